/*
 * Checks the thunks for collapsing categories, security setup, notifications and reseller
 * branding. The category tests call the reducer directly, since the store's slice starts empty,
 * and feed it actions that a store recorded. The others dispatch to a store and compare the
 * requests that reached the fake server with the resulting state. Several cases pin what happens
 * to the loading flags after a failure, which differs from thunk to thunk.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { constants } from '../constants';
import {
  myProductsReducers,
  type ResellerStorefrontState,
  type SiteLockPodState,
} from '../reducers';
import { queryOf, recordRequests } from '../testing/requests';
import { productsStore, signInDemoCustomer, withConfig } from '../testing/session';
import {
  getResellerBranding,
  legacyVigiloSetup,
  loadCollapseCategorization,
  loadNotifications,
  resetSiteLockErrors,
  setCategorizationCollapse,
  toggleCategorizationCollapse,
} from './undriven';

const server = startFakeServices();
const sent = recordRequests(server);
const types = constants.actionTypes;

beforeEach(signInDemoCustomer);

describe('the categorizations slice', () => {
  // Calling the reducer by itself lets a test start from a filled slice; undefined as the state
  // makes it begin from its default.
  const reduce = myProductsReducers.categorizations;
  const catalog = [{ title: 'Domains' }, { title: 'Websites' }, { title: 'Web Hosting' }];
  // Builds a new slice on each call, so one test's collapsing cannot reach another's records.
  const loaded = () =>
    reduce(undefined, { type: types.APP_CONFIG_LOADED, categorizations: catalog });

  it('takes the catalog open, and collapses all but the domains above the threshold', () => {
    expect(loaded().map((c) => c.isCollapsed)).toEqual([false, false, false]);

    // The threshold is exclusive: with 10 configured, a total of 11 collapses the two categories
    // after the domains, and a total of 10 leaves all three open.
    const collapse = (totalProducts: number) =>
      reduce(loaded(), {
        type: types.COLLAPSE_ALL,
        categorizations: loaded(),
        collapseAllProductCount: 10,
        totalProducts,
      }).map((c) => c.isCollapsed);
    expect(collapse(11)).toEqual([false, true, true]);
    expect(collapse(10)).toEqual([false, false, false]);
  });

  it('toggles and sets one category by its English title, and leaves an empty slice empty', () => {
    // The store holds no categories yet, so this covers the empty slice and also records the
    // action that is replayed below.
    const store = productsStore();
    store.dispatch(toggleCategorizationCollapse({ enTitle: 'Websites' }));
    expect(store.getState().categorizations).toEqual([]);

    // Replays the recorded toggle on the filled slice. The catalog gives just `title`, yet
    // `enTitle` "Websites" finds the second entry.
    let state = reduce(loaded(), store.actions[0]);
    expect(state.map((c) => c.isCollapsed)).toEqual([false, true, false]);
    // Setting takes the given value instead of flipping the current one, so false opens the
    // category that the toggle closed.
    state = reduce(state, {
      type: types.SET_CATEGORIZATION_COLLAPSE,
      categorization: { enTitle: 'Websites' },
      collapseValue: false,
    });
    expect(state.map((c) => c.isCollapsed)).toEqual([false, false, false]);
  });

  it('sends the held records, the configured threshold and the total to collapse', () => {
    const store = productsStore();
    store.dispatch(setCategorizationCollapse({ enTitle: 'Domains' }, true));
    store.dispatch(loadCollapseCategorization(25));
    // The last action is the one to check, as the set action was recorded before it. Its records
    // are empty because the slice was still empty.
    expect(store.actions.at(-1)).toEqual({
      type: types.COLLAPSE_ALL,
      categorizations: [],
      collapseAllProductCount: 10,
      totalProducts: 25,
    });
  });
});

describe('legacyVigiloSetup', () => {
  // The external id takes the place of "{0}".
  const template = 'https://sitelock.int.dev-quillbay.com/v1/shields/{0}/provision';
  const siteLockOf = (store: ReturnType<typeof productsStore>) =>
    store.getState().siteLockPod as SiteLockPodState;

  it('provisions a domain, with its external id as one encoded path segment', async () => {
    const store = productsStore();
    await store.dispatch(
      legacyVigiloSetup({
        csrfToken: 'csrf-1',
        url: template,
        domainName: 'sunnybakery.com',
        externalId: '42/../../admin?x',
        jwtToken: 'jwt-1',
      }),
    );

    // Left unencoded, the id would resolve to the path /v1/admin and turn the rest of the address
    // into a query.
    expect(sent[0].url.pathname).toBe('/v1/shields/42%2F..%2F..%2Fadmin%3Fx/provision');
    expect(JSON.parse(sent[0].body)).toEqual({ domain: 'sunnybakery.com' });
    expect(Object.fromEntries(sent[0].headers)).toMatchObject({
      'x-csrf-token': 'csrf-1',
      authorization: 'sso-jwt jwt-1',
      charset: 'UTF-8',
      'content-type': 'application/json',
    });
    // Success marks the setup as done but leaves the loading flag raised.
    expect(siteLockOf(store)).toMatchObject({ isSetup: true, isLoading: true, hasError: false });
  });

  it.each(['.', '..', '\ud800'])(
    'sends nothing for the external id %p, which no path segment holds whole',
    async (externalId) => {
      const store = productsStore();
      await store.dispatch(
        legacyVigiloSetup({ url: template, domainName: 'a.com', externalId, jwtToken: 'jwt-1' }),
      );
      expect(sent).toEqual([]);
      // The awaited dispatch resolves all the same; the failure shows up in the slice and not as a
      // rejection.
      expect(siteLockOf(store)).toMatchObject({ hasError: true, isSetup: false });
    },
  );

  // Each row breaks one condition and keeps the others. In the first, the server would answer with
  // success, so the failure must come from the request. "yes" is not the boolean true, and 201 is
  // not 200.
  it.each([
    [
      'a missing domain',
      { url: template, externalId: '1' },
      () => HttpResponse.json({ success: true }),
    ],
    [
      'a reply without success',
      { url: template, externalId: '1', domainName: 'a.com' },
      () => HttpResponse.json({ success: 'yes' }),
    ],
    [
      'a status other than 200',
      { url: template, externalId: '1', domainName: 'a.com' },
      () => HttpResponse.json({ success: true }, { status: 201 }),
    ],
  ])('fails on %s; only the reset lowers the loading flag', async (_what, request, reply) => {
    server.use(http.post(/\/v1\/shields\/[^/]+\/provision$/, reply));
    const store = productsStore();
    await store.dispatch(legacyVigiloSetup(request));
    expect(siteLockOf(store)).toMatchObject({ hasError: true, isLoading: true, isSetup: false });
    store.dispatch(resetSiteLockErrors());
    expect(siteLockOf(store)).toMatchObject({ hasError: false, isLoading: false });
  });
});

describe('loadNotifications', () => {
  // The columns are the label passed in, the `plId` sent and the number of notifications in one
  // reply. Without a label, "1" is sent.
  it.each([
    [undefined, '1', 1],
    ['77', '77', 0],
  ])(
    'asks for the private label %p as plId %p and appends what arrives',
    async (plid, plId, count) => {
      const store = productsStore();
      await store.dispatch(loadNotifications(plid));
      // A second load shows that each reply dispatches its own loaded action.
      await store.dispatch(loadNotifications(plid));

      expect(queryOf(sent[0])).toEqual({ plId });
      // Notifications are asked for by label alone; no session or market header goes along.
      expect(
        [...sent[0].headers.keys()].filter(
          (name) => name.startsWith('x-') || name === 'authorization',
        ),
      ).toEqual([]);
      expect(store.types().filter((t) => t === 'NOTIFICATIONS_LOADED')).toHaveLength(2);
      // Action 0 is the load and action 1 the first reply, so the count covers a single reply
      // reduced onto an empty slice.
      expect(myProductsReducers.notifications(undefined, store.actions[1])).toHaveLength(count);
    },
  );

  it('fails without a URL', async () => {
    withConfig({ notificationsApiUrl: undefined });
    const store = productsStore();
    await store.dispatch(loadNotifications());
    // The load action has gone out by then, so the failure is the last action and not the sole
    // one.
    expect(store.actions.at(-1)).toEqual({
      type: types.NOTIFICATIONS_FAILED_LOAD,
      err: 'ApiUrl for Load notifications is null',
    });
  });
});

describe('getResellerBranding', () => {
  const storefrontOf = (store: ReturnType<typeof productsStore>) =>
    store.getState().resellerStorefront as ResellerStorefrontState;

  it('puts the private-label id into the query as one encoded value', async () => {
    const store = productsStore();
    await store.dispatch(getResellerBranding('12&groups=secrets#x'));

    // The query is decoded before comparing. Unencoded, "&groups=secrets" would have become a
    // parameter of its own and "#x" a fragment that is not sent.
    expect(queryOf(sent[0])).toEqual({ privateLabelId: '12&groups=secrets#x', groups: 'branding' });
    expect(sent[0].headers.get('Accept')).toBe('application/json');
    expect(storefrontOf(store)).toMatchObject({
      isResellerStorefrontLoading: false,
      isResellerStorefrontError: false,
      resellerStorefrontData: expect.objectContaining({ privateLabelId: '12&groups=secrets#x' }),
    });
  });

  it('leaves the loading flag raised after a failure, and does nothing without a URL', async () => {
    server.use(http.get(/\/api\/v1\/settings$/, () => HttpResponse.json({}, { status: 500 })));
    const store = productsStore();
    await store.dispatch(getResellerBranding(5));
    // The failed action sets the error without lowering the loading flag.
    expect(storefrontOf(store)).toMatchObject({
      isResellerStorefrontLoading: true,
      isResellerStorefrontError: true,
    });

    withConfig({ resellerStorefrontApiUrl: undefined });
    // Counts the actions of the first, failed call, so that the second call can be shown to add
    // none.
    const before = store.actions.length;
    await store.dispatch(getResellerBranding(5));
    expect(store.actions).toHaveLength(before);
  });
});
