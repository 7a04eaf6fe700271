import type { Middleware } from 'redux';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { AuthTypes } from '../session/authSlice';
import { currentRouteName } from './currentRouteName';
import { NavigationActionTypes } from './NavigationActionTypes';
import type { AppState } from '../store/AppState';

const TRACKED_TYPES: readonly string[] = [
  NavigationActionTypes.NAVIGATE,
  NavigationActionTypes.BACK,
  NavigationActionTypes.REPLACE,
  NavigationActionTypes.PUSH,
  AuthTypes.EMAIL_SIGN_IN_SUCCESS,
  AuthTypes.EMAIL_SIGN_UP_SUCCESS,
  AuthTypes.SIGN_OUT_SUCCESS,
  AuthTypes.VALIDATE_TOKEN_FAILURE,
];

/**
 * The inner tab of the my-jobs tab, which the composition root hands in: the action type that
 * switches it and the selector that reads it. Without it the tab is reported by its own name.
 */
export interface InnerTabSource {
  type: string;
  select(state: AppState): string | undefined;
}

// Test stores may hold only some of the navigators.
type TrackedState = Partial<
  Pick<AppState, 'mainNav' | 'appNav' | 'authNav' | 'unauthenticatedNav'>
>;

interface ScreenView {
  myJobsFilter: string | undefined;
  tab: string | undefined;
  app: string | undefined;
  auth: string | undefined;
  root: string | undefined;
}

function screenView(state: TrackedState, innerTab: InnerTabSource | undefined): ScreenView {
  return {
    // Only the app's own store, which holds every slice, hands an inner tab in.
    myJobsFilter: innerTab?.select(state as AppState),
    tab: currentRouteName(state.mainNav),
    app: currentRouteName(state.appNav),
    auth: currentRouteName(state.authNav),
    root: currentRouteName(state.unauthenticatedNav),
  };
}

// The my-jobs tab is reported by its inner tab, which is what the jobber actually looks at.
function tabScreen(tab: string | undefined, before: ScreenView): string | undefined {
  return tab === 'MyJobsScreen' ? before.myJobsFilter : tab;
}

/** The screen a change of navigation shows; later rules win over earlier ones. */
export function nextScreenName(
  before: ScreenView,
  after: ScreenView,
  candidate: string | undefined,
): string | undefined {
  let next = candidate;
  if (after.myJobsFilter !== before.myJobsFilter) next = after.myJobsFilter;
  if (after.tab !== before.tab) next = tabScreen(after.tab, before);
  if (after.app !== before.app) {
    next = after.app === 'MainNav' ? tabScreen(before.tab, before) : after.app;
  }
  if (after.auth !== before.auth) next = after.auth;
  if (after.root !== before.root) {
    if (after.root === 'AppNav') next = before.app === 'MainNav' ? before.tab : before.app;
    else if (after.root === 'AuthNav') next = before.auth;
    else next = after.root;
  }
  return next;
}

/** Reports the screen the user sees to analytics whenever navigation changes it. */
export function createScreenTrackingMiddleware(
  innerTab?: InnerTabSource,
): Middleware<object, TrackedState> {
  const tracked: ReadonlySet<string> = new Set(
    innerTab ? [...TRACKED_TYPES, innerTab.type] : TRACKED_TYPES,
  );
  let lastReported: string | undefined = 'LaunchScreen';
  let candidate: string | undefined;

  function report(screen: string): void {
    const previous = lastReported;
    lastReported = screen;
    const failed = (error: unknown) => {
      logger.warn(`Screen ${screen} could not be reported`, error);
      if (lastReported === screen) lastReported = previous;
    };
    try {
      platform.analytics.setCurrentScreen(screen, screen).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  return (store) => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (typeof type !== 'string' || !tracked.has(type)) return next(action);
    const before = screenView(store.getState(), innerTab);
    const result = next(action);
    const after = screenView(store.getState(), innerTab);
    candidate = nextScreenName(before, after, candidate);
    if (candidate && candidate !== lastReported) report(candidate);
    return result;
  };
}
