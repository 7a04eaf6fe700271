import type { Reducer, UnknownAction } from 'redux';
import type { AuthHeader } from '../network/AuthHeader';
import { ONBOARDING_STEP_2, ONBOARDING_STEP_3 } from '../launch/onboardingStepActions';
import { AuthTypes } from '../session/authSlice';
import { SESSION_ENDING_TYPES } from '../session/sessionEndingTypes';
import { createStackRouter } from './createStackRouter';
import { createSwitchRouter } from './createSwitchRouter';
import { createTabRouter } from './createTabRouter';
import { currentRouteName } from './currentRouteName';
import { NavigationActions } from './NavigationActions';
import { NavigationActionTypes } from './NavigationActionTypes';
import type { NavigationRoute, NavigationState } from './NavigationState';
import { newRouteKey } from './newRouteKey';
import { paramsOf, routeNameOf, keyOf, type ActionFields, type Router } from './Router';
import {
  APP_ROUTES,
  AUTH_ROUTES,
  LAUNCH_ROUTES,
  ONBOARDING_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  type ShellName,
} from './routes';

/**
 * A stack's state also records which shell the root switch shows, so that an action that does
 * not say which stack it means (a back without a key, a navigate to a route two stacks hold)
 * reaches only the stack the jobber is looking at.
 */
export interface StackNavigationState extends NavigationState {
  shownShell: ShellName;
}

const rootRouter = createSwitchRouter(ROOT_ROUTES);
const launchRouter = createStackRouter(LAUNCH_ROUTES);
const authRouter = createStackRouter(AUTH_ROUTES);
const onboardingRouter = createStackRouter(ONBOARDING_ROUTES);
const appRouter = createStackRouter(APP_ROUTES);
const tabRouter = createTabRouter(TAB_ROUTES);

function answer<State extends NavigationState>(
  router: Router,
  action: UnknownAction,
  state: State,
): State {
  return router.getStateForAction(action, state) ?? state;
}

function unauthenticatedNav(
  state: NavigationState = rootRouter.initialState(),
  action: UnknownAction,
): NavigationState {
  switch (action.type) {
    case AuthTypes.EMAIL_SIGN_IN_SUCCESS:
    case AuthTypes.EMAIL_SIGN_UP_SUCCESS:
      // The launch flow opens anew and decides again from the stored token headers.
      return rootRouter.initialState();
    case ONBOARDING_STEP_2:
    case ONBOARDING_STEP_3:
      return answer(
        rootRouter,
        NavigationActions.navigate('OnboardingNav', {
          authHeader: (action as { authHeader?: AuthHeader | null }).authHeader,
        }),
        state,
      );
    default:
      if (SESSION_ENDING_TYPES.has(action.type)) {
        return answer(rootRouter, NavigationActions.navigate('AuthNav'), state);
      }
      return answer(rootRouter, action, state);
  }
}

// Which route the root switch makes active depends only on the active one and the action.
function shownShellAfter(shown: ShellName, action: UnknownAction): ShellName {
  const showing = { ...rootRouter.initialState(), index: ROOT_ROUTES.indexOf(shown) };
  return currentRouteName(unauthenticatedNav(showing, action)) as ShellName;
}

const SHARED_ROUTES: ReadonlySet<string> = new Set(
  AUTH_ROUTES.filter((routeName) => (APP_ROUTES as readonly string[]).includes(routeName)),
);

/** True for an action that does not tell the stacks apart: it is for the shown one alone. */
function addressesShownStackOnly(action: UnknownAction): boolean {
  const fields = action as ActionFields;
  switch (action.type) {
    case NavigationActionTypes.BACK:
    case NavigationActionTypes.POP:
    case NavigationActionTypes.REPLACE:
      return keyOf(fields) === undefined;
    case NavigationActionTypes.NAVIGATE:
    case NavigationActionTypes.PUSH:
      return SHARED_ROUTES.has(routeNameOf(fields) ?? '');
    case NavigationActionTypes.RESET:
      return (
        Array.isArray(fields.routes) &&
        (fields.routes as ActionFields[]).some((route) =>
          SHARED_ROUTES.has(routeNameOf(route) ?? ''),
        )
      );
    default:
      return false;
  }
}

