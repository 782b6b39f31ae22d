import { Platform } from 'react-native';

/** The platform the app was built for: "android" on the phone, "web" in the browser harness. */
export function platformName(): string {
  return Platform.OS;
}
