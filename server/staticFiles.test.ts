/*
 * Starts one server over a temporary build directory and checks over HTTP which file, encoding and
 * headers come back for a path. The HTTP tests share that server and only read from it, so their
 * order does not matter. The policy test calls contentSecurityPolicy directly with made-up
 * settings.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './securityHeaders';
import { startServer, type RunningServer } from './startServer';

describe('serving the built app', () => {
  let server: RunningServer;
  beforeAll(async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    mkdirSync(path.join(dist, 'assets'));
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dist, 'assets', 'a.js'), 'console.log(1)');
    // Both compressed copies hold the same text as a.js, so the body check passes whichever copy
    // is sent.
    writeFileSync(path.join(dist, 'assets', 'a.js.gz'), gzipSync('console.log(1)'));
    writeFileSync(path.join(dist, 'assets', 'a.js.br'), brotliCompressSync('console.log(1)'));
    // Lies one level above the served directory: a path that climbed out would return 'secret'
    // instead of the index page.
    writeFileSync(path.join(path.dirname(dist), 'secret.txt'), 'secret');
    server = await startServer({ port: 0, testMode: false, distDir: dist });
  });
  afterAll(() => server.close());

  // The last two rows try to climb out with escaped characters. In '/..%2fsecret.txt' the slash
  // stays escaped through URL parsing and turns into a separator only when the server decodes it.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/assets/a.js', 'text/javascript', 'console.log(1)'],
    ['/app/jobber/signup?code=ABC', 'text/html', '<html>app</html>'],
    ['/%2e%2e/secret.txt', 'text/html', '<html>app</html>'],
    ['/..%2fsecret.txt', 'text/html', '<html>app</html>'],
  ])('%s', async (requestPath, type, body) => {
    const answer = await fetch(server.url + requestPath);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toBe(body);
  });

  // A null encoding means the plain file. With 'br;q=0, gzip;q=0.5' the client rules out Brotli,
  // so gzip is expected although a .br copy exists.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    ['deflate', null],
  ])('hands out the copy that Accept-Encoding %s takes: %s', async (accept, encoding) => {
    const answer = await fetch(server.url + '/assets/a.js', {
      headers: { 'accept-encoding': accept },
    });
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // Expected on the uncompressed answers too, because a cache must not hand the plain copy to
    // clients of another encoding, or the reverse.
    expect(answer.headers.get('vary')).toBe('Accept-Encoding');
    expect(await answer.text()).toBe('console.log(1)');
  });

  it('sends no-sniffing, no-framing and own-origin headers with every file', async () => {
    for (const file of ['/', '/assets/a.js']) {
      const headers = (await fetch(server.url + file)).headers;
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
      expect(headers.get('content-security-policy')).toMatch(/script-src 'self';/);
    }
  });

  it('allows the hosts that the build settings name, and nothing a setting smuggles in', () => {
    // The semicolon in STAGING_API_HOST would open a second directive if it were copied into the
    // policy. PLACES_URL shows that a full URL is cut down to its origin.
    const policy = contentSecurityPolicy({
      API_HOST: 'api.jobber.example',
      STAGING_API_HOST: 'evil.example; script-src *',
      PLACES_URL: 'https://places.example/places',
      ANALYTICS_URL: 'javascript:alert(1)',
    });
    expect(policy).toContain(
      "connect-src 'self' https://api.jobber.example wss://api.jobber.example https://places.example;",
    );
    expect(policy).not.toMatch(/evil|javascript/);
  });

  it('answers the health check', async () => {
    const answer = await fetch(server.url + '/health');
    expect(await answer.json()).toEqual({ ok: true, testMode: false });
  });
});
