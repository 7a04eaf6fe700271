import { configureStore } from './core/startup/configureStore';
import { MyJobsTypes } from './discovery/myJobs/myJobsSlice';
import type { AppState } from './core/store/AppState';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

// The screen tracker of core reads the my-jobs inner tab only through this.
const MY_JOBS_INNER_TAB = {
  type: MyJobsTypes.SET_MY_JOBS_FILTER,
  select: (state: AppState) => state.myJobs.filter,
};

/** The one store of the process. */
export function createAppStore() {
  return configureStore(rootReducer, rootSaga, MY_JOBS_INNER_TAB);
}

export type AppStore = ReturnType<typeof createAppStore>;
