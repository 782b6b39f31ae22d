import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import {
  buildProductsCustomer,
  selectProductsCustomer,
  type ProductsCustomerKind,
} from '@harness/services/productsCustomers';
import { initMyProductsAppState } from './actions';
import { constants } from './constants';
import type {
  DomainActivatorState,
  ManagedWordpressState,
  ProductGroupsState,
  SubscriptionsState,
} from './reducers';
import { queryOf, recordRequests, unansweredRequests, type SentRequest } from './testing/requests';
import { productsStore, settle, signInDemoCustomer, type ProductsStore } from './testing/session';

const server = startFakeServices();
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

function slices(store: ProductsStore) {
  const state = store.getState();
  return {
    subscriptions: state.subscriptions as SubscriptionsState,
    productGroups: state.productGroups as ProductGroupsState,
    domainActivator: state.domainActivator as DomainActivatorState,
    managedWordpress: state.managedWordpress as ManagedWordpressState,
    pro: state.pro as { isPro?: unknown },
    proMarketplace: state.proMarketplace as { isProMarketplace: boolean },
  };
}

/** The requests by service, each as its path's last part and its query. */
function requestsByService(requests: readonly SentRequest[]): Record<string, string[]> {
  const byService: Record<string, string[]> = {};
  for (const request of requests) {
    const name = request.url.pathname.split('/').filter(Boolean).at(-1) ?? '';
    (byService[name] ??= []).push(new URLSearchParams(queryOf(request)).toString());
  }
  return byService;
}

/** Starts a state load for the customer, as start-up does, and lets every load finish. */
async function loadFor(kind: ProductsCustomerKind) {
  selectProductsCustomer(kind);
  const store = productsStore({ signedIn: true });
  await store.dispatch(initMyProductsAppState({ shouldReplaceState: true }));
  // Every answer handled: no request open, and nothing dispatched for a few turns.
  let quietTurns = 0;
  let seen = -1;
  await settle(() => {
    quietTurns = unansweredRequests() === 0 && store.actions.length === seen ? quietTurns + 1 : 0;
    seen = store.actions.length;
    return quietTurns >= 5;
  });
  return { store, ...slices(store), requests: requestsByService(sent) };
}

