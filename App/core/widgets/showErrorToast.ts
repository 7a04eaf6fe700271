import { t } from '../i18n/t';
import { Toast } from './Toast';

/** The app's plain failure message: the danger toast "Fehler!" at the top, with an "Ok" button. */
export function showErrorToast(): void {
  Toast.show({
    text: t('error'),
    type: 'danger',
    buttonText: 'Ok',
    duration: 3000,
    position: 'top',
  });
}
