import { ApolloClient, ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import type { Consumer } from '@rails/actioncable';
import type { Dispatch, UnknownAction } from 'redux';
import { tap } from 'rxjs';
import { platform } from '../../platform/platform';
import { BuildConfig } from '../../base/buildConfig';
import { Settings } from '../../base/Settings';
import { logger } from '../../base/logger';
import { AuthActions } from '../session/authSlice';
import { ActionCableLink } from './ActionCableLink';
import type { AuthHeader } from './AuthHeader';
import { createCableConsumer } from './createCableConsumer';
import { createShellCache } from './createShellCache';
import { isSubscription } from './isSubscription';
import { appendUploadFile, isUploadFile } from '../../platform/uploads/uploadFiles';
import { createUploadFetch, type UploadFetchSettings } from './uploadFetch';

/** A shell's GraphQL client, with the means to shut it down when the shell lets it go. */
export type GraphqlClient = ApolloClient & {
  readonly consumer: Consumer;
  /** Ends its subscriptions, disconnects its consumer and drops its cache. */
  close(): void;
};

export interface GraphqlClientOptions {
  /** Transport settings for the upload stage; tests give a request class that reports progress. */
  upload?: UploadFetchSettings;
}

const UNAUTHORIZED_MESSAGE = 'Response not successful: Received status code 401';

/** True for the failure of an operation that the GraphQL endpoint answered with HTTP 401. */
export function isUnauthorized(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  return error instanceof Error && error.message.includes(UNAUTHORIZED_MESSAGE);
}

function traceLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (isSubscription(operation.query)) return forward(operation);
    const name = operation.operationName ?? 'anonymous';
    const trace = platform.performance.newTrace(name);
    trace.start().catch((error: unknown) => logger.warn('trace did not start', error));
    trace.incrementMetric(name, 1);
    let stopped = false;
    return forward(operation).pipe(
      tap({
        next: () => {
          if (stopped) return;
          stopped = true;
          trace.stop().catch((error: unknown) => logger.warn('trace did not stop', error));
        },
      }),
    );
  });
}

/** The request headers of a session: the token headers and the fixed authorization value. */
export function tokenHeaders(authHeader: AuthHeader | null | undefined): Record<string, string> {
  if (!authHeader?.['access-token']) return {};
  const headers: Record<string, string> = { Authorization: BuildConfig.AUTH_HEADER ?? '' };
  for (const name of ['access-token', 'expiry', 'uid', 'token-type', 'client'] as const) {
    const value = authHeader[name];
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

function tokenHeaderLink(authHeader: AuthHeader | null | undefined): ApolloLink {
  const headers = tokenHeaders(authHeader);
  if (Object.keys(headers).length === 0)
    return new ApolloLink((operation, forward) => forward(operation));
  return new ApolloLink((operation, forward) => {
    operation.setContext((context) => ({ headers: { ...context.headers, ...headers } }));
    return forward(operation);
  });
}

// An expired session ends the sign-in; the stored token headers stay, as the session workers
// decide what to keep. The operation still fails, so its screen falls back as usual.
function expiredSessionLink(dispatch: Dispatch<UnknownAction>): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        error: (error: unknown) => {
          if (isUnauthorized(error)) dispatch(AuthActions.validateTokenFailure());
        },
      }),
    ),
  );
}

/**
 * A new client for one signed-in shell: its own cache and its own cable consumer, both made from
 * the token headers the shell was opened with. Building it sends nothing.
 */
export function createGraphqlClient(
  authHeader: AuthHeader | null | undefined,
  dispatch: Dispatch<UnknownAction>,
  options: GraphqlClientOptions = {},
): GraphqlClient {
  const consumer = createCableConsumer(authHeader);
  const cableLink = new ActionCableLink(consumer);
  const uploadLink = new UploadHttpLink({
    uri: Settings.GRAPHQL_URL,
    fetch: createUploadFetch(dispatch, options.upload),
    isExtractableFile: isUploadFile,
    formDataAppendFile: appendUploadFile,
  });

  const link = ApolloLink.from([
    traceLink(),
    tokenHeaderLink(authHeader),
    expiredSessionLink(dispatch),
    ApolloLink.split((operation) => isSubscription(operation.query), cableLink, uploadLink),
  ]);

  const client = new ApolloClient({ link, cache: createShellCache() });

  const close = () => {
    cableLink.close();
    client.stop();
    consumer.disconnect();
    client.clearStore().catch((error: unknown) => logger.error('dropping the cache failed', error));
  };
  return Object.assign(client, { consumer, close });
}
