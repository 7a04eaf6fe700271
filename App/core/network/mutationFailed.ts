/** A mutation payload as every mutation but `redeemInvite` answers it. */
export interface MutationPayload {
  errors?: readonly unknown[] | null;
  error?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * True when a mutation answer reports a failure: `errors` or `error` is present and not null. The
 * server leaves `errors` null on success, so any list, even an empty one, counts as a failure.
 */
export function mutationFailed(payload: MutationPayload | null | undefined): boolean {
  if (!payload) return false;
  return present(payload.errors) || present(payload.error);
}
