/*
 * Drives account changes, password resets and account deletion through a session store and a
 * scripted REST server. Each test sets the answer for a route, dispatches the request action and
 * waits for the action type that ends the flow before it asserts. The checks then compare the auth
 * slice with what lies outside it: the stored token, the requests sent and the analytics events.
 */
import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();
/**
 * The 422 cases expect this object back whole, with the key per field and full_messages, as the
 * slice's error.
 */
const fieldErrors = {
  errors: { email: ['ist bereits vergeben'], full_messages: ['E-Mail ist bereits vergeben'] },
};

describe('account changes', () => {
  it.each([
    ['PATCH auth', () => AuthActions.updateAccountRequest({ push_notifications_enabled: true })],
    [
      'PATCH auth/password',
      () =>
        AuthActions.changePasswordRequest({
          password: 'neu12345',
          password_confirmation: 'neu12345',
          current_password: 'alt12345',
        }),
    ],
  ])('%s answered 401 removes the token and ends the session', async (route, request) => {
    // Stored first so that its removal can be observed; with no token to begin with, the null
    // check below would prove nothing.
    await ctx.storeToken('token-1');
    ctx.server.on(route, { status: 401, body: { errors: ['Bitte melde dich an'] } });
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(request());
    // A 401 does not end in the request's own failure action. accountChangeWorker removes the
    // token and then puts validateTokenFailure, so the token is already gone when this resolves.
    await waitFor('VALIDATE_TOKEN_FAILURE');

    expect(await ctx.storedToken()).toBeNull();
    expect(store.getState().auth).toMatchObject({ error: true, valid: false, updating: false });
  });

  it.each([
    [
      'PATCH auth',
      () => AuthActions.updateAccountRequest({ email: 'neu@example.com', current_password: 'x' }),
      'UPDATE_ACCOUNT_FAILURE',
    ],
    [
      'PATCH auth/password',
      () =>
        AuthActions.changePasswordRequest({
          password: 'a',
          password_confirmation: 'b',
          current_password: 'c',
        }),
      'CHANGE_PASSWORD_FAILURE',
    ],
  ])(
    '%s answered 422 keeps the token and hands the field errors on',
    async (route, request, failure) => {
      await ctx.storeToken('token-1');
      ctx.server.on(route, { status: 422, body: fieldErrors });
      const { store, waitFor } = createSessionTestStore();

      store.dispatch(request());
      await waitFor(failure);

      // The refusal lands in error, not in payload, and the session goes on with its token.
      expect(store.getState().auth).toMatchObject({ updating: false, error: fieldErrors });
      expect((await ctx.storedToken())?.['access-token']).toBe('token-1');
    },
  );

  it('stores the answer of a successful account change', async () => {
    const body = { status: 'success', data: { role: 'jobber', tc_version: '2' } };
    ctx.server.on('PATCH auth', { body });
    const { store, waitFor } = createSessionTestStore();
    store.dispatch(AuthActions.updateAccountRequest({ tc_version: '2', privacy_version: '3' }));
    await waitFor('UPDATE_ACCOUNT_SUCCESS');
    expect(ctx.server.requests[0].body).toEqual({ tc_version: '2', privacy_version: '3' });
    // payload is the whole body, status included, not just the account under data.
    expect(store.getState().auth).toMatchObject({ updating: false, error: null, payload: body });
  });

  it('a password reset without any answer still reaches the screen as a failure', async () => {
    // Scripted without a body, so there is nothing to hand on; failureBody turns the absent
    // payload into true and error is still set.
    ctx.server.on('POST auth/password', { status: 404 });
    const { store, waitFor } = createSessionTestStore();
    store.dispatch(AuthActions.resetPasswordRequest({ email: 'a@b.de' }));
    await waitFor('RESET_PASSWORD_FAILURE');
    expect(store.getState().auth).toMatchObject({ resetting_password: false, error: true });
  });
});

describe('deleting the account', () => {
  it('reports "delete_user", removes the token and resets the store once the deletion succeeded', async () => {
    await ctx.storeToken('token-1');
    ctx.server.on('DELETE auth', { body: { status: 'success' } });
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.deleteUserRequest());
    // Reducers run inside dispatch, so both flags can be read before the server has answered.
    expect(store.getState().auth).toMatchObject({ fetching: true, updating: true });
    await waitFor('DELETE_USER_SUCCESS');

    // Comparing the whole list also rules out a second event. deleteUser logs the event and
    // removes the token before it puts the success action, so both can be checked once that action
    // has arrived.
    expect(ctx.doubles.analytics.events.map((e) => e.name)).toEqual(['delete_user']);
    expect(await ctx.storedToken()).toBeNull();
    expect(store.getState().auth).toMatchObject({
      fetching: false,
      updating: false,
      valid: false,
      error: null,
    });
  });

  it('a failed deletion reports nothing and keeps the session', async () => {
    await ctx.storeToken('token-1');
    ctx.server.on('DELETE auth', { status: 500, body: {} });
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.deleteUserRequest());
    await waitFor('DELETE_USER_FAILURE');

    // The failure branch returns before the event and the token removal, so neither may show here.
    expect(ctx.doubles.analytics.events).toEqual([]);
    expect((await ctx.storedToken())?.['access-token']).toBe('token-1');
    expect(store.getState().auth).toMatchObject({ fetching: false, updating: false, error: true });
  });
});
