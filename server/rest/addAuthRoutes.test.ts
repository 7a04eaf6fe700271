/*
 * Runs the REST account, content and test-control endpoints against a real server over HTTP. One
 * server in test mode serves the tests, and its state is reset before each of them, so a test may
 * change passwords or delete the demo account freely. Most tests sign in first and then pass on
 * the token headers of the latest answer, because an authenticated answer normally replaces the
 * token. Where an answer does not show enough, they read the request log or look straight into the
 * server's data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_JOBBER } from '../demoData';
import { startServer, type RunningServer } from '../startServer';
import { requestJson, signIn } from '../testing/restClient';

let server: RunningServer;
/**
 * Reads server.url when called, not when defined, because server is assigned only in beforeAll.
 */
const call = (
  method: string,
  path: string,
  body?: unknown,
  headers?: Parameters<typeof requestJson>[4],
) => requestJson(server.url, method, path, body, headers);

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Test mode opens the "/test/..." paths that the reset
  // and several tests need.
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// Returns the promise, so the runner waits for the reset before the test starts.
beforeEach(() => call('POST', '/test/reset'));

describe('token headers', () => {
  it('rotates on every authenticated answer and lets the replaced token through the batch window', async () => {
    const signedIn = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    expect(signedIn).toMatchObject({ uid: DEMO_JOBBER.email, 'token-type': 'Bearer' });

    const first = await call('GET', '/auth/validate_token', undefined, signedIn);
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      role: 'jobber',
      email: DEMO_JOBBER.email,
      missingFields: [],
    });
    // The token changes while the client stays the same: rotation renews a session and does not
    // open a new one.
    expect(first.tokens?.['access-token']).not.toBe(signedIn['access-token']);
    expect(first.tokens?.client).toBe(signedIn.client);

    // An overlapping request with the replaced token is served, and hands out no token of its own.
    const overlapping = await call('GET', '/auth/validate_token', undefined, signedIn);
    expect(overlapping.status).toBe(200);
    expect(overlapping.tokens).toBeNull();

    // Goes on with the token from the first answer, not from the overlapping one, which carried
    // none.
    const next = await call('GET', '/auth/validate_token', undefined, first.tokens!);
    expect(next.tokens?.['access-token']).not.toBe(first.tokens?.['access-token']);
    // Two rotations on, a late request with the sign-in token still lands inside the window.
    expect((await call('GET', '/auth/validate_token', undefined, signedIn)).status).toBe(200);
  });

  // Each case turns valid sign-in headers into bad ones. The last two change a single header, so
  // that header alone must cause the refusal.
  it.each([
    ['no token headers', () => ({})],
    [
      'a wrong token',
      (tokens: Record<string, string>) => ({ ...tokens, 'access-token': 'guessed' }),
    ],
    ['another uid', (tokens: Record<string, string>) => ({ ...tokens, uid: 'someone@else.de' })],
  ])('answers 401 for %s', async (_case, headersFrom) => {
    const tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    const answer = await call('GET', '/auth/validate_token', undefined, headersFrom({ ...tokens }));
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ success: false, errors: [expect.any(String)] });
    expect(answer.tokens).toBeNull();
  });

  it('revokes the client on sign-out, and every client on expiry or revocation control', async () => {
    const phone = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    // A second sign-in of the same account opens a client of its own. That is why the tablet still
    // gets 200 after the phone has signed out.
    const tablet = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    const signedOut = await call('DELETE', '/auth/sign_out', undefined, phone);
    expect(signedOut).toMatchObject({ status: 200, tokens: null });
    expect((await call('GET', '/auth/validate_token', undefined, phone)).status).toBe(401);
    expect((await call('GET', '/auth/validate_token', undefined, tablet)).status).toBe(200);

    const laptop = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    // Addresses the account by uid and not by client, so it ends sessions without needing their
    // tokens.
    await call('POST', '/test/tokens/expire', { uid: DEMO_JOBBER.email });
    expect((await call('GET', '/auth/validate_token', undefined, laptop)).status).toBe(401);
  });
});

