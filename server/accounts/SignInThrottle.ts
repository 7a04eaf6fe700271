import { isIPv6 } from 'node:net';
import { setAsNewest } from '../data/setAsNewest';

/** How long a failed sign-in counts. */
export const SIGN_IN_WINDOW_MS = 10 * 60 * 1000;

export const SIGN_IN_LIMITS = {
  /** Failures for one account from one network address: guessing from there stops. */
  accountAtAddress: 10,
  /**
   * Failures from one network address over all accounts. Phones on a mobile network or a venue's
   * Wi-Fi share one address, so it carries many jobbers' typos before it stops trying them all.
   */
  address: 100,
  /** Failures for one account from anywhere before each further check has to wait. */
  accountWithoutWait: 10,
  /** The wait after the first failure beyond them; it doubles with each further failure... */
  firstWaitMs: 1000,
  /** ...up to this, the longest the account's owner waits for a check of the right password. */
  longestWaitMs: 60 * 1000,
} as const;

// Each key costs an entry; beyond this many per kind the least recently failed are forgotten.
const KEPT_KEYS = 10_000;
// An email longer than any account's stands for no account; a longer key would only cost memory.
const LONGEST_ACCOUNT_KEY = 255;

/** A sign-in that was let through to the password check. */
export interface SignInAttempt {
  /** The password was right: the account's failures from this address are forgotten. */
  succeeded(): void;
  /** The password was wrong or the account unknown: the failure counts. */
  failed(): void;
}

export type SignInAdmission = { attempt: SignInAttempt } | { retryAfterMs: number };

/** The account a sign-in names, as its key: the address as accounts keep it. */
export function accountKey(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase().slice(0, LONGEST_ACCOUNT_KEY) : '';
}

/**
 * The network a client address stands for. An IPv6 client is given a whole /64 network, so its
 * addresses count as one; an IPv4 address written as IPv6 counts as the IPv4 address.
 */
export function networkKey(address: string | undefined): string {
  if (!address) return '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  const [head, tail = ''] = address.split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === '' ? [] : tail.split(':');
  const groups = address.includes('::')
    ? [...front, ...Array<string>(8 - front.length - back.length).fill('0'), ...back]
    : front;
  return `${groups
    .slice(0, 4)
    .map((group) => group.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

class Failures {
  private readonly times = new Map<string, number[]>();
  private readonly running = new Map<string, number>();

  /** Failures within the window, oldest first. */
  recent(key: string, since: number): number[] {
    const times = (this.times.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.times.delete(key);
    else this.times.set(key, times);
    return times;
  }

  /** Failures within the window plus checks still running, each of which may fail too. */
  count(key: string, since: number): number {
    return this.recent(key, since).length + (this.running.get(key) ?? 0);
  }

  start(key: string): void {
    this.running.set(key, (this.running.get(key) ?? 0) + 1);
  }

  finish(key: string): void {
    const left = (this.running.get(key) ?? 1) - 1;
    if (left > 0) this.running.set(key, left);
    else this.running.delete(key);
  }

  add(key: string, time: number): void {
    setAsNewest(this.times, key, [...(this.times.get(key) ?? []), time], KEPT_KEYS);
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  clear(): void {
    this.times.clear();
    this.running.clear();
  }
}

/**
 * Slows password guessing down without locking honest jobbers out. Only failed checks count, and
 * checks still running count as if they failed, so parallel guesses gain nothing. Three keys:
 * an account from one address stops after a few failures (the guesser there); an address stops
 * after many (one guesser trying many accounts, while a shared address carries many jobbers);
 * an account from anywhere never stops, but beyond a few failures each further check waits,
 * longer with each failure up to a minute, so guessing from many addresses stays slow and the
 * owner is let in within a minute.
 */
export class SignInThrottle {
  private readonly accountAtAddress = new Failures();
  private readonly address = new Failures();
  private readonly account = new Failures();
  /** When each account's latest check began. */
  private readonly lastCheck = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  admit(account: string, network: string): SignInAdmission {
    const now = this.now();
    const since = now - SIGN_IN_WINDOW_MS;
    const pair = `${account}\n${network}`;
    const wait = Math.max(
      this.waitForLimit(this.accountAtAddress, pair, SIGN_IN_LIMITS.accountAtAddress, since),
      this.waitForLimit(this.address, network, SIGN_IN_LIMITS.address, since),
      this.waitForAccount(account, now, since),
    );
    if (wait > 0) return { retryAfterMs: wait };

    this.accountAtAddress.start(pair);
    this.address.start(network);
    this.account.start(account);
    setAsNewest(this.lastCheck, account, now, KEPT_KEYS);
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      this.accountAtAddress.finish(pair);
      this.address.finish(network);
      this.account.finish(account);
      if (!failed) {
        this.accountAtAddress.forget(pair);
        return;
      }
      const time = this.now();
      this.accountAtAddress.add(pair, time);
      this.address.add(network, time);
      this.account.add(account, time);
      this.lastCheck.set(account, time);
    };
    return { attempt: { succeeded: () => settle(false), failed: () => settle(true) } };
  }

  clear(): void {
    this.accountAtAddress.clear();
    this.address.clear();
    this.account.clear();
    this.lastCheck.clear();
  }

  // Until enough failures have left the window; a second while only running checks fill it.
  private waitForLimit(failures: Failures, key: string, limit: number, since: number): number {
    const count = failures.count(key, since);
    if (count < limit) return 0;
    // The failure whose leaving brings the count below the limit.
    const leaving = failures.recent(key, since)[count - limit];
    return leaving === undefined ? 1000 : leaving - since;
  }

  private waitForAccount(account: string, now: number, since: number): number {
    const beyond = this.account.count(account, since) - SIGN_IN_LIMITS.accountWithoutWait;
    if (beyond <= 0) return 0;
    const wait = Math.min(
      SIGN_IN_LIMITS.firstWaitMs * 2 ** (beyond - 1),
      SIGN_IN_LIMITS.longestWaitMs,
    );
    return Math.max(0, (this.lastCheck.get(account) ?? 0) + wait - now);
  }
}
