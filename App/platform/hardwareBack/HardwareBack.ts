import type { Unsubscribe } from '../Unsubscribe';

export interface HardwareBack {
  /** The newest listener that returns true consumes the press; none leaves the app. */
  addListener(listener: () => boolean): Unsubscribe;
  /** Offers a back press to the listeners, newest first; true when one consumed it. */
  press(): boolean;
  exitApp(): void;
}
