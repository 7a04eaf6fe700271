import { t } from '../i18n/t';
import { Toast } from './Toast';

/**
 * The app's failure message: a danger toast at the top with an "Ok" button, by default the plain
 * "Fehler!".
 */
export function showErrorToast(text: string = t('error')): void {
  Toast.show({
    text,
    type: 'danger',
    buttonText: t('buttons.okay'),
    duration: 3000,
    position: 'top',
  });
}
