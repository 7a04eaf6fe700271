import { createListeners } from '../createListeners';
import type { BackHistory } from './BackHistory';

export interface BackHistoryDouble extends BackHistory {
  /** The entry counts the app has set, in order. */
  readonly counts: readonly number[];
  /** Presses the browser's back button. */
  back(): void;
}

export function createBackHistoryDouble(): BackHistoryDouble {
  const counts: number[] = [];
  const listeners = createListeners<void>((error) => {
    throw error;
  });
  return {
    counts,
    setEntries: (count) => counts.push(count),
    onBack: (listener) => listeners.add(listener),
    back: () => listeners.emit(),
  };
}
