import { createBackListeners } from './createBackListeners';
import type { HardwareBack } from './PlatformServices';

/** The browser's stand-in for the Android back button: the Escape key. The newest listener goes first. */
export function createWebHardwareBack(
  target: () => EventTarget | undefined = () =>
    typeof window === 'undefined' ? undefined : window,
): HardwareBack {
  const listeners = createBackListeners();
  let attachedTo: EventTarget | undefined;

  const onKey = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape') return;
    if (listeners.dispatch()) event.preventDefault();
  };

  return {
    addListener(listener) {
      if (!attachedTo) {
        attachedTo = target();
        attachedTo?.addEventListener('keydown', onKey);
      }
      return listeners.add(listener);
    },
    exitApp() {
      // A page cannot leave the browser; a window the app itself opened can at least close.
      if (typeof window !== 'undefined') window.close();
    },
  };
}

export const webHardwareBack = createWebHardwareBack();
