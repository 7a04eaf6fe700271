/*
 * Checks that the body carries the fixed fields in every case, and the invite code and device
 * token only when they hold text.
 */
import { describe, expect, it } from 'vitest';
import { buildSignUpBody } from './buildSignUpBody';

const values = {
  email: 'Neu@Example.de',
  password: 'geheim12',
  password_confirmation: 'geheim12',
  terms_and_conditions: true,
};

/**
 * Leaves out `terms_and_conditions`, which `values` has, so each case also proves that the consent
 * is not sent. The written-out `mobile_version` must equal `version` in Settings and changes with
 * it.
 */
const base = {
  email: 'Neu@Example.de',
  password: 'geheim12',
  password_confirmation: 'geheim12',
  role: 'jobber',
  mobile_version: '1.3.7',
};

describe('buildSignUpBody', () => {
  it.each([
    ['neither invite nor token', null, null, base],
    ['an invite code', 'ABC', null, { ...base, invite_code: 'ABC' }],
    ['a device token', null, 'tok-1', { ...base, device_token: 'tok-1' }],
    ['both', 'ABC', 'tok-1', { ...base, invite_code: 'ABC', device_token: 'tok-1' }],
    ['empty texts, which count as none', '', '', base],
  ])('with %s', (_case, inviteCode, token, expected) => {
    // toStrictEqual: a key present with undefined would still go out in the body.
    expect(buildSignUpBody(values, inviteCode, token)).toStrictEqual(expected);
  });
});
