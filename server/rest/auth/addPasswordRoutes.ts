/*
 * Handles the password of an account: PATCH replaces it for a signed-in account, and POST answers
 * a request for a reset mail by looking the address up. The PATCH handler runs in a fixed order:
 * check, hash, store, revoke the other sessions, then answer with the next token of the session
 * that asked.
 */
import { accountRecord } from '../../accounts/accountRecord';
import { findAccountByEmail } from '../../accounts/createAccount';
import { hashPassword } from '../../accounts/passwordHash';
import type { Router } from '../../http/Router';
import { sendJson } from '../../http/json';
import type { AuthRouteDeps } from '../addAuthRoutes';
import { fieldErrorBody, hasErrors, messageErrorBody, type FieldErrors } from '../errorBodies';
import { restRoute } from '../restRoute';
import { checkNewPassword } from '../validateAccountFields';
import { touch } from './accountFields';
import { checkCurrentPassword } from './checkCurrentPassword';
import { answerSignedIn, signedInRoute } from './signedInRoute';

/** Changing the password while signed in, and asking for a reset mail. */
export function addPasswordRoutes(router: Router, { data }: AuthRouteDeps): void {
  router.add(
    'PATCH',
    '/auth/password',
    signedInRoute(data, async ({ res }, auth, body) => {
      const { account } = auth;
      const errors: FieldErrors = {};
      // Both checks run before the test below, so a wrong current password and a too short new one
      // are reported in the same answer.
      await checkCurrentPassword(errors, account, body.current_password);
      checkNewPassword(errors, body.password, body.password_confirmation);
      if (hasErrors(errors)) {
        answerSignedIn(data, res, auth, 422, { success: false, ...fieldErrorBody(errors) });
        return;
      }
      // The hash is awaited before anything is assigned, so a failure there leaves the old
      // password and every session untouched.
      account.passwordHash = await hashPassword(body.password as string);
      // Other devices signed in with the old password lose their session.
      data.tokens.revokeOthers(account.id, auth.client);
      touch(data, account);
      // The requesting client was spared by `revokeOthers`, so it can get its next token here and
      // stay signed in.
      answerSignedIn(data, res, auth, 200, {
        success: true,
        data: accountRecord(data, account),
        message: 'Dein Passwort wurde erfolgreich geändert.',
      });
    }),
  );

  router.add(
    'POST',
    '/auth/password',
    restRoute(data, async ({ res }, body) => {
      // Only a missing or blank address is refused here; a malformed one goes on to the lookup and
      // ends as a 404 if no account matches.
      if (typeof body.email !== 'string' || body.email.trim() === '') {
        sendJson(res, 422, messageErrorBody('Du musst eine E-Mail-Adresse angeben.'));
        return;
      }
      if (!findAccountByEmail(data, body.email)) {
        sendJson(
          res,
          404,
          messageErrorBody(
            `Es wurde kein Benutzer mit der E-Mail '${body.email.trim()}' gefunden.`,
          ),
        );
        return;
      }
      sendJson(res, 200, {
        success: true,
        message: `Eine E-Mail mit Anweisungen zum Zurücksetzen deines Passworts wurde an '${body.email.trim()}' gesendet.`,
      });
    }),
  );
}
