/*
 * Opens, confirms and ends sessions. Sign-in first asks the throttle for admission, then checks
 * the password, reports the outcome back to the throttle and only then issues a token. The other
 * two routes rely on `signedInRoute` to authenticate the request, each with its own refusal.
 */
import { accountRecord } from '../../accounts/accountRecord';
import { findAccountByEmail } from '../../accounts/createAccount';
import { verifyPassword } from '../../accounts/passwordHash';
import { accountKey, networkKey } from '../../accounts/SignInThrottle';
import type { Router } from '../../http/Router';
import { sendJson } from '../../http/json';
import type { AuthRouteDeps } from '../addAuthRoutes';
import { messageErrorBody } from '../errorBodies';
import { restRoute } from '../restRoute';
import { answerSignedIn, signedInRoute } from './signedInRoute';

// "in 45 Sekunden", "in einer Minute", "in 9 Minuten": the wait rounded up.
function waitText(ms: number): string {
  // Zero or negative waits still read as one second, and 44,200 ms becomes 45.
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  // Seconds are used up to 89. From 90 on the minutes are rounded up, so they start at 2 (90 / 60
  // = 1.5), and 500 seconds give 9.
  if (seconds < 90) return seconds === 1 ? 'einer Sekunde' : `${seconds} Sekunden`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} Minuten`;
}

/** Sign-in, token validation and sign-out. */
export function addSessionRoutes(router: Router, { data }: AuthRouteDeps): void {
  router.add(
    'POST',
    '/auth/sign_in',
    restRoute(data, async ({ req, res }, body) => {
      const admission = data.signInThrottle.admit(
        accountKey(body.email),
        networkKey(req.socket.remoteAddress),
      );
      if ('retryAfterMs' in admission) {
        const message = `Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuche es in ${waitText(admission.retryAfterMs)} erneut.`;
        // The header carries the same wait in whole seconds, rounded up so that a client obeying
        // it does not come back too early.
        sendJson(res, 429, messageErrorBody(message), {
          'retry-after': String(Math.ceil(admission.retryAfterMs / 1000)),
        });
        return;
      }
      const { attempt } = admission;
      const account = findAccountByEmail(data, body.email);
      // An unknown address costs the same hash as a known one, so answers tell no addresses apart.
      let valid = false;
      // The `finally` settles the admitted attempt even when the password check throws; `valid` is
      // then still false and it counts as failed.
      try {
        valid =
          typeof body.password === 'string' &&
          (await verifyPassword(body.password, account?.passwordHash));
      } finally {
        if (account && valid) attempt.succeeded();
        else attempt.failed();
      }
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
        // Validation uses `answerSignedIn` as well, so checking the current token also replaces
        // it.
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
        // Ends this client's session only; the account's other clients are not named. The answer
        // carries no token headers, since the session is over.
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
