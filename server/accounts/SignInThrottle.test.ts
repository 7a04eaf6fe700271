import { describe, expect, it } from 'vitest';
import { networkKey, SIGN_IN_LIMITS, SIGN_IN_WINDOW_MS, SignInThrottle } from './SignInThrottle';

const MINUTE = 60 * 1000;

function throttled() {
  let now = 0;
  const throttle = new SignInThrottle(() => now);
  return {
    throttle,
    wait: (ms: number) => (now += ms),
    /** One check of a wrong password; true when it was let through to the check. */
    guess(account: string, network: string): boolean {
      const admission = throttle.admit(account, network);
      if ('attempt' in admission) admission.attempt.failed();
      return 'attempt' in admission;
    },
    /** One check of the right password: 0 when let in, else the wait it was told. */
    signIn(account: string, network: string): number {
      const admission = throttle.admit(account, network);
      if ('attempt' in admission) admission.attempt.succeeded();
      return 'retryAfterMs' in admission ? admission.retryAfterMs : 0;
    },
  };
}

describe('the sign-in throttle', () => {
  it('lets a guesser at one address check about 10 passwords of an account in 10 minutes, and nobody else waits', () => {
    const { wait, guess, signIn } = throttled();
    let checked = 0;
    for (let second = 0; second < SIGN_IN_WINDOW_MS / 1000; second += 1) {
      if (guess('lena@example.de', '203.0.113.7')) checked += 1;
      // Another jobber behind the same address, and the owner elsewhere, are let in at once.
      expect(signIn('jonas@example.de', '203.0.113.7')).toBe(0);
      expect(signIn('lena@example.de', '198.51.100.1')).toBe(0);
      wait(1000);
    }
    expect(checked).toBe(SIGN_IN_LIMITS.accountAtAddress);
  });

  it('lets guessers from many addresses check at most about 100 passwords of an account in 10 minutes, and the owner in within a minute', () => {
    const { wait, guess, signIn } = throttled();
    let checked = 0;
    const told: number[] = [];
    for (let second = 0; second < SIGN_IN_WINDOW_MS / 1000; second += 1) {
      const network = `10.0.${Math.floor(second / 250)}.${second % 250}`;
      if (guess('lena@example.de', network)) checked += 1;
      // The owner, elsewhere, tries the right password every ten seconds and is told to wait.
      if (second % 10 === 5) told.push(signIn('lena@example.de', 'owner'));
      wait(1000);
    }
    expect(checked).toBeGreaterThan(SIGN_IN_LIMITS.accountWithoutWait);
    expect(checked).toBeLessThanOrEqual(100);
    expect(Math.max(...told)).toBeLessThanOrEqual(MINUTE);
    // Coming back when told, with no guess in between, the owner is let in.
    const last = signIn('lena@example.de', 'owner');
    wait(last);
    expect(signIn('lena@example.de', 'owner')).toBe(0);
  });

  it('counts checks still running, so parallel guesses gain nothing, and forgets a success', () => {
    const { throttle } = throttled();
    const parallel = Array.from({ length: 30 }, () => throttle.admit('lena@example.de', 'cafe'));
    const admitted = parallel.flatMap((admission) =>
      'attempt' in admission ? [admission.attempt] : [],
    );
    expect(admitted).toHaveLength(SIGN_IN_LIMITS.accountAtAddress);
    // Successful checks count for nothing: 50 jobbers at once behind one address all get in.
    for (const attempt of admitted) attempt.succeeded();
    const jobbers = Array.from({ length: 50 }, (_, i) =>
      throttle.admit(`j${i}@example.de`, 'cafe'),
    );
    expect(jobbers.every((admission) => 'attempt' in admission)).toBe(true);
  });

  it('stops an address that guesses across many accounts, until its failures age out', () => {
    const { wait, guess, signIn } = throttled();
    for (let i = 0; i < SIGN_IN_LIMITS.address; i += 1)
      expect(guess(`niemand${i}@example.de`, 'spray')).toBe(true);
    expect(signIn('lena@example.de', 'spray')).toBe(SIGN_IN_WINDOW_MS);
    wait(SIGN_IN_WINDOW_MS);
    expect(signIn('lena@example.de', 'spray')).toBe(0);
  });

  it.each([
    ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
    ['an IPv4 address written as IPv6', '::ffff:203.0.113.7', '203.0.113.7'],
    ['an IPv6 address, by its /64 network', '2001:db8:0:12:a:b:c:d', '2001:db8:0:12::/64'],
    ['a shortened IPv6 address', '2001:DB8::1', '2001:db8:0:0::/64'],
  ])('keys %s', (_case, address, key) => {
    expect(networkKey(address)).toBe(key);
  });
});
