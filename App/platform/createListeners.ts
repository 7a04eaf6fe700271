import type { Unsubscribe } from './Unsubscribe';

export interface Listeners<T> {
  add(listener: (value: T) => void): Unsubscribe;
  /** Calls every listener; one that throws is logged and does not stop the others. */
  emit(value: T): void;
  readonly size: number;
}

/** A set of listeners, newest last, each removed by the function `add` returns. */
export function createListeners<T>(onError: (error: unknown) => void): Listeners<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          onError(error);
        }
      }
    },
    get size() {
      return listeners.size;
    },
  };
}
