/*
 * Checks what the selectors derive from a hand-built store state: the category cards, the
 * per-category filter and the sorted website list. stateWith builds each state from product
 * groups, subscriptions, sites and canceled site ids, so a case names just the inputs it depends
 * on. The cases compare order as well as content, and some compare references, because the
 * memoised selectors are expected to return the same list while their inputs stay.
 */
import { initialAppState } from '@/app/state';
import type { ProductGroup, Subscription } from '../../data';
import { fakeSubscription } from '../testing/subscriptions';
import type { MyProductsRootState } from '../types';
import {
  domainSelector,
  makeSubscriptionsFilter,
  productGroupCardSelector,
  subscriptionsFilter,
  websiteSubscriptionsSelector,
} from './selectors';

const groups = (...keys: string[]): ProductGroup[] =>
  keys.map((productGroupKey) => ({ productGroupKey, subscriptionCount: 1 }));

interface Site {
  id: string;
  features: { subscriptionId: string };
}

/**
 * The defaults describe a customer with no subscriptions and no sites. The two site arguments land
 * in the `sitecrest` slice, where a canceled id has an effect only if a site with that id is also
 * listed.
 */
function stateWith(
  productGroups: ProductGroup[],
  subscriptionData: Subscription[] = [],
  sites: Site[] = [],
  canceledSitecrestIds: string[] = [],
): MyProductsRootState {
  return {
    app: initialAppState,
    productGroups: {
      groups: productGroups,
      totalProducts: 0,
      isLoading: false,
      isError: false,
      isPremium: false,
    },
    subscriptions: {
      subscriptionData,
      isSubscriptionLoading: false,
      isSubscriptionError: false,
      isEmptyResponse: false,
      isAppStateLoading: false,
    },
    sitecrest: { currentSitecrestId: null, sitecrestSubscriptions: sites, canceledSitecrestIds },
  };
}

/**
 * Reduces each card to its category key, in card order, so the table below can state its results
 * as plain lists.
 */
const cardCategories = (state: MyProductsRootState) =>
  productGroupCardSelector(state).map((card) => card.content.coverMetadata[0].category);

describe('productGroupCardSelector', () => {
  // One record shared by several rows, so that the canceled-site row can point a site's features
  // at this very subscription id.
  const site = fakeSubscription('websiteBuilder');
  it.each<[string, MyProductsRootState, string[]]>([
    ['no product groups: no cards', stateWith([]), []],
    [
      'catalog order, whatever the order of the groups',
      stateWith(groups('wordpress', 'hosting')),
      ['webHosting', 'managedWordpress'],
    ],
    [
      'two groups of one category: one card',
      stateWith(groups('websiteBuilder', 'onlineStore'), [site]),
      ['websites'],
    ],
    [
      'no Websites card while no website subscription is loaded',
      stateWith(groups('websiteBuilder', 'domains'), []),
      ['domains'],
    ],
    [
      'no Websites card when the only website subscription is of a canceled site',
      stateWith(
        groups('websiteBuilder'),
        [site],
        [{ id: 'site-1', features: { subscriptionId: site.subscriptionId } }],
        ['site-1'],
      ),
      [],
    ],
    [
      'the canceled site gone from the site list: its subscription counts again',
      stateWith(groups('websiteBuilder'), [site], [], ['site-1']),
      ['websites'],
    ],
    [
      'a membership that the loading moves into auctions: the auctions category',
      stateWith(groups('membership'), [fakeSubscription('auctions')]),
      ['domainProducts'],
    ],
    [
      'site products that the loading moves out of the website builder: their own categories',
      stateWith(groups('websiteBuilder'), [
        fakeSubscription('WSBmakeover'),
        fakeSubscription('onlineMarketing'),
      ]),
      ['onlineMarketing', 'proWebServices'],
    ],
    [
      'a group key the catalog does not list gives no card',
      stateWith(groups('membership', 'constructor')),
      [],
    ],
  ])('%s', (_case, state, categories) => {
    // toEqual on arrays is order-sensitive, so each row also fixes the catalog order of the cards.
    expect(cardCategories(state)).toEqual(categories);
  });

  // Spells out one whole card, since the table above looks at the category key alone. The three
  // texts all derive from the key webHosting: the prefixed title key, the title looked up in the
  // message tables, and the link's query.
  it('builds each card with its title key, next-screen title and detail link', () => {
    expect(productGroupCardSelector(stateWith(groups('hosting')))).toEqual([
      {
        componentType: 'product-group',
        content: {
          coverMetadata: [
            {
              category: 'webHosting',
              titleKey: 'myProducts.groupTitle.webHosting',
              nextScreenTitle: 'Web Hosting',
              ctas: [
                {
                  action: {
                    type: 'URL',
                    value: 'quillbay://my-products-detail?category=webHosting',
                  },
                },
              ],
            },
          ],
        },
      },
    ]);
  });

  it('hands out the same list while its inputs stay, and a new one when they change', () => {
    const state = stateWith(groups('hosting', 'domains'), [fakeSubscription('domains')]);
    const cards = productGroupCardSelector(state);
    // Only the app slice is replaced; the group and subscription arrays keep their identity, so
    // the memoised selectors must not compute again.
    const otherChange = { ...state, app: { ...state.app, currentTabId: 'overview' } };
    expect(productGroupCardSelector(otherChange)).toBe(cards);
    expect(domainSelector(otherChange)).toBe(domainSelector(state));
    const moreGroups = stateWith(groups('hosting', 'domains', 'sslCerts'));
    expect(productGroupCardSelector(moreGroups)).not.toBe(cards);
  });
});

