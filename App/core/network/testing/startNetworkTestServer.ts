/*
 * Runs one HTTP server on a free local port that answers plain requests with a settable reply and
 * upgrades the others to cable sockets. What arrives lands in arrays that the returned object
 * shares, so a test sees new entries without asking again. Each socket is welcomed, pinged and has
 * its subscriptions confirmed until it closes.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

export interface RecordedRequest {
  headers: IncomingMessage['headers'];
  contentType: string;
  body: Buffer;
}

export interface CableCommand {
  command: string;
  identifier: string;
  data?: Record<string, unknown>;
}

export interface CableConnection {
  url: string;
  protocol: string;
  socket: WebSocket;
}

/**
 * A small HTTP and Action Cable endpoint for the transport tests: it records what arrives and lets
 * a test answer, push channel messages and drop sockets, which the stand-in server cannot be made
 * to do on demand.
 */
export interface NetworkTestServer {
  url: string;
  graphqlUrl: string;
  cableUrl: string;
  requests: RecordedRequest[];
  connections: CableConnection[];
  commands: CableCommand[];
  /** The answer to the next GraphQL requests: a status and a JSON body. */
  answer(status: number, body: unknown): void;
  /** A message on every open socket for the given channel identifier. */
  push(identifier: string, message: unknown): void;
  /** Closes every open socket from the server side. */
  dropSockets(): void;
  close(): Promise<void>;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function startNetworkTestServer(): Promise<NetworkTestServer> {
  const requests: RecordedRequest[] = [];
  const connections: CableConnection[] = [];
  const commands: CableCommand[] = [];
  // Stays in force until the next call of answer, so several requests in a row get the same reply.
  let reply: { status: number; body: unknown } = { status: 200, body: { data: {} } };

  const http = createServer((req, res) => {
    void readBody(req).then((body) => {
      // Recorded only once the body is complete, and before the reply goes out, so a client that
      // has its answer can count on finding its request here.
      requests.push({ headers: req.headers, contentType: req.headers['content-type'] ?? '', body });
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });

  const cable = new WebSocketServer({
    noServer: true,
    // The Action Cable client gives up on a connection whose agreed protocol it does not support,
    // so this one is named outright.
    handleProtocols: () => 'actioncable-v1-json',
  });
  // Holds only live sockets, whereas connections also keeps the closed ones, so a test can count
  // reconnects.
  const open = new Set<WebSocket>();
  http.on('upgrade', (req, socket, head) => {
    cable.handleUpgrade(req, socket, head, (ws) => {
      open.add(ws);
      connections.push({ url: req.url ?? '', protocol: ws.protocol, socket: ws });
      const ping = setInterval(
        () => ws.send(JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) })),
        50,
      );
      ws.on('close', () => {
        // Without this the timer would go on sending to a closed socket and keep the process
        // alive.
        clearInterval(ping);
        open.delete(ws);
      });
      ws.on('message', (raw) => {
        const command = JSON.parse(String(raw)) as {
          command: string;
          identifier: string;
          data?: string;
        };
        commands.push({
          command: command.command,
          identifier: command.identifier,
          data: command.data ? (JSON.parse(command.data) as Record<string, unknown>) : undefined,
        });
        if (command.command === 'subscribe') {
          ws.send(JSON.stringify({ identifier: command.identifier, type: 'confirm_subscription' }));
        }
      });
      // Sent after the handlers are attached, so a subscribe command that follows the welcome is
      // not missed.
      ws.send(JSON.stringify({ type: 'welcome' }));
    });
  });

  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  const url = `http://localhost:${port}`;

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    cableUrl: `ws://localhost:${port}/cable`,
    requests,
    connections,
    commands,
    answer(status, body) {
      reply = { status, body };
    },
    push(identifier, message) {
      for (const ws of open) ws.send(JSON.stringify({ identifier, message }));
    },
    dropSockets() {
      for (const ws of open) ws.terminate();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Upgraded sockets are not covered by closeAllConnections, so they are ended here first;
        // the HTTP server reports itself closed only when its connections are gone.
        for (const ws of open) ws.terminate();
        cable.close();
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}
