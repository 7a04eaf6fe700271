import { Toast } from '../../core/widgets/Toast';

/** A refusal of the attachment control: danger look, white text and "Ok", at the top. */
export function showAttachmentToast(text: string, duration: number): void {
  Toast.show({
    text,
    type: 'danger',
    buttonText: 'Ok',
    duration,
    position: 'top',
    textStyle: { color: '#fff' },
  });
}

/** The picture side's error toasts stay 5000 ms. */
export const PICTURE_TOAST_MS = 5000;
