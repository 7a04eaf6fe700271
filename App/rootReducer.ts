/*
 * Joins the reducers of all slices and of the navigators into the one reducer the store runs. The
 * keys are the names under which selectors find their slice, so renaming one changes the state's
 * shape. The satisfies clause checks the table against AppReducers without widening it, so the
 * inferred state type keeps the detail of each reducer.
 */
import { inboxReducer } from './chat/inbox/inboxSlice';
import { navReducers } from './core/navigation/navReducers';
import { authReducer } from './core/session/authSlice';
import type { AppReducers } from './core/store/AppState';
import { createRootReducer } from './core/store/createRootReducer';
import { favoritesReducer } from './core/store/favoritesSlice';
import { formReducer } from './core/store/formSlice';
import { inviteReducer } from './core/store/inviteSlice';
import { notificationsReducer } from './core/store/notificationsSlice';
import { profileReducer } from './core/store/profileSlice';
import { searchReducer } from './core/store/searchSlice';
import { sliderReducer } from './core/store/sliderSlice';
import { myJobsReducer } from './discovery/myJobs/myJobsSlice';
import { myShiftsReducer } from './jobs/myShifts/myShiftsSlice';

// Every key of the store's one shape has its reducer here, and nothing else does.
export const rootReducer = createRootReducer({
  myJobs: myJobsReducer,
  auth: authReducer,
  ...navReducers,
  form: formReducer,
  myShifts: myShiftsReducer,
  favorites: favoritesReducer,
  inbox: inboxReducer,
  search: searchReducer,
  profile: profileReducer,
  notifications: notificationsReducer,
  slider: sliderReducer,
  invite: inviteReducer,
} satisfies AppReducers);

/**
 * Derived from the reducer, so it follows every change to a slice; rootReducer.test.ts requires it
 * to equal AppState.
 */
export type RootState = ReturnType<typeof rootReducer>;
