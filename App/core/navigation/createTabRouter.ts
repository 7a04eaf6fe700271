import type { UnknownAction } from 'redux';
import { NavigationActionTypes } from './NavigationActionTypes';
import type { NavigationState } from './NavigationState';
import { routeNameOf, type ActionFields, type Router } from './Router';

/**
 * A tab bar: every action that names one of its tabs makes that tab active, whatever its type
 * and whichever navigator it was meant for; pop to top goes back to the first tab. Tabs take no
 * parameters, so none are kept.
 */
export function createTabRouter(routeNameList: readonly string[]): Router {
  const routeNames: ReadonlySet<string> = new Set(routeNameList);

  function select<State extends NavigationState>(state: State, index: number): State | null {
    return index < 0 || index === state.index ? null : { ...state, index };
  }

  return {
    routeNames,
    initialState: () => ({
      index: 0,
      routes: routeNameList.map((routeName) => ({ key: routeName, routeName })),
    }),
    getStateForAction(action: UnknownAction, state) {
      if (action.type === NavigationActionTypes.POP_TO_TOP) return select(state, 0);
      const routeName = routeNameOf(action as ActionFields);
      if (routeName === undefined || !routeNames.has(routeName)) return null;
      return select(
        state,
        state.routes.findIndex((route) => route.routeName === routeName),
      );
    },
  };
}
