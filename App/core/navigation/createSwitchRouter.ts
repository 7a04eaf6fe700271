/*
 * Keeps a fixed list of routes in which actions change just the index and the parameters. A
 * navigate finds its target by name, set-params goes through the helper shared with the stack
 * router, and other actions get null. Routes are neither added nor removed, so a valid index stays
 * valid.
 */
import type { UnknownAction } from 'redux';
import { NavigationActionTypes } from './NavigationActionTypes';
import type { NavigationRoute, NavigationState } from './NavigationState';
import { paramsOf, routeNameOf, withParamsSet, type ActionFields, type Router } from './Router';

function fresh(route: NavigationRoute): NavigationRoute {
  return { key: route.key, routeName: route.routeName };
}

/**
 * A switch: one route shows at a time. A navigate makes its route active and merges its
 * parameters in; the route it leaves goes back to its fresh form, without parameters.
 */
export function createSwitchRouter(
  routeNameList: readonly string[],
  initialRouteName: string = routeNameList[0],
): Router {
  const routeNames: ReadonlySet<string> = new Set(routeNameList);

  function getStateForAction<State extends NavigationState>(
    action: UnknownAction,
    state: State,
  ): State | null {
    const fields = action as ActionFields;
    if (action.type === NavigationActionTypes.NAVIGATE) {
      const routeName = routeNameOf(fields);
      const target = state.routes.findIndex((route) => route.routeName === routeName);
      if (target < 0) return null;
      const params = paramsOf(fields);
      if (target === state.index && params === undefined) return null;
      const routes = state.routes.map((route, at) => {
        // The target is tested before the active index: when both are the same route, its
        // parameters must be merged and not cleared.
        if (at === target) {
          return params === undefined
            ? route
            : { ...route, params: { ...route.params, ...params } };
        }
        return at === state.index ? fresh(route) : route;
      });
      return { ...state, index: target, routes };
    }
    if (action.type === NavigationActionTypes.SET_PARAMS) return withParamsSet(state, fields);
    return null;
  }

  return {
    routeNames,
    // The initial name must be in the list, as indexOf gives -1 for one that is not. Keys are the
    // names themselves, so unique keys need a list without repeats.
    initialState: () => ({
      index: routeNameList.indexOf(initialRouteName),
      routes: routeNameList.map((routeName) => ({ key: routeName, routeName })),
    }),
    getStateForAction,
  };
}
