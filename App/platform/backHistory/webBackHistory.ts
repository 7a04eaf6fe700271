import { logger } from '../../base/logger';
import { createListeners } from '../createListeners';
import type { BackHistory } from './BackHistory';

const ENTRY_KEY = 'jobberBackEntry';

/** True for a history state that one of the app's back entries carries, not a link's. */
export function isBackEntryState(state: unknown): boolean {
  return !!state && typeof (state as Record<string, unknown>)[ENTRY_KEY] === 'number';
}

export interface WebBackHistory extends BackHistory {
  /** Goes back one entry as the browser's button would; false at the root, where it stays. */
  stepBack(): boolean;
}

/**
 * History entries for the screens above the shown stack's root. Each entry carries its depth, so
 * the page always knows where in its entries it stands; the app's own moves through history
 * (after an in-app back, or to undo a forward press) are not reported as presses.
 */
export function createWebBackHistory(
  target: () => Window | undefined = () => (typeof window === 'undefined' ? undefined : window),
): WebBackHistory {
  const listeners = createListeners<void>((error) => logger.error('A back listener failed', error));
  let win: Window | undefined;
  let current = 0;
  let wanted = 0;
  let ownMoves = 0;

  function depthOf(state: unknown): number {
    return isBackEntryState(state) ? ((state as Record<string, number>)[ENTRY_KEY] ?? 0) : 0;
  }

  function reconcile(): void {
    if (!win || ownMoves > 0) return;
    while (current < wanted) {
      current += 1;
      win.history.pushState({ [ENTRY_KEY]: current }, '');
    }
    if (current > wanted) {
      ownMoves += 1;
      win.history.go(wanted - current);
    }
  }

  function onPopState(event: PopStateEvent): void {
    if (!isBackEntryState(event.state)) return;
    const was = current;
    current = depthOf(event.state);
    if (ownMoves > 0) {
      ownMoves -= 1;
    } else {
      // One press for each entry left behind (a long press on the button can skip several).
      for (let step = current; step < was; step += 1) listeners.emit();
    }
    // The back actions update the store first; whatever they left unchanged (a dialog that
    // closed, a forward press) is put right once that has settled.
    setTimeout(reconcile, 0);
  }

  function install(): void {
    if (win) return;
    win = target();
    if (!win) return;
    current = depthOf(win.history.state);
    win.history.replaceState({ ...(win.history.state ?? {}), [ENTRY_KEY]: current }, '');
    win.addEventListener('popstate', onPopState);
  }

  return {
    setEntries(count) {
      install();
      wanted = Math.max(0, count);
      reconcile();
    },
    onBack(listener) {
      install();
      return listeners.add(listener);
    },
    stepBack() {
      if (!win || current === 0) return false;
      win.history.back();
      return true;
    },
  };
}

export const webBackHistory = createWebBackHistory();
