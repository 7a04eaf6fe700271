/** The splash screen drawn by index.html until the app hides it. */
export const splashScreen = {
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
};