/** A slice's own answer to an action type; undefined leaves the action to the router. */
type StackRule = (
  state: StackNavigationState,
  action: UnknownAction,
) => NavigationState | undefined;

function stackEntries(...entries: [routeName: string, params?: Record<string, unknown>][]) {
  const routes = entries.map(([routeName, params], at): NavigationRoute => {
    // The first entry keeps the key of the stack's first route, as in its initial state.
    const key = at === 0 ? routeName : newRouteKey(routeName);
    return params === undefined ? { key, routeName } : { key, routeName, params };
  });
  return { index: routes.length - 1, routes };
}

function stackSlice(
  shell: ShellName,
  router: Router,
  rules: Record<string, StackRule> = {},
): Reducer<StackNavigationState, UnknownAction> {
  // Built anew for every store reset, so that a reset always gives the stack a new state, even
  // from its initial one: the root container reads the opening link again on it.
  const initial = (): StackNavigationState => ({
    ...router.initialState(),
    shownShell: 'LaunchNav',
  });
  return (state = initial(), action) => {
    const shownShell = shownShellAfter(state.shownShell, action);
    const next =
      rules[action.type]?.(state, action) ??
      (addressesShownStackOnly(action) && state.shownShell !== shell
        ? null
        : router.getStateForAction(action, state));
    if (!next && shownShell === state.shownShell) return state;
    return { ...(next ?? state), shownShell };
  };
}

function pick(params: Record<string, unknown> | undefined, names: readonly string[]) {
  const kept: Record<string, unknown> = {};
  for (const name of names) {
    if (params?.[name] !== undefined) kept[name] = params[name];
  }
  return kept;
}

// A replace into these two routes, from anywhere (a tab screen included, whose key the stack
// does not hold), rebuilds the app stack as the tab bar with that one screen on top.
const REBUILT_ROUTES: Record<string, readonly string[]> = {
  JobDetailScreen: ['jobID', 'title', 'notification', 'applicationSuccess'],
  ChatroomScreen: ['chatroomId', 'title', 'currentJobber'],
};

function appReplace(_state: StackNavigationState, action: UnknownAction) {
  const fields = action as ActionFields;
  const routeName = routeNameOf(fields);
  const kept = routeName === undefined ? undefined : REBUILT_ROUTES[routeName];
  if (routeName === undefined || kept === undefined) return undefined;
  const main = { key: newRouteKey('MainNav'), routeName: 'MainNav' };
  const top = { key: newRouteKey(routeName), routeName, params: pick(paramsOf(fields), kept) };
  return { index: 1, routes: [main, top] };
}

function tabs(state: NavigationState = tabRouter.initialState(), action: UnknownAction) {
  if (action.type === AuthTypes.SIGN_OUT_SUCCESS) {
    return state.index === 0 ? state : { ...state, index: 0 };
  }
  return answer(tabRouter, action, state);
}

const signOutTo = (router: Router) => () => router.initialState();

/** The six navigation slices; each answers every action of the store. */
export const navReducers = {
  launchNav: stackSlice('LaunchNav', launchRouter),
  authNav: stackSlice('AuthNav', authRouter, { SIGN_OUT_SUCCESS: signOutTo(authRouter) }),
  onboardingNav: stackSlice('OnboardingNav', onboardingRouter, {
    SIGN_OUT_SUCCESS: signOutTo(onboardingRouter),
    ONBOARDING_STEP_2: () =>
      stackEntries(['OnboardingStepOneScreen'], ['OnboardingStepTwoScreen', { hideBack: true }]),
    ONBOARDING_STEP_3: () =>
      stackEntries(
        ['OnboardingStepOneScreen'],
        ['OnboardingStepTwoScreen'],
        ['OnboardingStepThreeScreen', { hideBack: true }],
      ),
  }),
  appNav: stackSlice('AppNav', appRouter, {
    SIGN_OUT_SUCCESS: signOutTo(appRouter),
    [NavigationActionTypes.REPLACE]: appReplace,
  }),
  mainNav: tabs,
  unauthenticatedNav,
};

export type NavReducersState = {
  [Slice in keyof typeof navReducers]: ReturnType<(typeof navReducers)[Slice]>;
};

declare module '../store/AppState' {
  // The navigators' slices belong to the store's one shape.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends NavReducersState {}
}
