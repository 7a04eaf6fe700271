import { logger } from '../../base/logger';
import { createListeners } from '../createListeners';
import type { AppLinks } from './AppLinks';
import { isBackEntryState } from '../backHistory/webBackHistory';

function currentAddress(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}

// Taken once when the module loads, so later history changes never alter the opening link.
const addressAtLoad = currentAddress();

/**
 * Links in the browser: the page address at load, and every later address history moves to.
 * A page is opened by its link once: after the first read the address becomes the app's root,
 * so that a later visitor of the same page (after a sign-out) is not handed the invite of the
 * one before.
 */
export function createWebLinks(initialLink: string | null = addressAtLoad): AppLinks {
  const listeners = createListeners<string>((error) =>
    logger.error('A link listener failed', error),
  );
  let watching = false;

  function watchHistory(): void {
    if (watching || typeof window === 'undefined') return;
    watching = true;
    window.addEventListener('popstate', (event) => {
      // Walking the app's own back entries opens no link.
      if (isBackEntryState(event.state)) return;
      const address = currentAddress();
      if (address) listeners.emit(address);
    });
  }

  return {
    async getInitialLink() {
      const link = initialLink;
      if (link === null) return null;
      initialLink = null;
      if (typeof window !== 'undefined' && window.location.href === link) {
        window.history.replaceState(window.history.state, '', '/');
      }
      return link;
    },
    onLink(listener) {
      watchHistory();
      return listeners.add(listener);
    },
  };
}

export const webLinks = createWebLinks();
