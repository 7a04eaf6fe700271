import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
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

export interface CableServer {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Closes the connections of an account, as when it is deleted. */
  disconnectAccount(accountId: number): void;
  /** Drops connections from the server side (all, or one account's), so clients reconnect. */
  drop(accountId?: number): number;
  /** Ends the live subscriptions that match with a last result and `more` false. */
  endStreams(filter: { accountId?: number; field?: string }): Promise<number>;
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
    ReadingChatroomChannel: readingChannel(data, 'ReadingChatroomChannel'),
  };
  const wss = new WebSocketServer({
    noServer: true,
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
      baseUrl: requestBaseUrl(req).replace(/^ws/, 'http'),
      transmit(identifier, message) {
        if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ identifier, message }));
      },
    };
    connections.add(connection);
    const subscriptions = new Map<string, ChannelSubscription>();

    const ping = setInterval(() => {
      if (ws.readyState === ws.OPEN)
        ws.send(JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) }));
    }, pingMs);

    ws.on('message', (raw) => {
      const command = parseJson(String(raw)) as Command | undefined;
      if (!command || typeof command.identifier !== 'string') {
        console.warn('cable: a command without identifier was ignored');
        return;
      }
      const identifier = command.identifier;
      if (command.command === 'subscribe') {
        // A repeated subscribe of a running subscription changes nothing, as in Action Cable.
        if (subscriptions.has(identifier)) return;
        const params = parseJson(identifier) as Record<string, unknown> | undefined;
        const channel =
          params && typeof params.channel === 'string' ? channels[params.channel] : undefined;
        const subscription = channel && params ? channel(connection, identifier, params) : null;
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
          console.warn('cable: a message for no subscription, or without data, was ignored');
          return;
        }
        const { action, ...rest } = payload as Record<string, unknown>;
        subscription.perform(typeof action === 'string' ? action : '', rest);
      } else {
        console.warn('cable: unknown command ignored');
      }
    });

    ws.on('close', () => {
      clearInterval(ping);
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
          JSON.stringify({ type: 'disconnect', reason: 'remote', reconnect: false }),
        );
        connection.socket.close();
      }
    }
    return count;
  }

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => serve(ws, req));
    },
    disconnectAccount(accountId) {
      closeWhere((connection) => connection.account.id === accountId, 'close');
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
    close() {
      for (const connection of connections) connection.socket.terminate();
      wss.close();
    },
  };
}
