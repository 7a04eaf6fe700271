/*
 * Checks what the launch screen is told to do when the session goes from one state to the next.
 * Each case builds a state before and one after from the initial session, and reads a single
 * trigger from the result.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_INITIAL_STATE, type AuthState } from '../session/authSlice';
import { sessionTriggers } from './sessionTriggers';

const auth = (change: Partial<AuthState>): AuthState => ({ ...AUTH_INITIAL_STATE, ...change });
/**
 * Builds a new object on every call, so two equal accounts are still different objects.
 */
const account = (tc: string, privacy: string) => ({
  data: { tc_version: tc, privacy_version: privacy },
});

describe('what a change of the session sets off on the launch screen', () => {
  it('asks for the minimum versions again while none is known or on its way', () => {
    expect(sessionTriggers(auth({}), auth({ fetching: true })).requestMinVersion).toBe(true);
    // A request that has just ended isn't repeated at once, although no version is known; the next
    // test covers its delayed retry.
    expect(sessionTriggers(auth({ fetchingVersion: true }), auth({})).requestMinVersion).toBe(
      false,
    );
    expect(sessionTriggers(auth({}), auth({ minVersion: '1.0' })).requestMinVersion).toBe(false);
  });

  it('plans a later retry when the version request fails', () => {
    expect(
      sessionTriggers(auth({ fetchingVersion: true }), auth({ error: true })).retryMinVersionLater,
    ).toBe(true);
    // A request that ends with a version needs no retry.
    expect(
      sessionTriggers(auth({ fetchingVersion: true }), auth({ minVersion: '1.0' }))
        .retryMinVersionLater,
    ).toBe(false);
  });

  // The last column is the number of permission checks. A check needs both a valid session and a
  // version, in whichever order they arrive. The last row expects 0 for a new but equal payload,
  // so versions count by value.
  it.each<[string, Partial<AuthState>, Partial<AuthState>, number]>([
    [
      'the session turns valid with a version known',
      { minVersion: '1.0' },
      { minVersion: '1.0', valid: true },
      1,
    ],
    ['the session turns valid before the versions', {}, { valid: true }, 0],
    [
      'the version arrives with a valid session',
      { valid: true },
      { valid: true, minVersion: '1.0' },
      1,
    ],
    [
      'accepted versions change',
      { valid: true, minVersion: '1', payload: account('1.0', '1.0') },
      { valid: true, minVersion: '1', payload: account('1.1', '1.0') },
      1,
    ],
    [
      'an answer with the old versions',
      { valid: true, minVersion: '1', payload: account('1.0', '1.0') },
      { valid: true, minVersion: '1', payload: account('1.0', '1.0') },
      0,
    ],
  ])('%s', (_name, before, after, runs) => {
    const triggers = sessionTriggers(auth(before), auth(after));
    expect(triggers.checkPermissions).toBe(runs);
  });

  // Only the privacy version differs here; a change to one of the two is enough.
  it('hides the terms prompt once the accepted versions change', () => {
    const triggers = sessionTriggers(
      auth({ valid: true, payload: account('1.0', '1.0') }),
      auth({ valid: true, payload: account('1.0', '2.0') }),
    );
    expect(triggers.hideNewTerms).toBe(true);
  });
});
