import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import type { AuthHeader } from './AuthHeader';
import { createGraphqlClient, type GraphqlClient } from './createGraphqlClient';
import { updateJobberMutation } from './documents';
import { NodeUploadRequest } from './testing/NodeUploadRequest';
import { pointAtTestServer } from './testing/pointAtTestServer';
import { startNetworkTestServer, type NetworkTestServer } from './testing/startNetworkTestServer';
import type { UploadProgressEvent } from './uploadFetch';

const SESSION: AuthHeader = {
  'access-token': 'token-1',
  client: 'client-1',
  uid: 'jobber+test@example.com',
  expiry: '1999999999',
  'token-type': 'Bearer',
};

const PING = gql`
  query pingQuery {
    ping
  }
`;

let server: NetworkTestServer;
let restore: () => void;
let doubles: PlatformDoubles & { restore(): void };
let client: GraphqlClient | undefined;
const dispatch = vi.fn();

beforeEach(async () => {
  server = await startNetworkTestServer();
  restore = pointAtTestServer(server);
  doubles = installPlatformDoubles();
  dispatch.mockReset();
});

afterEach(async () => {
  client?.close();
  client = undefined;
  doubles.restore();
  restore();
  await server.close();
});

function makeClient(authHeader: AuthHeader | null) {
  client = createGraphqlClient(authHeader, dispatch, {
    upload: { XMLHttpRequest: NodeUploadRequest },
  });
  return client;
}

describe('createGraphqlClient', () => {
  it('sends nothing when built, then the token headers with every request, timed per operation', async () => {
    server.answer(200, { data: { ping: 'pong' } });
    const graphql = makeClient(SESSION);
    expect(server.requests).toHaveLength(0);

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
    for (const name of ['authorization', 'access-token', 'client', 'uid', 'expiry', 'token-type']) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(graphql.consumer.url).toBe(server.cableUrl);
  });

  it('ends the session once on HTTP 401 and fails the operation, leaving its trace running', async () => {
    server.answer(401, { errors: ['Nicht angemeldet'] });
    const graphql = makeClient(SESSION);
    await expect(graphql.query({ query: PING })).rejects.toThrow('Received status code 401');
    expect(dispatch.mock.calls).toEqual([[{ type: 'VALIDATE_TOKEN_FAILURE' }]]);
    expect(doubles.performance.traces[0]).toMatchObject({ started: true, stopped: false });
  });

  it.each([
    [500, { errors: ['Serverfehler'] }],
    [200, { errors: [{ message: 'Feld unbekannt' }] }],
  ])('does not end the session on status %i', async (status, body) => {
    server.answer(status, body);
    const graphql = makeClient(SESSION);
    await graphql.query({ query: PING, errorPolicy: 'all' }).catch(() => undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });

  describe('a mutation with a picture', () => {
    const picture = {
      uri: 'file:///photos/portrait.jpg',
      name: 'portrait.jpg',
      type: 'image/jpeg',
      file: new Blob([new Uint8Array(100 * 1024).fill(7)]),
    };
    const variables = { input: { jobber_images: [{ position: 1, image: picture }] } };
    const answer = { data: { updateJobber: { currentJobber: null, errors: null } } };

    it('goes up as a multipart request and reports each progress event to the hook', async () => {
      server.answer(200, answer);
      const events: UploadProgressEvent[] = [];
      const onUploadProgress = vi.fn((event: UploadProgressEvent, given: unknown) => {
        expect(given).toBe(dispatch);
        events.push(event);
      });
      const graphql = makeClient(SESSION);
      const result = await graphql.mutate({
        mutation: updateJobberMutation,
        variables: variables as never,
        context: { fetchOptions: { onUploadProgress } },
      });

      expect(result.data).toEqual(answer.data);
      const [{ contentType, body, headers }] = server.requests;
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(headers['access-token']).toBe('token-1');
      const text = body.toString('latin1');
      expect(text).toContain('name="operations"');
      expect(text).toContain('"map"');
      expect(text).toContain('{"1":["variables.input.jobber_images.0.image"]}');
      expect(text).toMatch(/filename="portrait.jpg"\r\nContent-Type: image\/jpeg/);

      expect(events.length).toBeGreaterThan(1);
      expect(events.at(-1)).toEqual({
        lengthComputable: true,
        loaded: body.length,
        total: body.length,
      });
      const loaded = events.map((event) => event.loaded);
      expect([...loaded].sort((a, b) => a - b)).toEqual(loaded);
    });

    it('uploads without reports when the operation has no hook', async () => {
      server.answer(200, answer);
      const send = vi.spyOn(NodeUploadRequest.prototype, 'send');
      const graphql = makeClient(SESSION);
      await graphql.mutate({ mutation: updateJobberMutation, variables: variables as never });
      expect(server.requests[0].contentType).toMatch(/^multipart\/form-data/);
      expect(send).not.toHaveBeenCalled();
      send.mockRestore();
    });
  });

  it('close drops the cache and disconnects the consumer', async () => {
    server.answer(200, { data: { ping: 'pong' } });
    const graphql = makeClient(SESSION);
    await graphql.query({ query: PING });
    expect(graphql.readQuery({ query: PING })).toEqual({ ping: 'pong' });
    const disconnect = vi.spyOn(graphql.consumer, 'disconnect');
    graphql.close();
    await vi.waitFor(() => expect(graphql.readQuery({ query: PING })).toBeNull());
    expect(disconnect).toHaveBeenCalled();
  });
});
