import type { ServerResponse } from 'node:http';
import { accountRecord } from '../accounts/accountRecord';
import { createAccount, findAccountByEmail } from '../accounts/createAccount';
import { removeAccount } from '../accounts/removeAccount';
import { hashPassword, verifyPassword } from '../accounts/passwordHash';
import type { Account, ServerData } from '../data/ServerData';
import type { RouteContext, Router } from '../http/Router';
import { sendJson } from '../http/json';
import {
  answerHeaders,
  authenticate,
  credentialsFromHeaders,
  type Authenticated,
} from './authenticate';
import {
  addError,
  fieldErrorBody,
  hasErrors,
  messageErrorBody,
  MESSAGES,
  UNAUTHORIZED,
  type FieldErrors,
} from './errorBodies';
import { restRoute } from './restRoute';
import { checkEmail, checkNewPassword } from './validateAccountFields';

export interface AuthRouteDeps {
  data: ServerData;
}

const ROLES = new Set(['jobber', 'company']);
const TOO_MANY_SIGN_INS =
  'Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuche es in zehn Minuten erneut.';

function touch(data: ServerData, account: Account): void {
  account.updated_at = new Date(data.now()).toISOString();
}

function optionalText(
  errors: FieldErrors,
  field: string,
  value: unknown,
): value is string | undefined {
  if (value === undefined || value === null || typeof value === 'string') return true;
  addError(errors, field, MESSAGES.notText);
  return false;
}

function optionalBoolean(errors: FieldErrors, field: string, value: unknown): boolean {
  if (value === undefined || typeof value === 'boolean') return true;
  addError(errors, field, MESSAGES.notBoolean);
  return false;
}

function registerDevice(data: ServerData, account: Account, token: unknown): void {
  if (typeof token !== 'string' || token === '') return;
  account.device_token = token;
  data.lastDeviceToken = token;
}

