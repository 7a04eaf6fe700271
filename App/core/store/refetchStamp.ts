/**
 * The next refetch stamp: the current time in milliseconds, but always later than the previous
 * stamp, so that two refetch requests within one millisecond still count as two changes.
 */
export function refetchStamp(previous: number | null): number {
  const now = Date.now();
  return previous !== null && now <= previous ? previous + 1 : now;
}
