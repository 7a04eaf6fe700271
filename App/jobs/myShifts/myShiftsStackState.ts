import type { AppState } from '../../core/store/AppState';

/** The keys of the app stack's my-shifts screens, lowest first. */
export function myShiftsRouteKeys(state: AppState): string[] {
  return state.appNav.routes
    .filter((route) => route.routeName === 'MyShiftsScreen')
    .map((route) => route.key);
}
