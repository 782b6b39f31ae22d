import { Linking } from 'react-native';

/** The operating system's URL opening: the system browser, the store app or another app. */
export interface UrlOpener {
  /** Whether some app on the device can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL; rejects when the system refuses it. */
  openURL(url: string): Promise<unknown>;
}

/** The address of the app's own page in the system settings. */
export const APP_SETTINGS_URL = 'app-settings:';

/**
 * React Native's URL opening. Android has no "app-settings:" address, so the
 * app's settings page opens through the platform's own call for it.
 */
export const systemUrlOpener: UrlOpener = {
  canOpenURL: (url) => (url === APP_SETTINGS_URL ? Promise.resolve(true) : Linking.canOpenURL(url)),
  openURL: (url) => (url === APP_SETTINGS_URL ? Linking.openSettings() : Linking.openURL(url)),
};

let opener: UrlOpener = systemUrlOpener;

export function canOpenURL(url: string): Promise<boolean> {
  return opener.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await opener.openURL(url);
}

/** Replaces the system's URL opening (the simulated device of tests and the browser harness). */
export function setUrlOpener(next: UrlOpener): UrlOpener {
  const previous = opener;
  opener = next;
  return previous;
}
