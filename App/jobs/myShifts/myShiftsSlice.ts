import { createActions } from '../../core/store/createActions';
import { createReducer } from '../../core/store/createReducer';

export type MyShiftsFilter = 'AppliedShiftsScreen' | 'AcceptedShiftsScreen';

export interface MyShiftsState {
  filter: MyShiftsFilter | string;
}

export const { Types: MyShiftsTypes, Creators: MyShiftsActions } = createActions({
  setMyShiftsFilter: ['filter'],
});

export const MY_SHIFTS_INITIAL_STATE: MyShiftsState = { filter: 'AppliedShiftsScreen' };

export const myShiftsReducer = createReducer(MY_SHIFTS_INITIAL_STATE, {
  [MyShiftsTypes.SET_MY_SHIFTS_FILTER]: (state, { filter }) => ({ ...state, filter }),
});
