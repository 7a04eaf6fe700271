/*
 * Runs the cable and push sockets end to end: one server is started for the whole suite, clients
 * talk to it over real WebSockets, and REST calls under "/test" cause the changes and read back
 * the server's state. Before each test the server is reset, then an account is created and signed
 * in, which leaves fresh tokens in a shared variable. Sockets go into a shared list that is
 * emptied after each test. Most assertions wait for the next frame, some picked by a predicate, so
 * the order in which the server sends frames is part of what is tested.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_JOBBER } from '../demoData';
import { startServer, type RunningServer } from '../startServer';
import { requestJson, signIn } from '../testing/restClient';
import { KEPT_PER_DEVICE } from '../push/createPushRelay';
import { openSocketInbox, type SocketInbox } from '../testing/socketInbox';
import type { AuthHeaders } from '../tokens/TokenStore';

// A uid with "+" and "@" shows that percent-encoded query values arrive unchanged.
const UID = 'anna+jobs@jobber-demo.de';
const PASSWORD = 'geheim1234';
const COUNTS = `subscription unreadNotificationCounts {
  unreadNotificationCounts { unopened_messages_count unread_applied_count }
}`;

let server: RunningServer;
let tokens: AuthHeaders;
const open: SocketInbox[] = [];

/**
 * A missing header becomes an empty value, which the server must refuse. URLSearchParams writes a
 * space as "+" and a real plus as "%2B", so the replace touches encoded spaces only: "anna+jobs@…"
 * goes out as "anna%2Bjobs%40…". The server's query reader leaves "+" alone, so a space has to
 * travel as "%20".
 */
function cableUrl(headers: Partial<AuthHeaders>): string {
  const query = new URLSearchParams({
    'access-token': headers['access-token'] ?? '',
    client: headers.client ?? '',
    uid: headers.uid ?? '',
  });
  return `ws://localhost:${server.port}/cable?${query.toString().replace(/\+/g, '%20')}`;
}

/**
 * The default is evaluated at each call, so it picks up the tokens that `beforeEach` has just
 * stored.
 */
function connect(headers: Partial<AuthHeaders> = tokens): SocketInbox {
  const inbox = openSocketInbox(cableUrl(headers), [
    'actioncable-v1-json',
    'actioncable-unsupported',
  ]);
  open.push(inbox);
  return inbox;
}

/**
 * Welcome and ping frames carry no identifier and never match. With a ping every 50 ms, a plain
 * `next()` could return one of those instead of the channel's answer.
 */
const forIdentifier = (identifier: string) => (frame: Record<string, unknown>) =>
  frame.identifier === identifier;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, which is why the socket addresses are
  // built from `server.port`.
  server = await startServer({ port: 0, testMode: true, cablePingMs: 50 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await requestJson(server.url, 'POST', '/test/reset');
  await requestJson(server.url, 'POST', '/test/accounts', { email: UID, password: PASSWORD });
  tokens = await signIn(server.url, UID, PASSWORD);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none. `terminate` does not wait for a closing handshake.
  for (const inbox of open.splice(0)) inbox.socket.terminate();
});

