/*
 * Tests the two site loaders, one for each WordPress API, by giving the fake services a customer
 * with chosen sites and reading the `managedWordpress` slice afterwards. Both loaders share one
 * flow, so the gate on product groups and the handling of bad replies are tested through the
 * first, while the second is tested for its own domain rule, host and error field.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import type { ManagedWordpressState } from '../reducers';
import { customerWith } from '../testing/fixtures';
import { recordRequests } from '../testing/requests';
import { productsStore, signInDemoCustomer, withConfig } from '../testing/session';
import { getMultipleMWPSiteUIDs, getMWP2SitesUID } from './managedWordpress';

const server = startFakeServices();
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

/**
 * The smallest result that opens the gate: a `wordpress` group with a count above zero.
 */
const withWordpress = { groups: [{ productGroupKey: 'wordpress', subscriptionCount: 2 }] };
const wordpressOf = (store: ReturnType<typeof productsStore>) =>
  store.getState().managedWordpress as ManagedWordpressState;

describe('getMultipleMWPSiteUIDs', () => {
  // `a.com` appears twice, so `a-2` replaces `a-1`; the site without a domain adds no entry.
  it('maps each site domain to its site id, a later site of a domain winning and sites without one left out', async () => {
    customerWith([], {
      wordpressSites: [
        { domain: 'a.com', siteUid: 'a-1', productUid: 'p1' },
        { domain: 'b.com', siteUid: 'b-1', productUid: 'p2' },
        { domain: 'a.com', siteUid: 'a-2', productUid: 'p3' },
        { siteUid: 'none', productUid: 'p4' } as never,
        { domain: '__proto__', siteUid: 'odd', productUid: 'p5' },
      ],
    });
    const store = productsStore();
    await store.dispatch(getMultipleMWPSiteUIDs(withWordpress));

    const { sites } = wordpressOf(store);
    // The computed key makes `__proto__` an ordinary property of the expected object; written
    // plainly, it would address the prototype instead.
    expect(sites).toEqual({ 'a.com': 'a-2', 'b.com': 'b-1', ['__proto__']: 'odd' });
    // A domain named `__proto__` must become an entry and leave the map's prototype alone.
    expect(Object.getPrototypeOf(sites)).toBe(Object.prototype);
    expect(sent[0].url.href).toBe('https://mwp.int.dev-quillbay.com/api/v1/mwp/sites');
    expect(sent[0].headers.get('Authorization')).toBe('sso-jwt demo-session-token');
  });

  // Three ways to have no WordPress: no groups, a group with count 0, and a count that belongs to
  // another product.
  it.each([
    [{ groups: [] }],
    [{ groups: [{ productGroupKey: 'wordpress', subscriptionCount: 0 }] }],
    [{ groups: [{ productGroupKey: 'hosting', subscriptionCount: 3 }] }],
  ])('sends nothing and dispatches nothing for %j', async (result) => {
    const store = productsStore();
    await store.dispatch(getMultipleMWPSiteUIDs(result));
    expect(sent).toEqual([]);
    expect(store.actions).toEqual([]);
  });

  // Empty groups alone would end silently, so the failure action proves that the URL is checked
  // first.
  it('reports a missing URL before it looks at the groups', async () => {
    withConfig({ mwpApiUrl: undefined });
    const store = productsStore();
    await store.dispatch(getMultipleMWPSiteUIDs({ groups: [] }));
    expect(store.actions).toEqual([
      { type: 'my_products/WORDPRESS_SITES_FAILED', err: 'ApiUrl for Managed Wordpress is null' },
    ]);
  });

  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 502 })],
    ['a reply that is no list', () => HttpResponse.json({ sites: [] })],
  ])('keeps the sites of the last load after %s', async (_what, reply) => {
    const store = productsStore();
    await store.dispatch(getMultipleMWPSiteUIDs(withWordpress));
    const before = wordpressOf(store).sites;
    server.use(http.get(/\/api\/v1\/mwp\/sites$/, reply));
    await store.dispatch(getMultipleMWPSiteUIDs(withWordpress));

    // The same object has to survive the failure, with the error stored beside it.
    expect(wordpressOf(store).sites).toBe(before);
    expect(wordpressOf(store).error).toEqual(expect.any(Error));
  });
});

describe('getMWP2SitesUID', () => {
  // s1 has an active primary, so `a.com` is used. s2's primary is pending, so its default `b.tmp`
  // steps in. s3 is pending with no default and is left out.
  it('maps an active primary domain, else the default one, to the site id', async () => {
    customerWith([], {
      wordpress2Sites: [
        {
          id: 's1',
          domains: { primary: { name: 'a.com', status: 'Active' }, default: { name: 'a.tmp' } },
        },
        {
          id: 's2',
          domains: { primary: { name: 'b.com', status: 'Pending' }, default: { name: 'b.tmp' } },
        },
        { id: 's3', domains: { primary: { name: 'c.com', status: 'Pending' } } },
      ],
    });
    const store = productsStore();
    await store.dispatch(getMWP2SitesUID(withWordpress));

    // The whole slice is compared: this loader fills its own two fields and sets neither `sites`
    // nor `error`.
    expect(wordpressOf(store)).toEqual({
      mwp2Sites: { 'a.com': 's1', 'b.tmp': 's2' },
      mwp2Error: null,
    });
    expect(sent[0].url.host).toBe('mwp2.int.dev-quillbay.com');
  });

  it('reports a missing URL with its own message', async () => {
    withConfig({ mwp2ApiUrl: undefined });
    const store = productsStore();
    await store.dispatch(getMWP2SitesUID(withWordpress));
    expect(store.actions).toEqual([
      {
        type: 'my_products/WORDPRESS2_SITES_FAILED',
        mwp2err: 'ApiUrl for Managed Wordpress 2 is null',
      },
    ]);
  });
});