describe('the state load on the fake services', () => {
  it('the demo customer: regrouped subscriptions, two domains to activate, sites and both statuses', async () => {
    const { subscriptions, domainActivator, managedWordpress, pro, proMarketplace, requests } =
      await loadFor('demo');
    const records = subscriptions.subscriptionData;
    const byLabel = (label: string) => records.filter((r) => r.label === label);

    // 36 service records, the 3 backorders stand in one placeholder.
    expect(records).toHaveLength(34);
    expect(records.at(-1)?.subscriptionId).toBe(constants.domainBackorder.subscriptionId);
    expect(records.map((r) => r.product?.productGroupKey)).toEqual(
      expect.arrayContaining([
        'auctions',
        'WSBmakeover',
        'onlineMarketing',
        'websiteBackup',
        'wordpressDesignServices',
        'openXchange',
      ]),
    );
    expect(records.map((r) => r.product?.productGroupKey)).not.toContain('membership');
    expect(
      byLabel('new account')
        .map((r) => r.product?.productGroupKey)
        .sort(),
    ).toEqual(['hosting', 'telephony']);
    expect(byLabel('sonnenbaeckerei.de')[0].tldPrivacyEligible).toBe(false);
    expect(byLabel('reyes-family.co.uk')[0].tldPrivacyEligible).toBe(true);
    expect(
      byLabel('sunnybakery.com').find((r) => r.product?.productGroupKey === 'domains')?.addons,
    ).toEqual([{ pfid: expect.any(String) }]);
    expect(subscriptions).toMatchObject({ isAppStateLoading: false, isSubscriptionError: false });

    expect(Object.keys(domainActivator.domains ?? {})).toEqual(['5100002', '5100004']);
    expect(managedWordpress.sites).toEqual({
      'pandulce.org': 'site-uid-pandulce',
      'sunnybakery.com': 'site-uid-sunnybakery',
      'reyes-family.co.uk': 'site-uid-reyes-family',
      'bakeryreyes.net': 'site-uid-bakeryreyes',
    });
    expect(pro.isPro).toBe(true);
    expect(proMarketplace.isProMarketplace).toBe(true);

    expect(requests.productGroups).toHaveLength(1);
    expect(requests.subscriptions).toHaveLength(1);
    const [chunk] = requests.subscriptions;
    expect(new URLSearchParams(chunk).get('offset')).toBe('0');
    expect(new URLSearchParams(chunk).get('productGroupKeys')?.split(',')).toEqual(
      expect.arrayContaining(['domains', 'hosting', 'wordpress', 'telephony', 'membership']),
    );
    expect(new URLSearchParams(chunk).get('productGroupKeys')).not.toContain('domainBackordering');
    expect(requests.list).toEqual([expect.stringContaining('marketId=en-US')]);
    expect(requests.sites).toHaveLength(1);
  });

  it('a customer without products: one unfiltered call, an empty list, no status or site requests', async () => {
    const { subscriptions, productGroups, pro, proMarketplace, requests } = await loadFor('empty');

    expect(productGroups).toMatchObject({ groups: [], totalProducts: 0, isError: false });
    expect(requests.subscriptions).toEqual([
      'limit=1000&sort=expiresAt&includes=addons%2Crelations',
    ]);
    expect(subscriptions).toMatchObject({ subscriptionData: [], isEmptyResponse: true });
    expect(requests.list).toBeUndefined();
    expect(requests.sites).toBeUndefined();
    expect(pro.isPro).toBe(false);
    expect(proMarketplace.isProMarketplace).toBe(false);
  });

  it('failing product groups: the failure is recorded and nothing else of the products is asked for', async () => {
    const { productGroups, subscriptions, requests } = await loadFor('groupsFailing');

    expect(productGroups).toMatchObject({
      isError: true,
      totalProducts: 0,
      error: { response: { status: 500 } },
    });
    expect(subscriptions.isAppStateLoading).toBe(true);
    expect(Object.keys(requests).sort()).toEqual(['productGroups', 'profile', 'status']);
  });

  it('an expired session: every call fails with 401 and each asks the host to sign in again', async () => {
    const { productGroups, pro, proMarketplace } = await loadFor('expired');

    expect(productGroups.error).toMatchObject({ response: { status: 401 } });
    expect(pro.isPro).toBe(false);
    expect(proMarketplace.isProMarketplace).toBe(false);
    expect(getTestHost().callsTo('Authentication', 'reauthenticate')).toHaveLength(3);
  });

  it('5,000 subscriptions: the first page of 240 domains and every other record in chunks of 1000', async () => {
    const { subscriptions, requests } = await loadFor('many');
    const chunks = requests.subscriptions.map((query) => new URLSearchParams(query));

    expect(
      chunks.filter((q) => q.get('productGroupKeys') === 'domains').map((q) => q.get('limit')),
    ).toEqual(['10']);
    expect(
      chunks.filter((q) => q.get('productGroupKeys') !== 'domains').map((q) => q.get('offset')),
    ).toEqual(['0', '1000', '2000', '3000', '4000']);
    expect(subscriptions.subscriptionData).toHaveLength(4760 + 10);
    expect(requests.list).toBeUndefined();
    expect(requests.sites).toHaveLength(1);
  });
});

describe('the fake customers', () => {
  it('date every expiry from the day of the request', () => {
    const day = new Date('2031-03-04T22:00:00Z');
    const [first] = buildProductsCustomer('demo', day).subscriptions;
    const later = buildProductsCustomer('demo', new Date('2031-03-05T01:00:00Z')).subscriptions[0];

    expect(Date.parse(later.expiresAt) - Date.parse(first.expiresAt)).toBe(24 * 60 * 60 * 1000);
  });
});
