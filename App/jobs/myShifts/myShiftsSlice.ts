/*
 * Keeps the chosen my-shifts tab in the store: one action carries the filter, and the reducer
 * copies it into a new state object that starts on the applied tab. The module declaration at the
 * end adds the slice to AppState, so state.myShifts is typed wherever AppState is used.
 */
import { createActions, type ActionsOf } from '../../core/store/createActions';
import { createReducer } from '../../core/store/createReducer';

export type MyShiftsFilter = 'AppliedShiftsScreen' | 'AcceptedShiftsScreen';

export interface MyShiftsState {
  filter: MyShiftsFilter | string;
}

export const { Types: MyShiftsTypes, Creators: MyShiftsActions } = createActions<{
  setMyShiftsFilter: { filter: MyShiftsFilter | string };
}>()({
  setMyShiftsFilter: ['filter'],
});

export type MyShiftsAction = ActionsOf<typeof MyShiftsActions>;

export const MY_SHIFTS_INITIAL_STATE: MyShiftsState = { filter: 'AppliedShiftsScreen' };

export const myShiftsReducer = createReducer<MyShiftsState, MyShiftsAction>(
  MY_SHIFTS_INITIAL_STATE,
  {
    [MyShiftsTypes.SET_MY_SHIFTS_FILTER]: (state, { filter }) => ({ ...state, filter }),
  },
);

declare module '../../core/store/AppState' {
  interface AppState {
    myShifts: MyShiftsState;
  }
}
