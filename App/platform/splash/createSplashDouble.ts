/*
 * Stands in for a splash screen in memory: `hide()` sets a flag that `hidden` reads live.
 */
import type { SplashScreen } from './SplashScreen';

export interface SplashDouble extends SplashScreen {
  readonly hidden: boolean;
}

export function createSplashDouble(): SplashDouble {
  let hidden = false;
  return {
    get hidden() {
      return hidden;
    },
    hide() {
      hidden = true;
    },
  };
}
