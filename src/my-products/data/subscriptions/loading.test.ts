/*
 * Drives the loading of subscriptions and product groups through a store against fake HTTP
 * services, then checks the requests sent and the state that results. Most tests give the fake
 * service its holdings with customerWith, hand counts to a loader and read back calls and records.
 * Holdings and counts are set separately, so a test can make them disagree. The split into paged
 * and unpaged categories is tested as a plain function, and the reducer is driven by actions
 * dispatched directly.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { Config } from '@/app/config';
import {
  loadNextSubscription,
  loadProductGroups,
  loadSubscriptions,
} from '../actions/subscriptions';
import { constants } from '../constants';
import type { ProductGroupsState, SubscriptionsState } from '../reducers';
import { customerWith, fixtureRecords } from '../testing/fixtures';
import { queryOf, recordRequests, to, type SentRequest } from '../testing/requests';
import {
  productsStore,
  signInDemoCustomer,
  withConfig,
  type ProductsStore,
} from '../testing/session';
import type { ProductGroup, Subscription } from '../types';
import { getPagedCategoryLists, MAX_CHUNK_CALLS } from './loading';

const server = startFakeServices();
/**
 * The record of requests is read through listCalls and to; a test with two loads empties it in
 * between with length = 0, so that just the later calls are compared.
 */
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

const subscriptionsOf = (store: ProductsStore) =>
  store.getState().subscriptions as SubscriptionsState;
const productGroupsOf = (store: ProductsStore) =>
  store.getState().productGroups as ProductGroupsState;
const listCalls = (): SentRequest[] => to(sent, '/v1/subscriptions');

/**
 * The cast lets malformed counts through, such as the text '700', which a service reply could hold
 * despite the declared type.
 */
const groupsOf = (entries: ReadonlyArray<readonly [string, unknown]>): ProductGroup[] =>
  entries.map(([productGroupKey, subscriptionCount]) => ({
    productGroupKey,
    subscriptionCount: subscriptionCount as number,
  }));

/**
 * Builds the argument of loadSubscriptions in the shape that loadProductGroups resolves to, so a
 * load can be tested without fetching the groups first.
 */
const resultOf = (entries: ReadonlyArray<readonly [string, unknown]>) => {
  const groups = groupsOf(entries);
  // A count that is not a safe integer adds 0, so one of 'a lot' does not turn the sum into text.
  const totalProducts = groups.reduce(
    (sum, g) => sum + (Number.isSafeInteger(g.subscriptionCount) ? g.subscriptionCount : 0),
    0,
  );
  return { groups, totalProducts };
};

describe('getPagedCategoryLists', () => {
  // Groups go in by their group key, while the split names categories, so hosting comes out as
  // webhosting. The limit for a whole load is 10: a count of 10 is unpaged, 11 is paged. In the
  // row with summed groups, 4 + 2 backups and security, 3 domains and 1 hosting give the 10
  // unpaged products. A category whose count is malformed is still listed, with 0 added to the
  // count.
  it.each([
    {
      what: '10 domains are loaded whole',
      groups: [['domains', 10]],
      split: { pagedCategories: [], unpagedCategories: ['domains'], unpagedProductCount: 10 },
    },
    {
      what: '11 domains are paged',
      groups: [['domains', 11]],
      split: { pagedCategories: ['domains'], unpagedCategories: [], unpagedProductCount: 0 },
    },
    {
      what: 'a first load pages only the domains',
      groups: [
        ['hosting', 40],
        ['domains', 30],
      ],
      split: {
        pagedCategories: ['domains'],
        unpagedCategories: ['webhosting'],
        unpagedProductCount: 40,
      },
    },
    {
      what: 'a next page pages any pageable category',
      next: true,
      groups: [
        ['hosting', 40],
        ['websiteBuilder', 40],
      ],
      split: {
        pagedCategories: ['webhosting'],
        unpagedCategories: ['websites'],
        unpagedProductCount: 40,
      },
    },
    {
      what: "a premium customer's domains are in neither list",
      premium: true,
      groups: [
        ['domains', 300],
        ['hosting', 2],
      ],
      split: { pagedCategories: [], unpagedCategories: ['webhosting'], unpagedProductCount: 2 },
    },
    {
      what: 'categories come in the order they first receive a count, their groups summed',
      groups: [
        ['websiteBackup', 4],
        ['domains', 3],
        ['websiteSecurity', 2],
        ['hosting', 1],
      ],
      split: {
        pagedCategories: [],
        unpagedCategories: ['websitesecurityandbackups', 'domains', 'webhosting'],
        unpagedProductCount: 10,
      },
    },
    {
      what: 'keys of no category, and the memberships, count nowhere',
      groups: [
        ['membership', 4],
        ['nope', 9],
        ['domainBackordering', 3],
      ],
      split: { pagedCategories: [], unpagedCategories: [], unpagedProductCount: 0 },
    },
    {
      what: 'a count that is no non-negative safe integer counts as 0',
      groups: [
        ['hosting', '700'],
        ['sslCerts', -5],
        ['seo', 1e300],
        ['premiumDNS', 2.5],
      ],
      split: {
        pagedCategories: [],
        unpagedCategories: ['webhosting', 'ssl', 'rankbeacon', 'domainproducts'],
        unpagedProductCount: 0,
      },
    },
  ])('$what', ({ groups, split, premium = false, next = false }) => {
    // The rows mix texts, numbers and odd values, so their inferred type does not fit the tuple
    // type directly and the cast has to go through unknown.
    const entries = groups as unknown as ReadonlyArray<readonly [string, unknown]>;
    expect(getPagedCategoryLists(resultOf(entries), premium, next)).toEqual(split);
  });
});

