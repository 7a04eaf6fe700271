import type { UnknownAction } from 'redux';
import type { NavigationState } from './NavigationState';

/** A navigator's router: its first state, and its answer to an action (null: no change). */
export interface Router {
  readonly routeNames: ReadonlySet<string>;
  initialState(): NavigationState;
  /** Keeps every further field of the state it is given. */
  getStateForAction<State extends NavigationState>(
    action: UnknownAction,
    state: State,
  ): State | null;
}

/** The fields the navigation actions carry, read from any action of the store. */
export interface ActionFields {
  routeName?: unknown;
  params?: unknown;
  key?: unknown;
  n?: unknown;
  index?: unknown;
  routes?: unknown;
}

export function paramsOf(action: ActionFields): Record<string, unknown> | undefined {
  const { params } = action;
  return params !== null && typeof params === 'object'
    ? (params as Record<string, unknown>)
    : undefined;
}

export function routeNameOf(action: ActionFields): string | undefined {
  return typeof action.routeName === 'string' ? action.routeName : undefined;
}

export function keyOf(action: ActionFields): string | undefined {
  return typeof action.key === 'string' && action.key !== '' ? action.key : undefined;
}

/** A set-params action's answer: the entry with its key gets the parameters merged in. */
export function withParamsSet<State extends NavigationState>(
  state: State,
  action: ActionFields,
): State | null {
  const key = keyOf(action);
  const at = key === undefined ? -1 : state.routes.findIndex((route) => route.key === key);
  if (at < 0) return null;
  const routes = [...state.routes];
  routes[at] = { ...routes[at], params: { ...routes[at].params, ...paramsOf(action) } };
  return { ...state, routes };
}
