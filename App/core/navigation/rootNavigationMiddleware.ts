import type { Middleware, UnknownAction } from 'redux';
import { logger } from '../../base/logger';
import type { NavigationState } from './NavigationState';
import type { AppState } from '../store/AppState';

/** What a focus listener learns: the tab state after an action, the one before, and the action. */
export interface NavigationChange {
  state: NavigationState;
  lastState: NavigationState | undefined;
  action: UnknownAction;
}

export type NavigationListener = (change: NavigationChange) => void;

const listeners = new Map<string, Set<NavigationListener>>();

/** Registers a listener for changes of the tab state under `key`; returns its removal. */
export function addNavigationListener(key: string, listener: NavigationListener): () => void {
  let registered = listeners.get(key);
  if (!registered) {
    registered = new Set();
    listeners.set(key, registered);
  }
  registered.add(listener);
  return () => {
    registered.delete(listener);
  };
}

function notify(key: string, change: NavigationChange): void {
  for (const listener of [...(listeners.get(key) ?? [])]) {
    try {
      listener(change);
    } catch (error) {
      logger.error('A navigation listener failed', error);
    }
  }
}

// Test stores may hold no tab bar.
type WithTabState = Partial<Pick<AppState, 'mainNav'>>;

/**
 * Reports every change of the tab state to the listeners under "root", after the store has
 * taken the action; screen focus follows the tab bar alone through them.
 */
export const rootNavigationMiddleware: Middleware<object, WithTabState> =
  (store) => (next) => (action) => {
    const lastState = store.getState().mainNav;
    const result = next(action);
    const state = store.getState().mainNav;
    if (state && state !== lastState) {
      notify('root', { state, lastState, action: action as UnknownAction });
    }
    return result;
  };
