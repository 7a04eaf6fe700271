import type { ShareContent } from '../../platform/system/SystemServices';
import { platform } from '../../platform/platform';
import { t } from '../i18n/t';
import { showSuccessToast } from '../widgets/showSuccessToast';

/**
 * Hands a text to the system share sheet. A browser without one gets the text on its clipboard
 * instead, and the jobber is told so: nothing else on the page would show that the press did
 * anything. Fails when neither sheet nor clipboard took the text.
 */
export async function shareThroughSystem(content: ShareContent): Promise<void> {
  const outcome = await platform.system.share(content);
  if (outcome === 'copied') showSuccessToast(t('linkCopied'));
}
