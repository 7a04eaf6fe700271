/*
 * Runs the e-mail sign-in against a scripted server, from the request action to the slice, the
 * stored token, the analytics events and the performance traces. The accepted case goes through
 * two calls, the sign-in and then the device registration, whose answer brings a newer token and
 * the saved filters. The refused cases stop after the first call and keep the answer's body for
 * the screen.
 */
import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import { tokenHeaders } from './testing/createFakeRestServer';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();
const params = { email: 'jobber@example.com', password: 'geheim12' };

describe('emailSignIn', () => {
  it('signs a jobber in, registers the device and restores the saved filters', async () => {
    ctx.server.on('POST auth/sign_in', {
      body: { data: { id: '1', role: 'jobber' } },
      headers: tokenHeaders('token-1', 100),
    });
    // Differs from the sign-in answer in its token and in filter_json, so the checks below can
    // tell which of the two answers was used.
    ctx.server.on('PUT auth', {
      body: { data: { id: '1', role: 'jobber', filter_json: { radius: 30, jobTypes: ['flyer'] } } },
      headers: tokenHeaders('token-2', 200),
    });
    const { store, actions, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.emailSignInRequest(params));
    // The filters come only with the registration's answer. Waiting for EMAIL_SIGN_IN_SUCCESS
    // would be too early, as emailSignIn puts it before it calls updateDeviceToken.
    await waitFor('SET_SEARCH_FILTERS');

    expect(actions.find((a) => a.type === 'EMAIL_SIGN_IN_SUCCESS')).toMatchObject({
      payload: { data: { role: 'jobber' } },
      headers: { 'access-token': 'token-1' },
    });
    expect(ctx.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST auth/sign_in',
      'PUT auth',
    ]);
    expect(ctx.server.requests[0].body).toEqual(params);
    // Shows that the token of the first answer was in use for the second call; further down,
    // token-2 has taken its place in the store.
    expect(ctx.server.requests[1].headers['access-token']).toBe('token-1');
    expect(ctx.server.requests[1].body).toEqual({
      device_token: 'test-device-token',
      mobile_version: '1.3.7',
      mobile_platform: 'android',
      push_notifications_enabled: false,
    });
    expect((await ctx.storedToken())?.['access-token']).toBe('token-2');
    expect(ctx.doubles.analytics.events.map((e) => e.name)).toContain('sign_in');
    const state = store.getState();
    expect(state.auth).toMatchObject({ valid: true, fetching: false, error: null });
    // success is not in the scripted PUT body; it is added on the way to the slice.
    expect(state.auth.payload).toEqual({
      success: true,
      data: { id: '1', role: 'jobber', filter_json: { radius: 30, jobTypes: ['flyer'] } },
    });
    expect(state.slider.radius).toBe(30);
    expect(ctx.doubles.performance.traces).toEqual([
      {
        name: '[POST] /auth/sign_in',
        metrics: { '[POST] /auth/sign_in': 1 },
        started: true,
        stopped: true,
      },
      { name: '[PUT] /auth', metrics: { '[PUT] /auth': 1 }, started: true, stopped: true },
    ]);
  });

  it('refuses another role and keeps none of its token headers', async () => {
    const body = { data: { id: '9', role: 'company' } };
    // The credentials are accepted here, so the refusal comes from the role alone. Since the
    // answer carries token headers, emailSignIn has to remove the token.
    ctx.server.on('POST auth/sign_in', { body, headers: tokenHeaders('company-token', 100) });
    const { store, actions, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.emailSignInRequest(params));
    await waitFor('EMAIL_SIGN_IN_FAILURE');

    expect(actions.find((a) => a.type === 'EMAIL_SIGN_IN_FAILURE')).toMatchObject({
      payload: body,
    });
    expect(store.getState().auth).toMatchObject({ error: true, valid: false, payload: body });
    expect(await ctx.storedToken()).toBeNull();
    expect(ctx.doubles.analytics.events.map((e) => e.name)).not.toContain('sign_in');
    // A refused sign-in returns before updateDeviceToken, so no PUT follows.
    expect(ctx.server.requests).toHaveLength(1);
  });

  it('keeps the failure body of wrong credentials for the screen', async () => {
    const body = { success: false, errors: ['Ungültige Anmeldedaten.'] };
    ctx.server.on('POST auth/sign_in', { status: 401, body });
    const { store, waitFor } = createSessionTestStore();
    store.dispatch(AuthActions.emailSignInRequest(params));
    await waitFor('EMAIL_SIGN_IN_FAILURE');
    expect(store.getState().auth).toMatchObject({ error: true, payload: body, fetching: false });
  });
});
