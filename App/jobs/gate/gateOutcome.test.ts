/*
 * Holds the decision table of the gate: each row pairs a server check and an action with the
 * outcome expected. Several rows meet more than one condition, so they fix the order of the tests
 * as well as their results.
 */
import { describe, expect, it } from 'vitest';
import { gateOutcome } from './gateOutcome';

describe('the apply and message gate', () => {
  // The first row also lacks a picture, yet the address wins. With `avatar` and `first_name` both
  // missing the earlier step wins, `shoe_size` belongs to no step and stops nothing, and null
  // fields count as none missing.
  it.each([
    [
      'an unconfirmed address',
      { confirmed: false, missing_fields: ['avatar'] },
      'apply',
      { kind: 'confirmEmail' },
    ],
    ['no answer on confirmation', { missing_fields: [] }, 'chat', { kind: 'unanswered' }],
    [
      'a null confirmation',
      { confirmed: null, missing_fields: ['avatar'] },
      'apply',
      { kind: 'unanswered' },
    ],
    [
      'profile and picture fields',
      { confirmed: true, missing_fields: ['avatar', 'first_name'] },
      'apply',
      { kind: 'completeProfile', step: 'ApplicationEditProfile' },
    ],
    [
      'only the phone and the picture',
      { confirmed: true, missing_fields: ['avatar', 'mobile_number'] },
      'chat',
      { kind: 'completeProfile', step: 'ApplicationEditProfileTwo' },
    ],
    [
      'only the picture',
      { confirmed: true, missing_fields: ['avatar'] },
      'apply',
      { kind: 'completeProfile', step: 'ApplicationEditProfileThree' },
    ],
    [
      'only unknown fields, applying',
      { confirmed: true, missing_fields: ['shoe_size'] },
      'apply',
      { kind: 'shifts' },
    ],
    [
      'a complete profile, writing',
      { confirmed: true, missing_fields: null },
      'chat',
      { kind: 'chat' },
    ],
  ] as const)('%s', (_case, check, action, outcome) => {
    expect(gateOutcome(check, action)).toEqual(outcome);
  });
});
