/*
 * Runs an HTTP server on the loopback address that answers from a table of routes and keeps a
 * record of what it was asked. A request is handled once its body has fully arrived: it is
 * recorded, waiters whose count is reached are released, and only then is its route looked up. The
 * returned object shares the `requests` array with the handler, so a caller that resets it must
 * empty it in place, not replace it.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The answer waits for this promise: lets a test hold a request open. */
  until?: Promise<unknown>;
}

export type FakeRoute = (request: FakeRequest) => FakeAnswer | undefined;

export interface FakeRestServer {
  url: string;
  requests: FakeRequest[];
  /** The route of "METHOD path" (path without the leading slash), replacing an earlier one. */
  on(route: string, answer: FakeAnswer | FakeRoute): void;
  /** Resolves once `count` requests have arrived. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
}

/** A tiny REST server on a free local port that answers what each test tells it to. */
export async function createFakeRestServer(): Promise<FakeRestServer> {
  const routes = new Map<string, FakeRoute>();
  const requests: FakeRequest[] = [];
  // Entries stay here after they resolve; resolving a promise a second time has no effect.
  const waiters: { count: number; resolve: () => void }[] = [];

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // Query and leading slash are dropped: "/auth/validate_token?a=1" is looked up as
      // "auth/validate_token".
      const path = new URL(req.url ?? '/', 'http://localhost').pathname.replace(/^\//, '');
      const request: FakeRequest = {
        method: req.method ?? 'GET',
        path,
        headers: req.headers,
        body: text ? JSON.parse(text) : undefined,
      };
      requests.push(request);
      for (const waiter of waiters.filter((w) => requests.length >= w.count)) waiter.resolve();
      // A route function that returns undefined gets the same 404 as a path without a route.
      const answer = routes.get(`${request.method} ${path}`)?.(request) ?? {
        status: 404,
        body: { errors: ['not found'] },
      };
      void Promise.resolve(answer.until).then(() => {
        res.writeHead(answer.status ?? 200, {
          'content-type': 'application/json',
          ...(answer.headers ?? {}),
        });
        res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
      });
    });
  });
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(route, answer) {
      routes.set(route, typeof answer === 'function' ? answer : () => answer);
    },
    waitForRequests(count) {
      // Counts everything recorded since the array was last emptied, including requests that came
      // before this call.
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only after open connections have ended, so a request still
        // held by `until` would block it without this.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Token headers as the server sends them with an answer. */
export function tokenHeaders(
  token: string,
  expiry: number,
  client = 'client-1',
): Record<string, string> {
  return {
    'access-token': token,
    client,
    uid: 'jobber@example.com',
    expiry: String(expiry),
    'token-type': 'Bearer',
  };
}
