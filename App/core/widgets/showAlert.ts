import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type AlertPresenter = (title: string, message: string, buttons: AlertButton[]) => void;

const systemAlert: AlertPresenter = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

let presenter: AlertPresenter = systemAlert;

/** Shows a system alert with its buttons in the order given. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  presenter(title, message, buttons);
}

/**
 * Replaces the way alerts are drawn (react-native-web's `Alert` draws nothing, so the web shell
 * and tests install their own); without an argument the system alert comes back.
 */
export function setAlertPresenter(next: AlertPresenter = systemAlert): void {
  presenter = next;
}
