import { createBackListeners } from './createBackListeners';
import type { HardwareBack } from './HardwareBack';
import { webBackHistory } from '../backHistory/webBackHistory';

/**
 * The browser's stand-in for the Android back button: the Escape key. The newest listener goes
 * first; a press none takes goes back one history entry, as the browser's own back button does.
 */
export function createWebHardwareBack(
  target: () => EventTarget | undefined = () =>
    typeof window === 'undefined' ? undefined : window,
  unconsumed: () => boolean = () => webBackHistory.stepBack(),
): HardwareBack {
  const listeners = createBackListeners();
  let attachedTo: EventTarget | undefined;

  const onKey = (event: Event) => {
    const key = event as KeyboardEvent;
    // A held key is one press, as the back button is; a press something else took (an open
    // modal closing itself) is not offered again.
    if (key.key !== 'Escape' || key.repeat || key.defaultPrevented) return;
    if (listeners.dispatch() || unconsumed()) event.preventDefault();
  };

  return {
    addListener(listener) {
      if (!attachedTo) {
        attachedTo = target();
        attachedTo?.addEventListener('keydown', onKey);
      }
      return listeners.add(listener);
    },
    press: () => listeners.dispatch(),
    exitApp() {
      // A page cannot leave the browser; a window the app itself opened can at least close.
      if (typeof window !== 'undefined') window.close();
    },
  };
}

export const webHardwareBack = createWebHardwareBack();
