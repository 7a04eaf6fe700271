/*
 * Pins down which answers yield lines to show and which yield null, the lines coming from
 * `errors.full_messages` alone.
 */
import { describe, expect, it } from 'vitest';
import { signUpErrorLines } from './signUpErrorLines';

describe('signUpErrorLines', () => {
  // The entry under `email` must not turn up in the result; it has the same cause as the first
  // full message but lacks the field's name.
  const refused = {
    errors: {
      email: ['ist bereits vergeben'],
      full_messages: ['E-Mail ist bereits vergeben', 'Passwort ist zu kurz'],
    },
  };

  it.each([
    [
      'a refusal with messages',
      true,
      refused,
      ['E-Mail ist bereits vergeben', 'Passwort ist zu kurz'],
    ],
    ['a success', null, { data: { id: 1 } }, null],
    ['a failure without a body', true, null, null],
    ['a failure body without errors', true, { success: false }, null],
    ['errors without full messages', true, { errors: { email: ['x'] } }, null],
    [
      'non-text entries, which are dropped',
      true,
      { errors: { full_messages: ['Eins', 2, null] } },
      ['Eins'],
    ],
  ])('%s', (_case, error, payload, expected) => {
    expect(signUpErrorLines(error, payload)).toEqual(expected);
  });
});
