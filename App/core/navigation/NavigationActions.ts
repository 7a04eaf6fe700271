/*
 * Defines the shape of each navigation action and the functions that build them. The creators are
 * pure: they return plain objects for the caller to dispatch and touch no state. The typed ones
 * check a route's params against its name at compile time, while the actions themselves carry a
 * plain string and a loose record. Optional values that were not given are left out of the action
 * instead of being set to undefined.
 */
import { NavigationActionTypes } from './NavigationActionTypes';
import type { RouteName, RouteParams } from './routes';

type Params = Record<string, unknown>;

/**
 * Navigate and push share this shape, so only `type` tells a reducer which of the two is meant.
 */
export type NavigateAction = {
  type: typeof NavigationActionTypes.NAVIGATE | typeof NavigationActionTypes.PUSH;
  routeName: string;
  params?: Params;
};

/** Without a key, only the stack whose shell is shown goes back. */
export type BackAction = {
  type: typeof NavigationActionTypes.BACK;
  key?: string | null;
};

/** Without a key, the top entry of the shown stack is the one replaced. */
export type ReplaceAction = {
  type: typeof NavigationActionTypes.REPLACE;
  routeName: string;
  params?: Params;
  key?: string | null;
};

/**
 * Carries a whole list of routes, given without keys, and optionally the index of the active one.
 */
export type ResetAction = {
  type: typeof NavigationActionTypes.RESET;
  routes: { routeName: string; params?: Params }[];
  index?: number;
};

export type PopToTopAction = {
  type: typeof NavigationActionTypes.POP_TO_TOP;
};

/** Goes back `n` screens from the entry with `key` (that entry included). */
export type PopAction = {
  type: typeof NavigationActionTypes.POP;
  n?: number;
  key?: string | null;
};

/**
 * Unlike back, replace and pop, this needs a key: there is no fallback to the shown stack's top
 * entry.
 */
export type SetParamsAction = {
  type: typeof NavigationActionTypes.SET_PARAMS;
  key: string;
  params: Params;
};

export type CompleteTransitionAction = {
  type: typeof NavigationActionTypes.COMPLETE_TRANSITION;
  key?: string;
};

export type NavigationAction =
  | NavigateAction
  | BackAction
  | ReplaceAction
  | ResetAction
  | PopToTopAction
  | PopAction
  | SetParamsAction
  | CompleteTransitionAction;

/**
 * Adds `params` only when given, so `navigate('AuthNav')` has no `params` key at all, while an
 * empty object is kept as it is. The action passed in is not changed.
 */
function withParams<A extends object>(action: A, params: Params | undefined): A {
  return params === undefined ? action : { ...action, params };
}

/** Creators of the navigation actions; every navigation slice sees each one. */
export const NavigationActions = {
  // `R` is taken from the route name, so the params must be those declared for that route.
  navigate<R extends RouteName>(routeName: R, params?: RouteParams[R]): NavigateAction {
    return withParams({ type: NavigationActionTypes.NAVIGATE, routeName }, params as Params);
  },
  push<R extends RouteName>(routeName: R, params?: RouteParams[R]): NavigateAction {
    return withParams({ type: NavigationActionTypes.PUSH, routeName }, params as Params);
  },
  back(key?: string | null): BackAction {
    // Only undefined counts as no key: `back()` has no `key` field, while `back(null)` carries
    // `key: null`.
    return key === undefined
      ? { type: NavigationActionTypes.BACK }
      : { type: NavigationActionTypes.BACK, key };
  },
  replace<R extends RouteName>(
    routeName: R,
    params?: RouteParams[R],
    key?: string | null,
  ): ReplaceAction {
    const action: ReplaceAction = withParams(
      { type: NavigationActionTypes.REPLACE, routeName },
      params as Params,
    );
    // Here too a null key is passed on, and only undefined leaves the field out.
    return key === undefined ? action : { ...action, key };
  },
  reset(routes: ResetAction['routes'], index?: number): ResetAction {
    // Tested against undefined and not for truth, so an index of 0 is kept.
    return index === undefined
      ? { type: NavigationActionTypes.RESET, routes }
      : { type: NavigationActionTypes.RESET, routes, index };
  },
  popToTop(): PopToTopAction {
    return { type: NavigationActionTypes.POP_TO_TOP };
  },
  // `n` is always set: `pop()` gives 1, and `pop(undefined, key)` also gives 1 together with the
  // key.
  pop(n = 1, key?: string | null): PopAction {
    return key === undefined
      ? { type: NavigationActionTypes.POP, n }
      : { type: NavigationActionTypes.POP, n, key };
  },
  setParams(key: string, params: Params): SetParamsAction {
    return { type: NavigationActionTypes.SET_PARAMS, key, params };
  },
};
