import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { ApiClient } from '../network/ApiClient';
import { tokenStore } from '../network/tokenStore';
import { AuthActions, StartupActions } from './authSlice';
import { createSessionTestStore } from './testing/createSessionTestStore';

// The start-up answer puts the REST base back to the configured host, so the stand-in server
// must be that host from the first import on.
const standIn = await vi.hoisted(async () => {
  const { startServer } = await import('../../../server/startServer');
  return startServer({ port: 0, testMode: true });
});

vi.mock('../../base/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../base/buildConfig')>();
  return {
    ...original,
    BuildConfig: { ...original.BuildConfig, API_HOST: new URL(standIn.url).host },
  };
});

// The demo login of the stand-in server. A server that does not answer the REST account
// endpoints, or has no demo jobber, fails this file rather than passing it unseen.
async function demoLogin(): Promise<{ email: string; password: string }> {
  const probe = await fetch(`${standIn.url}/min_mobile_version`);
  if (!probe.ok || !(probe.headers.get('content-type') ?? '').includes('json')) {
    throw new Error(`The stand-in server does not answer min_mobile_version (${probe.status})`);
  }
  const demoData = '../../../server/demoData';
  const { DEMO_JOBBER } = (await import(/* @vite-ignore */ demoData)) as {
    DEMO_JOBBER?: { email: string; password: string };
  };
  if (!DEMO_JOBBER) throw new Error('The stand-in server has no demo jobber');
  return DEMO_JOBBER;
}
const demo = await demoLogin();

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
  ApiClient.setBaseURL(standIn.url);
});
afterEach(() => doubles.restore());
afterAll(() => standIn.close());

describe('the session against the stand-in server', () => {
  it('signs the demo jobber in, and the next start validates the stored token', async () => {
    const signIn = createSessionTestStore();
    signIn.store.dispatch(AuthActions.emailSignInRequest(demo));
    await signIn.waitFor('EMAIL_SIGN_IN_SUCCESS');
    expect((await tokenStore.read())?.['access-token']).toBeTruthy();

    const next = createSessionTestStore();
    next.store.dispatch(StartupActions.startup());
    await Promise.all([
      next.waitFor('MIN_VERSION_SUCCESS'),
      next.waitFor('VALIDATE_TOKEN_SUCCESS'),
      next.waitFor('UPDATE_ACCOUNT_SUCCESS'),
    ]);
    expect(next.store.getState().auth).toMatchObject({ valid: true, error: null });
    expect(next.store.getState().auth.minVersion).toEqual(expect.any(String));
  });

  it('refuses a wrong password and stores no token', async () => {
    const { store, waitFor } = createSessionTestStore();
    store.dispatch(
      AuthActions.emailSignInRequest({ email: demo.email, password: 'falsch-falsch' }),
    );
    await waitFor('EMAIL_SIGN_IN_FAILURE');
    expect(await tokenStore.read()).toBeNull();
  });
});
