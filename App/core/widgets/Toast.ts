import type { StyleProp, TextStyle } from 'react-native';
import { createHostChannel } from './createHostChannel';

export type ToastType = 'danger' | 'success' | 'warning' | 'default';

export interface ToastOptions {
  text: string;
  type?: ToastType;
  /** Caption of the button that closes the toast; no button without it. */
  buttonText?: string;
  /** Milliseconds until the toast closes by itself; 0 keeps it until its button is pressed. */
  duration?: number;
  position?: 'top' | 'bottom';
  textStyle?: StyleProp<TextStyle>;
  onClose?: () => void;
}

export const DEFAULT_TOAST_DURATION = 3000;

export interface ShownToast extends ToastOptions {
  /** Tells two toasts with equal texts apart, so a repeated message restarts its timer. */
  id: number;
}

let nextId = 1;

export const toastChannel = createHostChannel<ShownToast>();

/** Top-of-screen messages; the newest replaces one still showing. Drawn by `ToastHost`. */
export const Toast = {
  show(options: ToastOptions): void {
    toastChannel.publish({ ...options, id: nextId++ });
  },
  hide(): void {
    const shown = toastChannel.current();
    if (shown === null) return;
    toastChannel.publish(null);
    shown.onClose?.();
  },
};
