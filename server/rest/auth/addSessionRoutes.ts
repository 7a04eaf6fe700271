import { accountRecord } from '../../accounts/accountRecord';
import { findAccountByEmail } from '../../accounts/createAccount';
import { verifyPassword } from '../../accounts/passwordHash';
import type { Router } from '../../http/Router';
import { sendJson } from '../../http/json';
import type { AuthRouteDeps } from '../addAuthRoutes';
import { messageErrorBody } from '../errorBodies';
import { restRoute } from '../restRoute';
import { answerSignedIn, signedInRoute } from './signedInRoute';

/** Sign-in, token validation and sign-out. */
export function addSessionRoutes(router: Router, { data }: AuthRouteDeps): void {
  router.add(
    'POST',
    '/auth/sign_in',
    restRoute(data, async ({ res }, body) => {
      const account = findAccountByEmail(data, body.email);
      const valid =
        account !== undefined &&
        typeof body.password === 'string' &&
        (await verifyPassword(body.password, account.passwordHash));
      if (!account || !valid) {
        sendJson(res, 401, messageErrorBody('Ungültige Anmeldedaten. Bitte versuche es erneut.'));
        return;
      }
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
