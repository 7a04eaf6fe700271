import { useDispatch } from 'react-redux';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { AUTH_HEADER_FIELDS, type AuthHeader } from '../network/AuthHeader';
import { createGraphqlClient, type GraphqlClient } from '../network/createGraphqlClient';

export type GraphqlClientFactory = (
  authHeader: AuthHeader | null,
  dispatch: Dispatch<UnknownAction>,
) => GraphqlClient;

const buildClient: GraphqlClientFactory = (authHeader, dispatch) =>
  createGraphqlClient(authHeader, dispatch);

/** The five token-header values a client is built from, as one comparable text. */
export function tokenHeaderValues(authHeader: AuthHeader | null | undefined): string {
  return JSON.stringify(AUTH_HEADER_FIELDS.map((field) => authHeader?.[field] ?? null));
}

/**
 * The one GraphQL client of a shell: built when the shell first shows, built anew (and the old
 * one closed) only when one of the five token-header values changes, closed with the shell.
 * Redrawing never builds a client. Null until the first client exists.
 */
export function useShellGraphqlClient(
  authHeader: AuthHeader | null | undefined,
  createClient: GraphqlClientFactory = buildClient,
): GraphqlClient | null {
  const dispatch = useDispatch();
  const values = tokenHeaderValues(authHeader);
  const [client, setClient] = useState<GraphqlClient | null>(null);
  const latest = useRef({ authHeader, createClient });
  useLayoutEffect(() => {
    latest.current = { authHeader, createClient };
  });

  useLayoutEffect(() => {
    const built = latest.current.createClient(latest.current.authHeader ?? null, dispatch);
    setClient(built);
    return () => built.close();
  }, [values, dispatch]);

  return client;
}
