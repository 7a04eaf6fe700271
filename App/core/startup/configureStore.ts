import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { rootNavigationMiddleware } from '../navigation/rootNavigationMiddleware';
import {
  createScreenTrackingMiddleware,
  type InnerTabSource,
} from '../navigation/screenTrackingMiddleware';

/**
 * Builds the one store of the process and starts its effect workers. Nothing is restored.
 * `innerTab` tells the screen tracker which inner tab of my jobs is shown.
 */
export function configureStore<State>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rootReducer: Reducer<State, any>,
  rootSaga: Saga,
  innerTab?: InnerTabSource,
) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    applyMiddleware(
      createScreenTrackingMiddleware(innerTab),
      sagaMiddleware,
      rootNavigationMiddleware,
    ),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}
