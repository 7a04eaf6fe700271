import { createActions, type ActionsOf, type NoFields } from './createActions';
import { createReducer } from './createReducer';
import { refetchStamp } from './refetchStamp';

/** A job's favourite mark as the server answered a change of it. */
export interface FavoriteMark {
  id: string;
  favorited: boolean | null;
}

export interface FavoritesState {
  /** Changes whenever the favourites list must be fetched again. */
  refetchQueryDates: number | null;
  /** The last answered change of a detail that the favourites tab opened; the tab follows it. */
  changedInDetail: FavoriteMark | null;
}

export const { Types: FavoritesTypes, Creators: FavoritesActions } = createActions<{
  refetchFavoritesQuery: NoFields;
  favoriteChangedInDetail: { job: FavoriteMark };
}>()({
  refetchFavoritesQuery: [],
  favoriteChangedInDetail: ['job'],
});

export type FavoritesAction = ActionsOf<typeof FavoritesActions>;

export const FAVORITES_INITIAL_STATE: FavoritesState = {
  refetchQueryDates: null,
  changedInDetail: null,
};

export const favoritesReducer = createReducer<FavoritesState, FavoritesAction>(
  FAVORITES_INITIAL_STATE,
  {
    [FavoritesTypes.REFETCH_FAVORITES_QUERY]: (state) => ({
      ...state,
      refetchQueryDates: refetchStamp(state.refetchQueryDates),
    }),
    // A fresh record every time: the same answer twice is two changes for the tab.
    [FavoritesTypes.FAVORITE_CHANGED_IN_DETAIL]: (state, { job }) => ({
      ...state,
      changedInDetail: { id: job.id, favorited: job.favorited },
    }),
  },
);
