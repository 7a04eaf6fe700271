import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_JOBBER } from '../demoData';
import { startServer, type RunningServer } from '../startServer';
import { requestJson, signIn } from '../testing/restClient';
import type { AuthHeaders } from '../tokens/TokenStore';

let server: RunningServer;
let tokens: AuthHeaders;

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
    const id = Buffer.from(`Job-${jobId}`).toString('base64url');
    const before = server.data.jobs.isFavorite([...server.data.accounts.keys()][0], jobId);
    await arm({ target: 'favoriteJobMutation', kind, message: 'Nicht jetzt' });
    const answer = await (await graphql(FAVOURITE, { input: { id } })).json();
    expect(answer).toEqual({
      data: { favoriteJob: { __typename: 'favoriteJobPayload', job: null, ...refusal } },
    });
    expect(server.data.jobs.isFavorite([...server.data.accounts.keys()][0], jobId)).toBe(before);
  });

  it('answers HTTP 500, or nothing within the delay, for an operation or a named route', async () => {
    await arm({ target: 'unreadNotificationCountsQuery', kind: 'http_500' });
    expect((await graphql(COUNTS)).status).toBe(500);

    await arm({ target: 'GET /maps/api/geocode/json', kind: 'http_500' });
    expect((await fetch(`${server.url}/maps/api/geocode/json?address=Berlin`)).status).toBe(500);
    expect((await fetch(`${server.url}/maps/api/geocode/json?address=Berlin`)).status).toBe(200);

    await arm({ target: 'POST /auth/sign_in', kind: 'no_answer', delayMs: 50 });
    const started = Date.now();
    await expect(
      requestJson(server.url, 'POST', '/auth/sign_in', { email: DEMO_JOBBER.email, password: 'x' }),
    ).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('refuses an unknown kind', async () => {
    const answer = await arm({ target: 'x', kind: 'explode' });
    expect(answer.status).toBe(422);
  });
});
