/*
 * Lets a start-up validation be refused while a sign-in or sign-up is still waiting for its
 * answer. The refusal ends the old session and resets the store, but the new attempt starts a
 * session of its own and must not be cancelled with the old one. Both answers are held, so the
 * test decides that the refusal comes first.
 */
import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import { tokenHeaders } from './testing/createFakeRestServer';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { settle, setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();
const jobber = { data: { role: 'jobber' } };

describe('the start-up validation failing while the jobber signs in or up', () => {
  it.each([
    {
      scenario: 'a sign-in',
      route: 'POST auth/sign_in',
      start: () => AuthActions.emailSignInRequest({ email: 'a@b.de', password: 'geheim12' }),
      success: 'EMAIL_SIGN_IN_SUCCESS',
    },
    {
      scenario: 'a sign-up',
      route: 'POST auth',
      start: () =>
        AuthActions.emailSignUpRequest({
          email: 'a@b.de',
          password: 'geheim12',
          password_confirmation: 'geheim12',
          role: 'jobber',
          mobile_version: '1.3.7',
        }),
      success: 'EMAIL_SIGN_UP_SUCCESS',
    },
  ])('leaves $scenario running, shown as running, to its success', async (each) => {
    let releaseRequest!: () => void;
    const requestHeld = new Promise<void>((resolve) => (releaseRequest = resolve));
    let releaseValidation!: () => void;
    const validationHeld = new Promise<void>((resolve) => (releaseValidation = resolve));
    ctx.server.on('GET auth/validate_token', { status: 401, body: {}, until: validationHeld });
    ctx.server.on(each.route, {
      body: jobber,
      headers: tokenHeaders('fresh-token', 200),
      until: requestHeld,
    });
    // Without a stored token the validation would fail without asking the server, and the wait for
    // two requests below would not be met.
    await ctx.storeToken('old-token');
    const { store, types, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.validateTokenRequest());
    store.dispatch(each.start());
    await ctx.server.waitForRequests(2);
    releaseValidation();
    await waitFor('VALIDATE_TOKEN_FAILURE');
    // The refusal has just reset the store, yet the attempt still under way must go on showing as
    // running.
    expect(store.getState().auth.fetching).toBe(true);

    releaseRequest();
    await waitFor(each.success);
    await settle();
    // Derives the matching failure type, EMAIL_SIGN_IN_SUCCESS becoming EMAIL_SIGN_IN_FAILURE, to
    // show that the attempt did not report both outcomes.
    expect(types()).not.toContain(each.success.replace('SUCCESS', 'FAILURE'));
    expect(store.getState().auth).toMatchObject({ valid: true, fetching: false });
    expect((await ctx.storedToken())?.['access-token']).toBe('fresh-token');
  });
});
