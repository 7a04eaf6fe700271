import { Colors } from '../theme/theme';
import { DEFAULT_TOAST_DURATION, Toast } from './Toast';
import { t } from '../i18n/t';

/** A failure told at the top of the screen: the danger look with white text and an "Ok" button. */
export function showDangerToast(text: string, duration: number = DEFAULT_TOAST_DURATION): void {
  Toast.show({
    text,
    type: 'danger',
    buttonText: t('buttons.okay'),
    duration,
    position: 'top',
    textStyle: { color: Colors.onToast },
  });
}
