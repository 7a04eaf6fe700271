import type { NavigationRoute, NavigationState } from './NavigationState';

/**
 * The route name of a navigator's active route, followed down through active child routes;
 * undefined for a missing state.
 */
export function currentRouteName(
  state: NavigationState | NavigationRoute | undefined | null,
): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) {
    return state && 'routeName' in state ? state.routeName : undefined;
  }
  const active = state.routes[state.index ?? 0];
  if (!active) return undefined;
  if (active.routes && active.routes.length > 0) return currentRouteName(active);
  return active.routeName;
}