describe('loadSubscriptions', () => {
  it('asks once, unfiltered, for at most 1000 records when the customer has no products', async () => {
    customerWith([]);
    const store = productsStore();
    await store.dispatch(loadSubscriptions({ groups: [], totalProducts: 0 }));

    // The comparison is exact, so it also proves that neither productGroupKeys nor offset is sent.
    // Numbers appear as text because they are read back from the query string.
    expect(listCalls().map(queryOf)).toEqual([
      { limit: '1000', sort: 'expiresAt', includes: 'addons,relations' },
    ]);
    expect(subscriptionsOf(store)).toMatchObject({ subscriptionData: [], isEmptyResponse: true });
  });

  it('loads 10 domains whole in one chunk with the memberships, and 11 as a first page of 10', async () => {
    customerWith([['domains', 10]]);
    const store = productsStore();
    // Ten domains are within the whole-load limit, so they go into a chunk call, which also asks
    // for the memberships and uses the limit of 1000.
    await store.dispatch(loadSubscriptions(resultOf([['domains', 10]])));
    expect(listCalls().map(queryOf)).toEqual([
      expect.objectContaining({
        productGroupKeys: 'domains,membership',
        offset: '0',
        limit: '1000',
      }),
    ]);
    expect(subscriptionsOf(store).subscriptionData).toHaveLength(10);
    // Pagination data appears on records of a paged category alone; here there is no further page
    // to ask for.
    expect(subscriptionsOf(store).subscriptionData[0].pagination).toBeUndefined();

    customerWith([['domains', 11]]);
    // Drops the calls of the first load, so the next check sees the second one by itself.
    sent.length = 0;
    await store.dispatch(loadSubscriptions(resultOf([['domains', 11]]), {}, false, true));
    // A first page asks for its category by itself, without the memberships and without an offset.
    expect(listCalls().map(queryOf)).toEqual([
      { limit: '10', sort: 'expiresAt', includes: 'addons,relations', productGroupKeys: 'domains' },
    ]);
    const page = subscriptionsOf(store).subscriptionData;
    expect(page).toHaveLength(10);
    expect(page[0].pagination).toMatchObject({ total: 11 });
    // The privacy mark is set during the load, so domain records reach the store already carrying
    // it.
    expect(page.every((record) => typeof record.tldPrivacyEligible === 'boolean')).toBe(true);
  });

  it('loads nothing for a premium customer who owns only domains, and marks the response empty', async () => {
    customerWith([['domains', 300]]);
    const store = productsStore();
    await store.dispatch(loadSubscriptions(resultOf([['domains', 300]])));

    // Domains of a premium customer are in neither list of the split, which leaves nothing to call
    // for. The response is still marked empty, since that flag is what stops the lists from asking
    // for pages.
    expect(listCalls()).toEqual([]);
    expect(subscriptionsOf(store)).toMatchObject({ subscriptionData: [], isEmptyResponse: true });
  });

  it("loads a premium customer's other products without the domains", async () => {
    customerWith([
      ['domains', 300],
      ['hosting', 2],
    ]);
    const store = productsStore();
    await store.dispatch(
      loadSubscriptions(
        resultOf([
          ['domains', 300],
          ['hosting', 2],
        ]),
      ),
    );

    // The fake service does hold 300 domains, so the two records below prove that the filter in
    // the query kept them out.
    expect(listCalls().map((r) => queryOf(r).productGroupKeys)).toEqual(['hosting,membership']);
    expect(subscriptionsOf(store).subscriptionData).toHaveLength(2);
  });

  it('splits a large category into parallel chunks and keeps them in offset order', async () => {
    customerWith([['hosting', 2500]]);
    const store = productsStore();
    await store.dispatch(loadSubscriptions(resultOf([['hosting', 2500]])));

    // With 1000 records a call, 2500 need three: two full chunks and one of 500.
    expect(listCalls().map((r) => queryOf(r).offset)).toEqual(['0', '1000', '2000']);
    const records = subscriptionsOf(store).subscriptionData;
    expect(records).toHaveLength(2500);
    const expiries = records.map((r) => r.expiresAt ?? '');
    // The service is asked to sort by expiry, so joining the chunks by offset gives a sorted list,
    // while joining them in another order would break it. The copy matters because sort works in
    // place and would otherwise make the comparison pass trivially.
    expect(expiries).toEqual([...expiries].sort());
  });

  it('reaches the memberships: their count joins the chunks, even with no other product', async () => {
    customerWith([['membership', 3]]);
    const store = productsStore();
    await store.dispatch(loadSubscriptions(resultOf([['membership', 3]])));
    // Memberships belong to no category of the split, so without their own count this load would
    // make no call at all.
    expect(listCalls().map(queryOf)).toEqual([
      expect.objectContaining({ productGroupKeys: 'membership', offset: '0' }),
    ]);
    // The service reports these records as membership; the correction by product id moves them to
    // thriftcircle before they are stored.
    expect(subscriptionsOf(store).subscriptionData.map((r) => r.product?.productGroupKey)).toEqual([
      'thriftcircle',
      'thriftcircle',
      'thriftcircle',
    ]);

    customerWith([
      ['hosting', 999],
      ['membership', 2],
    ]);
    sent.length = 0;
    // Three memberships are held from the first load. The trailing true is for a load that
    // replaces what is held, so that they do not add to the new records.
    await store.dispatch(
      loadSubscriptions(
        resultOf([
          ['hosting', 999],
          ['membership', 2],
        ]),
        {},
        false,
        true,
      ),
    );
    // 999 + 2 makes 1001 records, one more than a single call can bring. If the memberships were
    // left out of the count, the second call would be missing and so would the last record.
    expect(listCalls().map((r) => queryOf(r).offset)).toEqual(['0', '1000']);
    expect(subscriptionsOf(store).subscriptionData).toHaveLength(1001);
  });

  it('stops the chunk calls at their limit whatever the counts say', async () => {
    customerWith([['hosting', 3]]);
    const store = productsStore();
    // Taken literally, this count would ask for trillions of chunks of 1000. The counts come from
    // a service reply, so the cap is what keeps one bad number from flooding the service.
    await store.dispatch(
      loadSubscriptions(
        resultOf([
          ['hosting', Number.MAX_SAFE_INTEGER],
          ['sslCerts', 'a lot'],
        ]),
      ),
    );

    expect(listCalls()).toHaveLength(MAX_CHUNK_CALLS);
    expect(subscriptionsOf(store)).toMatchObject({ isSubscriptionError: false });
    // The customer holds three records, so the later chunks come back empty; that neither fails
    // the load nor adds anything.
    expect(subscriptionsOf(store).subscriptionData).toHaveLength(3);
  });

  it('adds one placeholder for any number of domain backorders and never asks for them', async () => {
    customerWith([
      ['hosting', 1],
      ['domainBackordering', 3],
    ]);
    const store = productsStore();
    await store.dispatch(
      loadSubscriptions(
        resultOf([
          ['hosting', 1],
          ['domainBackordering', 3],
        ]),
      ),
    );

    const records = subscriptionsOf(store).subscriptionData;
    // The placeholder comes after the fetched record and has a fixed id, which is why three
    // backorders show as one entry.
    expect(records.map((r) => r.subscriptionId)).toEqual([
      expect.any(String),
      constants.domainBackorder.subscriptionId,
    ]);
    expect(listCalls().map((r) => queryOf(r).productGroupKeys)).toEqual(['hosting,membership']);
  });

  it('keeps the held records when one call of a load fails, and nothing of the others arrives', async () => {
    customerWith([['hosting', 4]]);
    const store = productsStore();
    await store.dispatch(loadSubscriptions(resultOf([['hosting', 4]])));
    const held = subscriptionsOf(store).subscriptionData;

    customerWith([
      ['hosting', 1500],
      ['domains', 20],
    ]);
    // This handler answers just the chunk at offset 1000 with an error. For other requests it
    // returns undefined, and msw then goes on to the next matching handler, so the remaining calls
    // get their normal replies.
    server.use(
      http.get(`${String(Config.getConfig().subscriptionApiUrl)}`, ({ request }) =>
        new URL(request.url).searchParams.get('offset') === '1000'
          ? HttpResponse.json({ message: 'busy' }, { status: 503 })
          : undefined,
      ),
    );
    // 1500 hosting records need chunks at 0 and 1000, and 20 domains need a first page, so the
    // failing call has successful ones beside it. The load is also a replacing one, the case in
    // which held records could be lost.
    await store.dispatch(
      loadSubscriptions(
        resultOf([
          ['hosting', 1500],
          ['domains', 20],
        ]),
        {},
        false,
        true,
      ),
    );

    expect(subscriptionsOf(store)).toMatchObject({
      isSubscriptionError: true,
      isSubscriptionLoading: false,
    });
    expect(subscriptionsOf(store).subscriptionData).toEqual(held);
    // No loaded action may come between these two; storing the calls that succeeded would leave a
    // partial list in place of the held one.
    expect(store.types().slice(-2)).toEqual(['SUBSCRIPTIONS_LOADING', 'FAILED_SUBSCRIPTIONS_LOAD']);
  });

  it('fails a load whose reply holds no list of subscriptions, and leaves out entries that are no records', async () => {
    const store = productsStore();
    const url = String(Config.getConfig().subscriptionApiUrl);
    // A reply with status 200 but no subscriptions list must count as a failure, or it would look
    // like a customer who owns nothing.
    server.use(http.get(url, () => HttpResponse.json({ pagination: {} })));
    await store.dispatch(loadSubscriptions(resultOf([['hosting', 2]])));
    expect(subscriptionsOf(store).isSubscriptionError).toBe(true);

    const [record] = fixtureRecords('hosting', 1);
    // Handlers added later are tried first, so this reply takes over from the one above for the
    // same URL.
    server.use(http.get(url, () => HttpResponse.json({ subscriptions: [null, 'x', 7, record] })));
    await store.dispatch(loadSubscriptions(resultOf([['hosting', 2]])));
    expect(subscriptionsOf(store).subscriptionData).toEqual([record]);
  });
});

