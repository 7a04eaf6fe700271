/*
 * Decides from the token, the account and the versions where a start leads, without side effects.
 * The gate compares three version pairs, and the decision reads their signs: below zero means
 * outdated, zero or above passes. A missing or unreadable minimum is neither, so it can't let
 * anyone in.
 */
import { versionCompare } from '../versions/versionCompare';
import type { AuthHeader } from '../network/AuthHeader';

export interface LaunchInputs {
  /** The stored token headers, or null when none are stored. */
  authHeader: AuthHeader | null;
  account:
    | {
        tc_version?: string | null;
        privacy_version?: string | null;
        current_onboarding_step?: number | null;
      }
    | null
    | undefined;
  appVersion: string;
  minVersion: string | null | undefined;
  minTcVersion: string | null | undefined;
  minPrivacyVersion: string | null | undefined;
}

export type LaunchDecision =
  | { kind: 'onboarding'; step: 1 | 2 | 3 }
  | { kind: 'app' }
  | { kind: 'signIn' }
  | { kind: 'forcedUpdate' }
  | { kind: 'newTerms' }
  | { kind: 'wait' };

/**
 * A stored record with an empty token counts as signed out.
 */
function hasAccessToken(header: AuthHeader | null): boolean {
  return !!header && header['access-token'] !== '';
}

/** Version gate comparisons; NaN (unordered) fails every test below. */
export function versionGate(inputs: Omit<LaunchInputs, 'authHeader'>) {
  return {
    app: versionCompare(inputs.appVersion, inputs.minVersion),
    terms: versionCompare(inputs.account?.tc_version || '0.0.0', inputs.minTcVersion),
    privacy: versionCompare(inputs.account?.privacy_version || '0.0.0', inputs.minPrivacyVersion),
  };
}

/** Where the launch screen leads. */
export function launchDecision(inputs: LaunchInputs): LaunchDecision {
  // With app 1.3.7 and minimum 1.4, `app` is negative.
  const { app, terms, privacy } = versionGate(inputs);
  const signedIn = hasAccessToken(inputs.authHeader);
  if (signedIn && app >= 0 && terms >= 0 && privacy >= 0) {
    // Any other step, such as 4, null or none, opens the app.
    const step = inputs.account?.current_onboarding_step;
    if (step === 1 || step === 2 || step === 3) return { kind: 'onboarding', step };
    return { kind: 'app' };
  }
  // The order sets the precedence: sign-in comes before the update, and the update before new
  // terms.
  if (!signedIn) return { kind: 'signIn' };
  if (app < 0) return { kind: 'forcedUpdate' };
  if (terms < 0 || privacy < 0) return { kind: 'newTerms' };
  // Left for a signed-in start where nothing is outdated but a comparison is NaN, as with minimum
  // '1.3.x'.
  return { kind: 'wait' };
}

/** Which text variant the new-terms prompt shows. */
export function newTermsVariant(
  updatedTc: boolean,
  updatedPrivacy: boolean,
): 'both' | 'tc' | 'privacy' {
  if (updatedTc && !updatedPrivacy) return 'tc';
  if (!updatedTc && updatedPrivacy) return 'privacy';
  return 'both';
}
