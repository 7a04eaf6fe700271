import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeRestServer, type FakeRestServer } from '../session/testing/createFakeRestServer';

const config = vi.hoisted(() => ({
  API_HOST: '',
  STAGING_API_HOST: '',
  URL_SETABLE: 'false',
  AUTH_HEADER: 'Basic c3RhZ2luZw==',
}));

vi.mock('../../base/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../base/buildConfig')>();
  return { ...original, BuildConfig: config };
});

let server: FakeRestServer;
beforeAll(async () => {
  server = await createFakeRestServer();
  config.API_HOST = new URL(server.url).host;
});
afterAll(() => server.close());

async function authorizationSent(stagingHost: string): Promise<string | undefined> {
  config.STAGING_API_HOST = stagingHost;
  vi.resetModules();
  const { ApiClient } = await import('./ApiClient');
  server.requests.length = 0;
  server.on('GET min_mobile_version', { body: { version: '1.0.0' } });
  await ApiClient.minVersion();
  return server.requests[0].headers.authorization;
}

describe('the REST client Authorization value', () => {
  it('goes only to a staging host that the settings name', async () => {
    expect(await authorizationSent('')).toBeFalsy();
    expect(await authorizationSent(config.API_HOST)).toBe('Basic c3RhZ2luZw==');
  });
});
