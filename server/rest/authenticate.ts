import type { IncomingMessage } from 'node:http';
import { findAccountByEmail } from '../accounts/createAccount';
import type { Account, ServerData } from '../data/ServerData';
import type { TokenCheck } from '../tokens/TokenStore';

export interface TokenCredentials {
  accessToken: string | null | undefined;
  client: string | null | undefined;
  uid: string | null | undefined;
}

export interface Authenticated {
  account: Account;
  client: string;
  check: Exclude<TokenCheck, null>;
}

/**
 * The account whose valid token the credentials carry, or null. `acceptRetired` is for the
 * endpoints that never rotate (see TokenStore.check).
 */
export function authenticate(
  data: ServerData,
  credentials: TokenCredentials,
  acceptRetired = false,
): Authenticated | null {
  const { accessToken, client, uid } = credentials;
  if (!accessToken || !client || !uid) return null;
  const account = findAccountByEmail(data, uid);
  if (!account) return null;
  const check = data.tokens.check(account.id, client, accessToken, acceptRetired);
  return check ? { account, client, check } : null;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function credentialsFromHeaders(req: IncomingMessage): TokenCredentials {
  return {
    accessToken: header(req, 'access-token'),
    client: header(req, 'client'),
    uid: header(req, 'uid'),
  };
}

/**
 * The token headers of an authenticated answer: a new token for a request with the current one.
 * A request that came with the token just replaced (inside the batch window) gets none, so the
 * client keeps the newer token that the overlapping answer brought.
 */
export function answerHeaders(data: ServerData, auth: Authenticated): Record<string, string> {
  if (auth.check !== 'current') return {};
  const headers = data.tokens.rotate(auth.account.id, auth.client, auth.account.email);
  return headers ? { ...headers } : {};
}
