import { parse } from 'query-string';

/** The scheme of the app's own links. */
export const APP_LINK_SCHEME = 'quillbay://';

const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export type LinkQuery = Readonly<Record<string, string | null>>;

export interface InAppLink {
  /** The screen path without leading or trailing slashes. */
  path: string;
  /** The decoded query values as texts; a key without a value holds null, a repeated key its first value. */
  query: LinkQuery;
}

/** A path as the router compares it: "/my-products/x/" and "my-products/x" are the same path. */
export function normalizePath(path: string): string {
  return path.trim().replace(/^\/+|\/+$/g, '');
}

/**
 * Reads an in-app link: "quillbay://" with a path and an optional query, or
 * the bare path with an optional query. A link of any other scheme, or one
 * without a path, gives null.
 */
export function parseInAppLink(link: unknown): InAppLink | null {
  if (typeof link !== 'string') {
    return null;
  }
  let rest = link.trim();
  if (rest.toLowerCase().startsWith(APP_LINK_SCHEME)) {
    rest = rest.slice(APP_LINK_SCHEME.length);
  } else if (ANY_SCHEME.test(rest)) {
    return null;
  }
  const [withoutFragment] = rest.split('#', 1);
  const queryAt = withoutFragment.indexOf('?');
  const path = normalizePath(queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment);
  if (!path) {
    return null;
  }
  const query = queryAt >= 0 ? parse(withoutFragment.slice(queryAt + 1)) : {};
  // The parser gives a record without a prototype; screens receive a plain one, whose
  // own keys may include "__proto__".
  return {
    path,
    query: Object.fromEntries(
      Object.entries(query).map(([key, value]) => [key, Array.isArray(value) ? value[0] : value]),
    ),
  };
}
