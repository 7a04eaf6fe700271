/*
 * Sends real HTTP requests to one fake server shared by all tests, and checks that success,
 * refusal, time-out and lost connection each come back as a resolved answer. Each test registers
 * its own replies and builds its own transport, because transforms and a changed base address stay
 * with the transport.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeRestServer, type FakeRestServer } from '../session/testing/createFakeRestServer';
import { createRestTransport } from './createRestTransport';

let server: FakeRestServer;
let release: () => void;
/**
 * The promise executor runs at once, so `release` is set before any hook can call it.
 */
const held = new Promise<void>((resolve) => (release = resolve));

beforeAll(async () => {
  server = await createFakeRestServer();
});
afterAll(async () => {
  // Lets the held reply go before the server closes, so that no request is left waiting on it.
  release();
  await server.close();
});

const transport = (timeoutMs = 2000) =>
  createRestTransport({ baseURL: server.url, timeoutMs, headers: { Accept: 'application/json' } });

describe('REST transport', () => {
  it.each([
    [200, { info: 'x' }, { ok: true, status: 200, data: { info: 'x' }, problem: null }],
    [204, undefined, { ok: true, status: 204, data: undefined, problem: null }],
    [
      422,
      { errors: ['bad'] },
      { ok: false, status: 422, data: { errors: ['bad'] }, problem: 'CLIENT_ERROR' },
    ],
    [503, undefined, { ok: false, status: 503, data: undefined, problem: 'SERVER_ERROR' }],
  ])('answers a %i as %o', async (status, body, expected) => {
    server.on('POST things', { status, body, headers: { 'X-Token': 'abc' } });
    const answer = await transport().post('things', { a: 1 });
    expect(answer).toMatchObject(expected);
    // Sent as `X-Token`, read in lower case, as the transport stores header names.
    expect(answer.headers['x-token']).toBe('abc');
  });

  it('runs the async transforms before each request, on a copy of the default headers', async () => {
    const client = transport();
    let calls = 0;
    client.addAsyncRequestTransform(async (request) => {
      await Promise.resolve();
      calls += 1;
      request.headers = { ...request.headers, 'access-token': `t${calls}` };
    });
    server.on('GET things', { body: {} });
    await client.get('things');
    await client.get('things');
    // The server's request list grows across tests, so only the last two entries belong here.
    const sent = server.requests.slice(-2).map((request) => request.headers['access-token']);
    expect(sent).toEqual(['t1', 't2']);
    expect(server.requests.at(-1)!.headers.accept).toBe('application/json');
  });

  it('answers a request that outlasts the time-out as a failure without status', async () => {
    server.on('GET slow', { body: {}, until: held });
    // The reply is held until the end of the file, so only the 100 ms limit can end this request.
    expect(await transport(100).get('slow')).toMatchObject({
      ok: false,
      status: undefined,
      problem: 'TIMEOUT_ERROR',
    });
  });

  it('answers an unreachable server as a network failure', async () => {
    const client = transport();
    // `fetch` rejects this address with a TypeError, which the transport reports as a network
    // failure.
    client.setBaseURL('http://127.0.0.1:9');
    expect(await client.get('things')).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
  });
});
