import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The operating system's native alert dialog. */
export interface AlertPresenter {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

let presenter: AlertPresenter = Alert;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  presenter.alert(title, message, buttons);
}

/** Replaces the native alert (the simulated device of tests and the browser harness). */
export function setAlertPresenter(next: AlertPresenter): AlertPresenter {
  const previous = presenter;
  presenter = next;
  return previous;
}
