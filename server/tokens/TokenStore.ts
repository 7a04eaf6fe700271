import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** The five token headers of an authenticated answer. */
export interface AuthHeaders {
  'access-token': string;
  client: string;
  uid: string;
  /** Unix seconds after which the token is refused. */
  expiry: string;
  'token-type': 'Bearer';
}

/** Overlapping requests of one client may still carry the token that the first answer replaced. */
export const BATCH_WINDOW_MS = 5000;
export const TOKEN_LIFESPAN_MS = 14 * 24 * 60 * 60 * 1000;
// A shell keeps the token it was opened with for its whole life while every REST answer rotates
// it, so a long session must not push that token out; the bound only caps memory per client.
const KEPT_REPLACED_TOKENS = 1000;

interface ReplacedToken {
  digest: Buffer;
  replacedAt: number;
}

interface ClientTokens {
  current: Buffer;
  /** Replaced tokens, newest first; see `check`. */
  replaced: ReplacedToken[];
  expiresAt: number;
}

export type TokenCheck = 'current' | 'previous' | 'retired' | null;

/** Told of every session that ends: the account and the clients whose tokens no longer count. */
export type RevocationListener = (accountId: number, clients: readonly string[]) => void;

// Tokens are kept as digests only, so a dump of the store gives no usable token.
function digest(token: string): Buffer {
  return createHash('sha256').update(token).digest();
}

function sameDigest(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

function newSecret(): string {
  return randomBytes(16).toString('base64url');
}

/**
 * Access tokens per account and client, rotating like a Rails token-auth server: every
 * authenticated answer carries a new token, and the replaced one stays valid for the batch window.
 */
export class TokenStore {
  private readonly accounts = new Map<number, Map<string, ClientTokens>>();
  private readonly revocationListeners = new Set<RevocationListener>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new client with a fresh token, as a sign-in or sign-up creates one. */
  issue(accountId: number, uid: string): AuthHeaders {
    const client = newSecret();
    const token = newSecret();
    const expiresAt = this.now() + TOKEN_LIFESPAN_MS;
    this.clients(accountId).set(client, {
      current: digest(token),
      replaced: [],
      expiresAt,
    });
    return this.headers(token, client, uid, expiresAt);
  }

  /**
   * Which of the client's tokens the given one is, or null when it is not valid now. Every token
   * replaced within the batch window still counts, not only the last one: a request sent before
   * two quick answers rotated the token may arrive after both. A token replaced longer ago than
   * the batch window counts only with `acceptRetired`: the GraphQL and
   * cable endpoints keep the headers a shell was opened with while REST answers rotate them, so
   * they accept every token of a client that is still signed in.
   */
  check(accountId: number, client: string, token: string, acceptRetired = false): TokenCheck {
    const entry = this.accounts.get(accountId)?.get(client);
    if (!entry || !token) return null;
    const now = this.now();
    if (now >= entry.expiresAt) return null;
    const given = digest(token);
    if (sameDigest(given, entry.current)) return 'current';
    const replaced = entry.replaced.find((old) => sameDigest(given, old.digest));
    if (!replaced) return null;
    if (now < replaced.replacedAt + BATCH_WINDOW_MS) return 'previous';
    return acceptRetired ? 'retired' : null;
  }

  /** Replaces the client's token; the replaced one stays valid for the batch window. */
  rotate(accountId: number, client: string, uid: string): AuthHeaders | null {
    const entry = this.accounts.get(accountId)?.get(client);
    if (!entry) return null;
    const token = newSecret();
    const now = this.now();
    entry.replaced = [{ digest: entry.current, replacedAt: now }, ...entry.replaced].slice(
      0,
      KEPT_REPLACED_TOKENS,
    );
    entry.current = digest(token);
    entry.expiresAt = now + TOKEN_LIFESPAN_MS;
    return this.headers(token, client, uid, entry.expiresAt);
  }

  /** Calls the listener whenever sessions end by revocation; answers the unsubscribe function. */
  onRevoked(listener: RevocationListener): () => void {
    this.revocationListeners.add(listener);
    return () => this.revocationListeners.delete(listener);
  }

  revokeClient(accountId: number, client: string): void {
    this.revokeWhere(accountId, (candidate) => candidate === client);
  }

  /** Ends every session of the account but the given client's. */
  revokeOthers(accountId: number, keptClient: string): void {
    this.revokeWhere(accountId, (candidate) => candidate !== keptClient);
  }

  revokeAll(accountId: number): void {
    this.revokeWhere(accountId, () => true);
  }

  /** Lets every token of the account run out now, as if its lifespan had passed. */
  expireAll(accountId: number): void {
    const expired = this.now() - 1;
    for (const entry of this.accounts.get(accountId)?.values() ?? []) entry.expiresAt = expired;
  }

  clear(): void {
    this.accounts.clear();
  }

  private revokeWhere(accountId: number, match: (client: string) => boolean): void {
    const clients = this.accounts.get(accountId);
    const revoked = [...(clients?.keys() ?? [])].filter(match);
    for (const client of revoked) clients?.delete(client);
    if (clients?.size === 0) this.accounts.delete(accountId);
    if (revoked.length === 0) return;
    for (const listener of this.revocationListeners) listener(accountId, revoked);
  }

  private clients(accountId: number): Map<string, ClientTokens> {
    let clients = this.accounts.get(accountId);
    if (!clients) {
      clients = new Map();
      this.accounts.set(accountId, clients);
    }
    return clients;
  }

  private headers(token: string, client: string, uid: string, expiresAt: number): AuthHeaders {
    return {
      'access-token': token,
      client,
      uid,
      expiry: String(Math.floor(expiresAt / 1000)),
      'token-type': 'Bearer',
    };
  }
}
