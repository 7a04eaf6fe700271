import type { IncomingMessage } from 'node:http';

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * True for a JSON request that no other origin's page sent. A browser names the sending page's
 * origin on every cross-origin request, and a JSON content type from another origin needs a CORS
 * preflight, which the controls never grant.
 */
export function isOwnJsonRequest(req: IncomingMessage): boolean {
  if (!header(req, 'content-type').toLowerCase().startsWith('application/json')) return false;
  const site = header(req, 'sec-fetch-site');
  if (site !== '' && site !== 'same-origin' && site !== 'none') return false;
  const origin = header(req, 'origin');
  if (origin === '') return true;
  const host = header(req, 'host');
  return origin === `http://${host}` || origin === `https://${host}`;
}
