// The fake services set and read no cookies, and msw's matching of a request
// reads the cookie store for every handler it tries: msw's cookie store (a
// cookie jar over the public-suffix list) is swapped for an empty one.

/** A stored cookie, as msw reads it back; the empty jar holds none. */
export class Cookie {
  key = '';
  value = '';
  domain: string | null = null;
  path: string | null = null;

  static fromJSON(): Cookie | null {
    return null;
  }

  toJSON(): Record<string, unknown> {
    return {};
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, Cookie>>> = {};
}

export class CookieJar {
  getCookiesSync(): Cookie[] {
    return [];
  }

  async setCookie(): Promise<void> {}
}
