import { configureStore } from './core/store/configureStore';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The one store of the process. */
export function createAppStore() {
  return configureStore(rootReducer, rootSaga);
}

export type AppStore = ReturnType<typeof createAppStore>;
