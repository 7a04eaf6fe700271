import type { IncomingMessage } from 'node:http';
import type { ServerData } from '../data/ServerData';
import { readJsonObject } from '../http/json';

// Device tokens too: whoever holds one can send pushes to that device.
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'device_token',
]);
const KEPT_REQUESTS = 200;

function redacted(body: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body))
    copy[key] = SECRET_KEYS.has(key) ? '[FILTERED]' : value;
  return copy;
}

/** The JSON body of a REST request, recorded for tests with every password filtered out. */
export async function readRestBody(
  data: ServerData,
  req: IncomingMessage,
  url: URL,
): Promise<Record<string, unknown>> {
  const body = await readJsonObject(req);
  data.requests.push({
    method: req.method ?? 'GET',
    path: url.pathname,
    body: redacted(body),
    // Whether the request carried a token, never the token itself.
    withToken:
      typeof req.headers['access-token'] === 'string' && req.headers['access-token'] !== '',
    at: new Date(data.now()).toISOString(),
  });
  if (data.requests.length > KEPT_REQUESTS)
    data.requests.splice(0, data.requests.length - KEPT_REQUESTS);
  return body;
}
