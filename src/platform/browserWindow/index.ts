import { Linking } from 'react-native';

/** Where a page opens in a browser: in place of the current page, or in a new window. */
export type BrowserTarget = 'same-tab' | 'new-window';

export type BrowserWindowOpener = (url: string, target: BrowserTarget) => void;

interface WindowLike {
  open?: (url: string, target: string) => unknown;
  location?: { assign?: (url: string) => void };
}

/**
 * In a browser, the window's own opening; elsewhere the system's URL
 * handling, which has one place for pages.
 */
const defaultOpener: BrowserWindowOpener = (url, target) => {
  const browser = (globalThis as { window?: WindowLike }).window;
  if (target === 'same-tab' && typeof browser?.location?.assign === 'function') {
    browser.location.assign(url);
  } else if (typeof browser?.open === 'function') {
    browser.open(url, '_blank');
  } else {
    Linking.openURL(url).catch(() => undefined);
  }
};

let opener: BrowserWindowOpener = defaultOpener;

export function openInBrowser(url: string, target: BrowserTarget): void {
  opener(url, target);
}

/** Replaces the opening (tests); null restores the default. Gives the previous one. */
export function setBrowserWindowOpener(next: BrowserWindowOpener | null): BrowserWindowOpener {
  const previous = opener;
  opener = next ?? defaultOpener;
  return previous;
}

/** The query text of the browser page ("?a=1"), or "" outside a browser. */
export function browserQueryString(): string {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? search : '';
}
