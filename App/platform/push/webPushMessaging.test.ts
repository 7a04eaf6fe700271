/*
 * Runs web push messaging against a real WebSocket server in the same process. The relay files
 * connections under their token, so a test gets the device token, waits for the connection and
 * then sends a frame to it. Covered are the stored token, foreground and background delivery,
 * reconnecting, unreadable frames and the notification permission.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import type { RemoteDataMessage } from './PushMessaging';
import { createMemoryStorage } from '../storage/createMemoryStorage';
import { createWebPushMessaging, parseRelayFrame, type RelaySocket } from './webPushMessaging';

// A relay that speaks the push relay's frames: every connection is keyed by its `token` query.
async function startRelay() {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. It is known only
  // once the server listens, hence the wait before address is read.
  const server = new WebSocketServer({ port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  // Holds the latest socket for a token, while connections keeps every connect in order, so a
  // reconnect shows as a second entry.
  const sockets = new Map<string, import('ws').WebSocket>();
  const connections: string[] = [];
  server.on('connection', (socket, request) => {
    // The request holds only a path and query, which URL cannot parse without a base; the host in
    // it has no effect.
    const token = new URL(request.url ?? '/', 'http://relay').searchParams.get('token') ?? '';
    connections.push(token);
    sockets.set(token, socket);
  });
  const { port } = server.address() as { port: number };
  return {
    url: `ws://localhost:${port}/push`,
    connections,
    send(token: string, frame: unknown) {
      // Without a connection for the token the frame is silently lost, so tests wait for the
      // connect first.
      sockets.get(token)?.send(JSON.stringify(frame));
    },
    dropAll() {
      // terminate cuts the connection without a closing handshake, like a network loss. Clearing
      // the map keeps later frames off the dead sockets.
      for (const socket of server.clients) socket.terminate();
      sockets.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Closing the server does not end open connections, and its callback waits for them, so
        // they are cut first.
        for (const socket of server.clients) socket.terminate();
        server.close(() => resolve());
      }),
  };
}

const openSocket = (url: string) => new WebSocket(url) as unknown as RelaySocket;
const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  // splice empties the list while handing it over, so no cleanup runs again after the next test.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

async function setUp() {
  const relay = await startRelay();
  const storage = createMemoryStorage();
  const push = createWebPushMessaging({
    storage,
    relayUrl: () => relay.url,
    openSocket,
    firstRetryMs: 20,
  });
  // The order matters: the client is closed before its relay, so the relay's end does not look to
  // it like a drop to recover from.
  cleanups.push(
    () => push.close(),
    () => relay.close(),
  );
  return { relay, storage, push };
}

describe('web push messaging', () => {
  it('keeps one device token in storage and receives relay messages in the foreground', async () => {
    const { relay, storage, push } = await setUp();
    const token = await push.getToken();
    expect(token).toMatch(/^web-/);
    expect(await push.getToken()).toBe(token);
    // A second instance on the same storage must find the token the first one left there.
    expect(await createWebPushMessaging({ storage }).getToken()).toBe(token);

    const received: RemoteDataMessage[] = [];
    push.onMessage((message) => received.push(message));
    await vi.waitFor(() => expect(relay.connections).toEqual([token]));
    // The count goes out as the number 3 and must arrive as the text '3', since data values are
    // all texts.
    relay.send(token!, { messageId: 'm1', data: { key: 'jobs.new', count: 3 } });

    await vi.waitFor(() =>
      expect(received).toEqual([{ messageId: 'm1', data: { key: 'jobs.new', count: '3' } }]),
    );
  });

  it('hands messages to the background handler while no foreground listener is registered', async () => {
    const { relay, push } = await setUp();
    const token = (await push.getToken())!;
    const background = vi.fn(async () => {});
    push.setBackgroundMessageHandler(background);
    // Registering and stopping at once leaves no foreground listener, so the message must go to
    // the background handler.
    const stop = push.onMessage(() => {});
    stop();
    await vi.waitFor(() => expect(relay.connections).toHaveLength(1));
    relay.send(token, { messageId: 'm2', data: { key: 'shift.requested' } });
    await vi.waitFor(() =>
      expect(background).toHaveBeenCalledWith({
        messageId: 'm2',
        data: { key: 'shift.requested' },
      }),
    );
  });

  it('connects again after the relay drops the connection', async () => {
    const { relay, push } = await setUp();
    const token = (await push.getToken())!;
    const received: string[] = [];
    push.onMessage((message) => received.push(message.messageId));
    await vi.waitFor(() => expect(relay.connections).toHaveLength(1));
    relay.dropAll();
    // The count going from 1 to 2 shows the reconnect; only then can the next frame reach the new
    // socket.
    await vi.waitFor(() => expect(relay.connections).toHaveLength(2));
    relay.send(token, { messageId: 'after-drop', data: {} });
    await vi.waitFor(() => expect(received).toEqual(['after-drop']));
  });

  // The first frame fails as JSON, the other two parse but lack a required part. All must give
  // null instead of throwing.
  it.each([
    ['not JSON', 'hello'],
    ['no message id', JSON.stringify({ data: {} })],
    ['no data record', JSON.stringify({ messageId: 'x' })],
  ])('ignores a relay frame with %s', (_case, frame) => {
    expect(parseRelayFrame(frame)).toBeNull();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('reads the Notification permission %s as %s', async (permission, granted) => {
    // The cast allows a bare object with the one property this test needs.
    const api = { permission } as unknown as typeof Notification;
    const push = createWebPushMessaging({
      storage: createMemoryStorage(),
      notificationApi: () => api,
    });
    expect(await push.hasPermission()).toBe(granted);
  });

  it('is never authorized without a Notification API', async () => {
    const push = createWebPushMessaging({
      storage: createMemoryStorage(),
      notificationApi: () => undefined,
    });
    expect(await push.hasPermission()).toBe(false);
    // With no API to ask, the request must resolve to false, not reject.
    expect(await push.requestPermission()).toBe(false);
  });
});
