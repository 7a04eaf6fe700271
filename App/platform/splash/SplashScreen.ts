/**
 * The contract for taking a splash screen down; it offers no way back.
 */
export interface SplashScreen {
  hide(): void;
}
