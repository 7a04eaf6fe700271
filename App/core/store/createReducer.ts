import type { UnknownAction } from 'redux';

/** An action as the handlers read it: its type and whatever its creator put beside it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFieldsAction = { type: string } & Record<string, any>;

export type Handler<State> = (state: State, action: AnyFieldsAction) => State;

/**
 * A slice's update function from its initial state and one handler per action type; every other
 * action leaves the state as it is.
 */
export function createReducer<State>(
  initialState: State,
  handlers: Readonly<Record<string, Handler<State>>>,
): (state: State | undefined, action: UnknownAction) => State {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action as AnyFieldsAction) : state;
  };
}
