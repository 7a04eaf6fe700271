import type { RuleContext } from './RuleContext';

/**
 * Redeems a friend's invite code for the signed-in account: true once for a valid code; false for
 * an unknown code, the account's own, or when the account has redeemed a code already.
 */
export function redeemInvite({ data, account }: RuleContext, input: Record<string, unknown>) {
  const code = typeof input.code === 'string' ? input.code.trim().toUpperCase() : '';
  if (code === '' || account.invited_with_code) return { response: false };
  if (account.invite_code.toUpperCase() === code) return { response: false };
  const inviter = [...data.accounts.values()].find(
    (candidate) => candidate.invite_code.toUpperCase() === code,
  );
  if (!inviter) return { response: false };
  account.invited_with_code = inviter.invite_code;
  return { response: true };
}
