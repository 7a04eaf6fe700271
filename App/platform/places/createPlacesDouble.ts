/*
 * Answers place lookups from values a test has set and records the calls in order. Predictions and
 * current places come from a stored list or error, geocoding from a replaceable function. Until a
 * test sets something, lookups find nothing.
 */
import type { CurrentPlace, PlacePrediction, Places } from './Places';

export type PlacesCall =
  | {
      method: 'getAutocompletePredictions';
      text: string;
      options: { type: 'cities'; country: string };
    }
  | { method: 'getCurrentPlace' }
  | { method: 'geocode'; placeText: string };

/** Answers a geocoding request as the geocoding service would: its JSON record. */
export type Geocoder = (
  placeText: string,
) => Record<string, unknown> | Promise<Record<string, unknown>>;

export interface PlacesDouble extends Places {
  setPredictions(answer: PlacePrediction[] | Error): void;
  setCurrentPlace(answer: CurrentPlace[] | Error): void;
  /** Answers every later geocoding request; without one, each finds no results. */
  setGeocoder(geocoder: Geocoder): void;
  readonly calls: PlacesCall[];
}

/**
 * The callers are async, so the error thrown here reaches them as a rejection. The list is copied,
 * so a caller that sorts or empties its answer leaves the prepared one intact.
 */
function answerWith<T>(answer: T[] | Error): T[] {
  if (answer instanceof Error) throw answer;
  return [...answer];
}

export function createPlacesDouble(): PlacesDouble {
  const calls: PlacesCall[] = [];
  let predictions: PlacePrediction[] | Error = [];
  let current: CurrentPlace[] | Error = [];
  let geocoder: Geocoder = () => ({ results: [] });
  return {
    calls,
    setPredictions(answer) {
      predictions = answer;
    },
    setCurrentPlace(answer) {
      current = answer;
    },
    setGeocoder(next) {
      geocoder = next;
    },
    async getAutocompletePredictions(text, options) {
      // Recorded before answering, so a lookup that fails still shows up in calls.
      calls.push({ method: 'getAutocompletePredictions', text, options });
      return answerWith(predictions);
    },
    async getCurrentPlace() {
      calls.push({ method: 'getCurrentPlace' });
      return answerWith(current);
    },
    async geocode(placeText) {
      calls.push({ method: 'geocode', placeText });
      // The geocoder may return a record or a promise of one; a throw inside it becomes a
      // rejection.
      return geocoder(placeText);
    },
  };
}
