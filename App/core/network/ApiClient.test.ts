import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeRestServer, type FakeRestServer } from '../session/testing/createFakeRestServer';
import { ApiClient } from './ApiClient';

const config = vi.hoisted(() => ({
  API_HOST: '127.0.0.1:1',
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
  server.on('GET min_mobile_version', { body: { version: '1.0.0' } });
});
afterAll(() => server.close());

async function authorizationSent(): Promise<string | undefined> {
  server.requests.length = 0;
  await ApiClient.minVersion();
  return server.requests[0].headers.authorization;
}

describe('the REST client Authorization value', () => {
  it('goes only to a staging host that the settings name', async () => {
    const host = new URL(server.url).host;
    config.API_HOST = host;
    ApiClient.setBaseURL(server.url);
    expect(await authorizationSent()).toBeFalsy();

    config.STAGING_API_HOST = host;
    ApiClient.setBaseURL(server.url);
    expect(await authorizationSent()).toBe('Basic c3RhZ2luZw==');
  });
});
