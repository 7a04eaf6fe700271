import { createActions, type ActionsOf, type NoFields } from './createActions';
import { createReducer } from './createReducer';
import { refetchStamp } from './refetchStamp';

export interface FavoritesState {
  /** Changes whenever the favourites list must be fetched again. */
  refetchQueryDates: number | null;
}

export const { Types: FavoritesTypes, Creators: FavoritesActions } = createActions<{
  refetchFavoritesQuery: NoFields;
}>()({
  refetchFavoritesQuery: [],
});

export type FavoritesAction = ActionsOf<typeof FavoritesActions>;

export const FAVORITES_INITIAL_STATE: FavoritesState = { refetchQueryDates: null };

export const favoritesReducer = createReducer<FavoritesState, FavoritesAction>(
  FAVORITES_INITIAL_STATE,
  {
    [FavoritesTypes.REFETCH_FAVORITES_QUERY]: (state) => ({
      ...state,
      refetchQueryDates: refetchStamp(state.refetchQueryDates),
    }),
  },
);