describe('loadNextSubscription', () => {
  it('loads the page at the offset and appends it', async () => {
    customerWith([['domains', 57]]);
    const store = productsStore();
    await store.dispatch(loadSubscriptions(resultOf([['domains', 57]])));
    sent.length = 0;
    // The last argument is the total of the category; with 57 domains the customer stays below the
    // premium limit, so the page is really fetched.
    await store.dispatch(loadNextSubscription('domains', 10, 10, 57));

    expect(listCalls().map(queryOf)).toEqual([
      expect.objectContaining({ productGroupKeys: 'domains', offset: '10', limit: '10' }),
    ]);
    const records = subscriptionsOf(store).subscriptionData;
    expect(records).toHaveLength(20);
    // Twenty distinct ids show that the second page brought new records and not the first ten
    // again.
    expect(new Set(records.map((r) => r.subscriptionId)).size).toBe(20);
  });

  it.each([
    ['"domains" above the premium limit', 'domains', 300],
    ['keys of no category', 'nope,other', 40],
  ])('loads nothing for %s and marks the response empty', async (_what, keys, total) => {
    customerWith([['domains', 300]]);
    const store = productsStore();
    await store.dispatch(loadNextSubscription(keys, 10, 10, total));

    expect(listCalls()).toEqual([]);
    // The loading flag must be down as well, otherwise a page request that leads to no call would
    // leave the list waiting.
    expect(subscriptionsOf(store)).toMatchObject({
      isEmptyResponse: true,
      isSubscriptionLoading: false,
    });
  });

  it('shows a category of exactly one page once when its next page is asked for', async () => {
    customerWith([
      ['hosting', 10],
      ['membership', 1],
    ]);
    const store = productsStore();
    await store.dispatch(
      loadSubscriptions(
        resultOf([
          ['hosting', 10],
          ['membership', 1],
        ]),
      ),
    );
    // All 10 hosting records are held by now, so there is nothing new to bring. Records that
    // arrive again replace the held ones by id, and the count stays at 10 + 1 = 11.
    await store.dispatch(loadNextSubscription('hosting', 10, 10, 10));

    const ids = subscriptionsOf(store).subscriptionData.map((r) => r.subscriptionId);
    expect(ids).toHaveLength(11);
    expect(new Set(ids).size).toBe(11);
  });
});

