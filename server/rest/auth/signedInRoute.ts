import type { ServerResponse } from 'node:http';
import type { ServerData } from '../../data/ServerData';
import type { RouteContext } from '../../http/Router';
import { sendJson } from '../../http/json';
import {
  answerHeaders,
  authenticate,
  credentialsFromHeaders,
  type Authenticated,
} from '../authenticate';
import { messageErrorBody, UNAUTHORIZED } from '../errorBodies';
import { restRoute } from '../restRoute';

export type SignedInHandler = (
  context: RouteContext,
  auth: Authenticated,
  body: Record<string, unknown>,
) => Promise<void> | void;

/** Runs a handler for a signed-in account; a request without a valid token gets `refusal`. */
export function signedInRoute(
  data: ServerData,
  handler: SignedInHandler,
  refusal: { status: number; body: unknown } = {
    status: 401,
    body: messageErrorBody(UNAUTHORIZED),
  },
) {
  return restRoute(data, async (context, body) => {
    const auth = authenticate(data, credentialsFromHeaders(context.req));
    if (!auth) {
      sendJson(context.res, refusal.status, refusal.body);
      return;
    }
    await handler(context, auth, body);
  });
}

/** An answer to a signed-in request, carrying the account's next token headers. */
export function answerSignedIn(
  data: ServerData,
  res: ServerResponse,
  auth: Authenticated,
  status: number,
  body: unknown,
): void {
  sendJson(res, status, body, answerHeaders(data, auth));
}
