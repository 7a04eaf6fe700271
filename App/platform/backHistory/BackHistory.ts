import type { Unsubscribe } from '../Unsubscribe';

/**
 * The browser's own back button. The app tells how many screens lie above the root of the shown
 * stack; the web keeps one history entry for each, so the button walks back through them and,
 * at the root, leaves the page. A phone has no such button beside its back key.
 */
export interface BackHistory {
  setEntries(count: number): void;
  /** A press of the browser's back button over one of those entries. */
  onBack(listener: () => void): Unsubscribe;
}