/** The REST account endpoints of a token-auth server, with rotating token headers. */
export function addAuthRoutes(router: Router, deps: AuthRouteDeps): void {
  const { data } = deps;

  // Runs a handler for a signed-in account; a request without a valid token gets 401.
  function signedIn(
    handler: (
      context: RouteContext,
      auth: Authenticated,
      body: Record<string, unknown>,
    ) => Promise<void> | void,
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

  function answer(res: ServerResponse, auth: Authenticated, status: number, body: unknown): void {
    sendJson(res, status, body, answerHeaders(data, auth));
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
      optionalText(errors, 'mobile_version', body.mobile_version);
      optionalText(errors, 'device_token', body.device_token);
      if (hasErrors(errors)) {
        sendJson(res, 422, {
          ...fieldErrorBody(errors),
          data: { email: body.email ?? null, role: body.role ?? null },
        });
        return;
      }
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
    'POST',
    '/auth/sign_in',
    restRoute(data, async ({ req, res }, body) => {
      const addressKey = `uid:${typeof body.email === 'string' ? body.email.trim().toLowerCase() : ''}`;
      const keys = [addressKey, `peer:${req.socket.remoteAddress ?? ''}`];
      if (data.failedSignIns.blocked(keys)) {
        sendJson(res, 429, messageErrorBody(TOO_MANY_SIGN_INS));
        return;
      }
      const account = findAccountByEmail(data, body.email);
      // An unknown address costs the same hash as a known one, so answers tell no addresses apart.
      const valid =
        typeof body.password === 'string' &&
        (await verifyPassword(body.password, account?.passwordHash));
      if (!account || !valid) {
        data.failedSignIns.record(keys);
        sendJson(res, 401, messageErrorBody('Ungültige Anmeldedaten. Bitte versuche es erneut.'));
        return;
      }
      data.failedSignIns.forget(addressKey);
      const headers = data.tokens.issue(account.id, account.email);
      sendJson(res, 200, { data: accountRecord(data, account) }, { ...headers });
    }),
  );

  router.add(
    'GET',
    '/auth/validate_token',
    signedIn(
      ({ res }, auth) => {
        answer(res, auth, 200, { success: true, data: accountRecord(data, auth.account) });
      },
      { status: 401, body: messageErrorBody('Ungültige Anmeldedaten') },
    ),
  );

  router.add(
    'PUT',
    '/auth',
    signedIn(async ({ res }, auth, body) => {
      const errors: FieldErrors = {};
      optionalText(errors, 'device_token', body.device_token);
      optionalText(errors, 'mobile_version', body.mobile_version);
      optionalText(errors, 'mobile_platform', body.mobile_platform);
      optionalBoolean(errors, 'push_notifications_enabled', body.push_notifications_enabled);
      if (hasErrors(errors)) {
        answer(res, auth, 422, fieldErrorBody(errors));
        return;
      }
      const { account } = auth;
      registerDevice(data, account, body.device_token);
      if (typeof body.mobile_version === 'string') account.mobile_version = body.mobile_version;
      if (typeof body.mobile_platform === 'string') account.mobile_platform = body.mobile_platform;
      if (typeof body.push_notifications_enabled === 'boolean') {
        account.push_notifications_enabled = body.push_notifications_enabled;
      }
      touch(data, account);
      answer(res, auth, 200, { status: 'success', data: accountRecord(data, account) });
    }),
  );

  router.add(
    'PATCH',
    '/auth',
    signedIn(async ({ res }, auth, body) => {
      const { account } = auth;
      const errors: FieldErrors = {};
      const permitted = [
        'update_available_info_version',
        'email',
        'tc_version',
        'privacy_version',
        'push_notifications_enabled',
      ].filter((key) => body[key] !== undefined);
      if (permitted.length === 0) {
        addError(errors, 'base', 'Bitte gib die gewünschten Kontodaten an.');
      }
      for (const key of ['update_available_info_version', 'tc_version', 'privacy_version']) {
        optionalText(errors, key, body[key]);
      }
      optionalBoolean(errors, 'push_notifications_enabled', body.push_notifications_enabled);
      if (body.email !== undefined) {
        // Changing the address needs the current password, as it hands the account to the new one.
        if (typeof body.current_password !== 'string' || body.current_password === '') {
          addError(errors, 'current_password', MESSAGES.blank);
        } else if (!(await verifyPassword(body.current_password, account.passwordHash))) {
          addError(errors, 'current_password', MESSAGES.invalid);
        }
        checkEmail(data, errors, body.email, account);
      }
      if (hasErrors(errors)) {
        answer(res, auth, 422, fieldErrorBody(errors));
        return;
      }
      if (typeof body.email === 'string') {
        const email = body.email.trim().toLowerCase();
        // The new address waits for its confirmation; until then the account keeps the old one.
        account.unconfirmed_email = email === account.email ? null : email;
      }
      for (const key of [
        'update_available_info_version',
        'tc_version',
        'privacy_version',
      ] as const) {
        if (typeof body[key] === 'string') account[key] = body[key] as string;
      }
      if (typeof body.push_notifications_enabled === 'boolean') {
        account.push_notifications_enabled = body.push_notifications_enabled;
      }
      touch(data, account);
      answer(res, auth, 200, { status: 'success', data: accountRecord(data, account) });
    }),
  );

  router.add(
    'DELETE',
    '/auth',
    signedIn(
      ({ res }, { account }) => {
        // Revoking its tokens also closes the account's live connections.
        removeAccount(data, account.id);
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

  router.add(
    'DELETE',
    '/auth/sign_out',
    signedIn(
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

  router.add(
    'PATCH',
    '/auth/password',
    signedIn(async ({ res }, auth, body) => {
      const { account } = auth;
      const errors: FieldErrors = {};
      if (typeof body.current_password !== 'string' || body.current_password === '') {
        addError(errors, 'current_password', MESSAGES.blank);
      } else if (!(await verifyPassword(body.current_password, account.passwordHash))) {
        addError(errors, 'current_password', MESSAGES.invalid);
      }
      checkNewPassword(errors, body.password, body.password_confirmation);
      if (hasErrors(errors)) {
        answer(res, auth, 422, { success: false, ...fieldErrorBody(errors) });
        return;
      }
      account.passwordHash = await hashPassword(body.password as string);
      // Other devices signed in with the old password lose their session.
      data.tokens.revokeOthers(account.id, auth.client);
      touch(data, account);
      answer(res, auth, 200, {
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
