/** One route of a navigator; a route that is itself a navigator carries its own `index` and `routes`. */
export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavigationRoute[];
}

/** The state of one navigator: its routes and the active one. */
export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}
