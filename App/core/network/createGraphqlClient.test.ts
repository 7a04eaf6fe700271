/*
 * Runs the GraphQL client over real HTTP and WebSocket connections, first against an endpoint that
 * records requests, then against a running server with accounts, uploads and subscriptions.
 * `makeClient` keeps the client it builds in a shared variable, so that the hooks can close it
 * after the test, and hands it the shared `dispatch` mock, where session and progress actions show
 * up. Addresses have to be redirected before a client is built, because `createGraphqlClient`
 * reads both from `Settings` while building. Whatever arrives over the socket is awaited by
 * polling.
 */
import { gql } from '@apollo/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import type { AuthHeader } from './AuthHeader';
import { unreadCountsAnswer } from '../navigation/testing/unreadCountsAnswer';
import { createGraphqlClient, type GraphqlClient } from './createGraphqlClient';
import { startServer, type RunningServer } from '../../../server/startServer';
import { signIn } from '../../../server/testing/restClient';
import {
  CurrentJobberQuery,
  unreadNotificationCountsSubscription,
  updateJobberMutation,
  type UnreadNotificationCounts,
} from './documents';
import { NodeUploadRequest } from './testing/NodeUploadRequest';
import { pointAtTestServer } from './testing/pointAtTestServer';
import { startNetworkTestServer, type NetworkTestServer } from './testing/startNetworkTestServer';
import type { UploadProgressEvent } from './uploadFetch';
import { uploadProgressHook } from './uploadProgressHook';

/**
 * The plus and the at sign in the uid matter: as a header the uid must arrive unchanged, while the
 * cable address carries it percent-encoded.
 */
const SESSION: AuthHeader = {
  'access-token': 'token-1',
  client: 'client-1',
  uid: 'jobber+test@example.com',
  expiry: '1999999999',
  'token-type': 'Bearer',
};

/**
 * The operation name is needed: the trace and its metric are named after it, and an unnamed query
 * would be traced as `anonymous`.
 */
const PING = gql`
  query pingQuery {
    ping
  }
`;

let doubles: PlatformDoubles & { restore(): void };
/**
 * Holds one client at a time, so a test that called `makeClient` twice would leave its first
 * client open.
 */
let client: GraphqlClient | undefined;
/**
 * One mock serves the whole file; without the reset before each test, the checks on its exact
 * calls would also see those of earlier tests.
 */
const dispatch = vi.fn();

beforeEach(() => {
  doubles = installPlatformDoubles();
  dispatch.mockReset();
});

afterEach(() => {
  client?.close();
  client = undefined;
  doubles.restore();
});

function makeClient(authHeader: AuthHeader | null) {
  // The request class replaces the platform's own for uploads that report progress; other requests
  // do not pass through it.
  client = createGraphqlClient(authHeader, dispatch, {
    upload: { XMLHttpRequest: NodeUploadRequest },
  });
  return client;
}

