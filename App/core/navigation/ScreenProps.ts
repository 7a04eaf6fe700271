import type { Dispatch, UnknownAction } from 'redux';
import type { NavigationRoute } from './NavigationState';
import type { RouteName, RouteParams } from './routes';

/** A screen's handle on its navigator; every call is a store action all navigators see. */
export interface ScreenNavigation<R extends RouteName = RouteName> {
  readonly state: NavigationRoute & { routeName: R; params?: RouteParams[R] };
  dispatch: Dispatch<UnknownAction>;
  navigate<T extends RouteName>(routeName: T, params?: RouteParams[T]): void;
  push<T extends RouteName>(routeName: T, params?: RouteParams[T]): void;
  /** Goes back from this screen (it and every screen above it leave). */
  goBack(): void;
  /** Puts another route in this screen's place. */
  replace<T extends RouteName>(routeName: T, params?: RouteParams[T]): void;
  popToTop(): void;
  setParams(params: Partial<RouteParams[R]>): void;
  getParam<K extends keyof RouteParams[R]>(
    name: K,
    fallback?: RouteParams[R][K],
  ): RouteParams[R][K] | undefined;
}

/** The unread counters the tab bar's container hands to every tab screen. */
export interface TabInputs {
  unopenedMessagesCount: number;
  unopenedMyChatCount: number;
  unopenedTeamChatCount: number;
  unreadMyJobsCount: number;
  unreadAcceptedCount: number;
  unreadAppliedCount: number;
}

/** What every screen receives; the tab screens also get the counters. */
export interface ScreenProps<R extends RouteName = RouteName> extends Partial<TabInputs> {
  navigation: ScreenNavigation<R>;
  route: ScreenNavigation<R>['state'];
}
