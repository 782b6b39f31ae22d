/*
 * Checks the free-credit thunks end to end: each test dispatches into a store, lets the fake
 * services answer, then reads the `freeCredits` slice and the requests in `sent`. The tests follow
 * the order of use, from loading the list through redeeming a credit and the dialog flags to
 * fetching the subscription that results. Failures matter as much as successes here, because the
 * slice has to keep earlier data while it flags the error.
 */
import { http, HttpResponse } from 'msw';
import { recordAnalyticsEvents } from '@harness/services/analytics';
import { startFakeServices } from '@harness/services/node';
import { Config } from '@/app/config';
import type { FreeCreditsState } from '../reducers';
import { recordRequests } from '../testing/requests';
import { productsStore, signInDemoCustomer } from '../testing/session';
import {
  loadFreeCredits,
  pollSubscriptionApi,
  redeemFreeCredits,
  setFreeCreditsModalData,
  toggleFCRedeemInitiated,
  toggleShowFreeCredits,
} from './freeCredits';

const server = startFakeServices();
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

const creditsOf = (store: ReturnType<typeof productsStore>) =>
  store.getState().freeCredits as FreeCreditsState;
/**
 * Reads the configuration at the moment of the call, so a test sees the values in force while it
 * runs.
 */
const url = (key: string) => String(Config.getConfig()[key]);

