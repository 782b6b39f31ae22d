import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: neither a tap outside nor the back key closes the alert. */
  cancelable?: boolean;
}

/** The operating system's native alert dialog. */
export interface AlertPresenter {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

let presenter: AlertPresenter = Alert;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (options === undefined) {
    presenter.alert(title, message, buttons);
  } else {
    presenter.alert(title, message, buttons, options);
  }
}

/** Replaces the native alert (the simulated device of tests and the browser harness). */
export function setAlertPresenter(next: AlertPresenter): AlertPresenter {
  const previous = presenter;
  presenter = next;
  return previous;
}
