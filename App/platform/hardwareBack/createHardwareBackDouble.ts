import { createBackListeners } from './createBackListeners';
import type { HardwareBack } from './HardwareBack';

export interface HardwareBackDouble extends HardwareBack {
  /** Presses back: the newest listener first; true when one consumed it. Unconsumed, the app exits. */
  press(): boolean;
  readonly exited: boolean;
}

export function createHardwareBackDouble(): HardwareBackDouble {
  const listeners = createBackListeners();
  let exited = false;
  return {
    get exited() {
      return exited;
    },
    press() {
      if (listeners.dispatch()) return true;
      exited = true;
      return false;
    },
    addListener: (listener) => listeners.add(listener),
    exitApp() {
      exited = true;
    },
  };
}
