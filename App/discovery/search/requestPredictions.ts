import type { Dispatch } from 'redux';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { SearchActions } from '../../core/store/searchSlice';

/**
 * Asks the place service for cities in Germany for a typed text; the answer lands in the search
 * slice, in the order answers arrive. A failure is logged and leaves the slice busy until a later
 * request answers.
 */
export async function requestPredictions(text: string, dispatch: Dispatch): Promise<void> {
  if (text === '') return;
  dispatch(SearchActions.setLoadingAutocompleteResults(true));
  try {
    const results = await platform.places.getAutocompletePredictions(text, {
      type: 'cities',
      country: 'DE',
    });
    dispatch(SearchActions.setAutocompleteResults(results));
  } catch (error) {
    logger.error('Prediction request failed', error);
  }
}
