import { t } from '../../core/i18n/t';
import type { FieldValidator } from '../../core/store/formSlice';
import {
  emailValidators,
  maxLengthValidation,
  minLengthValidation,
  requiredValidation,
} from '../../core/signIn/validators';

// A new password takes letters, digits and blanks only.
const PASSWORD_CHARACTERS = /^[A-Za-z0-9 ]*$/;

export const passwordCharactersValidation: FieldValidator = (value) =>
  typeof value === 'string' && !PASSWORD_CHARACTERS.test(value)
    ? t('alphaNumericValidation')
    : undefined;

const lengthRules = [minLengthValidation(8), maxLengthValidation(128), requiredValidation];

/** The new password and its confirmation. */
export const newPasswordRules: readonly FieldValidator[] = [
  passwordCharactersValidation,
  ...lengthRules,
];

/**
 * The password the account has now: any character, since an older password may hold some that
 * a new one may not.
 */
export const currentPasswordRules: readonly FieldValidator[] = lengthRules;

export const emailRules = emailValidators;

/** The form that every account screen of the settings keeps its values in. */
export const SETTINGS_FORM = 'settings';
