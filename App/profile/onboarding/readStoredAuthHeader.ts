import type { AuthHeader } from '../../core/network/AuthHeader';
import { tokenStore } from '../../core/network/tokenStore';
import { showErrorToast } from '../../core/widgets/showErrorToast';

/**
 * The stored token headers the onboarding leaves with; without a stored access token the error
 * toast tells that nothing can go on.
 */
export async function readStoredAuthHeader(): Promise<AuthHeader | null> {
  const stored = await tokenStore.read();
  if (!stored) showErrorToast();
  return stored;
}
