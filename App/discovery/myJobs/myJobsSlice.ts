/*
 * Holds the chosen inner tab in the store: the action carries a filter, the reducer writes it, and
 * the my-jobs screen reads it to pick its list.
 */
import { createActions, type ActionsOf } from '../../core/store/createActions';
import { createReducer } from '../../core/store/createReducer';

export type MyJobsFilter = 'AppliedJobsScreen' | 'AcceptedJobsScreen' | 'DoneJobsScreen';

export interface MyJobsState {
  /** The inner tab shown; its value is also the screen name analytics receives. */
  filter: MyJobsFilter | string;
}

export const { Types: MyJobsTypes, Creators: MyJobsActions } = createActions<{
  setMyJobsFilter: { filter: MyJobsFilter | string };
}>()({
  setMyJobsFilter: ['filter'],
});

export type MyJobsAction = ActionsOf<typeof MyJobsActions>;

export const MY_JOBS_INITIAL_STATE: MyJobsState = { filter: 'AppliedJobsScreen' };

export const myJobsReducer = createReducer<MyJobsState, MyJobsAction>(MY_JOBS_INITIAL_STATE, {
  // The string is stored unchecked; `tabIndexOf` maps an unknown one to the first tab.
  [MyJobsTypes.SET_MY_JOBS_FILTER]: (state, { filter }) => ({ ...state, filter }),
});

/**
 * This adds only the type, so the root reducer has to mount `myJobsReducer` under the same key,
 * `myJobs`.
 */
declare module '../../core/store/AppState' {
  interface AppState {
    myJobs: MyJobsState;
  }
}
