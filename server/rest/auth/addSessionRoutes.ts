import { accountRecord } from '../../accounts/accountRecord';
import { findAccountByEmail } from '../../accounts/createAccount';
import { verifyPassword } from '../../accounts/passwordHash';
import type { Router } from '../../http/Router';
import { sendJson } from '../../http/json';
import type { AuthRouteDeps } from '../addAuthRoutes';
import { messageErrorBody } from '../errorBodies';
import { restRoute } from '../restRoute';

const TOO_MANY_SIGN_INS =
  'Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuche es in zehn Minuten erneut.';
import { answerSignedIn, signedInRoute } from './signedInRoute';

/** Sign-in, token validation and sign-out. */
export function addSessionRoutes(router: Router, { data }: AuthRouteDeps): void {
  router.add(
    'POST',
    '/auth/sign_in',
    restRoute(data, async ({ req, res }, body) => {
      const addressKey = `uid:${typeof body.email === 'string' ? body.email.trim().toLowerCase() : ''}`;
      const keys = [addressKey, `peer:${req.socket.remoteAddress ?? ''}`];
      if (data.failedSignIns.blocked(keys)) {
        sendJson(res, 429, messageErrorBody(TOO_MANY_SIGN_INS));
        return;
      }
      // Counted as failed until the password proves right, so that parallel guesses count too.
      data.failedSignIns.record(keys);
      const account = findAccountByEmail(data, body.email);
      // An unknown address costs the same hash as a known one, so answers tell no addresses apart.
      const valid =
        typeof body.password === 'string' &&
        (await verifyPassword(body.password, account?.passwordHash));
      if (!account || !valid) {
        sendJson(res, 401, messageErrorBody('Ungültige Anmeldedaten. Bitte versuche es erneut.'));
        return;
      }
      data.failedSignIns.withdraw(keys);
      data.failedSignIns.forget(addressKey);
      const headers = data.tokens.issue(account.id, account.email);
      sendJson(res, 200, { data: accountRecord(data, account) }, { ...headers });
    }),
  );

  router.add(
    'GET',
    '/auth/validate_token',
    signedInRoute(
      data,
      ({ res }, auth) => {
        answerSignedIn(data, res, auth, 200, {
          success: true,
          data: accountRecord(data, auth.account),
        });
      },
      { status: 401, body: messageErrorBody('Ungültige Anmeldedaten') },
    ),
  );

  router.add(
    'DELETE',
    '/auth/sign_out',
    signedInRoute(
      data,
      ({ res }, { account, client }) => {
        data.tokens.revokeClient(account.id, client);
        sendJson(res, 200, { success: true });
      },
      {
        status: 404,
        body: messageErrorBody('Benutzer wurde nicht gefunden oder war nicht angemeldet.'),
      },
    ),
  );
}