describe('accounts', () => {
  it('refuses a wrong password with 401 and records no password', async () => {
    const answer = await call('POST', '/auth/sign_in', {
      email: DEMO_JOBBER.email,
      password: 'falsch123',
    });
    expect(answer).toMatchObject({ status: 401, tokens: null });
    const recorded = await call('GET', '/test/requests?path=/auth/sign_in');
    // Searches the whole serialized log answer, so the password would be found in whatever field
    // it turned up.
    expect(JSON.stringify(recorded.body)).not.toContain('falsch123');
    // The entry itself must remain, with the address readable and only the password replaced.
    expect(recorded.body.requests).toEqual([
      expect.objectContaining({ body: { email: DEMO_JOBBER.email, password: '[FILTERED]' } }),
    ]);
  });

  it.each([
    ['a taken address', { email: DEMO_JOBBER.email }, 'email', 'E-Mail ist bereits vergeben'],
    ['a malformed address', { email: 'kein-at.de' }, 'email', 'E-Mail ist nicht gültig'],
    [
      'a short password',
      { password: 'kurz', password_confirmation: 'kurz' },
      'password',
      'Passwort ist zu kurz (mindestens 8 Zeichen)',
    ],
    [
      'a differing confirmation',
      { password_confirmation: 'anders12345' },
      'password_confirmation',
      'Passwortbestätigung stimmt nicht mit Passwort überein',
    ],
  ])(
    'refuses a sign-up with %s as 422 with field errors and full messages',
    async (_case, change, field, sentence) => {
      // A valid sign-up in which change, spread last, replaces just the fields under test. The
      // short password case replaces the confirmation too; otherwise the two would differ and add
      // a second error.
      const body = {
        email: 'neu@jobber-demo.de',
        password: 'geheim1234',
        password_confirmation: 'geheim1234',
        role: 'jobber',
        mobile_version: '1.3.7',
        ...change,
      };
      const answer = await call('POST', '/auth', body);
      expect(answer.status).toBe(422);
      const errors = answer.body.errors as Record<string, string[]>;
      // One message on the field and one full sentence overall prove that no other field was
      // refused along with it.
      expect(errors[field]).toHaveLength(1);
      expect(errors.full_messages).toEqual([sentence]);
    },
  );

  it('signs up with an invite code into onboarding step 1, with the current terms accepted', async () => {
    const answer = await call('POST', '/auth', {
      email: 'Neu@Jobber-Demo.de',
      password: 'geheim1234',
      password_confirmation: 'geheim1234',
      role: 'jobber',
      mobile_version: '1.3.7',
      invite_code: 'LENA2024',
      device_token: 'web-device-1',
    });
    expect(answer.status).toBe(200);
    // The address was sent as "Neu@Jobber-Demo.de"; the uid is its lower-case form.
    expect(answer.tokens?.uid).toBe('neu@jobber-demo.de');
    expect(answer.body.data).toMatchObject({
      current_onboarding_step: 1,
      tc_version: '1.2',
      privacy_version: '1.1',
    });
    // A fresh jobber still lacks profile data, unlike the demo jobber, whose missingFields is
    // empty.
    expect((answer.body.data as { missingFields: string[] }).missingFields).toContain('avatar');
    // Filtering by method as well as path leaves just the sign-up in the answer, so the list must
    // have exactly one entry.
    const recorded = await call('GET', '/test/requests?path=/auth&method=POST');
    expect(recorded.body.requests).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ invite_code: 'LENA2024' }) }),
    ]);
  });

  it('changes the address only with the current password, keeping it unconfirmed', async () => {
    const tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    // A wrong current password counts as a field error with 422, not as a failed login with 401.
    const refused = await call(
      'PATCH',
      '/auth',
      { email: 'lena@neu.de', current_password: 'falsch123' },
      tokens,
    );
    expect(refused.status).toBe(422);
    expect((refused.body.errors as Record<string, unknown>).current_password).toEqual([
      'ist nicht gültig',
    ]);

    // Uses the tokens of the refused answer: a 422 to an authenticated request rotates the token
    // too.
    const changed = await call(
      'PATCH',
      '/auth',
      { email: 'lena@neu.de', current_password: DEMO_JOBBER.password },
      refused.tokens!,
    );
    expect(changed.status).toBe(200);
    // The address in use stays as it was, and the new one waits in unconfirmed_email until it is
    // confirmed.
    expect(changed.body.data).toMatchObject({
      email: DEMO_JOBBER.email,
      unconfirmed_email: 'lena@neu.de',
    });

    // Once confirmed, the new address signs in and the session of the old one is over.
    const confirmed = await call('POST', '/test/accounts/confirm-email', {
      uid: DEMO_JOBBER.email,
    });
    expect(confirmed.body.data).toMatchObject({ email: 'lena@neu.de', unconfirmed_email: null });
    expect((await call('GET', '/auth/validate_token', undefined, changed.tokens!)).status).toBe(
      401,
    );
    await signIn(server.url, 'lena@neu.de', DEMO_JOBBER.password);
  });

  it('changes the password and ends the other sessions', async () => {
    // This session signs in first and takes no part in the change, so its 401 below can only come
    // from the password change ending it.
    const other = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    const tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    const body = {
      password: 'neuesPasswort1',
      password_confirmation: 'neuesPasswort1',
      current_password: DEMO_JOBBER.password,
    };
    const changed = await call('PATCH', '/auth/password', body, tokens);
    expect(changed.status).toBe(200);
    expect((await call('GET', '/auth/validate_token', undefined, other)).status).toBe(401);
    // The session that made the change goes on with the tokens from that answer.
    expect((await call('GET', '/auth/validate_token', undefined, changed.tokens!)).status).toBe(
      200,
    );
    await signIn(server.url, DEMO_JOBBER.email, 'neuesPasswort1');
  });

  it('registers the device and deletes the account with its tokens', async () => {
    const tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    const device = {
      device_token: 'web-abc',
      mobile_version: '1.3.7',
      mobile_platform: 'android',
      push_notifications_enabled: false,
    };
    const registered = await call('PUT', '/auth', device, tokens);
    expect(registered.body.data).toMatchObject({
      push_notifications_enabled: false,
      mobile_platform: 'android',
    });

    // Needs the tokens from the PUT answer, which are also the ones checked afterwards to be dead.
    const deleted = await call('DELETE', '/auth', undefined, registered.tokens!);
    expect(deleted).toMatchObject({ status: 200, tokens: null });
    expect((await call('GET', '/auth/validate_token', undefined, registered.tokens!)).status).toBe(
      401,
    );
    // The demo credentials were valid at the start of this test, so the 401 shows that the account
    // itself is gone and not only its sessions.
    expect((await call('POST', '/auth/sign_in', DEMO_JOBBER)).status).toBe(401);

    // Everything the jobber owned went with the account; team rooms stay for the others.
    const jobberId = (registered.body.data as { id: number }).id;
    // The server runs in the same process, so the test can inspect its stores directly. No
    // endpoint could answer for a deleted account.
    const { chat, jobExperiences } = server.data;
    expect([...jobExperiences.values()].filter((entry) => entry.accountId === jobberId)).toEqual(
      [],
    );
    expect([...chat.rooms.values()].filter((room) => room.memberIds.includes(jobberId))).toEqual(
      [],
    );
    // The check above would also pass if every room had been deleted. This one makes sure that a
    // team room is left.
    expect([...chat.rooms.values()].some((room) => room.kind === 'team')).toBe(true);
    // Messages are stored as one list per key, hence the flat before filtering by sender.
    const written = [...chat.messages.values()].flat().filter((m) => m.senderId === jobberId);
    expect(written).toEqual([]);
    expect(server.data.jobs.applicationsOfAccount(jobberId)).toEqual([]);
    expect(server.data.jobs.savedSearches.has(jobberId)).toBe(false);
  });

  // Wrong types are reported on the field itself. The last case sends PATCH nothing but a
  // device_token, and the error is expected on "base" instead.
  it.each([
    ['PUT', { mobile_version: 3 }, 'mobile_version'],
    ['PUT', { push_notifications_enabled: 'ja' }, 'push_notifications_enabled'],
    ['PATCH', { tc_version: false }, 'tc_version'],
    ['PATCH', { push_notifications_enabled: null }, 'push_notifications_enabled'],
    ['PATCH', { device_token: 'web-abc' }, 'base'],
  ])('refuses %s "auth" with %o as 422 on %s', async (method, body, field) => {
    const tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    const refused = await call(method, '/auth', body, tokens);
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors as object)).toContain(field);
  });

  // A field that the method does not take is skipped without an error as long as the body also
  // holds one that it does.
  it('changes with PUT and PATCH "auth" only the fields each of them takes', async () => {
    const tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    const put = await call(
      'PUT',
      '/auth',
      { device_token: '', tc_version: '0.1', mobile_platform: 'ios' },
      tokens,
    );
    expect(put.status).toBe(200);
    expect(put.body.data).toMatchObject({ mobile_platform: 'ios' });
    // Compares with the sent value only, so the test does not depend on which terms version the
    // demo account starts with.
    expect((put.body.data as { tc_version: string }).tc_version).not.toBe('0.1');
    const patch = await call(
      'PATCH',
      '/auth',
      { tc_version: '9.9', mobile_platform: 'android', push_notifications_enabled: true },
      put.tokens!,
    );
    // PATCH sent "android", yet the "ios" from the PUT before it stays, while tc_version now
    // changes as sent.
    expect(patch.body.data).toMatchObject({
      tc_version: '9.9',
      mobile_platform: 'ios',
      push_notifications_enabled: true,
    });
  });

  it('answers a reset for a known address, 404 for an unknown one', async () => {
    expect((await call('POST', '/auth/password', { email: DEMO_JOBBER.email })).status).toBe(200);
    expect((await call('POST', '/auth/password', { email: 'niemand@jobber-demo.de' })).status).toBe(
      404,
    );
  });
});

