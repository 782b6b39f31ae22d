/*
 * Runs the store made for a web host with its real reducers and middleware, and replaces just the
 * edges: the browser window opener, the page's `location` and the device's storage. A web page
 * link travels from the `openLink` thunk to a `SHOW_WEB_PAGE` action, which the store's middleware
 * turns into an opened window; other kinds are handled in the thunk itself. The opener and
 * `location` are global, so they are undone after each case.
 */
import { Config } from '@/app/config';
import { actions } from '@/canvas';
import { setBrowserWindowOpener, type BrowserTarget } from '@/platform/browserWindow';
import { getTestDevice } from '@harness/host/testHost';
import { setSitecrestSubscription, type SitecrestState } from '../sites';
import {
  createHomeStore,
  fetchIsFirstTimeOnboard,
  getSitecrestIdFromQueryString,
  openLink,
  setIsFirstTimeOnboard,
} from './index';

/**
 * Emptied in place before each case, with one pair of address and target per opened window.
 */
const opened: [string, BrowserTarget][] = [];
beforeEach(() => {
  opened.length = 0;
  setBrowserWindowOpener((url, target) => opened.push([url, target]));
});
afterEach(() => {
  setBrowserWindowOpener(null);
  delete (globalThis as { location?: unknown }).location;
});

/**
 * The sitecrest slice finds its sites in the `compound` data of such cards; the first listed
 * becomes current unless something else names another.
 */
const siteCard = (id: string, title: string) => ({
  id: `tidemark,${id}`,
  componentType: 'section',
  dataBinding: { compound: { type: 'tidemark', id, title, features: {} } },
});

/**
 * The extra reducer keeps a constant state and is there to show that a host's own slices are
 * joined in.
 */
function homeStore(rawSettings: Record<string, unknown> = {}) {
  const store = createHomeStore({ extra: (state: number = 7) => state });
  store.dispatch(
    actions.canvas.setData('skyloom-one', {
      cards: [siteCard('a', 'Alpha'), siteCard('b', 'Bravo')],
      experimentSettings: { rawSettings },
    }),
  );
  return store;
}

describe("the package's own store, for a web host", () => {
  it('holds the framework, app, site, section, cancel and extra slices, and stores a chosen site', async () => {
    Config.setShopperId('55');
    const store = homeStore();
    expect(Object.keys(store.getState())).toEqual([
      'canvas',
      'app',
      'sitecrest',
      'metricData',
      'section',
      'cancelTrial',
      'extra',
    ]);
    expect(store.getState().app).toEqual({ isFirstTimeOnboard: true });
    store.dispatch(setSitecrestSubscription('b'));
    // The chosen site is written to storage after the dispatch returns, so the check waits one
    // turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getTestDevice().storage.entries()).toEqual({ '55-currentSitecrestId': 'b' });
  });

  it('takes the current site from the page query when the card set lists it', () => {
    // Set before the store is created and its cards are loaded, since the query counts when the
    // current site is picked. `b` is listed and wins over the first site; `zz` below is not, so
    // the choice falls back to `a`.
    (globalThis as { location?: unknown }).location = { search: '?sitecrestId=b&x=1' };
    expect(getSitecrestIdFromQueryString()).toBe('b');
    expect((homeStore().getState().sitecrest as SitecrestState).currentSitecrestId).toBe('b');
    (globalThis as { location?: unknown }).location = { search: '?sitecrestId=zz' };
    expect((homeStore().getState().sitecrest as SitecrestState).currentSitecrestId).toBe('a');
  });

  it.each<[string, Record<string, unknown>, BrowserTarget]>([
    ['in a new tab', {}, 'new-window'],
    [
      'in the same tab when the card set says so',
      { 'Home-Should-Open-Links-In-Same-Tab': true },
      'same-tab',
    ],
  ])('opens a web page %s', (_case, rawSettings, target) => {
    const store = homeStore(rawSettings);
    // The link has no `url`, so its `value` is taken as the address.
    store.dispatch(openLink('show-web-page', { value: 'https://www.quillbay.com/plans' }) as never);
    expect(opened).toEqual([['https://www.quillbay.com/plans', target]]);
  });

  it('opens other links in a new window, or shows their card full screen; never a script address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = homeStore();
    store.dispatch(openLink('show-in-modal', { url: 'https://www.quillbay.com/help' }) as never);
    store.dispatch(openLink('show-in-modal', { url: 'javascript:alert(1)' }) as never);
    store.dispatch(openLink('show-product-selector-or-content', { cardId: 'learn-1' }) as never);
    store.dispatch(openLink('show-web-page', { url: 'javascript:alert(1)' }) as never);

    // Of the four links one opens a window. The script address is refused in two places, by the
    // thunk for `show-in-modal` and by the middleware for `show-web-page`, which gives the two
    // warnings; the link with just a `cardId` goes to the home canvas.
    expect(opened).toEqual([['https://www.quillbay.com/help', 'new-window']]);
    expect(store.getState().canvas['skyloom-one'].fullscreen).toEqual({ cardId: 'learn-1' });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no web page is not opened'));
  });

  it("marks the shopper's first visit done, and reads it back for the next store", async () => {
    const first = homeStore();
    // Nothing is stored for this shopper yet, and any value other than the visited mark reads as a
    // first visit.
    await first.dispatch(fetchIsFirstTimeOnboard('77') as never);
    expect(first.getState().app.isFirstTimeOnboard).toBe(true);
    await first.dispatch(setIsFirstTimeOnboard('77') as never);
    expect(first.getState().app.isFirstTimeOnboard).toBe(false);

    // A new store starts with `true` again, so the `false` below can only come from storage.
    const next = homeStore();
    await next.dispatch(fetchIsFirstTimeOnboard('77') as never);
    expect(next.getState().app.isFirstTimeOnboard).toBe(false);
    expect(getTestDevice().storage.entries()).toEqual({ '77': 'onboardVisited' });
  });
});
