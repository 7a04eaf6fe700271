import { beforeEach, describe, expect, it, vi } from 'vitest';

const config = vi.hoisted(() => ({
  API_HOST: 'api.jobs.example',
  STAGING_API_HOST: 'staging.jobs.example',
  URL_SETABLE: 'true',
  AUTH_HEADER: '',
}));

vi.mock('./buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('./buildConfig')>();
  return { ...original, BuildConfig: config };
});

async function freshSettings() {
  vi.resetModules();
  return import('./Settings');
}

describe('Settings', () => {
  beforeEach(() => {
    config.API_HOST = 'api.jobs.example';
    config.STAGING_API_HOST = 'staging.jobs.example';
    config.URL_SETABLE = 'true';
  });

  it('derives every address from the configured host, plain text only for a local host', async () => {
    const { Settings, version } = await freshSettings();
    expect(version).toBe('1.3.7');
    expect(Settings).toEqual({
      HTTP_API_URL: 'https://api.jobs.example',
      WEBSOCKET_API_URL: 'wss://api.jobs.example',
      AUTH_URL: 'https://api.jobs.example/auth',
      GRAPHQL_URL: 'https://api.jobs.example/graphql',
      WEBSOCKET_URL: 'wss://api.jobs.example/cable',
    });
    config.API_HOST = 'localhost:8080';
    const local = await freshSettings();
    expect(local.Settings.HTTP_API_URL).toBe('http://localhost:8080');
    expect(local.Settings.WEBSOCKET_URL).toBe('ws://localhost:8080/cable');
  });

  it('switches once to staging, in place, and never back', async () => {
    const { Settings, setApiUrl } = await freshSettings();
    const held = Settings;
    expect(setApiUrl({ server: 'staging' })).toBe(held);
    expect(held.GRAPHQL_URL).toBe('https://staging.jobs.example/graphql');
    expect(held.WEBSOCKET_URL).toBe('wss://staging.jobs.example/cable');
    setApiUrl({ server: 'production' });
    expect(held.HTTP_API_URL).toBe('https://staging.jobs.example');
  });

  it('without a staging host in the settings names none and stays on the configured host', async () => {
    config.STAGING_API_HOST = '';
    const { Settings, setApiUrl, stagingHttpBase } = await freshSettings();
    expect(stagingHttpBase()).toBeNull();
    setApiUrl({ server: 'staging' });
    expect(Settings.HTTP_API_URL).toBe('https://api.jobs.example');
  });

  it.each(['false', 'TRUE', 'True', '1', ''])(
    'ignores the answer when URL_SETABLE is %j',
    async (value) => {
      config.URL_SETABLE = value;
      const { Settings, setApiUrl } = await freshSettings();
      expect(setApiUrl({ server: 'staging' })).toBeUndefined();
      expect(Settings.HTTP_API_URL).toBe('https://api.jobs.example');
    },
  );

  it.each([{ server: 'production' }, {}, null, 'staging'])(
    'keeps the bases for the answer %j',
    async (body) => {
      const { Settings, setApiUrl } = await freshSettings();
      expect(setApiUrl(body)).toEqual(Settings);
      expect(Settings.HTTP_API_URL).toBe('https://api.jobs.example');
    },
  );
});
