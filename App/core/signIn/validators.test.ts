/*
 * Pins down which message each validator list gives for concrete values, and how field messages
 * and the form-wide password check combine. Most cases go through `validateForm`, because the
 * order of the validators decides which message is shown. The others call one validator directly,
 * where the list would hide its result behind another message.
 */
import { describe, expect, it } from 'vitest';
import { validateForm } from '../store/formSlice';
import {
  alphaNumericValidation,
  emailValidators,
  passwordMatchValidation,
  passwordValidators,
  requiredValidation,
} from './validators';

const INVALID_EMAIL = 'Ungültige E-Mail Addresse';
const REQUIRED = 'Erforderlich';

/**
 * Wraps the value in a form with one field, so the result is the first message of the list, or
 * undefined when all pass.
 */
const firstMessage = (validators: typeof emailValidators, value: unknown) =>
  validateForm({ field: value }, { field: validators }).field;

describe('e-mail validators', () => {
  // The pattern is anchored at both ends, so a single leading or trailing space fails. The ending
  // needs two or more letters: "d" is too short and "d3" contains a digit. An empty value passes
  // the pattern check and gets the required message instead.
  it.each([
    ['jobber@example.de', undefined],
    ['Max.Mustermann+jobs@Example.DE', undefined],
    ['name@firma.online', undefined],
    ['a_b%c-d@sub-domain.example.info', undefined],
    ['', REQUIRED],
    [undefined, REQUIRED],
    ['jobber.example.de', INVALID_EMAIL],
    ['jobber@example.d', INVALID_EMAIL],
    ['jobber@example', INVALID_EMAIL],
    ['jobber@example.de ', INVALID_EMAIL],
    [' jobber@example.de', INVALID_EMAIL],
    ['jobber@example.d3', INVALID_EMAIL],
    ['jöbber@example.de', INVALID_EMAIL],
    ['@example.de', INVALID_EMAIL],
  ])('%j gives %j', (value, message) => {
    expect(firstMessage(emailValidators, value)).toBe(message);
  });
});

describe('password validators', () => {
  // The length limits are inclusive: 8 and 128 characters pass, 7 and 129 do not. "with space ]
  // and +" passes although it has " ]" and a later symbol, because the "e" before the space is an
  // allowed character.
  it.each([
    ['geheim12', undefined],
    ['a'.repeat(128), undefined],
    ['Pa#s$w&rd!', undefined],
    ['with space ] and +', undefined],
    ['geheim1', 'Muss 8 Zeichen oder mehr lang sein'],
    ['a'.repeat(129), 'Darf 128 Zeichen oder weniger lang sein'],
    ['', REQUIRED],
    // The one refused shape: a character outside the allowed set, " ]", then a symbol later on.
    ['abc. ]xyz#1234', 'Nur Buchstaben und Zahlen erlaubt'],
    // That check runs first, so a short refused value shows it rather than the length.
    ['. ]#', 'Nur Buchstaben und Zahlen erlaubt'],
  ])('%j gives %j', (value, message) => {
    expect(firstMessage(passwordValidators, value)).toBe(message);
  });

  // Calls the validator alone: these values have four characters, so the full list would answer
  // with the length message.
  it.each(['! ]#', 'a ]#', '? ]-'])(
    'passes %j, whose character before " ]" is allowed',
    (value) => {
      expect(alphaNumericValidation(value, {})).toBeUndefined();
    },
  );
});

// A switch that is off holds false, which counts as empty just like a missing value.
describe('requiredValidation on a switch', () => {
  it.each([
    [false, REQUIRED],
    [undefined, REQUIRED],
    [true, undefined],
  ])('%j gives %j', (value, message) => {
    expect(requiredValidation(value, {})).toBe(message);
  });
});

describe('passwordMatchValidation', () => {
  it('puts its message on the confirmation only, and the field’s own message wins', () => {
    const fields = { password: passwordValidators, password_confirmation: passwordValidators };
    expect(
      validateForm(
        { password: 'geheim12', password_confirmation: 'geheim13' },
        fields,
        passwordMatchValidation,
      ),
    ).toEqual({ password_confirmation: 'Passwort und Passwort Bestätigung stimmen nicht überein' });
    // "kurz" both differs from the password and is too short; only the length message remains.
    expect(
      validateForm(
        { password: 'geheim12', password_confirmation: 'kurz' },
        fields,
        passwordMatchValidation,
      ),
    ).toEqual({ password_confirmation: 'Muss 8 Zeichen oder mehr lang sein' });
    expect(
      validateForm(
        { password: 'geheim12', password_confirmation: 'geheim12' },
        fields,
        passwordMatchValidation,
      ),
    ).toEqual({});
  });
});
