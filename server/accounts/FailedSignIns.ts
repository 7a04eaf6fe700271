export const FAILED_SIGN_IN_LIMIT = 10;
export const FAILED_SIGN_IN_WINDOW_MS = 10 * 60 * 1000;
// Each address and client address seen costs an entry; beyond this many the oldest are forgotten.
const KEPT_KEYS = 10_000;

/**
 * Failed sign-ins per key (an account address, a client's network address) within a sliding
 * window: once a key holds the limit, further attempts with it are refused until the oldest
 * failure leaves the window.
 */
export class FailedSignIns {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** True when any of the keys holds the limit of failures. */
  blocked(keys: readonly string[]): boolean {
    return keys.some((key) => this.recent(key).length >= FAILED_SIGN_IN_LIMIT);
  }

  record(keys: readonly string[]): void {
    for (const key of keys) {
      const times = [...this.recent(key), this.now()];
      // Re-inserted so that the map's order runs from the least to the most recently failed key.
      this.failures.delete(key);
      this.failures.set(key, times);
    }
    for (const key of this.failures.keys()) {
      if (this.failures.size <= KEPT_KEYS) break;
      this.failures.delete(key);
    }
  }

  /** Takes back the newest failure of each key: the attempt it stood for succeeded. */
  withdraw(keys: readonly string[]): void {
    for (const key of keys) this.failures.get(key)?.pop();
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }

  private recent(key: string): number[] {
    const since = this.now() - FAILED_SIGN_IN_WINDOW_MS;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    return times;
  }
}