describe('Action Cable', () => {
  it('welcomes with the sub-protocol, pings, and rejects unknown channels', async () => {
    const cable = connect();
    expect(await cable.next()).toEqual({ type: 'welcome' });
    expect(cable.socket.protocol).toBe('actioncable-v1-json');
    const ping = await cable.next((frame) => frame.type === 'ping');
    // The server sends whole seconds, rounded down, so the value already trails the clock by up to
    // one second; the rest of the tolerance is for slow runs.
    expect(Math.abs((ping.message as number) - Date.now() / 1000)).toBeLessThan(5);

    const identifier = JSON.stringify({ channel: 'NoSuchChannel' });
    cable.send({ command: 'subscribe', identifier });
    expect(await cable.next(forIdentifier(identifier))).toEqual({
      identifier,
      type: 'reject_subscription',
    });
  });

  it.each([
    ['no token', {}],
    ['a wrong token', { 'access-token': 'guessed' }],
  ])('refuses a connection with %s', async (_case, change) => {
    // An empty change connects without any credentials. Otherwise the valid client and uid stay
    // and only the access token is replaced, so that alone must cause the refusal.
    const cable = connect({ ...(Object.keys(change).length ? tokens : {}), ...change });
    expect(await cable.next()).toEqual({
      type: 'disconnect',
      reason: 'unauthorized',
      reconnect: false,
    });
    await cable.closed;
  });

  it('runs a subscription: confirm, empty start, pushed changes, more false, unsubscribe', async () => {
    const cable = connect();
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: '18c2f0a1b2' });
    const mine = forIdentifier(identifier);
    cable.send({ command: 'subscribe', identifier });
    expect(await cable.next(mine)).toEqual({ identifier, type: 'confirm_subscription' });

    const execute = {
      action: 'execute',
      query: COUNTS,
      variables: {},
      operationId: 'op-1',
      operationName: 'unreadNotificationCounts',
    };
    // The payload is JSON inside JSON: the server ignores a message whose `data` is not a string.
    cable.send({ command: 'message', identifier, data: JSON.stringify(execute) });
    expect(await cable.next(mine)).toEqual({
      identifier,
      message: { result: { data: null }, more: true },
    });
    const liveOf = async (uid?: string) =>
      (await requestJson(server.url, 'GET', `/test/subscriptions${uid ? `?uid=${uid}` : ''}`)).body
        .streams as { id: number; fields: string[] }[];
    const [first] = await liveOf(encodeURIComponent(UID));
    expect(first).toEqual({ id: expect.any(Number), fields: ['unreadNotificationCounts'] });
    expect(await liveOf()).toEqual([]);

    await requestJson(server.url, 'POST', '/test/unread-counts', {
      uid: UID,
      counts: { unopened_messages_count: 3 },
    });
    const counts = {
      data: { unreadNotificationCounts: { unopened_messages_count: 3, unread_applied_count: 0 } },
    };
    // Only one count was posted, so the other keeps its 0: the published change makes the server
    // run the document again and send the full result.
    expect(await cable.next(mine)).toEqual({ identifier, message: { result: counts, more: true } });

    // Another account's change is not this subscriber's.
    await requestJson(server.url, 'POST', '/test/unread-counts', {
      counts: { unopened_messages_count: 9 },
    });
    // Ending the stream also proves the point above: had the other account's change reached this
    // subscriber, a frame with `more` true would come first and the next expectation would fail.
    const ended = await requestJson(server.url, 'POST', '/test/subscriptions/end', { uid: UID });
    expect(ended.body).toEqual({ ended: 1 });
    expect(await cable.next(mine)).toEqual({
      identifier,
      message: { result: counts, more: false },
    });
    expect(await liveOf(encodeURIComponent(UID))).toEqual([]);

    cable.send({
      command: 'message',
      identifier,
      data: JSON.stringify({ ...execute, operationId: 'op-2' }),
    });
    // The stream is registered before its first answer is sent, so once this frame is here the
    // list below must contain it.
    await cable.next(mine);
    // A stream started later has a larger id.
    const [second] = await liveOf(encodeURIComponent(UID));
    expect(second.id).toBeGreaterThan(first.id);
    cable.send({ command: 'unsubscribe', identifier });
    const notified = await requestJson(server.url, 'POST', '/test/unread-counts', {
      uid: UID,
      counts: { unread_applied_count: 1 },
    });
    expect(notified.body.notified).toBe(0);
  });

  it('answers a document that does not fit the schema with errors and more false', async () => {
    const cable = connect();
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'abc' });
    cable.send({ command: 'subscribe', identifier });
    await cable.next(forIdentifier(identifier));
    cable.send({
      command: 'message',
      identifier,
      data: JSON.stringify({ action: 'execute', query: 'subscription { nothing }' }),
    });
    const answer = await cable.next(forIdentifier(identifier));
    expect(answer.message).toMatchObject({
      result: { errors: [expect.objectContaining({ message: expect.any(String) })] },
      more: false,
    });
  });

  // Each way a session ends closes its open connections, and only those.
  it.each([
    ['sign-out', () => requestJson(server.url, 'DELETE', '/auth/sign_out', undefined, tokens)],
    [
      'token revocation',
      () => requestJson(server.url, 'POST', '/test/tokens/revoke', { uid: UID }),
    ],
    [
      'a password change on another device',
      async () => {
        // The second sign-in gives the request a session of its own, so the socket under test
        // belongs to a different client than the one changing the password.
        const other = await signIn(server.url, UID, PASSWORD);
        await requestJson(
          server.url,
          'PATCH',
          '/auth/password',
          {
            current_password: PASSWORD,
            password: 'neu-geheim-1',
            password_confirmation: 'neu-geheim-1',
          },
          other,
        );
      },
    ],
    ['account deletion', () => requestJson(server.url, 'DELETE', '/auth', undefined, tokens)],
  ])('closes the connection at %s', async (_case, endSession) => {
    const cable = connect();
    const demo = connect(await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password));
    // The server adds a connection to its set before it sends the welcome. Waiting for both
    // welcomes makes sure that ending the session finds both connections, so the demo one
    // surviving means something.
    await cable.next((frame) => frame.type === 'welcome');
    await demo.next((frame) => frame.type === 'welcome');
    await endSession();
    expect(await cable.next((frame) => frame.type === 'disconnect')).toEqual({
      type: 'disconnect',
      reason: 'unauthorized',
      reconnect: false,
    });
    await cable.closed;
    expect(demo.socket.readyState).toBe(demo.socket.OPEN);
  });

  it('records read markers while they are held', async () => {
    const cable = connect();
    const identifier = JSON.stringify({ channel: 'ReadingJobChannel', id: 'Sm9iLTQy' });
    cable.send({ command: 'subscribe', identifier });
    // The marker is stored before the confirmation goes out, so it can be read right after this
    // frame.
    await cable.next(forIdentifier(identifier));
    const reading = await requestJson(server.url, 'GET', '/test/reading');
    expect(reading.body.readings).toEqual([
      expect.objectContaining({
        channel: 'ReadingJobChannel',
        id: 'Sm9iLTQy',
        uid: UID,
        active: true,
      }),
    ]);

    cable.send({ command: 'unsubscribe', identifier });
    // An unsubscribe gets no reply frame to wait for, hence the polling.
    await expect
      .poll(async () => (await requestJson(server.url, 'GET', '/test/reading')).body.readings)
      .toEqual([expect.objectContaining({ active: false })]);
  });
});

