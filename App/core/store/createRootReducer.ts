import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from 'redux';
import { SESSION_ENDING_TYPES } from '../session/sessionEndingTypes';

/**
 * Combines the slices; a session-ending action first drops the whole state, so every slice,
 * the navigators included, answers it from its initial state in the same update.
 */
export function createRootReducer<Slices extends ReducersMapObject>(
  slices: Slices,
): Reducer<StateFromReducersMapObject<Slices>, UnknownAction> {
  const combined = combineReducers(slices) as unknown as Reducer<
    StateFromReducersMapObject<Slices>,
    UnknownAction
  >;
  return (state, action) =>
    combined(SESSION_ENDING_TYPES.has(action.type) ? undefined : state, action);
}
