/*
 * Signs out once with the server out of reach and once with an answer. Only the final action and
 * its error flag differ: in both cases the token is gone and the account is cleared. The first
 * test also covers the analytics event and state outside the auth slice.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../network/ApiClient';
import { NotificationActions } from '../store/notificationsSlice';
import { AuthActions } from './authSlice';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();

describe('signing out', () => {
  it('without network still removes the token, reports it and ends the session', async () => {
    await ctx.storeToken('token-1');
    ApiClient.setBaseURL('http://127.0.0.1:9');
    const { store, waitFor } = createSessionTestStore();
    // Gives another slice a value that differs from its initial one, so that the 0 expected below
    // proves the whole store was reset, not just `auth`.
    store.dispatch(NotificationActions.setUnreadAppliedCount({ total: 4 }));

    store.dispatch(AuthActions.signOutRequest());
    await waitFor('SIGN_OUT_FAILURE');

    expect(await ctx.storedToken()).toBeNull();
    expect(ctx.doubles.analytics.events.map((e) => e.name)).toEqual(['sign_out']);
    expect(store.getState().auth).toMatchObject({
      valid: false,
      error: true,
      payload: null,
      fetching: false,
    });
    expect(store.getState().notifications.unreadAppliedCount).toBe(0);
  });

  it('with an answer ends the session with SIGN_OUT_SUCCESS', async () => {
    await ctx.storeToken('token-1');
    ctx.server.on('DELETE auth/sign_out', { body: { success: true } });
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.signOutRequest());
    await waitFor('SIGN_OUT_SUCCESS');

    // The server can end the right session only if the token is still sent, so the request must
    // precede its removal.
    expect(ctx.server.requests[0].headers['access-token']).toBe('token-1');
    expect(await ctx.storedToken()).toBeNull();
    expect(store.getState().auth).toMatchObject({ valid: false, error: null, payload: null });
  });
});
