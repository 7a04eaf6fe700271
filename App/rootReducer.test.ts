/*
 * Runs the app's real root reducer and root saga in a store on platform doubles and checks what
 * the end of a session does to the state. A store filled by a list of actions must end up equal to
 * a new store that received nothing but the ending action. A second test shows that an action
 * which does not end the session leaves the state alone, and a last one compares the state's type
 * with the type the selectors use.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { InboxActions } from './chat/inbox/inboxSlice';
import { AuthActions } from './core/session/authSlice';
import type { AppState } from './core/store/AppState';
import { configureStore } from './core/startup/configureStore';
import { FavoritesActions } from './core/store/favoritesSlice';
import { FormActions } from './core/store/formSlice';
import { InviteActions } from './core/store/inviteSlice';
import { NotificationActions } from './core/store/notificationsSlice';
import { ProfileActions } from './core/store/profileSlice';
import { SearchActions } from './core/store/searchSlice';
import { SliderActions } from './core/store/sliderSlice';
import { MyJobsActions } from './discovery/myJobs/myJobsSlice';
import { MyShiftsActions } from './jobs/myShifts/myShiftsSlice';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from './platform/testing/installPlatformDoubles';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

/**
 * Installed anew before each test and restored after it, so every store built in a test finds
 * fresh doubles.
 */
let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

/**
 * Dispatched in this order to move slices away from their initial state. A slice that no action
 * here changes equals the fresh one with or without a reset, so a new slice needs an entry of its
 * own to be covered.
 */
const busySession = [
  NotificationActions.setUnreadAcceptedCount({ total: 3 }),
  NotificationActions.setUnopenedMessagesCount({ total: 5 }),
  InviteActions.setInviteData({ inviteCode: 'ABC', referrer: 'r', jobId: 'j1' }),
  FavoritesActions.refetchFavoritesQuery(),
  ProfileActions.refetchCurrentJobberQuery(),
  ProfileActions.profileSetUploadProgress({ uploadProgress: 80 }),
  SearchActions.setSearchFilters({ location: 'Köln', radius: 20 }),
  SliderActions.setRadius(20),
  MyJobsActions.setMyJobsFilter('DoneJobsScreen'),
  MyShiftsActions.setMyShiftsFilter('AcceptedShiftsScreen'),
  InboxActions.setChatFilter('my_team_chats'),
  InboxActions.setCurrentMessage('Hallo'),
  InboxActions.chatSetUploadProgress({ uploadProgress: 10 }),
  FormActions.changeFormField('login', 'email', 'a@b.de'),
  AuthActions.minVersionSuccess({ version: '1.0.0' }),
];

describe('the end of a session', () => {
  it.each([
    ['SIGN_OUT_SUCCESS', AuthActions.signOutSuccess(), { error: null }],
    ['SIGN_OUT_FAILURE', AuthActions.signOutFailure(), { error: true }],
    ['VALIDATE_TOKEN_FAILURE', AuthActions.validateTokenFailure(), { error: true }],
    ['DELETE_USER_SUCCESS', AuthActions.deleteUserSuccess(), { error: null }],
  ])('%s puts every slice back to its initial state', (_type, ending, authAfter) => {
    // Every slice, the navigators included, answers the action as if the store were new.
    const fresh = configureStore(rootReducer, rootSaga);
    // The fresh store gets the ending too, because the ending itself leaves a trace: after a
    // failed sign-out auth.error is true, which an untouched store would not show.
    fresh.dispatch(ending);
    const store = configureStore(rootReducer, rootSaga);
    busySession.forEach((action) => store.dispatch(action));
    // Proves that the actions reached the store (a total of 3 is read back as 3); otherwise the
    // comparison below could pass with nothing to reset.
    expect(store.getState().notifications.unreadMyJobsCount).toBe(3);

    store.dispatch(ending);

    expect(store.getState()).toEqual(fresh.getState());
    // Fixed values back up the comparison, which would also hold if both stores ended in the same
    // unwanted state. The minVersion of '1.0.0' set above must be gone as well.
    expect(store.getState().auth).toMatchObject({
      ...authAfter,
      valid: false,
      payload: null,
      minVersion: null,
    });
    expect(store.getState().inbox).toMatchObject({
      chatFilter: 'my_chats',
      currentMessage: '',
      uploadProgress: null,
    });
    expect(store.getState().form).toEqual({});
  });

  it('other actions keep the state', () => {
    const store = configureStore(rootReducer, rootSaga);
    store.dispatch(MyJobsActions.setMyJobsFilter('DoneJobsScreen'));
    // A failed deletion leaves the session running, unlike a failed sign-out, which counts as an
    // end. The filter set before it therefore survives.
    store.dispatch(AuthActions.deleteUserFailure());
    expect(store.getState().myJobs.filter).toBe('DoneJobsScreen');
  });
});

describe('the store', () => {
  // Checked by the type check: the selectors of every layer read the state the reducers build.
  it('has exactly the shape that every selector reads', () => {
    expectTypeOf<RootState>().toEqualTypeOf<AppState>();
  });
});
