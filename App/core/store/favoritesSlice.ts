import { createActions } from './createActions';
import { createReducer } from './createReducer';
import { refetchStamp } from './refetchStamp';

export interface FavoritesState {
  /** Changes whenever the favourites list must be fetched again. */
  refetchQueryDates: number | null;
}

export const { Types: FavoritesTypes, Creators: FavoritesActions } = createActions({
  refetchFavoritesQuery: [],
});

export const FAVORITES_INITIAL_STATE: FavoritesState = { refetchQueryDates: null };

export const favoritesReducer = createReducer(FAVORITES_INITIAL_STATE, {
  [FavoritesTypes.REFETCH_FAVORITES_QUERY]: (state) => ({
    ...state,
    refetchQueryDates: refetchStamp(state.refetchQueryDates),
  }),
});
