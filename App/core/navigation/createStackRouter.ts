/*
 * Turns navigation actions into new stack states. The router itself holds just the set of known
 * route names; the stack comes in with the call and goes out as a new object, or as null when the
 * action does not apply. Names and keys are read through the checked getters of Router, and a name
 * outside the set is refused before an entry is made for it.
 */
import type { UnknownAction } from 'redux';
import { NavigationActionTypes } from './NavigationActionTypes';
import type { NavigationRoute, NavigationState } from './NavigationState';
import { newRouteKey } from './newRouteKey';
import {
  keyOf,
  paramsOf,
  routeNameOf,
  withParamsSet,
  type ActionFields,
  type Router,
} from './Router';

/**
 * A new key per entry lets the same route lie on the stack twice and still be told apart by back,
 * replace and set-params.
 */
function entry(routeName: string, params: Record<string, unknown> | undefined): NavigationRoute {
  const route: NavigationRoute = { key: newRouteKey(routeName), routeName };
  return params === undefined ? route : { ...route, params };
}

function withRoutes<State extends NavigationState>(
  state: State,
  routes: NavigationRoute[],
  index = routes.length - 1,
): State {
  return { ...state, index, routes };
}

// The entry an action acts on: the one with its key, or the top one for an action without a key.
function targetIndex(state: NavigationState, action: ActionFields): number {
  // A key that is not held gives -1 and does not fall back to the top, so an action aimed at an
  // entry elsewhere leaves this stack alone.
  const key = keyOf(action);
  if (key === undefined) return state.routes.length - 1;
  return state.routes.findIndex((route) => route.key === key);
}

function resetRoutes(
  action: ActionFields,
  routeNames: ReadonlySet<string>,
): NavigationRoute[] | null {
  if (!Array.isArray(action.routes) || action.routes.length === 0) return null;
  const routes: NavigationRoute[] = [];
  for (const wanted of action.routes as ActionFields[]) {
    const routeName = routeNameOf(wanted);
    // One unknown name refuses the whole reset, so a partly built stack never results.
    if (routeName === undefined || !routeNames.has(routeName)) return null;
    routes.push(entry(routeName, paramsOf(wanted)));
  }
  return routes;
}

/**
 * A card stack: navigate and push add an entry (also of a route already on the stack), back
 * removes the entry with the action's key and all above it, replace swaps the entry with the key,
 * pop to top keeps the first entry. The first entry never goes.
 */
export function createStackRouter(
  routeNameList: readonly string[],
  initialRouteName: string = routeNameList[0],
): Router {
  const routeNames: ReadonlySet<string> = new Set(routeNameList);

  function getStateForAction<State extends NavigationState>(
    action: UnknownAction,
    state: State,
  ): State | null {
    const fields = action as ActionFields;
    const { routes } = state;
    switch (action.type) {
      case NavigationActionTypes.NAVIGATE:
      case NavigationActionTypes.PUSH: {
        const routeName = routeNameOf(fields);
        if (routeName === undefined || !routeNames.has(routeName)) return null;
        return withRoutes(state, [...routes, entry(routeName, paramsOf(fields))]);
      }
      case NavigationActionTypes.BACK: {
        const at = targetIndex(state, fields);
        // Covers two refusals at once: -1 for a key that is not held, and 0 for the first entry,
        // which must stay.
        return at > 0 ? withRoutes(state, routes.slice(0, at)) : null;
      }
      case NavigationActionTypes.POP: {
        const at = targetIndex(state, fields);
        if (at < 0) return null;
        const count = typeof fields.n === 'number' && fields.n >= 1 ? Math.floor(fields.n) : 1;
        // The target entry is itself the first one removed. From the top of three entries at is 2:
        // a count of 2 gives length 1, and a count of 9 gives -6, raised to 1.
        const length = Math.max(1, at - count + 1);
        return length < routes.length ? withRoutes(state, routes.slice(0, length)) : null;
      }
      case NavigationActionTypes.REPLACE: {
        const routeName = routeNameOf(fields);
        if (routeName === undefined || !routeNames.has(routeName)) return null;
        const at = targetIndex(state, fields);
        if (at < 0) return null;
        const next = [...routes];
        next[at] = entry(routeName, paramsOf(fields));
        // A swap keeps the length, so the old index still fits; the default would make the last
        // entry active.
        return withRoutes(state, next, state.index);
      }
      case NavigationActionTypes.RESET: {
        const next = resetRoutes(fields, routeNames);
        if (!next) return null;
        const wanted = typeof fields.index === 'number' ? fields.index : next.length - 1;
        // Clamps the wanted index into the new routes: with two routes, 5 becomes 1 and -3 becomes
        // 0.
        return withRoutes(state, next, Math.min(Math.max(0, wanted), next.length - 1));
      }
      case NavigationActionTypes.POP_TO_TOP:
        return routes.length > 1 ? withRoutes(state, routes.slice(0, 1)) : null;
      case NavigationActionTypes.SET_PARAMS:
        return withParamsSet(state, fields);
      default:
        return null;
    }
  }

  return {
    routeNames,
    // The first key is the route name itself, so repeated calls give equal states.
    initialState: () => ({
      index: 0,
      routes: [{ key: initialRouteName, routeName: initialRouteName }],
    }),
    getStateForAction,
  };
}
