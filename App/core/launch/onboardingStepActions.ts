/*
 * Builds the actions that resume onboarding at step two or three, each carrying the token headers
 * for whoever handles it.
 */
import type { AuthHeader } from '../network/AuthHeader';

export const ONBOARDING_STEP_2 = 'ONBOARDING_STEP_2';
export const ONBOARDING_STEP_3 = 'ONBOARDING_STEP_3';

export function goToOnboardingStep2(authHeader: AuthHeader) {
  return { type: ONBOARDING_STEP_2, authHeader } as const;
}

export function goToOnboardingStep3(authHeader: AuthHeader) {
  return { type: ONBOARDING_STEP_3, authHeader } as const;
}
