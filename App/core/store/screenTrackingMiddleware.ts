/*
 * Compares the routes and the my-jobs filter before and after each tracked action, works out which
 * screen the change brings up, and sends its name to analytics if it differs from the last one
 * reported. Other actions pass straight through without a look at the state. The last reported and
 * the last worked-out name live in the closure, so each middleware created has its own pair.
 */
import type { Middleware } from 'redux';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { currentRouteName } from '../navigation/currentRouteName';
import { NavigationActionTypes } from '../navigation/NavigationActionTypes';
import type { NavigationState } from '../navigation/NavigationState';

/**
 * A change made by an action outside this set goes unseen, even later: the next tracked action
 * already finds it in its "before" view.
 */
const TRACKED_TYPES: ReadonlySet<string> = new Set([
  NavigationActionTypes.NAVIGATE,
  NavigationActionTypes.BACK,
  NavigationActionTypes.REPLACE,
  NavigationActionTypes.PUSH,
  'EMAIL_SIGN_IN_SUCCESS',
  'EMAIL_SIGN_UP_SUCCESS',
  'SIGN_OUT_SUCCESS',
  'VALIDATE_TOKEN_FAILURE',
  'SET_MY_JOBS_FILTER',
]);

interface TrackedState {
  myJobs?: { filter?: string };
  mainNav?: NavigationState;
  appNav?: NavigationState;
  authNav?: NavigationState;
  unauthenticatedNav?: NavigationState;
}

interface ScreenView {
  myJobsFilter: string | undefined;
  tab: string | undefined;
  app: string | undefined;
  auth: string | undefined;
  root: string | undefined;
}

function screenView(state: TrackedState): ScreenView {
  return {
    myJobsFilter: state.myJobs?.filter,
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
    // Going back to the tabs shows the tab that was open before; with the filter at "applied", the
    // my-jobs tab gives "applied".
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
export function createScreenTrackingMiddleware(): Middleware {
  let lastReported: string | undefined = 'LaunchScreen';
  // Kept between actions, so a tracked action that changes nothing yields the same name again, and
  // a failed report gets another try.
  let candidate: string | undefined;

  function report(screen: string): void {
    const previous = lastReported;
    lastReported = screen;
    const failed = (error: unknown) => {
      logger.warn(`Screen ${screen} could not be reported`, error);
      // Takes the name back only while it is still the latest; a late failure must not undo the
      // report of a newer screen.
      if (lastReported === screen) lastReported = previous;
    };
    // A synchronous throw and a rejected promise both end in `failed`, so neither disturbs the
    // dispatch.
    try {
      platform.analytics.setCurrentScreen(screen, screen).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  return (store) => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (typeof type !== 'string' || !TRACKED_TYPES.has(type)) return next(action);
    // Has to be read before `next`, which runs the reducers.
    const before = screenView(store.getState() as TrackedState);
    const result = next(action);
    const after = screenView(store.getState() as TrackedState);
    candidate = nextScreenName(before, after, candidate);
    if (candidate && candidate !== lastReported) report(candidate);
    return result;
  };
}