describe('the subscription lists', () => {
  // The records of other categories sit at both ends of the data, so the expected result is one
  // unbroken slice of it.
  it('subscriptionsFilter gives every group of the category, the auctions included, in store order', () => {
    const inCategory = [
      'trustedSite',
      'auctions',
      'businessRegistration',
      'certifiedDomains',
      'premiumDNS',
      'coinharbor',
      'thriftcircle',
      'domainAppraisals',
      'domainBackordering',
    ].map((key) => fakeSubscription(key));
    const others = [fakeSubscription('domains'), fakeSubscription('constructor')];
    // Eleven records: domains at index 0, the nine of the category at 1 to 9, constructor at 10.
    const data = [others[0], ...inCategory, others[1]];
    // Index 3 is the businessRegistration record. Without a product it has no group key, so the
    // filter must pass over it rather than throw.
    delete data[3].product;
    const state = stateWith([], data);

    const filtered = subscriptionsFilter(state, 'domainProducts');
    // slice(1, 10) takes the nine category records and the product check drops the stripped one,
    // which leaves eight.
    expect(filtered).toEqual(data.slice(1, 10).filter((record) => record.product));
    expect(subscriptionsFilter(state, 'domainProducts')).not.toBe(filtered);
    // A name that plain objects inherit must not match anything: the category lookup is a Map,
    // which gives undefined for it.
    expect(subscriptionsFilter(state, 'constructor')).toEqual([]);

    const perReader = makeSubscriptionsFilter('domainProducts');
    // Unlike subscriptionsFilter above, a selector made for one category returns the same list
    // while the subscription array is the same, even in a new state object.
    expect(perReader({ ...state, app: { ...state.app } })).toBe(perReader(state));
  });

  // The input order is late, hosting, early, none. The hosting record drops out, the record
  // without an expiry comes first, and 2030-12-31 precedes 2031-01-02 because ISO dates of one
  // format sort correctly as text.
  it('websiteSubscriptionsSelector sorts the website products by expiry, as text', () => {
    const [late, early, none] = [
      fakeSubscription('onlineStore', { expiresAt: '2031-01-02T00:00:00Z' }),
      fakeSubscription('merchwell', { expiresAt: '2030-12-31T00:00:00Z' }),
      fakeSubscription('swiftleaf', { expiresAt: undefined }),
    ];
    const state = stateWith([], [late, fakeSubscription('hosting'), early, none]);
    expect(websiteSubscriptionsSelector(state)).toEqual([none, early, late]);
  });
});
