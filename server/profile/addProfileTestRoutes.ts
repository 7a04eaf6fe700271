/*
 * Adds three routes with which a test can look behind the public API: one reads a stored profile,
 * the other two change an account in place. Each first finds its account through controlAccount,
 * by the uid from the query string or the JSON body, and stops if there is none. The changes write
 * directly to the shared server data, so later requests see them.
 */
import { accountRecord } from '../accounts/accountRecord';
import { findAccountByEmail } from '../accounts/createAccount';
import type { ServerData } from '../data/ServerData';
import { hashId } from '../data/hashId';
import { hashPassword } from '../accounts/passwordHash';
import type { Router } from '../http/Router';
import { readJsonObject, sendJson } from '../http/json';
import { controlAccount } from '../testControls/controlAccount';
import { presentJobExperience } from './presentJobExperience';

/**
 * Controls of the profile side: the profile as stored, the confirmation of a new address, and an
 * account's password set as it stands (an older password may hold characters a new one may not).
 */
export function addProfileTestRoutes(router: Router, data: ServerData): void {
  router.add('GET', '/test/profile', (context) => {
    // The bare return sends nothing, so it relies on controlAccount having answered the request
    // itself when it finds no account.
    const account = controlAccount(data, context, context.url.searchParams.get('uid') ?? undefined);
    if (!account) return;
    const profile = data.jobbers.get(account.id);
    if (!profile) {
      sendJson(context.res, 404, { errors: ['Dieses Konto hat kein Profil'] });
      return;
    }
    // Takes the images and the internal accountId out of the spread below. There the hashed id
    // follows the spread and so replaces the raw one.
    const { images, accountId: _account, ...fields } = profile;
    sendJson(context.res, 200, {
      account: accountRecord(data, account),
      profile: {
        ...fields,
        id: hashId('Jobber', profile.id),
        images: [...images]
          .sort((a, b) => a.position - b.position)
          .map((image) => {
            // An image whose upload is no longer stored still appears, with null for name, type
            // and size.
            const file = data.uploads.get(image.fileKey);
            return {
              id: hashId('JobberImage', image.id),
              position: image.position,
              name: file?.name ?? null,
              content_type: file?.contentType ?? null,
              byte_size: file?.bytes.length ?? null,
            };
          }),
      },
      experiences: [...data.jobExperiences.values()]
        .filter((experience) => experience.accountId === account.id)
        .map(presentJobExperience),
    });
  });

  // The jobber follows the link in the confirmation mail: the new address replaces the old one.
  router.add('POST', '/test/accounts/confirm-email', async (context) => {
    const body = await readJsonObject(context.req);
    const account = controlAccount(data, context, body.uid);
    if (!account) return;
    if (!account.unconfirmed_email) {
      sendJson(context.res, 422, { errors: ['Es wartet keine neue Adresse auf Bestätigung'] });
      return;
    }
    // The address may have been taken since the change was requested, so it is looked up again
    // before it is assigned. Finding the account itself is no conflict.
    const holder = findAccountByEmail(data, account.unconfirmed_email);
    if (holder && holder !== account) {
      sendJson(context.res, 422, {
        errors: ['Die neue Adresse gehört inzwischen einem anderen Konto'],
      });
      return;
    }
    account.email = account.unconfirmed_email;
    account.unconfirmed_email = null;
    account.updated_at = new Date(data.now()).toISOString();
    // Keeps an earlier confirmation time. An account confirmed for the first time gets the same
    // timestamp as updated_at.
    account.confirmed_at ??= account.updated_at;
    sendJson(context.res, 200, { data: accountRecord(data, account) });
  });

  router.add('POST', '/test/accounts/password', async (context) => {
    const body = await readJsonObject(context.req);
    const account = controlAccount(data, context, body.uid);
    if (!account) return;
    // Only a missing, non-text or empty password is refused; no other rule for new passwords
    // applies here.
    if (typeof body.password !== 'string' || body.password === '') {
      sendJson(context.res, 422, { errors: ['password muss ein Text sein'] });
      return;
    }
    account.passwordHash = await hashPassword(body.password);
    sendJson(context.res, 200, { data: accountRecord(data, account) });
  });
}