describe('loadProductGroups', () => {
  it('stores the groups with their total and the premium rule, and resolves to them', async () => {
    customerWith([
      ['domains', 251],
      ['hosting', 2],
    ]);
    const store = productsStore();
    const result = await store.dispatch(loadProductGroups());

    // The dispatch resolves to the same groups and total that a caller then passes to
    // loadSubscriptions.
    expect(result).toEqual({
      groups: groupsOf([
        ['domains', 251],
        ['hosting', 2],
      ]),
      totalProducts: 253,
    });
    // The 251 domains make the customer premium; the total of 253 also counts the two hosting
    // products.
    expect(productGroupsOf(store)).toMatchObject({
      totalProducts: 253,
      isPremium: true,
      isError: false,
      isLoading: false,
    });
    expect(to(sent, '/productGroups').map(queryOf)).toEqual([
      { limit: '1000', sort: 'expiresAt', includes: 'addons,relations' },
    ]);
  });

  it('keeps entries as received, leaves out those that are no records and counts a bad count as 0', async () => {
    server.use(
      http.get(`${String(Config.getConfig().subscriptionApiUrl)}/productGroups`, () =>
        HttpResponse.json([
          { productGroupKey: 'hosting', subscriptionCount: 2, extra: true },
          'x',
          null,
          { productGroupKey: 'seo', subscriptionCount: '9' },
        ]),
      ),
    );
    const result = await productsStore().dispatch(loadProductGroups());

    // The text '9' stays in its entry but adds nothing, so the total is 2. Unknown fields such as
    // extra survive, because entries are not rebuilt.
    expect(result).toEqual({
      groups: [
        { productGroupKey: 'hosting', subscriptionCount: 2, extra: true },
        { productGroupKey: 'seo', subscriptionCount: '9' },
      ],
      totalProducts: 2,
    });
  });

  it.each([
    [
      'a 500',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      { response: { status: 500 } },
    ],
    [
      'an empty body',
      () => new HttpResponse(null, { status: 200 }),
      { message: 'No response from server.' },
    ],
    [
      'a body that is no list',
      () => HttpResponse.json({ groups: [] }),
      { message: expect.any(String) },
    ],
  ])('records %s as a failure and keeps the groups shown before', async (_what, reply, error) => {
    customerWith([['hosting', 2]]);
    const store = productsStore();
    // A successful load comes first, so that there are groups which the failure could wrongly wipe
    // out.
    await store.dispatch(loadProductGroups());
    server.use(http.get(`${String(Config.getConfig().subscriptionApiUrl)}/productGroups`, reply));

    // The promise resolves to undefined instead of rejecting, so a caller has to check the result
    // before using it; the failure itself is found in the slice.
    await expect(store.dispatch(loadProductGroups())).resolves.toBeUndefined();
    // The groups stay but the total drops to 0, so after a failure the two no longer agree and
    // isError has to be read with them.
    expect(productGroupsOf(store)).toMatchObject({
      groups: groupsOf([['hosting', 2]]),
      totalProducts: 0,
      isError: true,
      isPremium: false,
      isLoading: false,
      error,
    });
  });

  it('sends the session only to the subscription API host', async () => {
    customerWith([]);
    await productsStore().dispatch(loadProductGroups());
    const [onSubscriptionHost] = to(sent, '/productGroups');
    expect(onSubscriptionHost.url.host).toBe('subscription.api.int.dev-quillbay.com');
    expect(onSubscriptionHost.headers.get('Authorization')).toBe('sso-jwt demo-session-token');
    expect(onSubscriptionHost.headers.get('X-Market-Id')).toBe('en-US');
    // The customer is identified by the session alone; no shopper header goes along.
    expect(onSubscriptionHost.headers.get('X-Shopper-Id')).toBeNull();

    // The choice is made by the text of the configured URL, so changing the configuration is
    // enough to reach the other branch.
    withConfig({ subscriptionApiUrl: 'https://account.quillbay.com/platapi/v1/subscriptions' });
    await productsStore().dispatch(loadProductGroups());
    // The recorder still holds the first call, hence the index 1.
    const onAccountHost = to(sent, '/productGroups')[1];
    expect(onAccountHost.url.host).toBe('account.quillbay.com');
    // The service sets an empty Authorization for this host; what counts is that no such header
    // arrives.
    expect(onAccountHost.headers.has('Authorization')).toBe(false);
  });
});

