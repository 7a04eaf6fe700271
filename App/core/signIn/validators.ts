import { t } from '../i18n/t';
import type { FieldValidator } from '../store/formSlice';

/** A field validator: no message when the value is valid, else the message to show. */
export type Validator = FieldValidator;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export const requiredValidation: Validator = (value) =>
  isEmpty(value) ? t('requiredValidation') : undefined;

// The top-level part takes any two or more ASCII letters: newer endings such as ".online" are real.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const emailValidation: Validator = (value) => {
  const v = text(value);
  return v !== '' && !EMAIL.test(v) ? t('emailValidation') : undefined;
};

export function minLengthValidation(min: number): Validator {
  return (value) => {
    const v = text(value);
    return v !== '' && v.length < min ? t('minLengthValidation', { min }) : undefined;
  };
}

export function maxLengthValidation(max: number): Validator {
  return (value) => {
    const v = text(value);
    return v !== '' && v.length > max ? t('maxLengthValidation', { max }) : undefined;
  };
}

// Refuses only the rare shape below; ordinary passwords with symbols pass.
const REFUSED_SHAPE = /[^A-Za-z0-9!*^?] \][\s\S]*[+\-_@#$%&]/;

export const alphaNumericValidation: Validator = (value) => {
  const v = text(value);
  return v !== '' && REFUSED_SHAPE.test(v) ? t('alphaNumericValidation') : undefined;
};

/** Form-wide: the message belongs to `password_confirmation`. */
export function passwordMatchValidation(values: Record<string, unknown>): Record<string, string> {
  return values.password !== values.password_confirmation
    ? { password_confirmation: t('passwordMatchValidation') }
    : {};
}

export const emailValidators: readonly Validator[] = [emailValidation, requiredValidation];
export const passwordValidators: readonly Validator[] = [
  alphaNumericValidation,
  minLengthValidation(8),
  maxLengthValidation(128),
  requiredValidation,
];
