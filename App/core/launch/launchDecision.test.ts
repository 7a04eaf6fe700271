/*
 * Pins down where a start leads for given versions, token and account. Each case changes one or
 * two fields of a base input that opens the app, so the result can be traced to that change. The
 * order of precedence and the handling of unreadable versions are covered as well, along with the
 * choice of the prompt's text.
 */
import { describe, expect, it } from 'vitest';
import { launchDecision, newTermsVariant, type LaunchInputs } from './launchDecision';

const token = { 'access-token': 'tok', client: 'c', uid: 'u', expiry: '1', 'token-type': 'Bearer' };
/**
 * All three versions equal their minimum, the lowest value that still passes. Step 4 lies outside
 * the steps 1 to 3 that resume the onboarding.
 */
const base: LaunchInputs = {
  authHeader: token,
  account: { tc_version: '1.0', privacy_version: '1.0', current_onboarding_step: 4 },
  appVersion: '1.3.7',
  minVersion: '1.3.7',
  minTcVersion: '1.0',
  minPrivacyVersion: '1.0',
};

describe('the launch decision', () => {
  // Parts compare as numbers: 1.3.10 is above 1.3.7 because 10 > 7, although as text it would sort
  // below. An account without a terms version counts as 0.0.0 and so falls behind 1.0.
  it.each<[string, Partial<LaunchInputs>, string]>([
    ['equal versions let the app in', {}, 'app'],
    ['a shorter minimum with an equal prefix is lower', { minVersion: '1.3' }, 'app'],
    ['1.3.10 forces the update', { minVersion: '1.3.10' }, 'forcedUpdate'],
    ['1.4 forces the update', { minVersion: '1.4' }, 'forcedUpdate'],
    ['an unreadable minimum decides nothing', { minVersion: '1.3.x' }, 'wait'],
    ['a missing minimum decides nothing', { minVersion: null }, 'wait'],
    ['no stored token leads to sign-in', { authHeader: null }, 'signIn'],
    [
      'a token record without access token leads to sign-in',
      { authHeader: { ...token, 'access-token': '' } },
      'signIn',
    ],
    ['no token wins over a forced update', { authHeader: null, minVersion: '9.0' }, 'signIn'],
    ['newer terms show the prompt', { minTcVersion: '1.1' }, 'newTerms'],
    ['newer privacy shows the prompt', { minPrivacyVersion: '2.0' }, 'newTerms'],
    [
      'an account without terms version meets the prompt',
      { account: { privacy_version: '1.0' } },
      'newTerms',
    ],
    ['a missing terms minimum never lets in', { minTcVersion: undefined }, 'wait'],
    ['step 4 opens the app', { account: { ...base.account, current_onboarding_step: 4 } }, 'app'],
    // Versions that arrive as JSON numbers are read as their text instead of throwing.
    ['a numeric minimum above the app', { minVersion: 1.4 as unknown as string }, 'forcedUpdate'],
    [
      'numeric terms versions that match',
      { account: { ...base.account, tc_version: 1.1 as unknown as string }, minTcVersion: '1.1' },
      'app',
    ],
    ['no step opens the app', { account: { tc_version: '1.0', privacy_version: '1.0' } }, 'app'],
  ])('%s', (_name, change, kind) => {
    // The change is spread last and replaces whole fields, which is why cases that alter the
    // account repeat its other values.
    expect(launchDecision({ ...base, ...change }).kind).toBe(kind);
  });

  // The step has to come back in the decision too, since the screen picks its target by it.
  it.each([1, 2, 3] as const)('onboarding step %i resumes there', (step) => {
    expect(
      launchDecision({ ...base, account: { ...base.account, current_onboarding_step: step } }),
    ).toEqual({ kind: 'onboarding', step });
  });

  // The last row has nothing outdated and still expects a text, the one for both.
  it.each([
    [true, true, 'both'],
    [true, false, 'tc'],
    [false, true, 'privacy'],
    [false, false, 'both'],
  ] as const)('terms %s, privacy %s: variant %s', (tc, privacy, variant) => {
    expect(newTermsVariant(tc, privacy)).toBe(variant);
  });
});