describe('the subscriptions slice', () => {
  // The label defaults to the id, so a record that was replaced can be told from the held one by
  // its different label.
  const record = (subscriptionId: string, productGroupKey: string, label = subscriptionId) =>
    ({ subscriptionId, label, product: { productGroupKey } }) as Subscription;
  const held = [record('1', 'domains'), record('2', 'hosting'), record('3', 'domains')];
  const loaded = [record('3', 'domains', 'new 3'), record('4', 'domains')];

  // Record 3 is held and loaded again. When appending, it changes in its place and 4 goes to the
  // end. Replacing the group domains first drops 1 and 3, leaving 2, and then adds both loaded
  // records. With a null key nothing is kept, so the loaded records stand alone.
  it.each([
    {
      what: 'appends, replacing a held record in its place',
      shouldReplaceState: false,
      productGroupKey: null,
      ids: ['1', '2', '3:new 3', '4'],
    },
    {
      what: 'replaces the records of one group key',
      shouldReplaceState: true,
      productGroupKey: 'domains',
      ids: ['2', '3:new 3', '4'],
    },
    {
      what: 'replaces every record',
      shouldReplaceState: true,
      productGroupKey: null,
      ids: ['3:new 3', '4'],
    },
  ])('$what', ({ shouldReplaceState, productGroupKey, ids }) => {
    const store = productsStore();
    store.dispatch({
      type: constants.actionTypes.SUBSCRIPTIONS_LOADED,
      subscriptions: held,
      shouldReplaceState: true,
    });
    // Raises the flag first, so the check below proves that the loaded action lowers it; it is
    // false in the initial state anyway.
    store.dispatch({ type: constants.actionTypes.APP_STATE_LOADING });
    store.dispatch({
      type: constants.actionTypes.SUBSCRIPTIONS_LOADED,
      subscriptions: loaded,
      shouldReplaceState,
      productGroupKey,
    });

    const state = subscriptionsOf(store);
    expect(
      state.subscriptionData.map((r) =>
        r.label === r.subscriptionId ? r.subscriptionId : `${r.subscriptionId}:${String(r.label)}`,
      ),
    ).toEqual(ids);
    expect(state).toMatchObject({ isAppStateLoading: false, isEmptyResponse: false });
  });
});
