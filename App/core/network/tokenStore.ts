import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import {
  AUTH_HEADER_KEY,
  authHeaderFromHeaders,
  parseAuthHeader,
  type AuthHeader,
} from './AuthHeader';

/** True when `candidate` is an older rotation of the same client's token than `stored`. */
export function isOlderRotation(stored: AuthHeader | null, candidate: AuthHeader): boolean {
  if (!stored || stored.client !== candidate.client) return false;
  const storedExpiry = Number(stored.expiry);
  const candidateExpiry = Number(candidate.expiry);
  if (!Number.isFinite(storedExpiry) || !Number.isFinite(candidateExpiry)) return false;
  return candidateExpiry < storedExpiry;
}

// Reads and writes run one after another, so that two answers arriving together cannot both
// pass the expiry check against the same old record.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

// Bumped by every removal. An answer to a request sent before the removal must not bring the
// session's token back (a sign-out while a validation is still on its way, say).
let generation = 0;

export const tokenStore = {
  /** The stored token record, or null when none is stored or it cannot be read. */
  async read(): Promise<AuthHeader | null> {
    try {
      return parseAuthHeader(await platform.secureStore.getItem(AUTH_HEADER_KEY));
    } catch (error) {
      logger.error('Reading the stored token headers failed', error);
      return null;
    }
  },

  /** A mark to hand to `store` later, taken when a request goes out. */
  generation(): number {
    return generation;
  },

  /**
   * Stores the token record of an answer, unless the session was ended since its request went
   * out (`sentAt`) or the stored record is a newer rotation of the same client.
   */
  store(record: AuthHeader, sentAt: number = generation): Promise<boolean> {
    return serialised(async () => {
      if (sentAt !== generation) return false;
      if (isOlderRotation(await tokenStore.read(), record)) return false;
      try {
        await platform.secureStore.setItem(
          AUTH_HEADER_KEY,
          JSON.stringify(authHeaderFromHeaders({ ...record })),
        );
        return true;
      } catch (error) {
        logger.error('Storing the token headers failed', error);
        return false;
      }
    });
  },

  remove(): Promise<void> {
    generation += 1;
    return serialised(async () => {
      try {
        await platform.secureStore.removeItem(AUTH_HEADER_KEY);
      } catch (error) {
        logger.error('Removing the stored token headers failed', error);
      }
    });
  },
};
