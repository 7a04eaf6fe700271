export interface ResetPasswordScreenState {
  /** A reset request of this screen succeeded. */
  emailSent: boolean;
  /** The last reset request of this screen failed. */
  error: boolean;
}

/**
 * The screen's state once a reset request has ended. Every failure counts alike, an unknown
 * address as much as no answer at all; a failure keeps an earlier success on screen.
 */
export function resetPasswordOutcome(
  current: ResetPasswordScreenState,
  authError: unknown,
): ResetPasswordScreenState {
  return authError ? { ...current, error: true } : { emailSent: true, error: false };
}

export type ResetButtonState = 'busy' | 'sent' | 'ready';

/** What the main button shows: it is usable only in the ready state. */
export function resetButtonState(resetting: boolean, emailSent: boolean): ResetButtonState {
  if (resetting) return 'busy';
  return emailSent ? 'sent' : 'ready';
}