// The recording endpoint shows what goes over the wire and answers any status on demand.
describe('createGraphqlClient on the wire', () => {
  let server: NetworkTestServer;
  let restore: () => void;

  beforeEach(async () => {
    server = await startNetworkTestServer();
    restore = pointAtTestServer(server);
  });

  afterEach(async () => {
    // Closed while its server still runs. Clearing the variable turns the outer hook's close into
    // a no-op, so the client is not closed twice.
    client?.close();
    client = undefined;
    restore();
    await server.close();
  });

  it('sends nothing when built, then the token headers with every request, timed per operation', async () => {
    server.answer(200, { data: { ping: 'pong' } });
    const graphql = makeClient(SESSION);
    expect(server.requests).toHaveLength(0);

    // With the default fetch policy the cache would answer the second query, and only one request
    // would be recorded.
    await graphql.query({ query: PING, fetchPolicy: 'network-only' });
    await graphql.query({ query: PING, fetchPolicy: 'network-only' });

    expect(server.requests).toHaveLength(2);
    for (const { headers, contentType } of server.requests) {
      expect(contentType).toContain('application/json');
      expect(headers).toMatchObject({
        authorization: '',
        'access-token': 'token-1',
        client: 'client-1',
        uid: 'jobber+test@example.com',
        expiry: '1999999999',
        'token-type': 'Bearer',
      });
    }
    // Two equal entries show that each operation gets a trace of its own, even under the same
    // name, and that its first result stops it.
    expect(doubles.performance.traces).toEqual([
      { name: 'pingQuery', metrics: { pingQuery: 1 }, started: true, stopped: true },
      { name: 'pingQuery', metrics: { pingQuery: 1 }, started: true, stopped: true },
    ]);
  });

  it('sends no token headers and opens the socket without a query when there is no session', async () => {
    server.answer(200, { data: { ping: 'pong' } });
    const graphql = makeClient(null);
    await graphql.query({ query: PING });
    const { headers } = server.requests[0];
    // Without an access token `tokenHeaders` returns an empty object, so even the fixed
    // authorization value stays out of the request.
    for (const name of ['authorization', 'access-token', 'client', 'uid', 'expiry', 'token-type']) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(graphql.consumer.url).toBe(server.cableUrl);
  });

  // The first case fails with a status other than 401; the second is a successful HTTP answer
  // whose errors arrive as a result, so the session link sees no failure.
  it.each([
    [500, { errors: ['Serverfehler'] }],
    [200, { errors: [{ message: 'Feld unbekannt' }] }],
  ])('does not end the session on status %i', async (status, body) => {
    server.answer(status, body);
    const graphql = makeClient(SESSION);
    // How the query ends does not matter here, so a rejection is swallowed and only `dispatch` is
    // checked.
    await graphql.query({ query: PING, errorPolicy: 'all' }).catch(() => undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('close drops the cache and disconnects the consumer', async () => {
    server.answer(200, { data: { ping: 'pong' } });
    const graphql = makeClient(SESSION);
    await graphql.query({ query: PING });
    // Shows that the cache holds the answer; otherwise the null expected after closing would prove
    // nothing.
    expect(graphql.readQuery({ query: PING })).toEqual({ ping: 'pong' });
    const disconnect = vi.spyOn(graphql.consumer, 'disconnect');
    graphql.close();
    // `close` starts clearing the store without waiting for it, so the empty cache has to be
    // polled for.
    await vi.waitFor(() => expect(graphql.readQuery({ query: PING })).toBeNull());
    expect(disconnect).toHaveBeenCalled();
  });
});

describe('createGraphqlClient against the stand-in server', () => {
  // A uid with a plus and an at sign: the server only lets the socket in when it arrives unchanged.
  const JOBBER = { email: 'lena+jobs@example.de', password: 'Probezeit2024' };
  let standIn: RunningServer;
  let restore: () => void;
  let session: AuthHeader;

  const control = async (path: string, body: unknown) => {
    const answer = await fetch(`${standIn.url}/test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused control request fails the test here, not later as a puzzling time-out.
    expect(answer.status).toBe(200);
    return (await answer.json()) as Record<string, unknown>;
  };

  // Sets the counters until a live subscription hears it, which shows it has been executed.
  const pushCounts = (counts: Partial<UnreadNotificationCounts>) =>
    vi.waitFor(
      async () => {
        const { notified } = await control('unread-counts', { uid: JOBBER.email, counts });
        // While nobody is subscribed the count is 0, the expectation throws and `waitFor` sends
        // the request again, every 100 ms for up to 4 seconds.
        expect(notified).toBeGreaterThan(0);
      },
      { timeout: 4000, interval: 100 },
    );

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the addresses below can be built only once the
    // server has started.
    standIn = await startServer({ port: 0, testMode: true, cablePingMs: 50 });
    restore = pointAtTestServer({
      graphqlUrl: `${standIn.url}/graphql`,
      cableUrl: `ws://localhost:${standIn.port}/cable`,
    });
  });

  afterAll(async () => {
    restore();
    await standIn.close();
  });

  // The account must exist before the sign-in. Each test gets a fresh session, since one of them
  // revokes its tokens.
  beforeEach(async () => {
    await control('reset', {});
    await control('accounts', JOBBER);
    session = await signIn(standIn.url, JOBBER.email, JOBBER.password);
  });

  function subscribeToCounts(graphql: GraphqlClient) {
    const received: unknown[] = [];
    let completed = false;
    graphql.subscribe({ query: unreadNotificationCountsSubscription }).subscribe({
      next: (result) => received.push(result.data),
      complete: () => {
        completed = true;
      },
    });
    // `received` is the live array, but a plain boolean would be copied at this point and stay
    // false, hence the function.
    return { received, isCompleted: () => completed };
  }

  const counts = unreadCountsAnswer;

  it('ends the session once on HTTP 401, fails the operation and leaves its trace running', async () => {
    // The client is built with the revoked token and still sends it, so the 401 comes from the
    // server and not from a check on this side.
    await control('tokens/revoke', { uid: JOBBER.email });
    const graphql = makeClient(session);
    await expect(graphql.query({ query: CurrentJobberQuery })).rejects.toThrow(
      'Received status code 401',
    );
    // Compares the full list of calls, so a second dispatch for the same failure would fail the
    // test. The session link only observes the error, which is why the query above still rejects.
    expect(dispatch.mock.calls).toEqual([[{ type: 'VALIDATE_TOKEN_FAILURE' }]]);
    expect(doubles.performance.traces).toEqual([
      expect.objectContaining({ name: 'CurrentJobberQuery', started: true, stopped: false }),
    ]);
  });

  describe('a profile update with a picture', () => {
    // 102,400 bytes; the same figure is expected back as `byte_size`, which shows that the whole
    // file arrived.
    const bytes = 100 * 1024;
    const picture = {
      uri: 'file:///photos/portrait.jpg',
      name: 'portrait.jpg',
      type: 'image/jpeg',
      file: new Blob([new Uint8Array(bytes).fill(7)]),
    };
    const variables = { input: { jobber_images: [{ position: 0, image_data: picture }] } };
    const stored = {
      position: 0,
      image: expect.objectContaining({
        name: 'portrait.jpg',
        content_type: 'image/jpeg',
        byte_size: bytes,
      }),
    };

    it('goes up as a multipart request and hands each progress event to the hook', async () => {
      const events: UploadProgressEvent[] = [];
      const hook = uploadProgressHook('PROFILE_SET_UPLOAD_PROGRESS');
      // Wraps the real hook to record the events, and checks that the hook is given the very
      // `dispatch` the client was built with.
      const onUploadProgress = vi.fn((event: UploadProgressEvent, given: typeof dispatch) => {
        expect(given).toBe(dispatch);
        events.push(event);
        hook(event, given);
      });
      const graphql = makeClient(session);
      const result = await graphql.mutate({
        mutation: updateJobberMutation,
        variables: variables,
        context: { fetchOptions: { onUploadProgress } },
      });

      // A missing answer would give undefined here, which `toBeNull` does not accept.
      expect(result.data?.updateJobber?.errors).toBeNull();
      expect(result.data?.updateJobber?.currentJobber?.jobber_images).toEqual([
        expect.objectContaining(stored),
      ]);
      expect(events.length).toBeGreaterThan(1);
      const loaded = events.map((event) => event.loaded);
      // The copy is needed because `sort` works in place and would otherwise compare the array
      // with itself. Loaded values of 10, 30, 20 would sort to 10, 20, 30 and fail.
      expect([...loaded].sort((a, b) => a - b)).toEqual(loaded);
      // Measured against the event's own total and not `bytes`, since a multipart body carries
      // more than the file.
      expect(events.at(-1)?.loaded).toBe(events.at(-1)?.total);
      expect(dispatch).toHaveBeenLastCalledWith({
        type: 'PROFILE_SET_UPLOAD_PROGRESS',
        payload: { uploadProgress: 100 },
      });
    });

    it('uploads without reports when the operation has no hook', async () => {
      // The client creates its request objects itself, so the spy has to sit on the prototype.
      const send = vi.spyOn(NodeUploadRequest.prototype, 'send');
      const graphql = makeClient(session);
      const result = await graphql.mutate({
        mutation: updateJobberMutation,
        variables: variables,
      });
      expect(result.data?.updateJobber?.currentJobber?.jobber_images).toEqual([
        expect.objectContaining(stored),
      ]);
      expect(send).not.toHaveBeenCalled();
      send.mockRestore();
    });
  });

  it('delivers the counts subscription: nothing without data, each change, and the end on more false', async () => {
    const graphql = makeClient(session);
    const stream = subscribeToCounts(graphql);

    await pushCounts({ unread_applied_count: 2 });
    // The server counts a subscription as notified before the message has come through the socket
    // and the client, so its arrival is polled for.
    await vi.waitFor(() =>
      expect(stream.received).toContainEqual(counts({ unread_applied_count: 2 })),
    );
    // The server's first message, as the subscription starts, carries no data.
    expect(stream.received.every((data) => data !== null && data !== undefined)).toBe(true);
    expect(stream.isCompleted()).toBe(false);

    // Sent once, without the retries of `pushCounts`, because the subscription is known to be live
    // by now.
    await control('unread-counts', { uid: JOBBER.email, counts: { unopened_messages_count: 5 } });
    // The server keeps figures a request leaves out: the applied count is still 2 from the first
    // push, next to the new 5.
    const last = counts({ unread_applied_count: 2, unopened_messages_count: 5 });
    await vi.waitFor(() => expect(stream.received.at(-1)).toEqual(last));

    await control('subscriptions/end', { uid: JOBBER.email, field: 'unreadNotificationCounts' });
    await vi.waitFor(() => expect(stream.isCompleted()).toBe(true));
    // The end of the subscription brings no data of its own, so the last counts stay the latest.
    expect(stream.received.at(-1)).toEqual(last);
  });

  it('executes the subscription again after the server drops the socket, and close ends it', async () => {
    const graphql = makeClient(session);
    const stream = subscribeToCounts(graphql);
    await pushCounts({ unread_accepted_count: 1 });

    // Exactly one dropped socket also shows that the client had a single connection open.
    expect(await control('cable/drop', { uid: JOBBER.email })).toEqual({ dropped: 1 });
    // Retries until the cable client has reconnected and subscribed again; a push in between
    // reaches nobody.
    await pushCounts({ unread_accepted_count: 7 });
    await vi.waitFor(() =>
      expect(stream.received.at(-1)).toEqual(counts({ unread_accepted_count: 7 })),
    );
    expect(stream.isCompleted()).toBe(false);

    graphql.close();
    // Checked without polling: `close` must complete its subscribers before it returns.
    expect(stream.isCompleted()).toBe(true);
    await vi.waitFor(async () => {
      // Empty counts change no figure and serve only to ask how many subscriptions are left. The
      // server learns of the disconnect a little later, hence the polling.
      const { notified } = await control('unread-counts', { uid: JOBBER.email, counts: {} });
      expect(notified).toBe(0);
    });
  });
});
