/*
 * Sends apiCall's requests to a fake REST server and checks two things: which headers go out, and
 * what the device's store holds after the answer. One server serves the whole suite, while the
 * platform doubles, the request log and the base address are set up anew for each test. Most tests
 * put a record straight into the store, let the server answer with chosen token headers and then
 * read the stored text back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import {
  createFakeRestServer,
  tokenHeaders,
  type FakeRestServer,
} from '../session/testing/createFakeRestServer';
import { ApiClient } from './ApiClient';
import { apiCall } from './apiCall';
import { AUTH_HEADER_KEY } from './AuthHeader';

let server: FakeRestServer;
let doubles: PlatformDoubles & { restore(): void };

/**
 * Reads the raw stored text, so a check can also notice a change in key order.
 */
const stored = async () => doubles.secureStore.getItem(AUTH_HEADER_KEY);
/**
 * Writes past the token store, as if an earlier run of the app had left the record on the device.
 */
const storeRecord = (token: string, expiry: number, client = 'client-1') =>
  doubles.secureStore.setItem(
    AUTH_HEADER_KEY,
    JSON.stringify({ ...tokenHeaders(token, expiry, client) }),
  );

beforeAll(async () => {
  server = await createFakeRestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  doubles = installPlatformDoubles();
  // The server outlives each test, so its log is emptied to make index 0 the test's own first
  // request.
  server.requests.length = 0;
  // Needed before every test, since the one without network points the shared client elsewhere.
  ApiClient.setBaseURL(server.url);
});
afterEach(() => doubles.restore());

describe('apiCall', () => {
  it('sends the default headers and the stored token headers, read afresh for every request', async () => {
    server.on('GET update_info', { body: { info: {} } });
    await apiCall('updateInfo');
    await storeRecord('token-1', 100);
    // Passes the method instead of its name, which covers the lookup by identity as well.
    await apiCall(ApiClient.updateInfo);

    const [first, second] = server.requests;
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });
    expect(first.headers['access-token']).toBeUndefined();
    expect(second.headers).toMatchObject({
      'access-token': 'token-1',
      client: 'client-1',
      uid: 'jobber@example.com',
      expiry: '100',
      'token-type': 'Bearer',
    });
  });

  it('stores the token headers of an answer as one record in a fixed key order', async () => {
    server.on('POST auth/sign_in', {
      body: { data: { role: 'jobber' } },
      headers: { ...tokenHeaders('token-2', 200), 'x-other': 'kept out' },
    });
    const answer = await apiCall('postEmailSignIn', { email: 'a@b.de', password: 'geheim12' });

    // The outer `data` is the answer's body and the inner one is the account record within it.
    expect(answer).toMatchObject({ ok: true, status: 200, data: { data: { role: 'jobber' } } });
    expect(answer.headers['access-token']).toBe('token-2');
    // Compared as text because the order of the keys counts too. The header "x-other" is missing
    // since only the five token fields are copied into a record.
    expect(await stored()).toBe(
      '{"client":"client-1","expiry":"200","uid":"jobber@example.com","access-token":"token-2","token-type":"Bearer"}',
    );
  });

  // Each row keeps the record for its own reason. The first two operations are barred from moving
  // the token even though their answers carry one, the third answer has an empty access token, and
  // the last has no token headers at all.
  it.each([
    ['minVersion', 'GET min_mobile_version', tokenHeaders('other', 900)],
    ['mobileServer', 'POST mobile_server', tokenHeaders('other', 900)],
    ['updateInfo', 'GET update_info', { ...tokenHeaders('', 900) }],
    ['validateToken', 'GET auth/validate_token', {}],
  ] as const)('%s leaves the stored record as it was', async (operation, route, headers) => {
    await storeRecord('token-1', 100);
    const before = await stored();
    server.on(route, { body: {}, headers });
    await apiCall(operation);
    expect(await stored()).toBe(before);
  });

  it('keeps a newer rotation of the same client against a late answer with an older expiry', async () => {
    await storeRecord('token-new', 500);
    // Same client, but expiry 400 against the stored 500: the answer is taken as the older one and
    // its token is dropped.
    server.on('GET auth/validate_token', { body: {}, headers: tokenHeaders('token-old', 400) });
    await apiCall('validateToken');
    expect(JSON.parse((await stored())!)['access-token']).toBe('token-new');

    // Another client (a new sign-in) always replaces the record.
    server.on('GET auth/validate_token', {
      body: {},
      headers: tokenHeaders('token-b', 10, 'client-2'),
    });
    await apiCall('validateToken');
    // The expiry of 10 is far below the stored 500, yet the record is replaced, because expiries
    // are compared only within one client.
    expect(JSON.parse((await stored())!)['access-token']).toBe('token-b');
  });

  it('treats an unreadable record as none', async () => {
    // This text makes JSON.parse throw, which the parser turns into "no record", so the request is
    // still sent, without token headers.
    await doubles.secureStore.setItem(AUTH_HEADER_KEY, '{broken');
    server.on('GET update_info', { body: {} });
    await apiCall('updateInfo');
    expect(server.requests[0].headers['access-token']).toBeUndefined();
  });

  it('answers a request without network with ok false and keeps the record', async () => {
    await storeRecord('token-1', 100);
    const before = await stored();
    ApiClient.setBaseURL('http://127.0.0.1:9');
    const answer = await apiCall('validateToken');
    // The promise resolves even though no server answered; callers look at `ok` and need no catch.
    // With no token headers in the answer, there is nothing to store.
    expect(answer).toMatchObject({ ok: false, status: undefined, data: undefined });
    expect(await stored()).toBe(before);
  });
});
