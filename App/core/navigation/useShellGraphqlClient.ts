import { useDispatch } from 'react-redux';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { AuthHeader } from '../network/AuthHeader';
import { createGraphqlClient, type GraphqlClient } from '../network/createGraphqlClient';

export type GraphqlClientFactory = (
  authHeader: AuthHeader | null,
  dispatch: Dispatch<UnknownAction>,
) => GraphqlClient;

const buildClient: GraphqlClientFactory = (authHeader, dispatch) =>
  createGraphqlClient(authHeader, dispatch);

/**
 * The session a shell's token headers belong to, as one comparable text: the client and the
 * account, not the access token and its expiry. Every REST answer rotates the access token of
 * the same client, and the GraphQL and cable endpoints keep taking the token a shell was opened
 * with until that client's session ends.
 */
export function shellSession(authHeader: AuthHeader | null | undefined): string {
  if (!authHeader) return 'none';
  return JSON.stringify([authHeader.client, authHeader.uid, authHeader['token-type']]);
}

/**
 * The one GraphQL client of a shell: built when the shell first shows, built anew (and the old
 * one closed) only when it is handed the token headers of another session, closed with the shell.
 * A newer token of the same session keeps the client: the launch decision may run again right
 * after a sign-in, once the device registration has rotated the token, and a rebuilt client
 * would ask every query of the shell once more. Redrawing never builds a client. Null until the
 * first client exists.
 */
export function useShellGraphqlClient(
  authHeader: AuthHeader | null | undefined,
  createClient: GraphqlClientFactory = buildClient,
): GraphqlClient | null {
  const dispatch = useDispatch();
  const session = shellSession(authHeader);
  const [client, setClient] = useState<GraphqlClient | null>(null);
  const latest = useRef({ authHeader, createClient });
  useLayoutEffect(() => {
    latest.current = { authHeader, createClient };
  });

  useLayoutEffect(() => {
    const built = latest.current.createClient(latest.current.authHeader ?? null, dispatch);
    setClient(built);
    return () => built.close();
  }, [session, dispatch]);

  return client;
}
