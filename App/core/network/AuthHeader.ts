/** The five token headers of a session, in the order they are stored. */
export interface AuthHeader {
  client: string;
  expiry: string;
  uid: string;
  'access-token': string;
  'token-type': string;
}

/** Device storage key of the token record. */
export const AUTH_HEADER_KEY = 'auth_header';

export const AUTH_HEADER_FIELDS = [
  'client',
  'expiry',
  'uid',
  'access-token',
  'token-type',
] as const;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The token record of an answer's headers (names in lower case), or null without an access token. */
export function authHeaderFromHeaders(
  headers: Readonly<Record<string, unknown>> | undefined | null,
): AuthHeader | null {
  if (!headers || text(headers['access-token']) === '') return null;
  return {
    client: text(headers.client),
    expiry: text(headers.expiry),
    uid: text(headers.uid),
    'access-token': text(headers['access-token']),
    'token-type': text(headers['token-type']),
  };
}

/** A stored text as a token record; unreadable text, or one without an access token, is none. */
export function parseAuthHeader(stored: string | null | undefined): AuthHeader | null {
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null || typeof parsed !== 'object') return null;
    return authHeaderFromHeaders(parsed as Record<string, unknown>);
  } catch {
    // An unreadable record counts as no record: the request simply goes without token headers.
    return null;
  }
}
