import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Called when the alert closes without a button (the Android back press). */
  onDismiss?: () => void;
}

export type AlertPresenter = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
) => void;

const systemAlert: AlertPresenter = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, { cancelable: true, onDismiss: options?.onDismiss });

let presenter: AlertPresenter = systemAlert;

/** Shows a system alert with its buttons in the order given. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  presenter(title, message, buttons, options);
}

/**
 * Replaces the way alerts are drawn (react-native-web's `Alert` draws nothing, so the web shell
 * and tests install their own); without an argument the system alert comes back.
 */
export function setAlertPresenter(next: AlertPresenter = systemAlert): void {
  presenter = next;
}
