/** A mutation payload as every mutation but `redeemInvite` answers it. */
export interface MutationPayload {
  errors?: readonly unknown[] | null;
  error?: unknown;
}

/**
 * True when a mutation answer reports a failure: `errors` holds at least one entry, or `error` is
 * present and not null. Servers answer a success with no `errors` or with an empty list.
 */
export function mutationFailed(payload: MutationPayload | null | undefined): boolean {
  if (!payload) return false;
  const errors = payload.errors;
  const hasErrors = Array.isArray(errors)
    ? errors.length > 0
    : errors !== undefined && errors !== null;
  return hasErrors || (payload.error !== undefined && payload.error !== null);
}
