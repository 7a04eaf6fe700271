/*
 * An in-memory AppLinks for driving links by hand: the initial link stays readable on each call
 * until it is set again, and emitted links reach the current listeners synchronously.
 */
import type { AppLinks } from './AppLinks';

export interface LinksDouble extends AppLinks {
  setInitialLink(url: string | null): void;
  emitLink(url: string): void;
}

export function createLinksDouble(): LinksDouble {
  const listeners = new Set<(url: string) => void>();
  let initial: string | null = null;
  return {
    setInitialLink(url) {
      initial = url;
    },
    emitLink(url) {
      // Looping over a copy keeps the round fixed when a listener subscribes or unsubscribes
      // during it.
      for (const listener of [...listeners]) listener(url);
    },
    async getInitialLink() {
      return initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
