/*
 * Checks the account rules as plain functions, without drawing a screen. The first group runs
 * values through `validateForm` with the rule lists the screens use, so it covers the order of the
 * rules as well as each rule. The second group covers which toast a change of address or password
 * ends with, from the error alone.
 */
import { describe, expect, it } from 'vitest';
import { passwordMatchValidation } from '../../core/signIn/validators';
import { validateForm } from '../../core/store/formSlice';
import { accountChangeToast } from './accountChangeToast';
import { currentPasswordRules, emailRules, newPasswordRules } from './accountFieldRules';

/**
 * Puts one value under a made-up field name and returns the message for it, or undefined when
 * every rule accepts the value.
 */
const firstMessage = (rules: typeof newPasswordRules, value: string) =>
  validateForm({ field: value }, { field: rules }).field;

describe('account field rules', () => {
  // The order of the rules shows where a value breaks two of them: "Größe12" has wrong characters
  // and only seven in all, and the message about characters wins. The empty value gets the
  // required message although that rule stands last, so the rules before it must let an empty
  // value pass. The lengths 128 and 129 mark both sides of the upper limit.
  it.each([
    ['new', 'abc 1234', undefined],
    ['new', 'abc1234', 'Muss 8 Zeichen oder mehr lang sein'],
    ['new', 'a'.repeat(128), undefined],
    ['new', 'a'.repeat(129), 'Darf 128 Zeichen oder weniger lang sein'],
    ['new', 'Größe12', 'Nur Buchstaben und Zahlen erlaubt'],
    ['new', 'Sommer-2024!', 'Nur Buchstaben und Zahlen erlaubt'],
    ['new', '', 'Erforderlich'],
    // The password in use may hold any character: older accounts have such passwords.
    ['current', 'Sommer-2024!', undefined],
    ['current', 'Größe!1', 'Muss 8 Zeichen oder mehr lang sein'],
    ['current', '', 'Erforderlich'],
  ] as const)('a %s password %j gives %j', (kind, value, message) => {
    expect(firstMessage(kind === 'new' ? newPasswordRules : currentPasswordRules, value)).toBe(
      message,
    );
  });

  // The last two faulty addresses differ from valid ones only in their ending: one letter is too
  // short, and a digit is not accepted there.
  it.each([
    ['lena@jobber-demo.de', undefined],
    ['lena@beispiel.online', undefined],
    ['lena@beispiel.d', 'Ungültige E-Mail Addresse'],
    ['lena@beispiel.d3', 'Ungültige E-Mail Addresse'],
    ['', 'Erforderlich'],
  ])('the address %j gives %j', (value, message) => {
    expect(firstMessage(emailRules, value)).toBe(message);
  });

  it('a differing confirmation is told under the confirmation once its own rules pass', () => {
    const fields = { password: newPasswordRules, password_confirmation: newPasswordRules };
    // Both values pass their own rules, so only the comparison speaks, and it leaves the first
    // password without a message.
    expect(
      validateForm(
        { password: 'Sommerjob2025', password_confirmation: 'Sommerjob2026' },
        fields,
        passwordMatchValidation,
      ),
    ).toEqual({ password_confirmation: 'Passwort und Passwort Bestätigung stimmen nicht überein' });
    // A missing confirmation differs from the password too, but keeps its own required message.
    expect(validateForm({ password: 'Sommerjob2025' }, fields, passwordMatchValidation)).toEqual({
      password_confirmation: 'Erforderlich',
    });
  });
});

describe('the toast of an account change', () => {
  // Wraps the messages in the shape of a refusal body, sorted by field name.
  const refused = (errors: Record<string, string[]>) => ({ errors });
  // A null error means success. Among refusals the current password comes first, even when the
  // address is refused too. A refused address shows the server's full sentence if there is one,
  // and the general text otherwise. The bare `true` is a failure without any fields, which also
  // ends in the general text.
  it.each([
    ['email', null, 'Account aktualisiert', 'success'],
    ['password', null, 'Passwort aktualisiert', 'success'],
    [
      'email',
      refused({ current_password: ['ist nicht gültig'], email: ['ist bereits vergeben'] }),
      'Passwort ist nicht korrekt!',
      'danger',
    ],
    [
      'password',
      refused({ current_password: ['is invalid'] }),
      'Aktuelles Passwort ist inkorrekt!',
      'danger',
    ],
    // The field tells it, not the wording: the server may word its refusal otherwise.
    [
      'email',
      refused({
        current_password: ['stimmt nicht'],
        email: ['ist bereits vergeben'],
        full_messages: ['Aktuelles Passwort stimmt nicht', 'E-Mail ist bereits vergeben'],
      }),
      'Passwort ist nicht korrekt!',
      'danger',
    ],
    [
      'email',
      refused({
        email: ['ist bereits vergeben'],
        full_messages: ['E-Mail ist bereits vergeben'],
      }),
      'E-Mail ist bereits vergeben',
      'danger',
    ],
    ['email', refused({ email: ['ist bereits vergeben'] }), 'Fehler!', 'danger'],
    ['password', refused({ password: ['ist zu kurz'] }), 'Fehler!', 'danger'],
    ['email', true, 'Fehler!', 'danger'],
  ] as const)('%s with %j tells %j', (change, error, text, look) => {
    expect(accountChangeToast(change, error)).toEqual({ text, look });
  });
});
