import { Linking } from 'react-native';

/** The operating system's URL opening: the system browser, the store app or another app. */
export interface UrlOpener {
  /** Whether some app on the device can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL; rejects when the system refuses it. */
  openURL(url: string): Promise<unknown>;
}

let opener: UrlOpener = Linking;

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
