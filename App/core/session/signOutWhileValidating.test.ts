/*
 * Signs out while an earlier session request is still unanswered, then releases the answer and
 * checks that nothing follows. Validation and sign-in workers are cancelled when their session
 * ends, so neither an action nor a token header of the late answer may get through. The sign-in
 * case is held at its second request, after the sign-in itself was answered.
 */
import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import { tokenHeaders } from './testing/createFakeRestServer';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { settle, setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();
const jobber = { data: { role: 'jobber', filter_json: { radius: 30, jobTypes: ['flyer'] } } };

describe('signing out while a session request is still on its way', () => {
  it.each([
    {
      scenario: 'the token validation',
      held: 'GET auth/validate_token',
      sentByThen: 1,
      start: () => AuthActions.validateTokenRequest(),
    },
    {
      scenario: "the sign-in's device registration",
      held: 'PUT auth',
      sentByThen: 2,
      start: () => AuthActions.emailSignInRequest({ email: 'a@b.de', password: 'geheim12' }),
    },
  ])(
    '$scenario answering late changes nothing in the fresh store',
    async ({ held, sentByThen, start }) => {
      let release!: () => void;
      const until = new Promise<void>((resolve) => (release = resolve));
      await ctx.storeToken('token-1', 100);
      const answer = { body: jobber, headers: tokenHeaders('token-1', 100) };
      ctx.server.on('GET auth/validate_token', answer);
      ctx.server.on('POST auth/sign_in', answer);
      ctx.server.on('PUT auth', answer);
      // Registered after the immediate answers because it must replace the one for the same route;
      // the other routes go on answering at once.
      ctx.server.on(held, { ...answer, until });
      ctx.server.on('DELETE auth/sign_out', { body: { success: true } });
      const { store, types, waitFor } = createSessionTestStore();

      store.dispatch(start());
      await ctx.server.waitForRequests(sentByThen);
      store.dispatch(AuthActions.signOutRequest());
      await waitFor('SIGN_OUT_SUCCESS');
      const fresh = store.getState();
      const seenAtSignOut = types().length;
      release();
      await settle();

      expect(types().slice(seenAtSignOut)).toEqual([]);
      // Compares identity, not content: even an equal but newly built state would mean that
      // something was still reduced.
      expect(store.getState()).toBe(fresh);
      expect(fresh.auth).toMatchObject({ valid: false, payload: null });
      // The account's saved filter has radius 30, so 60 shows that none of it reached the fresh
      // store.
      expect(fresh.slider.radius).toBe(60);
      expect(await ctx.storedToken()).toBeNull();
    },
  );
});
