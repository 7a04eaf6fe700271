import { Colors } from '../theme/theme';
import { DEFAULT_TOAST_DURATION, Toast } from './Toast';

/** A confirmation told at the top of the screen: the success look with an "Ok" button. */
export function showSuccessToast(text: string): void {
  Toast.show({
    text,
    type: 'success',
    buttonText: 'Ok',
    duration: DEFAULT_TOAST_DURATION,
    position: 'top',
    textStyle: { color: Colors.white },
  });
}
