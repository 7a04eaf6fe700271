import { describe, expect, it, vi } from 'vitest';
import { StartupActions } from './authSlice';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { settle, setupSessionTestServer } from './testing/setupSessionTestServer';

// The start-up answer puts the REST base back to the configured host, so the fake server must be
// that host from the first import on.
const server = await vi.hoisted(async () => {
  const { createFakeRestServer } = await import('./testing/createFakeRestServer');
  return createFakeRestServer();
});

vi.mock('../../base/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../base/buildConfig')>();
  return {
    ...original,
    BuildConfig: { ...original.BuildConfig, API_HOST: new URL(server.url).host },
  };
});

const ctx = setupSessionTestServer(server);

describe('startup', () => {
  // This build cannot be moved to another server, so nothing waits for the start-up answer.
  it('posts the version and at once asks for the versions and validates the token', async () => {
    let releaseVersions!: () => void;
    const versionsHeld = new Promise<void>((resolve) => (releaseVersions = resolve));
    let releaseStartup!: () => void;
    const startupHeld = new Promise<void>((resolve) => (releaseStartup = resolve));
    await ctx.storeToken('token-1');
    ctx.server.on('POST mobile_server', { body: { server: 'staging' }, until: startupHeld });
    ctx.server.on('GET min_mobile_version', {
      body: {
        version: '1.2.0',
        soft_version: '1.3.0',
        new_feature_version: '1.3.7',
        terms: '2',
        privacy: '3',
      },
      until: versionsHeld,
    });
    ctx.server.on('GET auth/validate_token', { body: { data: { role: 'jobber' } } });
    ctx.server.on('PUT auth', { body: { data: { role: 'jobber' } } });
    const { store, waitFor, types } = createSessionTestStore();

    store.dispatch(StartupActions.startup());
    await ctx.server.waitForRequests(4);
    releaseVersions();
    await waitFor('MIN_VERSION_SUCCESS');
    releaseStartup();
    await settle();

    expect(ctx.server.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET auth/validate_token',
      'GET min_mobile_version',
      'POST mobile_server',
      'PUT auth',
    ]);
    expect(ctx.server.requests.find((r) => r.path === 'mobile_server')?.body).toEqual({
      version: '1.3.7',
    });
    expect(types().filter((type) => type.endsWith('_REQUEST'))).toEqual([
      'MIN_VERSION_REQUEST',
      'VALIDATE_TOKEN_REQUEST',
    ]);
    expect(store.getState().auth).toMatchObject({
      valid: true,
      minVersion: '1.2.0',
      softVersion: '1.3.0',
      newFeatureVersion: '1.3.7',
      minTcVersion: '2',
      minPrivacyVersion: '3',
      fetchingVersion: false,
    });
    expect(ctx.doubles.performance.traces.map((t) => t.name)).toEqual([
      '[GET] /min_mobile_version',
      '[GET] /auth/validate_token',
      '[PUT] /auth',
    ]);
  });

  it('goes on to the version gate and the validation when the start-up post fails', async () => {
    ctx.server.on('POST mobile_server', { status: 503, body: {} });
    ctx.server.on('GET min_mobile_version', { status: 503, body: {} });
    ctx.server.on('GET auth/validate_token', { status: 503, body: {} });
    await ctx.storeToken('token-1');
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(StartupActions.startup());
    await Promise.all([waitFor('MIN_VERSION_FAILURE'), waitFor('VALIDATE_TOKEN_FAILURE')]);
    await settle();

    expect(ctx.server.requests.map((r) => r.path).sort()).toEqual([
      'auth/validate_token',
      'min_mobile_version',
      'mobile_server',
    ]);
  });

  it('records a failed validation without asking the server when no token is stored', async () => {
    ctx.server.on('POST mobile_server', { body: {} });
    ctx.server.on('GET min_mobile_version', { body: { version: '1.0.0' } });
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(StartupActions.startup());
    await Promise.all([waitFor('MIN_VERSION_SUCCESS'), waitFor('VALIDATE_TOKEN_FAILURE')]);

    expect(ctx.server.requests.map((r) => r.path)).not.toContain('auth/validate_token');
    expect(store.getState().auth.valid).toBe(false);
  });
});
