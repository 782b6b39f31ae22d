/*
 * Forwards the device's back-key presses through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

export function subscribeToBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
