import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { chatroomReadingChannel } from '../chat/chatroomReadingChannel';
import type { ServerData } from '../data/ServerData';
import type { PubSub } from '../graphql/PubSub';
import { requestBaseUrl } from '../graphql/addGraphqlRoute';
import { authenticate } from '../rest/authenticate';
import type { CableConnection, Channel, ChannelSubscription } from './CableConnection';
import { markJobRead } from '../jobs/markJobRead';
import { graphqlChannel, type LiveStream } from './graphqlChannel';
import { queryValues } from './queryValues';
import { readingChannel } from './readingChannels';

export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const PING_INTERVAL_MS = 3000;
/** The largest frame a client may send: a query at its longest with room for its variables. */
export const MAX_FRAME_BYTES = 1024 * 1024;
/** Channel subscriptions one connection may hold; the app holds a handful. */
export const MAX_SUBSCRIPTIONS = 100;
/** Commands of one connection waiting to run before its socket is no longer read. */
const MAX_WAITING_COMMANDS = 32;

export interface CableServer {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Drops connections from the server side (all, or one account's), so clients reconnect. */
  drop(accountId?: number): number;
  /** Ends the live subscriptions that match with a last result and `more` false. */
  endStreams(filter: { accountId?: number; field?: string }): Promise<number>;
  /** The running subscriptions: each one's id and root fields. */
  liveStreams(accountId?: number): { id: number; fields: string[] }[];
  /** How many clients are connected. */
  connectionCount(): number;
  close(): void;
}

interface Command {
  command?: unknown;
  identifier?: unknown;
  data?: unknown;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Action Cable on the "/cable" path: token check at connect, welcome, pings and channel subscriptions. */
export function createCableServer(options: {
  data: ServerData;
  pubsub: PubSub;
  pingMs?: number;
}): CableServer {
  const { data, pubsub } = options;
  const pingMs = options.pingMs ?? PING_INTERVAL_MS;
  const live = new Set<LiveStream>();
  const channels: Record<string, Channel> = {
    GraphqlChannel: graphqlChannel(data, pubsub, live),
    ReadingJobChannel: readingChannel(data, 'ReadingJobChannel', (account, id) =>
      markJobRead(data, pubsub, account.id, id),
    ),
    ReadingChatroomChannel: chatroomReadingChannel({ data, pubsub }),
  };
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  const connections = new Set<CableConnection>();

  function serve(ws: WebSocket, req: IncomingMessage): void {
    const query = queryValues(req.url ?? '');
    const auth = authenticate(
      data,
      {
        accessToken: query.get('access-token'),
        client: query.get('client'),
        uid: query.get('uid'),
      },
      true,
    );
    if (!auth) {
      ws.send(JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }));
      ws.close(1008, 'unauthorized');
      return;
    }
    const connection: CableConnection = {
      socket: ws,
      account: auth.account,
      client: auth.client,
      baseUrl: requestBaseUrl(req).replace(/^ws/, 'http'),
      transmit(identifier, message) {
        if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ identifier, message }));
      },
    };
    connections.add(connection);
    const subscriptions = new Map<string, ChannelSubscription>();
    // Unreadable frames are counted and reported once, when the connection ends: a client that
    // sends nothing but garbage must not fill the log.
    let ignoredFrames = 0;

    const ping = setInterval(() => {
      if (ws.readyState === ws.OPEN)
        ws.send(JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) }));
    }, pingMs);

    // Commands run one at a time, each in a turn of the event loop of its own: a client that
    // sends many costly operations at once holds the server for one of them, not for all. While
    // many wait, the socket is not read on, so they cannot pile up in memory either.
    const waiting: RawData[] = [];
    let draining = false;
    const runCommand = (raw: RawData) => {
      if (ws.readyState !== ws.OPEN) return;
      // A throw here would leave the event loop and end the process: a frame fails on its own.
      try {
        handleCommand(raw);
      } catch (error) {
        console.error('cable: a command failed', error);
      }
    };
    const drain = () => {
      const raw = waiting.shift();
      if (raw === undefined) {
        draining = false;
        return;
      }
      runCommand(raw);
      if (ws.isPaused && waiting.length <= MAX_WAITING_COMMANDS / 2) ws.resume();
      setImmediate(drain);
    };
    ws.on('message', (raw) => {
      if (draining) {
        waiting.push(raw);
        if (waiting.length >= MAX_WAITING_COMMANDS) ws.pause();
        return;
      }
      // The first command runs at once; whatever follows in the same turn waits for the next.
      runCommand(raw);
      draining = true;
      setImmediate(drain);
    });

    function handleCommand(raw: RawData): void {
      const command = parseJson(String(raw)) as Command | undefined;
      if (!command || typeof command !== 'object' || typeof command.identifier !== 'string') {
        ignoredFrames += 1;
        return;
      }
      const identifier = command.identifier;
      if (command.command === 'subscribe') {
        // A repeated subscribe of a running subscription changes nothing, as in Action Cable.
        if (subscriptions.has(identifier)) return;
        const params = parseJson(identifier) as Record<string, unknown> | undefined;
        const channel =
          params && typeof params.channel === 'string' ? channels[params.channel] : undefined;
        const subscription =
          channel && params && typeof params === 'object' && subscriptions.size < MAX_SUBSCRIPTIONS
            ? channel(connection, identifier, params)
            : null;
        if (!subscription) {
          ws.send(JSON.stringify({ identifier, type: 'reject_subscription' }));
          return;
        }
        subscriptions.set(identifier, subscription);
        ws.send(JSON.stringify({ identifier, type: 'confirm_subscription' }));
      } else if (command.command === 'unsubscribe') {
        subscriptions.get(identifier)?.unsubscribe();
        subscriptions.delete(identifier);
      } else if (command.command === 'message') {
        const subscription = subscriptions.get(identifier);
        const payload = typeof command.data === 'string' ? parseJson(command.data) : undefined;
        if (!subscription || !payload || typeof payload !== 'object') {
          ignoredFrames += 1;
          return;
        }
        const { action, ...rest } = payload as Record<string, unknown>;
        subscription.perform(typeof action === 'string' ? action : '', rest);
      } else {
        ignoredFrames += 1;
      }
    }

    ws.on('close', () => {
      waiting.length = 0;
      clearInterval(ping);
      if (ignoredFrames > 0) console.warn(`cable: ${ignoredFrames} unreadable frames ignored`);
      for (const subscription of subscriptions.values()) subscription.unsubscribe();
      subscriptions.clear();
      connections.delete(connection);
    });
    ws.on('error', (error) => console.warn('cable: socket error', error.message));

    ws.send(JSON.stringify({ type: 'welcome' }));
  }

  function closeWhere(
    match: (connection: CableConnection) => boolean,
    how: 'close' | 'terminate',
  ): number {
    let count = 0;
    for (const connection of [...connections]) {
      if (!match(connection)) continue;
      count += 1;
      if (how === 'terminate') connection.socket.terminate();
      else {
        connection.socket.send(
          JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }),
        );
        connection.socket.close();
      }
    }
    return count;
  }

  // A connection lives only as long as the session it was opened with: sign-out, revocation, a
  // password change and deleting the account all end it.
  const stopWatchingRevocations = data.tokens.onRevoked((accountId, clients) => {
    closeWhere(
      (connection) => connection.account.id === accountId && clients.includes(connection.client),
      'close',
    );
  });

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => serve(ws, req));
    },
    drop(accountId) {
      return closeWhere(
        (connection) => accountId === undefined || connection.account.id === accountId,
        'terminate',
      );
    },
    async endStreams(filter) {
      const matching = [...live].filter(
        (stream) =>
          (filter.accountId === undefined || stream.accountId === filter.accountId) &&
          (filter.field === undefined || stream.fields.includes(filter.field)),
      );
      await Promise.all(matching.map((stream) => stream.end()));
      return matching.length;
    },
    liveStreams(accountId) {
      return [...live]
        .filter((stream) => accountId === undefined || stream.accountId === accountId)
        .map(({ id, fields }) => ({ id, fields }));
    },
    connectionCount() {
      return connections.size;
    },
    close() {
      stopWatchingRevocations();
      for (const connection of connections) connection.socket.terminate();
      wss.close();
    },
  };
}
