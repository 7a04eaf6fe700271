import { t } from '../../core/i18n/t';
import { refusedFields } from '../../core/network/accountAnswers';
import type { AuthState } from '../../core/session/authSlice';

export interface AccountToast {
  text: string;
  look: 'danger' | 'success';
}

/**
 * The one toast that tells how a change of the address or the password has ended. The server
 * gives no code for a wrong current password: its refusal names the field `current_password`
 * (the form never sends that field empty), whatever its wording.
 */
export function accountChangeToast(
  change: 'email' | 'password',
  error: AuthState['error'],
): AccountToast {
  if (!error) {
    return {
      text: change === 'email' ? t('accountUpdated') : t('passwordChanged'),
      look: 'success',
    };
  }
  const fields = refusedFields(error);
  if (fields?.current_password?.length) {
    return {
      text: change === 'email' ? t('passwordInvalid') : t('currentPasswordInvalid'),
      look: 'danger',
    };
  }
  if (change === 'email') {
    const sentence = fields?.full_messages?.[0];
    if (fields?.email?.length && typeof sentence === 'string' && sentence) {
      return { text: sentence, look: 'danger' };
    }
  }
  return { text: t('error'), look: 'danger' };
}
