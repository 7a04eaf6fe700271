import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';

/** A store without effect workers that keeps every action it is given, in order. */
export function createRecordingStore<State>(reducer: Reducer<State, UnknownAction>) {
  const actions: UnknownAction[] = [];
  const store = createStore(
    reducer,
    applyMiddleware(() => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    }),
  );
  return { store, actions };
}
