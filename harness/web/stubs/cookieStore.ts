// msw's cookie store keeps its jar in `localStorage`, which the fake services'
// worker has none of, and msw's matching of a request reads the store for
// every handler it tries. The fake services set and read no cookies: the
// store is swapped for one that holds none.

export const cookieStore = {
  getCookies(): never[] {
    return [];
  },
  async setCookie(): Promise<void> {},
};
