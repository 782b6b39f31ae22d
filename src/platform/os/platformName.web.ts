/**
 * The browser harness plays the Android phone the app is built for, so the
 * app's platform is "android" there too (react-native-web would say "web").
 */
export function platformName(): string {
  return 'android';
}
