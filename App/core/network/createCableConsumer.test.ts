/*
 * Checks how a session becomes the cable's address, first as plain text and then over a live
 * connection. The first suite compares the address built for different records; the second opens a
 * consumer against a test server and reads the query the server received, once per kind of socket.
 */
import * as ActionCable from '@rails/actioncable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { Settings } from '../../base/Settings';
import type { AuthHeader } from './AuthHeader';
import { cableAddress, createCableConsumer } from './createCableConsumer';
import { pointAtTestServer } from './testing/pointAtTestServer';
import { startNetworkTestServer, type NetworkTestServer } from './testing/startNetworkTestServer';

/**
 * The values contain +, /, =, & and @ on purpose: unescaped, a plus would be read as a space and
 * an ampersand would split the value.
 */
const SESSION: AuthHeader = {
  'access-token': 'a+b/c=',
  client: 'cl&ient',
  uid: 'lena+jobs@example.com',
  expiry: '1999999999',
  'token-type': 'Bearer',
};

let server: NetworkTestServer | undefined;
/**
 * Does nothing until a test points the settings at a server, since the cleanup also runs after the
 * address tests, which start none.
 */
let restore = () => {};

afterEach(async () => {
  restore();
  await server?.close();
  server = undefined;
});

describe('cableAddress', () => {
  it.each([
    ['no session', null, ''],
    ['a record without a token', { ...SESSION, 'access-token': '' }, ''],
    [
      'a session',
      SESSION,
      '?access-token=a%2Bb%2Fc%3D&client=cl%26ient&uid=lena%2Bjobs%40example.com',
    ],
  ])('with %s', (_case, authHeader, query) => {
    // Settings is shared by the whole process, so the address is put back even when the check
    // fails.
    const before = Settings.WEBSOCKET_URL;
    Settings.WEBSOCKET_URL = 'https://jobs.example.com/cable';
    try {
      // The scheme turns from https into wss, and of the five token fields only three go into the
      // query.
      expect(cableAddress(authHeader)).toBe(`wss://jobs.example.com/cable${query}`);
    } finally {
      Settings.WEBSOCKET_URL = before;
    }
  });
});

describe('createCableConsumer', () => {
  // Some phone sockets report no sub-protocol even though the server agreed on one.
  class SilentProtocolSocket extends WebSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      // A property on the instance hides the getter that the socket class has on its prototype.
      Object.defineProperty(this, 'protocol', { get: () => '' });
    }
  }

  it.each([
    ['reports', WebSocket],
    ['does not report', SilentProtocolSocket],
  ])(
    'hands the token to the server unchanged when the socket %s its sub-protocol',
    async (_case, Socket) => {
      server = await startNetworkTestServer();
      restore = pointAtTestServer(server);
      // The socket class has to be swapped before the subscription is created, because that is
      // what opens the connection.
      ActionCable.adapters.WebSocket = Socket as unknown as typeof ActionCable.adapters.WebSocket;
      const consumer = createCableConsumer(SESSION);
      const connected = vi.fn();
      consumer.subscriptions.create({ channel: 'GraphqlChannel', channelId: '1' }, { connected });

      // The callback runs on the server's confirmation, so it also shows that incoming messages
      // are handled when the sub-protocol reads as empty.
      await vi.waitFor(() => expect(connected).toHaveBeenCalled());
      consumer.disconnect();
      // searchParams decodes the query, so equal values mean the token survived the round trip.
      const query = new URL(server.connections[0].url, server.url).searchParams;
      expect(Object.fromEntries(query)).toEqual({
        'access-token': 'a+b/c=',
        client: 'cl&ient',
        uid: 'lena+jobs@example.com',
      });
    },
  );
});
