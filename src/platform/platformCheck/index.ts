import { Platform } from 'react-native';

/** The platform's ripple feedback came with Android API level 21. */
export const RIPPLE_API_LEVEL = 21;

/** Whether the app runs on Android. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The Android API level, or undefined on another platform or when the platform gives none. */
export function androidApiLevel(): number | undefined {
  return isAndroid() && typeof Platform.Version === 'number' ? Platform.Version : undefined;
}

/** Whether the device draws the platform's ripple behind a pressed touchable. */
export function hasRippleFeedback(): boolean {
  const level = androidApiLevel();
  return level !== undefined && level >= RIPPLE_API_LEVEL;
}
