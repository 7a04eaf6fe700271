import { Colors } from '../theme/theme';
import { DEFAULT_TOAST_DURATION, Toast } from './Toast';
import { t } from '../i18n/t';

/** A confirmation told at the top of the screen: the success look with an "Ok" button. */
export function showSuccessToast(text: string): void {
  Toast.show({
    text,
    type: 'success',
    buttonText: t('buttons.okay'),
    duration: DEFAULT_TOAST_DURATION,
    position: 'top',
    textStyle: { color: Colors.onToast },
  });
}
