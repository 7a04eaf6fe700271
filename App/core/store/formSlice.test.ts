/*
 * Folds actions through the form reducer by hand, with no store, and checks the validation helper
 * with small validators whose German messages serve as the expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  FORM_INITIAL_STATE,
  FormActions,
  formReducer,
  formValues,
  validateForm,
  type FieldValidator,
} from './formSlice';

const required: FieldValidator = (value) => (value ? undefined : 'Pflichtfeld');
const long: FieldValidator = (value) => (String(value ?? '').length >= 8 ? undefined : 'zu kurz');

describe('form slice', () => {
  it('keeps named forms apart and resets one to its initial values', () => {
    const actions = [
      FormActions.initializeForm('login', { email: '' }),
      FormActions.changeFormField('login', 'email', 'a@b.de'),
      FormActions.touchFormFields('login', ['email']),
      FormActions.changeFormField('signup', 'password', 'x'),
    ];
    const state = actions.reduce(formReducer, FORM_INITIAL_STATE);
    expect(state.login).toEqual({
      values: { email: 'a@b.de' },
      initialValues: { email: '' },
      touched: { email: true },
    });
    // "signup" was never initialised; its first change builds the record from the empty form.
    expect(formValues(state, 'signup')).toEqual({ password: 'x' });

    const reset = formReducer(state, FormActions.resetForm('login'));
    expect(reset.login).toEqual({
      values: { email: '' },
      initialValues: { email: '' },
      touched: {},
    });
    // No owner is passed, so the owner check is skipped and the record goes.
    expect(Object.keys(formReducer(reset, FormActions.destroyForm('login')))).toEqual(['signup']);
  });

  it('gives each field its first failing message, ahead of the form-wide one', () => {
    const match = (values: Record<string, unknown>) =>
      values.password === values.password_confirmation
        ? {}
        : { password_confirmation: 'stimmt nicht' };
    const validators = { password: [required, long], password_confirmation: [required] };
    // "abc" passes `required` and stops at `long` with its 3 characters. The empty confirmation
    // also mismatches, but its own message replaces the form-wide one.
    expect(validateForm({ password: 'abc', password_confirmation: '' }, validators, match)).toEqual(
      {
        password: 'zu kurz',
        password_confirmation: 'Pflichtfeld',
      },
    );
    // Both values have 8 characters and pass their field checks, so only the mismatch is left.
    expect(
      validateForm({ password: 'abcdefgh', password_confirmation: 'abcdefgx' }, validators, match),
    ).toEqual({
      password_confirmation: 'stimmt nicht',
    });
  });
});
