/*
 * Checks new sign-in details and adds a message to the caller's `errors` for each problem instead
 * of throwing. The address check stops at its first problem, while the password check can report
 * several.
 */
import type { Account, ServerData } from '../data/ServerData';
import { findAccountByEmail } from '../accounts/createAccount';
import { addError, MESSAGES, type FieldErrors } from './errorBodies';

/**
 * The part after the last dot needs two or more characters: a domain of `b.de` fits, `b.d` does
 * not.
 */
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s.]{2,}$/;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 128;
/** The longest address that mail can deliver to. */
export const EMAIL_MAX = 254;

/** Checks a new e-mail address: present, well formed and not used by another account. */
export function checkEmail(
  data: ServerData,
  errors: FieldErrors,
  email: unknown,
  owner?: Account,
): email is string {
  if (typeof email !== 'string' || email.trim() === '') {
    addError(errors, 'email', MESSAGES.blank);
    return false;
  }
  if (email.trim().length > EMAIL_MAX) {
    addError(errors, 'email', MESSAGES.tooLong(EMAIL_MAX));
    return false;
  }
  if (!EMAIL_PATTERN.test(email.trim())) {
    addError(errors, 'email', MESSAGES.invalid);
    return false;
  }
  const other = findAccountByEmail(data, email);
  // Compared by object identity: without an `owner`, as at sign-up, any match counts as taken.
  if (other && other !== owner) {
    addError(errors, 'email', MESSAGES.taken);
    return false;
  }
  return true;
}

/** Checks a new password and its confirmation. */
export function checkNewPassword(
  errors: FieldErrors,
  password: unknown,
  confirmation: unknown,
): void {
  if (typeof password !== 'string' || password === '') {
    addError(errors, 'password', MESSAGES.blank);
    return;
  }
  // Lengths of exactly 8 and 128 pass. The confirmation is compared even when the length is wrong,
  // so five characters with a different confirmation give two messages.
  if (password.length < PASSWORD_MIN) addError(errors, 'password', MESSAGES.tooShort(PASSWORD_MIN));
  if (password.length > PASSWORD_MAX) addError(errors, 'password', MESSAGES.tooLong(PASSWORD_MAX));
  if (confirmation !== password) addError(errors, 'password_confirmation', MESSAGES.confirmation);
}
