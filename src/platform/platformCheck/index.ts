import { Platform } from 'react-native';
import { platformName } from '@/platform/os';

/** The platform's ripple feedback came with Android API level 21. */
export const RIPPLE_API_LEVEL = 21;

/** Whether the app runs as the Android app (also in the browser harness, which plays the phone). */
export function isAndroid(): boolean {
  return platformName() === 'android';
}

/** The device's Android API level, or undefined off Android or where no device reports one. */
export function androidApiLevel(): number | undefined {
  return isAndroid() && typeof Platform.Version === 'number' ? Platform.Version : undefined;
}

/** Whether the device draws the platform's ripple behind a pressed touchable. */
export function hasRippleFeedback(): boolean {
  const level = androidApiLevel();
  return level !== undefined && level >= RIPPLE_API_LEVEL;
}
