/*
 * Checks the three ways a refresh of the signed-in account can end: a fresh jobber account, no
 * usable answer, and a refused token. Each test stores a token, scripts the validation route,
 * dispatches the request and waits for the action that closes it. The first two leave the session
 * standing, while the third goes through the same failure action as a failed validation and so
 * resets the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../network/ApiClient';
import { AuthActions } from './authSlice';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();
const before = {
  data: { role: 'jobber', email: 'alt@example.com', unconfirmed_email: 'neu@example.com' },
};

describe('refreshing the signed-in account', () => {
  it('takes the fresh account answer', async () => {
    await ctx.storeToken('token-1');
    const fresh = { data: { role: 'jobber', email: 'neu@example.com', unconfirmed_email: null } };
    ctx.server.on('GET auth/validate_token', { body: fresh });
    const { store, waitFor } = createSessionTestStore();
    store.dispatch(AuthActions.updateAccountSuccess(before));

    store.dispatch(AuthActions.refreshAccountRequest());
    // The request empties the payload at once. The failure test below finds `before` again
    // afterwards, so a failed refresh has to put the account back.
    expect(store.getState().auth.payload).toBeNull();
    await waitFor('REFRESH_ACCOUNT_SUCCESS');

    expect(store.getState().auth).toMatchObject({ fetching: false, error: null, payload: fresh });
  });

  // Neither case is an ok answer or a 401, so both reach the last branch of refreshAccount, which
  // leaves the token alone.
  it.each([
    ['no connection', () => ApiClient.setBaseURL('http://127.0.0.1:9')],
    ['an error status', () => ctx.server.on('GET auth/validate_token', { status: 500, body: {} })],
  ])(
    'without an answer (%s) keeps the session, its token and the account it had, and logs it',
    async (_name, failing) => {
      // Keeps the expected warning out of the test output and records its arguments for the check
      // below.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await ctx.storeToken('token-1');
      failing();
      const { store, waitFor } = createSessionTestStore();
      store.dispatch(AuthActions.updateAccountSuccess(before));

      store.dispatch(AuthActions.refreshAccountRequest());
      await waitFor('REFRESH_ACCOUNT_FAILURE');

      expect(store.getState().auth).toMatchObject({
        fetching: false,
        error: true,
        payload: before,
      });
      expect((await ctx.storedToken())?.['access-token']).toBe('token-1');
      expect(warn).toHaveBeenCalledWith(
        'Reading the account anew got no usable answer',
        expect.anything(),
      );
      warn.mockRestore();
    },
  );

  it('a refused token removes it and ends the session', async () => {
    await ctx.storeToken('token-1');
    ctx.server.on('GET auth/validate_token', { status: 401, body: { errors: ['abgelaufen'] } });
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.refreshAccountRequest());
    await waitFor('VALIDATE_TOKEN_FAILURE');

    // The worker removes the token before it puts the failure, so it is already gone once waitFor
    // returns.
    expect(await ctx.storedToken()).toBeNull();
    expect(store.getState().auth).toMatchObject({ valid: false, payload: null });
  });
});