describe('request log', () => {
  it('records every REST request, refused ones and those without a body too, with no secret', async () => {
    const tokens = await signIn(server.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
    await call('GET', '/min_mobile_version');
    // Sent without token headers, so it must be logged with withToken false.
    await call('PUT', '/auth', { device_token: 'web-1' });
    const validated = await call('GET', '/auth/validate_token', undefined, tokens);
    await call(
      'PATCH',
      '/auth/password',
      { password: 'neuesPasswort1', password_confirmation: 'x', current_password: 'alt' },
      validated.tokens!,
    );
    // Still uses the sign-in token, although the validation before it handed out a newer one.
    await call('DELETE', '/auth/sign_out', undefined, tokens);

    const recorded = await call('GET', '/test/requests');
    const requests = recorded.body.requests as Record<string, unknown>[];
    // Compares the full list, which fixes order and count. The calls to "/test/..." do not appear
    // in it.
    expect(requests.map(({ method, path, withToken }) => [method, path, withToken])).toEqual([
      ['POST', '/auth/sign_in', false],
      ['GET', '/min_mobile_version', false],
      ['PUT', '/auth', false],
      ['GET', '/auth/validate_token', true],
      ['PATCH', '/auth/password', true],
      ['DELETE', '/auth/sign_out', true],
    ]);
    // Index 2 is the PUT in the list above.
    expect(requests[2].body).toEqual({ device_token: '[FILTERED]' });
    const text = JSON.stringify(recorded.body);
    // Covers the demo password, the new password, the device token and the access token, wherever
    // in the log they might appear.
    for (const secret of [DEMO_JOBBER.password, 'neuesPasswort1', 'web-1', tokens['access-token']])
      expect(text).not.toContain(secret);
  });
});

describe('version gate and texts', () => {
  it('serves the versions a test sets, and the German texts', async () => {
    // Sets two of the five values; the other three in the answer below keep their defaults. The
    // next reset undoes the change.
    await call('POST', '/test/versions', { version: '1.4', terms: '2.0' });
    const versions = await call('GET', '/min_mobile_version');
    // An exact match, so an additional key in the answer would fail the test as well.
    expect(versions.body).toEqual({
      version: '1.4',
      new_feature_version: '1.3.0',
      soft_version: '1.3.7',
      terms: '2.0',
      privacy: '1.1',
    });
    const texts = await call('POST', '/terms_and_conditions', { type: 'jobber' });
    expect(texts.body).toMatchObject({
      terms: { content: expect.stringContaining('# Allgemeine') },
      privacy: { content: expect.stringContaining('Datenschutz') },
    });
    const info = await call('GET', '/update_info');
    expect(info.body).toMatchObject({
      info: {
        header: expect.any(String),
        content: expect.any(String),
        button: { title: expect.any(String) },
      },
    });
  });

  it('keeps the test controls closed outside test mode', async () => {
    // Test mode is chosen at start, so this needs a second server. It is called through
    // requestJson, because call is bound to the shared one.
    const plain = await startServer({ port: 0, testMode: false });
    try {
      expect((await requestJson(plain.url, 'POST', '/test/reset')).status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the second server does not stay open.
      await plain.close();
    }
  });
});
