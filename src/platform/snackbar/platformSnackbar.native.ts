import { ToastAndroid } from 'react-native';
import type { SnackbarPresenter } from './types';

/** The device's own brief message at the bottom of the screen. */
export const platformSnackbar: SnackbarPresenter = {
  show: ({ text, duration }) =>
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
};
