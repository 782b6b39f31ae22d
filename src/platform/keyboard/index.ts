import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard, if it is shown. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
