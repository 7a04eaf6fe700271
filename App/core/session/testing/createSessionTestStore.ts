/*
 * Wires the session reducers and sagas into a store whose root reducer is wrapped, so that each
 * action reaching it is noted before the state changes. Tests dispatch to the store, wait for an
 * action type the sagas put, then inspect the state or the recorded list.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { navReducers } from '../../navigation/navReducers';
import { configureStore } from '../../startup/configureStore';
import { createRootReducer } from '../../store/createRootReducer';
import { formReducer } from '../../store/formSlice';
import { jobSearchAnalytics } from '../../store/jobSearchAnalytics';
import { notificationsReducer } from '../../store/notificationsSlice';
import { searchReducer } from '../../store/searchSlice';
import { sliderReducer } from '../../store/sliderSlice';
import { authReducer } from '../authSlice';
import { sessionSaga } from '../sessionSaga';

/** A real store of the session's slices with its workers running, recording every action. */
export function createSessionTestStore() {
  const actions: UnknownAction[] = [];
  const root = createRootReducer({
    auth: authReducer,
    search: searchReducer,
    slider: sliderReducer,
    notifications: notificationsReducer,
    form: formReducer,
    ...navReducers,
  });
  function* saga(): SagaIterator {
    yield all([call(sessionSaga), call(jobSearchAnalytics)]);
  }
  // Recording in the reducer also catches what sagas put, and an action is already in the list
  // when subscribers are notified, which `waitFor` relies on.
  const store = configureStore<ReturnType<typeof root>>((state, action) => {
    actions.push(action);
    return root(state, action);
  }, saga);
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  /** Resolves once an action of `type` has been dispatched (also when it already was). */
  const waitFor = (type: string) =>
    new Promise<void>((resolve) => {
      // Searches the whole history, so waiting for a second action of the same type resolves at
      // once.
      if (actions.some((action) => action.type === type)) return resolve();
      const stop = store.subscribe(() => {
        if (actions.some((action) => action.type === type)) {
          stop();
          resolve();
        }
      });
    });
  return { store, actions, types, waitFor };
}
