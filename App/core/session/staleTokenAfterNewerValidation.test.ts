/*
 * Starts two validations and lets the older one answer last, with older token headers. Cancelling
 * the older worker stops its actions but not the request already sent, so its answer still arrives
 * and must not overwrite the newer token.
 */
import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import { tokenHeaders, type FakeAnswer } from './testing/createFakeRestServer';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { settle, setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();

describe('a cancelled validation answering after the newer one', () => {
  it('cannot put back the token the server has already rotated away', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const answers: FakeAnswer[] = [
      {
        body: { data: { role: 'jobber' } },
        headers: tokenHeaders('token-old', 1000),
        until: firstHeld,
      },
      { body: { data: { role: 'jobber' } }, headers: tokenHeaders('token-new', 2000) },
    ];
    let next = 0;
    ctx.server.on('GET auth/validate_token', () => answers[next++]);
    ctx.doubles.push.setToken(null);
    await ctx.storeToken('token-0');
    const { store, actions, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.validateTokenRequest());
    // Makes sure the held answer goes to the first validation; the second then gets `token-new` at
    // once.
    await ctx.server.waitForRequests(1);
    store.dispatch(AuthActions.validateTokenRequest());
    await waitFor('VALIDATE_TOKEN_SUCCESS');
    releaseFirst();
    await settle();

    // Storing tokens in order of arrival would leave `token-old` here, a token the next request
    // could no longer use.
    expect((await ctx.storedToken())?.['access-token']).toBe('token-new');
    expect(actions.filter((a) => a.type === 'VALIDATE_TOKEN_SUCCESS')).toHaveLength(1);
  });
});
