import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../base/Settings';
import { StartupActions } from './authSlice';
import { createFakeRestServer, type FakeRestServer } from './testing/createFakeRestServer';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { setupSessionTestServer } from './testing/setupSessionTestServer';

const config = vi.hoisted(() => ({
  API_HOST: 'api.jobs.example',
  STAGING_API_HOST: 'staging.invalid',
  URL_SETABLE: 'true',
  AUTH_HEADER: 'Basic c3RhZ2luZw==',
}));

vi.mock('../../base/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../base/buildConfig')>();
  return { ...original, BuildConfig: config };
});

const ctx = setupSessionTestServer();
let staging: FakeRestServer;

beforeAll(async () => {
  staging = await createFakeRestServer();
  config.STAGING_API_HOST = new URL(staging.url).host;
});
afterAll(() => staging.close());

describe('startup with a build that may be moved', () => {
  it('moves every address to the staging server, which also gets the Authorization value', async () => {
    ctx.server.on('POST mobile_server', { body: { server: 'staging' } });
    staging.on('GET min_mobile_version', { body: { version: '1.0.0' } });
    staging.on('GET auth/validate_token', { status: 401, body: {} });
    await ctx.storeToken('token-0');
    const { store, waitFor } = createSessionTestStore();

    store.dispatch(StartupActions.startup());
    await Promise.all([waitFor('MIN_VERSION_SUCCESS'), waitFor('VALIDATE_TOKEN_FAILURE')]);

    expect(ctx.server.requests.map((r) => r.path)).toEqual(['mobile_server']);
    expect(ctx.server.requests[0].headers.authorization ?? '').toBe('');
    expect(staging.requests.map((r) => r.path).sort()).toEqual([
      'auth/validate_token',
      'min_mobile_version',
    ]);
    for (const request of staging.requests) {
      expect(request.headers.authorization).toBe('Basic c3RhZ2luZw==');
    }
    expect(Settings.GRAPHQL_URL).toBe(`${staging.url}/graphql`);
    expect(Settings.WEBSOCKET_URL).toBe(`ws://${config.STAGING_API_HOST}/cable`);
  });
});
