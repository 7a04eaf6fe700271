import type { CurrentPlace, PlacePrediction, Places } from './Places';

export type PlacesCall =
  | {
      method: 'getAutocompletePredictions';
      text: string;
      options: { type: 'cities'; country: string };
    }
  | { method: 'getCurrentPlace' };

export interface PlacesDouble extends Places {
  setPredictions(answer: PlacePrediction[] | Error): void;
  setCurrentPlace(answer: CurrentPlace[] | Error): void;
  readonly calls: PlacesCall[];
}

function answerWith<T>(answer: T[] | Error): T[] {
  if (answer instanceof Error) throw answer;
  return [...answer];
}

export function createPlacesDouble(): PlacesDouble {
  const calls: PlacesCall[] = [];
  let predictions: PlacePrediction[] | Error = [];
  let current: CurrentPlace[] | Error = [];
  return {
    calls,
    setPredictions(answer) {
      predictions = answer;
    },
    setCurrentPlace(answer) {
      current = answer;
    },
    async getAutocompletePredictions(text, options) {
      calls.push({ method: 'getAutocompletePredictions', text, options });
      return answerWith(predictions);
    },
    async getCurrentPlace() {
      calls.push({ method: 'getCurrentPlace' });
      return answerWith(current);
    },
  };
}
