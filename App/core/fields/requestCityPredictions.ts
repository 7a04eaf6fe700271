import type { PlacePrediction } from '../../platform/places/Places';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import type { LatestOnly } from '../geocoding/createLatestOnly';

/** Where one prediction request shows its progress. */
export interface PredictionTarget {
  /** A request is out: the list gives way to the busy indicator. */
  start(): void;
  /** The newest request answered; this ends the busy state too. */
  answer(predictions: PlacePrediction[]): void;
  /** The newest request failed; the busy state ends so that the list can be used again. */
  fail(): void;
}

/**
 * Asks the place service for German cities matching a typed text. Overlapping requests share
 * `runs`, so only the newest answer reaches the target: a slow older one is dropped.
 */
export async function requestCityPredictions(
  query: string,
  runs: LatestOnly,
  target: PredictionTarget,
): Promise<void> {
  if (query === '') return;
  target.start();
  const outcome = await runs.run(() =>
    platform.places.getAutocompletePredictions(query, { type: 'cities', country: 'DE' }),
  );
  if (outcome.status === 'latest') {
    target.answer(outcome.value);
    return;
  }
  if (outcome.error !== undefined) logger.error('Prediction request failed', outcome.error);
  if (outcome.status === 'failed') target.fail();
}
