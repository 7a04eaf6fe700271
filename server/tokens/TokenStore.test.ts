/*
 * Checks the life of a token in the store: issued, replaced by rotation, accepted for a while,
 * then refused. Each test builds its own store on a clock that moves only when the test moves it,
 * so the window's edges can be hit to the millisecond. The verdicts come from `check`, called
 * before and after rotations, revocations and expiry.
 */
import { describe, expect, it } from 'vitest';
import { BATCH_WINDOW_MS, TokenStore } from './TokenStore';

function storeWithClock() {
  // The store reads the time through this object, so adding to `now` takes effect on its next
  // call.
  const clock = { now: 1_000_000 };
  const store = new TokenStore(() => clock.now);
  return { clock, store };
}

describe('TokenStore', () => {
  it('rotates: the new token is current, the replaced one lasts only the batch window', () => {
    const { clock, store } = storeWithClock();
    const first = store.issue(7, 'a@b.de');
    const second = store.rotate(7, first.client, 'a@b.de');
    expect(second?.['access-token']).not.toBe(first['access-token']);
    expect(store.check(7, first.client, second!['access-token'])).toBe('current');
    expect(store.check(7, first.client, first['access-token'])).toBe('previous');

    // Replaced at 1,000,000, the token still passes at 1,004,999 and is refused at exactly
    // 1,005,000: the window's end is exclusive.
    clock.now += BATCH_WINDOW_MS - 1;
    expect(store.check(7, first.client, first['access-token'])).toBe('previous');
    clock.now += 1;
    expect(store.check(7, first.client, first['access-token'])).toBeNull();
    expect(store.check(7, first.client, second!['access-token'])).toBe('current');
  });

  it('lets every token replaced within the batch window through, each for its own window', () => {
    // A request sent with the first token may arrive after two quick answers rotated it twice.
    const { clock, store } = storeWithClock();
    const first = store.issue(7, 'a@b.de');
    const second = store.rotate(7, first.client, 'a@b.de')!;
    clock.now += 1000;
    store.rotate(7, first.client, 'a@b.de');
    expect(store.check(7, first.client, first['access-token'])).toBe('previous');
    expect(store.check(7, first.client, second['access-token'])).toBe('previous');

    // The clock is now at 1,005,000. The first token was replaced at 1,000,000 and is out; the
    // second, replaced at 1,001,000, lasts until 1,006,000.
    clock.now += BATCH_WINDOW_MS - 1000;
    expect(store.check(7, first.client, first['access-token'])).toBeNull();
    expect(store.check(7, first.client, second['access-token'])).toBe('previous');
  });

  it('accepts replaced tokens of a signed-in client only where asked to, until sign-out', () => {
    const { clock, store } = storeWithClock();
    const first = store.issue(7, 'a@b.de');
    // A long session: many REST answers rotate the token the shell still holds.
    for (let i = 0; i < 200; i += 1) store.rotate(7, first.client, 'a@b.de');
    // 200 rotations stay below the store's bound of 1000 kept tokens, so the first digest is still
    // there to be found as retired.
    clock.now += BATCH_WINDOW_MS;
    expect(store.check(7, first.client, first['access-token'])).toBeNull();
    expect(store.check(7, first.client, first['access-token'], true)).toBe('retired');
    // Accepting retired tokens widens only the time limit; a token the client never had still
    // matches no digest.
    expect(store.check(7, first.client, 'guessed', true)).toBeNull();
    store.revokeClient(7, first.client);
    expect(store.check(7, first.client, first['access-token'], true)).toBeNull();
  });

  it('keeps clients apart and ends them by revocation and expiry', () => {
    const { store } = storeWithClock();
    const phone = store.issue(7, 'a@b.de');
    const tablet = store.issue(7, 'a@b.de');
    // A token counts only under its own account and client, even when two clients share the
    // account.
    expect(store.check(7, tablet.client, phone['access-token'])).toBeNull();
    expect(store.check(8, phone.client, phone['access-token'])).toBeNull();

    store.revokeClient(7, phone.client);
    expect(store.check(7, phone.client, phone['access-token'])).toBeNull();
    expect(store.check(7, tablet.client, tablet['access-token'])).toBe('current');

    // Unlike revocation, this keeps the client's entry and only moves its expiry into the past.
    store.expireAll(7);
    expect(store.check(7, tablet.client, tablet['access-token'])).toBeNull();
  });

  it('gives expiry in whole seconds and the Bearer type', () => {
    const { clock, store } = storeWithClock();
    const headers = store.issue(7, 'a@b.de');
    expect(Number(headers.expiry)).toBeGreaterThan(clock.now / 1000);
    expect(headers.expiry).toMatch(/^\d+$/);
    expect(headers['token-type']).toBe('Bearer');
  });
});
