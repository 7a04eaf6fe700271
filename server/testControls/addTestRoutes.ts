/*
 * Registers the general test controls: resetting the server, setting versions and unread counts,
 * ending tokens, streams and connections, sending pushes, creating accounts and reading what the
 * server has recorded. The handlers work directly on the shared ServerData and on the push and
 * cable services, so their effects reach every client of that server. POST routes check their
 * input before storing anything and answer bad values with 422.
 */
import { accountRecord } from '../accounts/accountRecord';
import { createAccount } from '../accounts/createAccount';
import { hashPassword } from '../accounts/passwordHash';
import type { CableServer } from '../cable/createCableServer';
import type { Account, ServerData, UnreadCounts, Versions } from '../data/ServerData';
import { NO_UNREAD_COUNTS } from '../data/ServerData';
import type { PubSub } from '../graphql/PubSub';
import { unreadCountsTopic } from '../graphql/resolvers/unreadCountsResolvers';
import type { RouteContext, Router } from '../http/Router';
import { readJsonObject, sendJson } from '../http/json';
import type { PushRelay } from '../push/createPushRelay';
import { fieldErrorBody, hasErrors, type FieldErrors } from '../rest/errorBodies';
import { checkEmail, checkNewPassword } from '../rest/validateAccountFields';
import { controlAccount } from './controlAccount';

export interface TestRouteDeps {
  data: ServerData;
  pubsub: PubSub;
  cable: CableServer;
  push: PushRelay;
  /** Open TCP connections of the server, WebSockets included. */
  openSockets: () => number;
}

const VERSION_KEYS: (keyof Versions)[] = [
  'version',
  'new_feature_version',
  'soft_version',
  'terms',
  'privacy',
  'server',
];
/**
 * Derived from the defaults, so a counter added there is accepted by the unread-counts route
 * without a change here.
 */
const COUNT_KEYS = Object.keys(NO_UNREAD_COUNTS) as (keyof UnreadCounts)[];

