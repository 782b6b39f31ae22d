import { Platform, ToastAndroid } from 'react-native';

/** How long a snackbar stays: the platform's short or long time. */
export type SnackbarDuration = 'short' | 'long';

export interface SnackbarMessage {
  text: string;
  duration: SnackbarDuration;
}

/** A brief message at the bottom of the screen that needs no answer. */
export interface SnackbarPresenter {
  show(message: SnackbarMessage): void;
}

/** The device's own brief message, where the platform offers one. */
const platformPresenter: SnackbarPresenter = {
  show: ({ text, duration }) => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    }
  },
};

let presenter: SnackbarPresenter = platformPresenter;

export function showSnackbar(message: SnackbarMessage): void {
  presenter.show(message);
}

/** Replaces the presenter (the simulated device of tests and the browser harness); gives the previous one. */
export function setSnackbarPresenter(next: SnackbarPresenter | null): SnackbarPresenter {
  const previous = presenter;
  presenter = next ?? platformPresenter;
  return previous;
}
