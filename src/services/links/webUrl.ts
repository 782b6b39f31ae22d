import Url from 'url-parse';

export type WebUrl = Url<string>;

/**
 * Parses a web link ("http:" or "https:" with a host), formatted by the
 * standard URL rules; null for any other text.
 */
export function parseWebUrl(text: string): WebUrl | null {
  // An empty location keeps a relative text from being read against the page's own address.
  const url = new Url(text, {});
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
    ? url
    : null;
}

/** Whether a link is a web page rather than an in-app link. */
export function isWebLink(link: string): boolean {
  return parseWebUrl(link) !== null;
}
