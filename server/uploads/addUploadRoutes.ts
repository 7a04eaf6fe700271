/*
 * Registers one GET route that looks a file up by its key and answers either a JSON 404 or the
 * stored bytes in one piece.
 */
import type { ServerData } from '../data/ServerData';
import type { Router } from '../http/Router';
import { sendJson } from '../http/json';

/** Serves stored pictures and files under their unguessable keys. */
export function addUploadRoutes(router: Router, data: ServerData): void {
  router.add('GET', '/uploads/:key/:name', ({ res, params }) => {
    const file = data.uploads.get(params.key);
    // A known key with the wrong name gets the same 404 as an unknown key.
    if (!file || file.name !== params.name) {
      sendJson(res, 404, { errors: ['Datei nicht gefunden'] });
      return;
    }
    res.writeHead(200, {
      'content-type': file.contentType,
      'content-length': String(file.bytes.length),
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
    res.end(file.bytes);
  });
}
