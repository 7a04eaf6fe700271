/** A mutation payload as every mutation but `redeemInvite` answers it. */
export interface MutationPayload {
  errors?: readonly unknown[] | null;
  error?: unknown;
}

/**
 * True when a mutation answer reports a failure: `errors` or `error` is present and not null. An
 * empty `errors` list reports nothing, so it counts as success.
 */
export function mutationFailed(payload: MutationPayload | null | undefined): boolean {
  if (!payload) return false;
  const { errors, error } = payload;
  const hasErrors =
    errors !== undefined && errors !== null && (!Array.isArray(errors) || errors.length > 0);
  return hasErrors || (error !== undefined && error !== null);
}
