import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import { tokenHeaders } from './testing/createFakeRestServer';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { settle, setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();

describe('signing out while the token is still being validated', () => {
  it('does not let the late validation answer put the token back', async () => {
    let releaseValidation!: () => void;
    const held = new Promise<void>((resolve) => (releaseValidation = resolve));
    await ctx.storeToken('token-1', 100);
    ctx.server.on('GET auth/validate_token', {
      body: { data: { role: 'jobber' } },
      headers: tokenHeaders('token-1', 100),
      until: held,
    });
    ctx.server.on('DELETE auth/sign_out', { body: { success: true } });
    ctx.doubles.push.setToken(null);
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.validateTokenRequest());
    await ctx.server.waitForRequests(1);
    store.dispatch(AuthActions.signOutRequest());
    await waitFor('SIGN_OUT_SUCCESS');
    releaseValidation();
    await waitFor('VALIDATE_TOKEN_SUCCESS');
    await settle();

    expect(await ctx.storedToken()).toBeNull();
  });
});
