import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../../platform/testing/installPlatformDoubles';
import { ApiClient } from '../../network/ApiClient';
import { AUTH_HEADER_KEY } from '../../network/AuthHeader';
import { createFakeRestServer, tokenHeaders, type FakeRestServer } from './createFakeRestServer';

export interface SessionTestContext {
  server: FakeRestServer;
  doubles: PlatformDoubles;
  /** The stored token record, parsed, or null. */
  storedToken(): Promise<Record<string, string> | null>;
  storeToken(token: string, expiry?: number): Promise<void>;
}

/**
 * Registers the hooks of a session test: a fake REST server (the given one, or a new one) that
 * `ApiClient` talks to, and fresh platform doubles for every test.
 */
export function setupSessionTestServer(given?: FakeRestServer): SessionTestContext {
  const context = {} as SessionTestContext & { doubles: PlatformDoubles & { restore(): void } };
  beforeAll(async () => {
    context.server = given ?? (await createFakeRestServer());
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    context.doubles = installPlatformDoubles();
    context.server.requests.length = 0;
    ApiClient.setBaseURL(context.server.url);
  });
  afterEach(() => context.doubles.restore());
  context.storedToken = async () => {
    const text = await context.doubles.secureStore.getItem(AUTH_HEADER_KEY);
    return text ? JSON.parse(text) : null;
  };
  context.storeToken = (token, expiry = 100) =>
    context.doubles.secureStore.setItem(
      AUTH_HEADER_KEY,
      JSON.stringify(tokenHeaders(token, expiry)),
    );
  return context;
}

/** Lets pending answers and the workers behind them run. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
