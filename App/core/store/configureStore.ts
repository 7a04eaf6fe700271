import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { rootNavigationMiddleware } from '../navigation/rootNavigationMiddleware';
import { createScreenTrackingMiddleware } from './screenTrackingMiddleware';

/** Builds the one store of the process and starts its effect workers. Nothing is restored. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function configureStore<State>(rootReducer: Reducer<State, any>, rootSaga: Saga) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    applyMiddleware(createScreenTrackingMiddleware(), sagaMiddleware, rootNavigationMiddleware),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}
