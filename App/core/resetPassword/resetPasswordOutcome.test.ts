/*
 * Checks in tables of cases how the end of a request changes the screen's state and which state
 * the button takes.
 */
import { describe, expect, it } from 'vitest';
import { resetButtonState, resetPasswordOutcome } from './resetPasswordOutcome';

describe('resetPasswordOutcome', () => {
  // Each row holds a title, the state before, the auth error and the state after. `true` and an
  // object give the same result because only truthiness counts.
  it.each([
    [
      'a failure on a fresh screen',
      { emailSent: false, error: false },
      true,
      { emailSent: false, error: true },
    ],
    [
      'a failure with a body',
      { emailSent: false, error: false },
      { errors: ['x'] },
      { emailSent: false, error: true },
    ],
    [
      'a failure after a success keeps the success',
      { emailSent: true, error: false },
      true,
      { emailSent: true, error: true },
    ],
    [
      'a success clears an earlier failure',
      { emailSent: false, error: true },
      null,
      { emailSent: true, error: false },
    ],
  ])('%s', (_case, current, authError, expected) => {
    expect(resetPasswordOutcome(current, authError)).toEqual(expected);
  });
});

describe('resetButtonState', () => {
  // Covers the four combinations of the flags; a running request outranks an earlier success.
  it.each([
    [true, false, 'busy'],
    [true, true, 'busy'],
    [false, true, 'sent'],
    [false, false, 'ready'],
  ] as const)('resetting %s, sent %s: %s', (resetting, sent, state) => {
    expect(resetButtonState(resetting, sent)).toBe(state);
  });
});
