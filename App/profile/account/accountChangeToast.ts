import { t } from '../../core/i18n/t';

export interface AccountToast {
  text: string;
  look: 'danger' | 'success';
}

// The server's two wordings of a wrong current password, matched as whole entries.
const INVALID_CURRENT_PASSWORD = new Set(['ist nicht gültig', 'is invalid']);

function firstEntry(errors: unknown, field: string): unknown {
  if (!errors || typeof errors !== 'object') return undefined;
  const entries = (errors as Record<string, unknown>)[field];
  return Array.isArray(entries) ? entries[0] : undefined;
}

function errorsOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { errors?: unknown }).errors : undefined;
}

/** The one toast that tells how a change of the address or the password has ended. */
export function accountChangeToast(change: 'email' | 'password', error: unknown): AccountToast {
  if (!error) {
    return {
      text: change === 'email' ? t('accountUpdated') : t('passwordChanged'),
      look: 'success',
    };
  }
  const errors = errorsOf(error);
  const currentPassword = firstEntry(errors, 'current_password');
  if (typeof currentPassword === 'string' && INVALID_CURRENT_PASSWORD.has(currentPassword)) {
    return {
      text: change === 'email' ? t('passwordInvalid') : t('currentPasswordInvalid'),
      look: 'danger',
    };
  }
  if (change === 'email') {
    const sentence = firstEntry(errors, 'full_messages');
    if (firstEntry(errors, 'email') !== undefined && typeof sentence === 'string' && sentence) {
      return { text: sentence, look: 'danger' };
    }
  }
  return { text: t('error'), look: 'danger' };
}
