/*
 * Registers the handlers for sign-up, device registration, account changes and account deletion on
 * `/auth`. Sign-up and the two kinds of change collect their problems in one FieldErrors object
 * and answer 422 with the whole set before anything is stored, so a refused request leaves the
 * account as it was. PUT and PATCH both end in `answerChange`, which applies the change and sends
 * the session's next token headers. Sign-up issues the first token itself, because no session
 * exists yet.
 */
import type { ServerResponse } from 'node:http';
import { accountRecord } from '../../accounts/accountRecord';
import { createAccount } from '../../accounts/createAccount';
import { removeAccount } from '../../accounts/removeAccount';
import { hashPassword } from '../../accounts/passwordHash';
import type { Account } from '../../data/ServerData';
import type { Router } from '../../http/Router';
import { sendJson } from '../../http/json';
import type { AuthRouteDeps } from '../addAuthRoutes';
import type { Authenticated } from '../authenticate';
import { addError, fieldErrorBody, hasErrors, MESSAGES, type FieldErrors } from '../errorBodies';
import { restRoute } from '../restRoute';
import { checkEmail, checkNewPassword } from '../validateAccountFields';
import {
  accountFieldsOf,
  checkAccountFields,
  copyAccountFields,
  optionalText,
  registerDevice,
  touch,
} from './accountFields';
import { checkCurrentPassword } from './checkCurrentPassword';
import { answerSignedIn, signedInRoute } from './signedInRoute';

const ROLES = new Set(['jobber', 'company']);

/**
 * Both lists come from the table in `accountFields`, so a field added there is checked and copied
 * here without further edits. `push_notifications_enabled` is in both.
 */
const PUT_FIELDS = accountFieldsOf('PUT');
const PATCH_FIELDS = accountFieldsOf('PATCH');

/** Sign-up, device registration, account changes and deleting the account. */
export function addAccountRoutes(router: Router, { data }: AuthRouteDeps): void {
  // A change of the signed-in account: refused with its field errors, or made and answered with
  // the changed record.
  function answerChange(
    res: ServerResponse,
    auth: Authenticated,
    errors: FieldErrors,
    change: (account: Account) => void,
  ): void {
    if (hasErrors(errors)) {
      // A refusal goes through `answerSignedIn` too, so a 422 can rotate the token just as a 200
      // does, and the client has to take its headers from either.
      answerSignedIn(data, res, auth, 422, fieldErrorBody(errors));
      return;
    }
    // The change and the new `updated_at` come first, so that the record in the answer shows both.
    change(auth.account);
    touch(data, auth.account);
    answerSignedIn(data, res, auth, 200, {
      status: 'success',
      data: accountRecord(data, auth.account),
    });
  }

  router.add(
    'POST',
    '/auth',
    restRoute(data, async ({ res }, body) => {
      const errors: FieldErrors = {};
      checkEmail(data, errors, body.email);
      checkNewPassword(errors, body.password, body.password_confirmation);
      if (typeof body.role !== 'string' || !ROLES.has(body.role))
        addError(errors, 'role', MESSAGES.invalid);
      // The returned flag can be ignored: a wrong type has already left its message in `errors`,
      // which the test below reads. Absent and null values pass.
      optionalText(errors, 'mobile_version', body.mobile_version);
      optionalText(errors, 'device_token', body.device_token);
      if (hasErrors(errors)) {
        // Only the address and role are echoed, not the passwords. Null stands in for an absent
        // value, as JSON would drop an undefined one.
        sendJson(res, 422, {
          ...fieldErrorBody(errors),
          data: { email: body.email ?? null, role: body.role ?? null },
        });
        return;
      }
      // The casts rest on the empty `errors`: address, password and role are known to be strings
      // by now.
      const account = createAccount(data, {
        email: body.email as string,
        passwordHash: await hashPassword(body.password as string),
        role: body.role as string,
        overrides: {
          // Signing up means accepting the terms and privacy notice in force.
          tc_version: data.versions.terms,
          privacy_version: data.versions.privacy,
          mobile_version: (body.mobile_version as string | undefined) ?? null,
          invited_with_code:
            typeof body.invite_code === 'string' && body.invite_code !== ''
              ? body.invite_code
              : null,
        },
      });
      registerDevice(data, account, body.device_token);
      const headers = data.tokens.issue(account.id, account.email);
      sendJson(res, 200, { status: 'success', data: accountRecord(data, account) }, { ...headers });
    }),
  );

  router.add(
    'PUT',
    '/auth',
    signedInRoute(data, async ({ res }, auth, body) => {
      const errors: FieldErrors = {};
      checkAccountFields(errors, body, PUT_FIELDS);
      answerChange(res, auth, errors, (account) => {
        // `copyAccountFields` skips `device_token`, so it is stored here. An empty or null token
        // passes the type check but leaves the earlier one in place.
        registerDevice(data, account, body.device_token);
        copyAccountFields(account, body, PUT_FIELDS);
      });
    }),
  );

  router.add(
    'PATCH',
    '/auth',
    signedInRoute(data, async ({ res }, auth, body) => {
      const { account } = auth;
      const errors: FieldErrors = {};
      // Null counts as given, so `{ email: null }` gets past this test and is refused as blank
      // further down. A body with nothing but `current_password` is refused here.
      if (![...PATCH_FIELDS, 'email'].some((field) => body[field] !== undefined)) {
        addError(errors, 'base', 'Bitte gib die gewünschten Kontodaten an.');
      }
      checkAccountFields(errors, body, PATCH_FIELDS);
      if (body.email !== undefined) {
        // Changing the address needs the current password, as it hands the account to the new one.
        await checkCurrentPassword(errors, account, body.current_password);
        // Passing the account as owner lets its own present address through instead of reporting
        // it as taken.
        checkEmail(data, errors, body.email, account);
      }
      answerChange(res, auth, errors, () => {
        if (typeof body.email === 'string') {
          // Trimmed and lowercased before comparing, so retyping the present address with other
          // capitals or spaces sets null and drops a change still waiting.
          const email = body.email.trim().toLowerCase();
          // The new address waits for its confirmation; until then the account keeps the old one.
          account.unconfirmed_email = email === account.email ? null : email;
        }
        copyAccountFields(account, body, PATCH_FIELDS);
      });
    }),
  );

  router.add(
    'DELETE',
    '/auth',
    signedInRoute(
      data,
      ({ res }, { account }) => {
        // Revoking its tokens also closes the account's live connections.
        removeAccount(data, account.id);
        // The local `account` object still holds the address after the removal. Plain `sendJson`
        // is used, as no session is left to receive a next token.
        sendJson(res, 200, {
          status: 'success',
          message: `Das Konto mit der UID '${account.email}' wurde gelöscht.`,
        });
      },
      {
        status: 404,
        body: { status: 'error', errors: ['Es wurde kein Konto zum Löschen gefunden.'] },
      },
    ),
  );
}
