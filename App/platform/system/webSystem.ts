import { I18nManager } from 'react-native';
import { logger } from '../../base/logger';
import type { ShareContent, SystemServices } from './SystemServices';

// Addresses another app can open. A `javascript:` or `data:` address handed on from a message or
// a server text would run inside this page's origin.
const OPENABLE_ADDRESS = /^(https?|mailto|tel):/i;

function shareText(content: ShareContent): string {
  return [content.message, content.url].filter(Boolean).join('\n');
}

async function copy(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('This browser has no clipboard access');
  }
  await navigator.clipboard.writeText(text);
}

/** Share, addresses, clipboard and keyboard in the browser. */
export const webSystem: SystemServices = {
  async share(content) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        logger.warn('The share sheet failed; the text goes to the clipboard', error);
      }
    }
    await copy(shareText(content));
    return 'copied';
  },
  async openURL(url) {
    if (!OPENABLE_ADDRESS.test(url.trim())) throw new Error('This address cannot be opened');
    // An opened page must not be able to steer this one through window.opener.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url) {
    return OPENABLE_ADDRESS.test(url.trim());
  },
  setClipboard: copy,
  dismissKeyboard() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
  allowRTL(allowed) {
    I18nManager?.allowRTL?.(allowed);
  },
};
