import { t } from '../i18n/t';
import { DEFAULT_TOAST_DURATION, Toast } from './Toast';

/** The danger toast "Fehler!" at the top of the screen, with its "Ok" button. */
export function showErrorToast(): void {
  Toast.show({
    text: t('error'),
    type: 'danger',
    buttonText: 'Ok',
    duration: DEFAULT_TOAST_DURATION,
    position: 'top',
  });
}
