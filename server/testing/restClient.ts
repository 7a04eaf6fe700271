import type { AuthHeaders } from '../tokens/TokenStore';

export const TOKEN_HEADER_NAMES = [
  'access-token',
  'client',
  'uid',
  'expiry',
  'token-type',
] as const;

export interface JsonAnswer {
  status: number;
  body: Record<string, unknown>;
  /** The token headers of the answer, or null when it carries none. */
  tokens: AuthHeaders | null;
}

/** A JSON request against the stand-in server, as the app's REST client sends it. */
export async function requestJson(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Partial<AuthHeaders> | Record<string, string> = {},
): Promise<JsonAnswer> {
  const answer = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  const token = answer.headers.get('access-token');
  const tokens = token
    ? (Object.fromEntries(
        TOKEN_HEADER_NAMES.map((name) => [name, answer.headers.get(name) ?? '']),
      ) as unknown as AuthHeaders)
    : null;
  return {
    status: answer.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    tokens,
  };
}

/** Signs in and answers the token headers; fails the test when the sign-in fails. */
export async function signIn(base: string, email: string, password: string): Promise<AuthHeaders> {
  const answer = await requestJson(base, 'POST', '/auth/sign_in', { email, password });
  if (answer.status !== 200 || !answer.tokens)
    throw new Error(`sign-in failed with ${answer.status}`);
  return answer.tokens;
}
