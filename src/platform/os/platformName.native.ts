import { Platform } from 'react-native';

/** The platform the app was built for: "android" on the phone. */
export function platformName(): string {
  return Platform.OS;
}
