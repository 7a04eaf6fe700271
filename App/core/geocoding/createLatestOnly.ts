/** What became of one run: applied when it is still the newest, else stale. */
export type LatestOutcome<T> =
  | { status: 'latest'; value: T }
  | { status: 'failed'; error: unknown }
  | { status: 'stale'; error?: unknown };

export interface LatestOnly {
  /** Starts `work` as the newest run; its outcome says whether a newer run has started since. */
  run<T>(work: () => Promise<T>): Promise<LatestOutcome<T>>;
  /** Makes every run still out stale, as when its owner closes. */
  invalidate(): void;
}

/**
 * Keeps only the answer of the newest of several overlapping requests, so a slow older answer
 * never overwrites a newer one, whatever order the answers arrive in.
 */
export function createLatestOnly(): LatestOnly {
  let newest = 0;
  return {
    async run<T>(work: () => Promise<T>): Promise<LatestOutcome<T>> {
      const ticket = ++newest;
      try {
        const value = await work();
        return ticket === newest ? { status: 'latest', value } : { status: 'stale' };
      } catch (error) {
        return ticket === newest ? { status: 'failed', error } : { status: 'stale', error };
      }
    },
    invalidate() {
      newest += 1;
    },
  };
}