/** Controls for browser and unit tests; they exist only while the server runs in test mode. */
export function addTestRoutes(router: Router, deps: TestRouteDeps): void {
  const { data, pubsub, cable, push, openSockets } = deps;

  // Handlers return without sending anything when they get no account, so controlAccount must have
  // answered the request by then.
  const accountOf = (context: RouteContext, uid: unknown) => controlAccount(data, context, uid);

  router.add('POST', '/test/reset', ({ res }) => {
    // Reset covers more than the data: the push relay and the cable connections keep state of
    // their own and are emptied before the answer goes out. A test that awaits the answer can
    // start on the clean state.
    data.reset();
    push.clear();
    // Connections of the forgotten accounts must not live on.
    cable.drop();
    sendJson(res, 200, { ok: true });
  });

  router.add('POST', '/test/versions', async ({ req, res }) => {
    const body = await readJsonObject(req);
    // The first pass only checks and the second one writes, so one value of the wrong type leaves
    // all versions as they were. Keys outside the list are ignored.
    for (const key of VERSION_KEYS) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'string') {
        sendJson(res, 422, { errors: [`${key} muss ein Text sein`] });
        return;
      }
    }
    for (const key of VERSION_KEYS)
      if (typeof body[key] === 'string') data.versions[key] = body[key];
    sendJson(res, 200, data.versions);
  });

  for (const action of ['expire', 'revoke'] as const) {
    router.add('POST', `/test/tokens/${action}`, async (context) => {
      const body = await readJsonObject(context.req);
      const account = accountOf(context, body.uid);
      if (!account) return;
      if (action === 'expire') data.tokens.expireAll(account.id);
      else data.tokens.revokeAll(account.id);
      sendJson(context.res, 200, { ok: true });
    });
  }

  router.add('POST', '/test/push', async ({ req, res }) => {
    const body = await readJsonObject(req);
    // The test for a falsy value is needed because typeof null is 'object'; arrays are objects too
    // and have to be ruled out separately.
    if (!body.data || typeof body.data !== 'object' || Array.isArray(body.data)) {
      sendJson(res, 422, { errors: ['data muss ein Objekt sein'] });
      return;
    }
    const payload = body.data as Record<string, unknown>;
    // A missing or empty token falls back to the device token stored last. Only when there is none
    // either does the message go to all devices by broadcast.
    const token =
      typeof body.token === 'string' && body.token !== '' ? body.token : data.lastDeviceToken;
    const result = token ? push.send(token, payload) : push.broadcast(payload);
    // Device tokens stay on the server: the answer tells only whether a device got the message.
    sendJson(res, 200, result);
  });

  router.add('POST', '/test/unread-counts', async (context) => {
    const body = await readJsonObject(context.req);
    const account = accountOf(context, body.uid);
    if (!account) return;
    const counts = (body.counts ?? {}) as Record<string, unknown>;
    // Later sources win: defaults, then the stored counts, then the request, so counters that are
    // not named keep their value. The work is done on a copy, and a bad value found halfway leaves
    // the stored counts untouched.
    const next: UnreadCounts = { ...NO_UNREAD_COUNTS, ...data.unreadCounts.get(account.id) };
    for (const key of COUNT_KEYS) {
      const value = counts[key];
      if (value === undefined) continue;
      if (!Number.isInteger(value) || (value as number) < 0) {
        sendJson(context.res, 422, { errors: [`${key} muss eine ganze Zahl ab 0 sein`] });
        return;
      }
      next[key] = value as number;
    }
    data.unreadCounts.set(account.id, next);
    // Published after the new counts are stored, so a subscriber that reads them on this signal
    // does not get the old ones.
    const notified = pubsub.publish(unreadCountsTopic(account.id));
    sendJson(context.res, 200, { counts: next, notified });
  });

  router.add('POST', '/test/subscriptions/end', async (context) => {
    const body = await readJsonObject(context.req);
    // Three outcomes matter here: undefined means no uid was given and the call is not limited to
    // one account, null means the uid was refused and already answered, and otherwise only that
    // account is affected. The next line therefore compares with null; a plain falsy check would
    // also stop the call without a uid.
    const account = body.uid === undefined ? undefined : accountOf(context, body.uid);
    if (account === null) return;
    const field = typeof body.field === 'string' ? body.field : undefined;
    const ended = await cable.endStreams({ accountId: account?.id, field });
    sendJson(context.res, 200, { ended });
  });

  // A change made before a subscription runs is never sent: tests wait here until it listens.
  router.add('GET', '/test/subscriptions', (context) => {
    // Unlike the two cable controls, a missing uid does not mean all accounts here; it goes to the
    // account lookup as undefined.
    const account = accountOf(context, context.url.searchParams.get('uid') ?? undefined);
    if (account) sendJson(context.res, 200, { streams: cable.liveStreams(account.id) });
  });

  router.add('POST', '/test/cable/drop', async (context) => {
    const body = await readJsonObject(context.req);
    const account = body.uid === undefined ? undefined : accountOf(context, body.uid);
    if (account === null) return;
    // Without an account this is the same call that the reset makes.
    sendJson(context.res, 200, { dropped: cable.drop(account?.id) });
  });

  router.add('POST', '/test/accounts', async ({ req, res }) => {
    const body = await readJsonObject(req);
    const errors: FieldErrors = {};
    checkEmail(data, errors, body.email);
    checkNewPassword(errors, body.password, body.password);
    if (hasErrors(errors)) {
      sendJson(res, 422, fieldErrorBody(errors));
      return;
    }
    const role = typeof body.role === 'string' ? body.role : 'jobber';
    const overrides: Partial<Account> = {};
    // Only these four account fields can be set through the body. Undefined is skipped but null is
    // taken over, so current_onboarding_step: null is an explicit value and not the same as
    // leaving it out.
    for (const key of [
      'tc_version',
      'privacy_version',
      'current_onboarding_step',
      'filter_json',
    ] as const) {
      if (body[key] !== undefined) Object.assign(overrides, { [key]: body[key] });
    }
    const account = createAccount(data, {
      email: body.email as string,
      passwordHash: await hashPassword(body.password as string),
      role,
      overrides,
      profile: body.profile && typeof body.profile === 'object' ? body.profile : undefined,
    });
    sendJson(res, 200, { data: accountRecord(data, account) });
  });

  router.add('GET', '/test/analytics', ({ res, url }) => {
    // Without a kind, or with an empty one, the answer holds all records.
    const kind = url.searchParams.get('kind');
    sendJson(res, 200, {
      records: data.analytics.filter((record) => !kind || record.kind === kind),
    });
  });

  router.add('GET', '/test/reading', ({ res }) => {
    // The active flag is worked out for the answer and not stored: a reading counts as active as
    // long as its until is null.
    sendJson(res, 200, {
      readings: data.readings.map((reading) => ({ ...reading, active: reading.until === null })),
    });
  });

  // What the server holds, for load runs: memory, connections and live streams.
  router.add('GET', '/test/server', ({ res }) => {
    const { rss, heapUsed } = process.memoryUsage();
    // Measured anew for each request. liveStreams is called without an account here, so its length
    // is not limited to one jobber.
    sendJson(res, 200, {
      rssBytes: rss,
      heapUsedBytes: heapUsed,
      openSockets: openSockets(),
      cableConnections: cable.connectionCount(),
      liveStreams: cable.liveStreams().length,
      heldCalls: data.faults.heldCalls,
    });
  });

  router.add('GET', '/test/requests', ({ res, url }) => {
    const path = url.searchParams.get('path');
    const method = url.searchParams.get('method')?.toUpperCase();
    // Both filters are optional and must both match when given. The method is compared in upper
    // case, so 'post' finds POST requests, while the path has to match exactly.
    sendJson(res, 200, {
      requests: data.requests.filter(
        (request) => (!path || request.path === path) && (!method || request.method === method),
      ),
    });
  });
}
