import type { NavigationState } from '../../core/navigation/NavigationState';
import type { UnreadCounts } from '../../core/store/notificationsSlice';
import type { MyShiftsState } from './myShiftsSlice';

/** The store slices the my-shifts screen reads. */
export interface MyShiftsStoreState {
  appNav: NavigationState;
  myShifts: MyShiftsState;
  notifications: UnreadCounts;
}

/** The keys of the app stack's my-shifts screens, lowest first. */
export function myShiftsRouteKeys(state: MyShiftsStoreState): string[] {
  return state.appNav.routes
    .filter((route) => route.routeName === 'MyShiftsScreen')
    .map((route) => route.key);
}
