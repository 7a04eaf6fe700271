import { useEffect, useState } from 'react';

export interface NamedTimers {
  /** Runs `fn` after `ms`; a timer already running under `name` is replaced. */
  set(name: string, ms: number, fn: () => void): void;
  clear(name: string): void;
  clearAll(): void;
}

/** Timers kept under names, so their owner can cancel one or all of them when it closes. */
export function createNamedTimers(): NamedTimers {
  const running = new Map<string, ReturnType<typeof setTimeout>>();
  return {
    set(name, ms, fn) {
      const earlier = running.get(name);
      if (earlier !== undefined) clearTimeout(earlier);
      const handle = setTimeout(() => {
        running.delete(name);
        fn();
      }, ms);
      running.set(name, handle);
    },
    clear(name) {
      const handle = running.get(name);
      if (handle === undefined) return;
      clearTimeout(handle);
      running.delete(name);
    },
    clearAll() {
      for (const handle of running.values()) clearTimeout(handle);
      running.clear();
    },
  };
}

/** The named timers of one component: every one still running is cleared when it unmounts. */
export function useNamedTimers(): NamedTimers {
  const [timers] = useState(createNamedTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
