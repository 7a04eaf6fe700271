import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addAnalyticsRoute } from './analytics/addAnalyticsRoute';
import { createCableServer } from './cable/createCableServer';
import { addChatFileRoute } from './chat/addChatFileRoute';
import { addChatTestRoutes } from './chat/addChatTestRoutes';
import { createServerData, type ServerData } from './data/ServerData';
import { seedDemoData } from './demoData';
import { answerHttpFault } from './faults/answerHttpFault';
import { addGeoRoutes } from './geo/addGeoRoutes';
import { PubSub } from './graphql/PubSub';
import { addGraphqlRoute } from './graphql/addGraphqlRoute';
import { createRouter } from './http/Router';
import { BadRequest, sendJson } from './http/json';
import { addProfileTestRoutes } from './profile/addProfileTestRoutes';
import { createPushRelay } from './push/createPushRelay';
import { addAuthRoutes } from './rest/addAuthRoutes';
import { addContentRoutes } from './rest/addContentRoutes';
import { contentSecurityPolicy } from './securityHeaders';
import { serveStatic } from './staticFiles';
import { addJobTestRoutes } from './testControls/addJobTestRoutes';
import { addTestRoutes } from './testControls/addTestRoutes';
import { addUploadRoutes } from './uploads/addUploadRoutes';
import { readBuildSettings } from '../buildSettings';
import { isOwnJsonRequest } from './testControls/isOwnJsonRequest';

export interface ServerOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Test mode opens the control endpoints under /test. */
  testMode: boolean;
  /** Folder of the built app. */
  distDir?: string;
  host?: string;
  /** Size of the seeded feeds; larger values give benchmark data. */
  seedSize?: number;
  /** How many demo jobs to seed; DEMO_JOBS in the environment when not given. */
  demoJobs?: number;
  /** Interval of the Action Cable pings; 3 s as in production, shorter in transport tests. */
  cablePingMs?: number;
}

export interface RunningServer {
  port: number;
  url: string;
  /** The in-memory data, for tests that arrange or inspect state directly. */
  data: ServerData;
  close(): Promise<void>;
}

const DEFAULT_DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'accept, authorization, cache-control, content-type, access-token, client, uid, expiry, token-type',
  'access-control-expose-headers': 'access-token, client, uid, expiry, token-type',
};

// The request's address; null for a request target that is no valid path.
function requestUrl(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

function positiveFromEnv(name: string): number | undefined {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const distDir = options.distDir ?? DEFAULT_DIST;
  const data = createServerData({
    seed: seedDemoData,
    seedSize: options.seedSize ?? positiveFromEnv('SEED_SIZE'),
    demoJobs: options.demoJobs ?? positiveFromEnv('DEMO_JOBS'),
  });
  const pubsub = new PubSub();
  const cable = createCableServer({ data, pubsub, pingMs: options.cablePingMs });
  const push = createPushRelay();

  // Any route can be made to fail by the fault switch, under its method and pattern.
  const api = createRouter({
    guard: (route, { req, res }) => {
      const fault = data.faults.take(route);
      if (!fault) return false;
      req.resume();
      answerHttpFault(res, fault, data.faults);
      return true;
    },
  });
  addContentRoutes(api, data);
  addAuthRoutes(api, { data });
  addGraphqlRoute(api, data, pubsub);
  addGeoRoutes(api);
  addAnalyticsRoute(api, data);
  addUploadRoutes(api, data);
  addChatFileRoute(api, data);
  const controls = createRouter();
  if (options.testMode) {
    addTestRoutes(controls, { data, pubsub, cable, push, openSockets: () => sockets.size });
    addProfileTestRoutes(controls, data);
    addChatTestRoutes(controls, { data, pubsub, push });
    addJobTestRoutes(controls, { data, pubsub });
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BadRequest) {
        if (!res.headersSent) sendJson(res, error.status, { errors: [error.message] });
        else res.end();
        return;
      }
      // A client that hung up mid-request is no fault of the server's.
      if (req.destroyed && (error as NodeJS.ErrnoException).code === 'ECONNRESET') return;
      // Only method and path: bodies and headers may hold passwords and tokens.
      console.error('request failed:', req.method, req.url?.split('?')[0], error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ errors: ['Interner Serverfehler'] }));
    });
  });

  const policy = contentSecurityPolicy(readBuildSettings('production'));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    if (!url) {
      req.resume();
      sendJson(res, 400, { errors: ['Ungültige Adresse'] });
      return;
    }
    if (url.pathname.startsWith('/test/')) {
      // Controls answer no other origin: no CORS headers, and only JSON requests of this server's own pages.
      if (!options.testMode || !isOwnJsonRequest(req))
        sendJson(res, 404, { errors: ['Nicht gefunden'] });
      else if (!(await controls.handle(req, res, url)))
        sendJson(res, 404, { errors: ['Nicht gefunden'] });
      return;
    }
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname === '/health') {
      sendJson(res, 200, { ok: true, testMode: options.testMode });
      return;
    }
    if (await api.handle(req, res, url)) return;
    serveStatic(distDir, req, res, policy);
  }

  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    // A socket that fails after the upgrade must not end the process.
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // A client that goes away (a reload, a closed tab) resets its socket; nothing to report.
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE')
        console.warn('upgrade: socket error', error.message);
    });
    try {
      const pathname = requestUrl(req)?.pathname;
      if (pathname === '/cable') cable.handleUpgrade(req, socket, head);
      else if (pathname === '/push') push.handleUpgrade(req, socket, head);
      else if (pathname === undefined)
        socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      else socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    } catch (error) {
      console.error('upgrade failed:', error);
      socket.destroy();
    }
  });

  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    port,
    url: `http://localhost:${port}`,
    data,
    close: () =>
      new Promise<void>((resolve) => {
        cable.close();
        push.close();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