describe('push relay', () => {
  it('delivers a test push to the device token the account registered, as texts', async () => {
    await requestJson(
      server.url,
      'PUT',
      '/auth',
      { device_token: 'web-device-7', push_notifications_enabled: true },
      tokens,
    );
    const device = openSocketInbox(`ws://localhost:${server.port}/push?token=web-device-7`);
    open.push(device);
    // The device is connected before the push is sent; the next test covers messages kept for an
    // absent one.
    await new Promise((resolve) => device.socket.once('open', resolve));
    const sent = await requestJson(server.url, 'POST', '/test/push', {
      data: { key: 'jobs.new', count: 2 },
    });
    expect(sent.body).toEqual({ delivered: 1, messageId: expect.any(String) });
    // The number 2 arrives as the text "2".
    expect(await device.next()).toEqual({
      messageId: sent.body.messageId,
      data: { key: 'jobs.new', count: '2' },
    });
  });

  it('keeps only the newest messages for a device that never connects', async () => {
    // Sends n from 0 to KEPT_PER_DEVICE + 4. The five oldest, 0 to 4, must be dropped, so the
    // first message delivered is "5" and exactly KEPT_PER_DEVICE arrive in total.
    for (let i = 0; i < KEPT_PER_DEVICE + 5; i += 1)
      await requestJson(server.url, 'POST', '/test/push', { token: 'away', data: { n: i } });
    const device = openSocketInbox(`ws://localhost:${server.port}/push?token=away`);
    open.push(device);
    const first = await device.next();
    expect(first.data).toEqual({ n: '5' });
    await expect.poll(() => device.frames.length).toBe(KEPT_PER_DEVICE);
  });
});
