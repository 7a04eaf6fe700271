/*
 * Runs a real server in test mode and arms failures over `/test/faults`, then makes the call that
 * should hit them and checks what the client sees. One server and one set of sign-in tokens serve
 * the whole suite, while armed faults are cleared before each test so that an unused count cannot
 * fail the next one. Some checks read `server.data` directly, as only the stored state shows that
 * a refused mutation ran nothing.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_JOBBER } from '../demoData';
import { startServer, type RunningServer } from '../startServer';
import { requestJson, signIn } from '../testing/restClient';
import type { AuthHeaders } from '../tokens/TokenStore';

let server: RunningServer;
let tokens: AuthHeaders;

/**
 * Selects both `errors` and `error`, so one document serves both refusal kinds. The operation name
 * is also the target the fault is armed under.
 */
const FAVOURITE = `mutation favoriteJobMutation($input: favoriteJobInput!) {
  favoriteJob(input: $input) { __typename job { id favorited } errors { attribute message } error }
}`;
const COUNTS =
  'query unreadNotificationCountsQuery { unreadNotificationCounts { unread_applied_count } }';

function graphql(query: string, variables: Record<string, unknown> = {}) {
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...tokens },
    body: JSON.stringify({ query, variables }),
  });
}

/**
 * Takes a loose record instead of a `Fault`, so that a test can also send a kind the server does
 * not know.
 */
const arm = (fault: Record<string, unknown>) =>
  requestJson(server.url, 'POST', '/test/faults', fault);

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
});
afterAll(() => server.close());
beforeEach(() => requestJson(server.url, 'POST', '/test/faults/clear'));

describe('the fault switch', () => {
  it('fails the next N calls of a named operation with a GraphQL error, then lets them through', async () => {
    await arm({
      target: 'unreadNotificationCountsQuery',
      kind: 'graphql_error',
      times: 2,
      message: 'Kaputt',
    });
    // With `times: 2` the remaining count goes 2, 1, 0 and the entry is deleted at 0, so the third
    // call finds nothing armed.
    for (let call = 0; call < 2; call += 1)
      expect(await (await graphql(COUNTS)).json()).toEqual({
        data: null,
        errors: [{ message: 'Kaputt' }],
      });
    expect(await (await graphql(COUNTS)).json()).toMatchObject({
      data: { unreadNotificationCounts: {} },
    });
  });

  it.each([
    ['errors', { errors: [{ attribute: 'base', message: 'Nicht jetzt' }], error: null }],
    ['error', { errors: null, error: 'Nicht jetzt' }],
  ])('refuses a payload with %s and runs nothing', async (kind, refusal) => {
    const jobId = [...server.data.jobs.jobs.keys()][0];
    // The mutation takes the job id as base64url of `Job-` and the stored key: key 7 would be sent
    // as `Sm9iLTc`.
    const id = Buffer.from(`Job-${jobId}`).toString('base64url');
    const before = server.data.jobs.isFavorite([...server.data.accounts.keys()][0], jobId);
    await arm({ target: 'favoriteJobMutation', kind, message: 'Nicht jetzt' });
    const answer = await (await graphql(FAVOURITE, { input: { id } })).json();
    expect(answer).toEqual({
      data: { favoriteJob: { __typename: 'favoriteJobPayload', job: null, ...refusal } },
    });
    expect(server.data.jobs.isFavorite([...server.data.accounts.keys()][0], jobId)).toBe(before);
  });

  it('answers HTTP 500 for an operation or a named route', async () => {
    await arm({ target: 'unreadNotificationCountsQuery', kind: 'http_500' });
    expect((await graphql(COUNTS)).status).toBe(500);

    // A route target is the method and the path without a query string, so `?address=Berlin` does
    // not keep it from matching.
    await arm({ target: 'GET /maps/api/geocode/json', kind: 'http_500' });
    expect((await fetch(`${server.url}/maps/api/geocode/json?address=Berlin`)).status).toBe(500);
    // The 200 needs no `key`: the route reports a missing one as `REQUEST_DENIED` in a 200 body,
    // so the status alone shows that the fault is used up.
    expect((await fetch(`${server.url}/maps/api/geocode/json?address=Berlin`)).status).toBe(200);
  });

  it('holds a call without an answer open until its client gives up, or the server resets', async () => {
    const held = async () =>
      ((await requestJson(server.url, 'GET', '/test/faults')).body as { held: number }).held;

    // A kept-alive connection, as a browser reuses: nothing comes back and nothing closes it.
    await arm({ target: 'POST /auth/sign_in', kind: 'no_answer' });
    // A raw socket shows both bytes and a close as they happen, which `fetch` would hide behind
    // one pending promise.
    const socket = connect(server.port, '127.0.0.1');
    let received = '';
    let closed = false;
    socket.on('data', (chunk) => (received += String(chunk)));
    socket.on('close', () => (closed = true));
    const body = JSON.stringify({ email: DEMO_JOBBER.email, password: 'x' });
    socket.write(
      `POST /auth/sign_in HTTP/1.1\r\nHost: localhost\r\nConnection: keep-alive\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
    // Silence cannot be awaited, so the server gets 1.5 seconds in which a wrong answer or close
    // would show.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect({ received, closed, held: await held() }).toEqual({
      received: '',
      closed: false,
      held: 1,
    });

    // The client gives up: the server lets go of the call.
    socket.destroy();
    // Polled because the server hears of the close some time after `destroy()` returns; its
    // `close` listener then drops the call.
    await expect.poll(held).toBe(0);

    // An operation over HTTP waits until the client's own time-out.
    await arm({ target: 'unreadNotificationCountsQuery', kind: 'no_answer' });
    const started = Date.now();
    await expect(
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...tokens },
        body: JSON.stringify({ query: COUNTS }),
        signal: AbortSignal.timeout(800),
      }),
    ).rejects.toThrow(/abort|timeout/i);
    // 50 ms below the 800 ms time-out, as slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(750);

    // A reset ends every held call, so that no test waits on one of the test before.
    await arm({ target: 'POST /auth/sign_in', kind: 'no_answer' });
    // Not awaited, since it settles only through the reset. The poll for 1 makes sure the call is
    // held before the reset is sent.
    const waiting = requestJson(server.url, 'POST', '/auth/sign_in', JSON.parse(body));
    await expect.poll(held).toBe(1);
    await requestJson(server.url, 'POST', '/test/reset');
    await expect(waiting).rejects.toThrow();
    expect(await held()).toBe(0);
    // Takes fresh tokens after the reset, so that later tests do not count on the earlier ones.
    tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
  });

  it('refuses an unknown kind', async () => {
    // The 422 comes from arming itself; no call of `x` is made.
    const answer = await arm({ target: 'x', kind: 'explode' });
    expect(answer.status).toBe(422);
  });
});