describe('loadFreeCredits', () => {
  // An absent token must leave the header out altogether, not send it empty.
  it("loads the demo customer's credits, with no CSRF header when the caller has no token", async () => {
    const store = productsStore();
    await store.dispatch(loadFreeCredits(url('freeCreditsUrl')));

    expect(creditsOf(store)).toMatchObject({
      isFreeCreditsListCached: true,
      isFreeCreditsLoading: false,
      isFreeCreditsError: false,
    });
    expect(creditsOf(store).freeCreditsData).toHaveLength(5);
    expect(sent[0].headers.has('X-CSRF-Token')).toBe(false);
  });

  // The address decides both outcomes: under `/products/api/` the token is sent and the call is
  // named getFCData, while under `/products-services/` the same token is left out and the name
  // changes. The last column is the expected header, null meaning absent.
  it.each([
    [
      'https://account.dev-quillbay.com/products/api/free-credit',
      'token-1',
      'getFCData',
      'token-1',
    ],
    [
      'https://account.dev-quillbay.com/products-services/free-credit',
      'token-1',
      'AWSgetFreeCreditData',
      null,
    ],
  ])('calls %s with the token %p as %s', async (address, token, call, header) => {
    const events = recordAnalyticsEvents();
    server.use(http.get(address, () => HttpResponse.json([])));
    await productsStore().dispatch(loadFreeCredits(address, token));
    expect(sent[0].headers.get('X-CSRF-Token')).toBe(header);
    expect(events.map((e) => e.properties.call)).toEqual([call]);
  });

  // The skip check comes before the loading action, so even the loading flag stays as it was.
  it('with the skip flag dispatches and sends nothing', async () => {
    const store = productsStore();
    await store.dispatch(loadFreeCredits(url('freeCreditsUrl'), undefined, true));
    expect(store.actions).toEqual([]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that is no list', () => HttpResponse.json({ credits: [] })],
  ])('keeps the old list after %s', async (_what, reply) => {
    const store = productsStore();
    await store.dispatch(loadFreeCredits(url('freeCreditsUrl')));
    const before = creditsOf(store).freeCreditsData;
    server.use(http.get(url('freeCreditsUrl'), reply));
    await store.dispatch(loadFreeCredits(url('freeCreditsUrl')));

    expect(creditsOf(store)).toMatchObject({
      isFreeCreditsError: true,
      isFreeCreditsLoading: false,
    });
    // Identity, not equality: the failed load must not replace or rebuild the list that the first
    // load stored.
    expect(creditsOf(store).freeCreditsData).toBe(before);
  });

  // The thunk hands the undefined URL on to the service, and the failure still arrives through the
  // callback and sets the error flag.
  it('fails without a URL and sends nothing', async () => {
    const store = productsStore();
    await store.dispatch(loadFreeCredits(undefined));
    expect(sent).toEqual([]);
    expect(creditsOf(store).isFreeCreditsError).toBe(true);
  });
});

describe('redeemFreeCredits', () => {
  it('redeems a credit: the outcome lays the reply over the record, and the list drops it', async () => {
    const store = productsStore();
    await store.dispatch(loadFreeCredits(url('freeCreditsUrl')));
    const [credit] = creditsOf(store).freeCreditsData ?? [];
    await store.dispatch(redeemFreeCredits(credit, url('redeemFreeCreditsUrl')));

    // Index 1, because the list load was request 0. The whole credit record is the body, not just
    // its id.
    expect(JSON.parse(sent[1].body)).toEqual(credit);
    expect(sent[1].headers.get('Content-Type')).toBe('application/json');
    // The record supplies the fields and the reply is laid on top, which is where `status:
    // 'REDEEMED'` comes from.
    expect(creditsOf(store)).toMatchObject({
      isFreeCreditsRedeemLoading: false,
      isFreeCreditsRedeemError: false,
      freeCreditsRedeemData: {
        ...credit,
        status: 'REDEEMED',
        subscriptionId: credit.subscriptionId,
      },
    });
    // The list is loaded again to see the effect: the demo customer's five credits are now four.
    await store.dispatch(loadFreeCredits(url('freeCreditsUrl')));
    expect(creditsOf(store).freeCreditsData).toHaveLength(4);
  });

  // An unknown subscription id makes the fake service answer 404, which gives a real request error
  // to keep.
  it('keeps the error of a failed redemption after the reset, which clears the outcome', async () => {
    const store = productsStore();
    await store.dispatch(
      redeemFreeCredits({ subscriptionId: 'nope' }, url('redeemFreeCreditsUrl')),
    );
    expect(creditsOf(store)).toMatchObject({
      isFreeCreditsRedeemError: true,
      isFreeCreditsRedeemLoading: false,
      freeCreditsRedeemData: null,
      errorMessage: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    });

    // Passing true stores false. The same action clears the error flag and the outcome but leaves
    // `errorMessage`, so the text of the 404 can still be read afterwards.
    store.dispatch(toggleFCRedeemInitiated(true));
    expect(creditsOf(store)).toMatchObject({
      freeCreditsRedeemInitiated: false,
      isFreeCreditsRedeemError: false,
      freeCreditsRedeemData: null,
      errorMessage: expect.objectContaining({ message: 'Request failed with status code 404' }),
    });
  });
});

describe('the dialog and display flags', () => {
  // The toggles take the current value, not the wanted one: false goes in and true is stored.
  it('keeps the dialog data and stores the negation of each toggle', () => {
    const store = productsStore();
    store.dispatch(setFreeCreditsModalData({ productName: 'Professional Email' }));
    store.dispatch(toggleShowFreeCredits(false));
    store.dispatch(toggleFCRedeemInitiated(false));

    expect(creditsOf(store)).toMatchObject({
      freeCreditsModalData: { productName: 'Professional Email' },
      showFreeCredits: true,
      freeCreditsRedeemInitiated: true,
    });
  });
});

describe('pollSubscriptionApi', () => {
  // A function, so the configuration is read inside a running test, not while the describe block
  // is collected, when `beforeEach` has not run yet.
  const pollRecord = () => ({
    subscriptionApiUrl: url('subscriptionApiUrl'),
    shopperId: '118834',
    jwtToken: 'demo-session-token',
  });

  it('stores a found subscription, with the default market', async () => {
    const store = productsStore();
    await store.dispatch(pollSubscriptionApi(pollRecord(), '600001:2', 3));

    // The colon of `600001:2` is escaped as `%3A`, which shows that the id is encoded before it
    // joins the path.
    expect(sent[0].url.pathname).toBe('/v1/subscriptions/600001%3A2');
    expect(sent[0].headers.get('X-Market-Id')).toBe('en-US');
    expect(creditsOf(store)).toMatchObject({
      isPollingDone: true,
      subscriptionPollingError: false,
      redeemedSubscriptionData: expect.objectContaining({ subscriptionId: '600001:2' }),
    });
  });

  // Unescaped, these ids would change the address: `..` climbs a level, `a/b?c#d` adds a segment,
  // a query and a fragment. The last one is a lone surrogate, which encodeURIComponent refuses
  // with an error.
  it.each(['../../v1/shoppers', '..', '.', 'a/b?c#d', '\ud800'])(
    'keeps the subscription id %p inside its own path segment',
    async (subscriptionId) => {
      const store = productsStore();
      await store.dispatch(pollSubscriptionApi(pollRecord(), subscriptionId, 3));

      const paths = sent.map((request) => request.url.pathname);
      // `/v1/subscriptions/x` splits into four parts, the first being empty. An id for which no
      // request goes out meets both checks too.
      expect(paths.every((path) => path.split('/').length === 4)).toBe(true);
      expect(paths.every((path) => path.startsWith('/v1/subscriptions/'))).toBe(true);
    },
  );

  // The count is the number of tries left, this one included: a failure at 3 leaves polling open,
  // at 1 it ends it. The error flag is set in both cases.
  it.each([
    [3, false],
    [1, true],
  ])('marks a failed try with the count %p as done: %p', async (count, done) => {
    const store = productsStore();
    await store.dispatch(
      pollSubscriptionApi({ ...pollRecord(), locale: 'es-MX' }, 'missing:1', count),
    );

    // A locale in the poll record takes the place of the default market.
    expect(sent[0].headers.get('X-Market-Id')).toBe('es-MX');
    expect(creditsOf(store)).toMatchObject({
      isPollingDone: done,
      subscriptionPollingError: true,
      redeemedSubscriptionData: null,
    });
  });
});
