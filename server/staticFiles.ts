/*
 * Maps a request path to one file on disk and streams it, with index.html as the fallback and a
 * 503 when even that is absent. The chosen file decides the content type and caching, while its
 * precompressed copy, if the client accepts one, supplies the length and the bytes. Nothing is
 * kept between requests, so a rebuilt directory is picked up by the next one.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { precompressedFile } from './precompressedFile';
import { setSecurityHeaders } from './securityHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};

/**
 * Serves the built app from `distDir`. A path that names no file is answered with index.html,
 * so links into the app open the app. Paths never leave `distDir`.
 */
export function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  policy: string,
): void {
  // Comes before both writeHead calls, so the 503 answer carries these headers as well.
  setSecurityHeaders(res, policy);
  const root = path.resolve(distDir);
  let pathname = '/';
  try {
    // Taking only the pathname drops the query. A broken escape such as '%E0' makes
    // decodeURIComponent throw, and the request is then treated as '/'.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    pathname = '/';
  }
  // The leading dot keeps the path relative; path.resolve would discard root for an absolute one.
  // '/../secret.txt' normalizes to '/secret.txt' and so becomes secret.txt inside root.
  const candidate = path.resolve(root, '.' + path.posix.normalize(pathname));
  // The separator matters: with root '/srv/dist', a bare prefix test would also accept
  // '/srv/dist-old/x'.
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  // A directory such as '/' or '/assets' exists but is not a file, so it gets index.html too.
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : path.join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The app is not built yet: run npm run build.');
    return;
  }
  // Read from the original name: a.js.br would end in '.br' and fall through to
  // application/octet-stream.
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const immutable = file.includes(`${path.sep}assets${path.sep}`);
  const compressed = precompressedFile(file, req.headers['accept-encoding']);
  const sent = compressed?.file ?? file;
  // The length is measured on the copy that is streamed below; the size of the original would not
  // match a compressed body.
  res.writeHead(200, {
    'content-type': type,
    'content-length': statSync(sent).size,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(compressed && { 'content-encoding': compressed.encoding }),
    // Caches keep one copy per encoding of every file that has compressed copies.
    ...(existsSync(`${file}.gz`) || existsSync(`${file}.br`) ? { vary: 'Accept-Encoding' } : {}),
  });
  // HEAD gets the same status and headers as GET, including the length, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent).pipe(res);
}
