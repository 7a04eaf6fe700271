import type { Action, UnknownAction } from 'redux';

/** Per action type of `Actions`, the update that answers it. */
export type Handlers<State, Actions extends Action<string>> = {
  readonly [Type in Actions['type']]?: (
    state: State,
    action: Extract<Actions, { type: Type }>,
  ) => State;
};

/**
 * A slice's update function from its initial state and one handler per action type it answers;
 * `Actions` is the union of those actions (`ActionsOf` of the tables), so each handler receives
 * its own action's fields. Every other action leaves the state as it is.
 */
export function createReducer<State, Actions extends Action<string>>(
  initialState: State,
  handlers: Handlers<State, Actions>,
): (state: State | undefined, action: UnknownAction) => State {
  const table = handlers as unknown as Readonly<
    Record<string, (state: State, action: Actions) => State>
  >;
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return handler ? handler(state, action as unknown as Actions) : state;
  };
}
