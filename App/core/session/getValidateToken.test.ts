/*
 * Checks the token validation and the device registration that follows it, using doubles for the
 * platform, the push token and the push permission. An accepted jobber gets a session whether or
 * not the registration works, while a refused validation ends the session but leaves the stored
 * token alone.
 */
import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { settle, setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();

describe('getValidateToken', () => {
  it('validates a jobber, and a device without push token sends no registration', async () => {
    await ctx.storeToken('token-1');
    ctx.doubles.push.setToken(null);
    ctx.server.on('GET auth/validate_token', { body: { success: true, data: { role: 'jobber' } } });
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.validateTokenRequest());
    await waitFor('VALIDATE_TOKEN_SUCCESS');
    // A registration would be sent only after the success action, so the flow gets time to finish
    // before the request list is checked.
    await settle();

    expect(ctx.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET auth/validate_token',
    ]);
    expect(store.getState().auth).toMatchObject({
      valid: true,
      error: null,
      payload: { data: { role: 'jobber' } },
    });
  });

  it('registers the push token with the iOS platform name and the permission held', async () => {
    ctx.doubles.os.setIOS(true);
    ctx.doubles.push.setPermission(true);
    ctx.server.on('GET auth/validate_token', { body: { data: { role: 'jobber' } } });
    await ctx.storeToken('token-0');
    ctx.server.on('PUT auth', { status: 500, body: {} });
    const { store, types } = createSessionTestStore();

    store.dispatch(AuthActions.validateTokenRequest());
    // Waits for the second request instead of an action, because a failed registration puts none
    // that could be awaited.
    await ctx.server.waitForRequests(2);
    await settle();

    expect(ctx.server.requests[1].body).toMatchObject({
      mobile_platform: 'ios',
      push_notifications_enabled: true,
    });
    // A failed registration stays silent and changes nothing.
    expect(types()).not.toContain('UPDATE_ACCOUNT_SUCCESS');
    expect(store.getState().auth.valid).toBe(true);
  });

  // Two of these answers are successful calls that lack a jobber account; they must end the
  // session just as the 401 does.
  it.each([
    ['another role', { body: { data: { role: 'company' } } }],
    ['an answer without account', { body: {} }],
    ['an expired token', { status: 401, body: { errors: ['Ungültig'] } }],
  ])('ends the session for %s and keeps the stored token', async (_case, answer) => {
    await ctx.storeToken('token-1');
    ctx.server.on('GET auth/validate_token', answer);
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.validateTokenRequest());
    await waitFor('VALIDATE_TOKEN_FAILURE');

    expect(store.getState().auth).toMatchObject({ valid: false, error: true, payload: null });
    // Differs from a 401 on an account change, where accountChangeWorker removes the token before
    // it puts the same failure action.
    expect((await ctx.storedToken())?.['access-token']).toBe('token-1');
  });
});
