import type { Reducer, UnknownAction } from 'redux';
import type { AuthState } from '../session/authSlice';
import type { FavoritesState } from './favoritesSlice';
import type { FormState } from './formSlice';
import type { InviteState } from './inviteSlice';
import type { UnreadCounts } from './notificationsSlice';
import type { ProfileState } from './profileSlice';
import type { SearchState } from './searchSlice';
import type { SliderState } from './sliderSlice';

/**
 * The one shape of the store, read by every selector of the app. The slices of this folder and
 * the session are listed here; the navigators and each feature add their own slices by
 * declaration merging (`declare module '.../core/store/AppState'`) beside their reducers, so
 * core code reads the whole store without importing a feature, and a renamed key fails the type
 * check wherever it is read. The composition root's reducer map is checked against it.
 */
export interface AppState {
  auth: AuthState;
  form: FormState;
  favorites: FavoritesState;
  search: SearchState;
  profile: ProfileState;
  notifications: UnreadCounts;
  slider: SliderState;
  invite: InviteState;
}

/** One reducer per key of the store, each answering exactly its slice's state. */
export type AppReducers = { [Key in keyof AppState]: Reducer<AppState[Key], UnknownAction> };
