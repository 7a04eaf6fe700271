/*
 * Binds one route entry to the store's dispatch and hands its screen the navigation methods.
 * goBack, replace and setParams pass the entry's own key, so they act on this screen even when
 * others lie above it; navigate, push and popToTop pass none.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { NavigationActions } from './NavigationActions';
import type { NavigationRoute } from './NavigationState';
import type { RouteName } from './routes';
import type { ScreenNavigation } from './ScreenProps';

/** The navigation handle of the screen of one route entry. */
export function createScreenNavigation<R extends RouteName>(
  route: NavigationRoute,
  dispatch: Dispatch<UnknownAction>,
): ScreenNavigation<R> {
  const params = (route.params ?? {}) as Record<PropertyKey, unknown>;
  return {
    state: route as ScreenNavigation<R>['state'],
    dispatch,
    navigate: (routeName, next) => dispatch(NavigationActions.navigate(routeName, next)),
    push: (routeName, next) => dispatch(NavigationActions.push(routeName, next)),
    goBack: () => dispatch(NavigationActions.back(route.key)),
    replace: (routeName, next) => dispatch(NavigationActions.replace(routeName, next, route.key)),
    popToTop: () => dispatch(NavigationActions.popToTop()),
    setParams: (next) => dispatch(NavigationActions.setParams(route.key, next)),
    // The fallback covers undefined alone: a stored null, 0 or false is returned as it is.
    getParam: (name, fallback) => (params[name] === undefined ? fallback : params[name]) as never,
  };
}
