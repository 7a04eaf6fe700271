/** A counter update: a `total` that replaces the count, or a `diff` added to it. */
export interface CountPayload {
  total?: number | null;
  diff?: number;
}

/** A present `total` (0 included) wins; otherwise the old value plus `diff`, never below 0. */
export function countRule(current: number, payload: CountPayload | undefined | null): number {
  if (payload?.total !== undefined && payload?.total !== null) return payload.total;
  return Math.max(0, current + (payload?.diff ?? 0));
}
