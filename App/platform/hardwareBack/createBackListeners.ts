import type { Unsubscribe } from '../Unsubscribe';

export interface BackListeners {
  add(listener: () => boolean): Unsubscribe;
  /** Offers a back press to the newest listener first; true when one consumed it. */
  dispatch(): boolean;
}

export function createBackListeners(): BackListeners {
  const listeners: (() => boolean)[] = [];
  return {
    add(listener) {
      // Wrapped, so one function added twice is two entries that each remove only themselves.
      const entry = () => listener();
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    dispatch() {
      return [...listeners].reverse().some((listener) => listener());
    },
  };
}
