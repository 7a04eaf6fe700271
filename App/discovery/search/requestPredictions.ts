import type { Dispatch } from 'redux';
import type { LatestOnly } from '../../core/geocoding/createLatestOnly';
import { requestCityPredictions } from '../../core/fields/requestCityPredictions';
import { SearchActions } from '../../core/store/searchSlice';

/**
 * Asks the place service for cities in Germany for a typed text; the newest answer lands in the
 * search slice. A failure ends the loading mark, so the panel shows its list (with "Aktueller
 * Standort") again instead of a spinner that only a new keystroke would end.
 */
export function requestPredictions(
  text: string,
  runs: LatestOnly,
  dispatch: Dispatch,
): Promise<void> {
  return requestCityPredictions(text, runs, {
    start: () => dispatch(SearchActions.setLoadingAutocompleteResults(true)),
    answer: (results) => dispatch(SearchActions.setAutocompleteResults(results)),
    fail: () => dispatch(SearchActions.setLoadingAutocompleteResults(false)),
  });
}
