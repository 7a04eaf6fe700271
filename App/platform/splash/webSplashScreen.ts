import type { SplashScreen } from './SplashScreen';

/** The splash screen drawn by index.html until the app hides it. */
export const webSplashScreen: SplashScreen = {
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
};
