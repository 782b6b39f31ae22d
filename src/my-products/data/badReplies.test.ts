/*
 * Runs each thunk of the `cases` table against random HTTP replies and checks that it still ends
 * properly. Generators build replies, from plausible JSON to silence, and `answerWith` feeds them
 * to a spied `fetch`, so the real `apiCall` path handles them. Each run fills a new store, notes
 * what the slice holds, dispatches the thunk and moves a fake clock by the call's time-out. It
 * then expects exactly one outcome action, unchanged held data after a failure, and readable
 * lists. The order matters: the store is prepared and its action log emptied before the call
 * starts.
 */
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import { Config } from '@/app/config';
import { MAX_REQUEST_TIMEOUT_MS } from './api';
import { loadDomainsStatus } from './actions/domainActivator';
import { getDomainRecommendations } from './actions/domainRecommendations';
import { loadFreeCredits, pollSubscriptionApi, redeemFreeCredits } from './actions/freeCredits';
import { getMultipleMWPSiteUIDs, getMWP2SitesUID } from './actions/managedWordpress';
import { loadGuildlink, loadPro } from './actions/pro';
import { loadProductGroups, loadSubscriptions } from './actions/subscriptions';
import type { ProductsThunk } from './actions/types';
import { getResellerBranding, legacyVigiloSetup, loadNotifications } from './actions/undriven';
import { constants } from './constants';
import { isRecord } from './types';
import { productsStore, signInDemoCustomer, type ProductsStore } from './testing/session';

const types = constants.actionTypes;

/** One answer to one request. */
type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'transport' }
  | { kind: 'silence' };

/**
 * Freely random names would hardly ever match a field the code reads. Drawing from this list gives
 * records with familiar names whose values have arbitrary types.
 */
const key = fc.constantFrom(
  'subscriptionId',
  'label',
  'product',
  'productGroupKey',
  'subscriptionCount',
  'domain',
  'domains',
  'siteUid',
  'id',
  'activated',
  'agree_tos',
  'success',
  'url',
  'notifications',
  'subscriptions',
  'pagination',
  'message',
  'body',
);
/**
 * An element of a list may thus be a half-filled record, but also null, a number or a nested
 * array.
 */
const loose = fc.oneof(fc.dictionary(key, fc.jsonValue(), { maxKeys: 6 }), fc.jsonValue());
/**
 * Three shapes: any JSON at all, a bare list, or an object with familiar fields. With
 * `requiredKeys` empty each field may be missing, so `{ pagination: 5 }` and `{}` both occur.
 */
const body = fc.oneof(
  fc.jsonValue(),
  fc.array(loose, { maxLength: 6 }),
  fc.record(
    {
      subscriptions: fc.oneof(fc.array(loose, { maxLength: 6 }), fc.jsonValue()),
      pagination: loose,
      domains: fc.oneof(fc.array(loose, { maxLength: 6 }), fc.jsonValue()),
      notifications: fc.oneof(fc.array(loose), fc.jsonValue()),
      success: fc.oneof(fc.constant(true), fc.jsonValue()),
      message: fc.jsonValue(),
      body: loose,
    },
    { requiredKeys: [] },
  ),
);
/**
 * The named codes come up in about three draws of four. An even draw from 200 to 599 would give
 * 401 only once in 400.
 */
const status = fc.oneof(
  { arbitrary: fc.constantFrom(200, 204, 401, 404, 500), weight: 3 },
  { arbitrary: fc.integer({ min: 200, max: 599 }), weight: 1 },
);
/**
 * The weights add up to ten, so about six replies in ten carry JSON and one in ten never arrives.
 */
const reply: fc.Arbitrary<Reply> = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('json' as const), status, body }), weight: 6 },
  { arbitrary: fc.record({ kind: fc.constant('empty' as const), status }), weight: 1 },
  {
    arbitrary: fc.record({ kind: fc.constant('text' as const), status, text: fc.string() }),
    weight: 1,
  },
  { arbitrary: fc.constant({ kind: 'transport' as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'silence' as const }), weight: 1 },
);

const fetchSpy = jest.spyOn(globalThis, 'fetch');

/** Answers the requests with the replies in turn, the last one for every further request. */
function answerWith(replies: readonly Reply[]): void {
  // Counted per `answerWith` call, so each run starts again at its first reply.
  let next = 0;
  fetchSpy.mockImplementation((_url, init) => {
    // With two replies, the third request gets index 1 again. The list must not be empty, or the
    // index would be -1; the property draws at least one reply.
    const answer = replies[Math.min(next, replies.length - 1)];
    next += 1;
    switch (answer.kind) {
      case 'json':
        // `answer` doubles as the init object: its `status` is used and its other fields are
        // ignored. `JSON.stringify` gives undefined for an undefined body, in which case the text
        // `null` is sent.
        return Promise.resolve(new Response(JSON.stringify(answer.body) ?? 'null', answer));
      case 'empty':
        return Promise.resolve(new Response(null, answer));
      case 'text':
        return Promise.resolve(new Response(answer.text, answer));
      case 'transport':
        return Promise.reject(new TypeError('Network request failed'));
      case 'silence':
        // Stays pending until the request's signal aborts, as a real `fetch` does, so only the
        // timer in `send` can end it.
        return new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        });
    }
  });
}

/**
 * The counts add up to the total: 30 + 3 + 2 + 1 + 2 = 38. Keep them in step when changing a
 * group.
 */
const groups = {
  groups: [
    { productGroupKey: 'domains', subscriptionCount: 30 },
    { productGroupKey: 'hosting', subscriptionCount: 3 },
    { productGroupKey: 'wordpress', subscriptionCount: 2 },
    { productGroupKey: 'membership', subscriptionCount: 1 },
    { productGroupKey: 'domainBackordering', subscriptionCount: 2 },
  ],
  totalProducts: 38,
};
const fewDomains = { groups: [{ productGroupKey: 'domains', subscriptionCount: 3 }] };
const heldRecord = { subscriptionId: 'held', product: { productGroupKey: 'hosting' } };

interface CallCase {
  name: string;
  /**
   * A factory, so that every run dispatches a newly made thunk.
   */
  run: () => ProductsThunk<Promise<unknown>>;
  /** The action types that end the call. */
  outcomes: readonly string[];
  /** The slice and what a failure must leave of it. */
  slice: string;
  /**
   * Picks the part of the slice to compare before and after. Without it, only the outcome and the
   * readability of the lists are checked.
   */
  held?: (slice: Record<string, unknown>) => unknown;
  /** Puts records into the slice before the call. */
  prepare?: UnknownAction;
  /**
   * Milliseconds the clock is moved; absent means `MAX_REQUEST_TIMEOUT_MS`. It has to match the
   * `timeout` in the endpoint table: with a smaller value here, a silent reply would still be
   * pending at the check.
   */
  timeout?: number;
}

/**
 * Called inside the `run` functions, so the configuration is read when a case runs and not while
 * the table is being built.
 */
const url = (key: string) => String(Config.getConfig()[key]);

const cases: CallCase[] = [
  {
    name: 'loadProductGroups',
    run: loadProductGroups,
    outcomes: [types.PRODUCT_GROUPS_FETCH_FINISHED],
    slice: 'productGroups',
    // Success and failure of this call share one action type, so its failure is recognised by
    // `isError` in the test body instead of through `failureTypes`.
    held: (s) => s.groups,
    prepare: {
      type: types.PRODUCT_GROUPS_FETCH_FINISHED,
      productGroups: {
        groups: [{ productGroupKey: 'seo', subscriptionCount: 1 }],
        totalProducts: 1,
      },
    },
  },
  {
    name: 'loadSubscriptions',
    run: () => loadSubscriptions(groups, {}, false, true),
    outcomes: [types.SUBSCRIPTIONS_LOADED, types.FAILED_SUBSCRIPTIONS_LOAD],
    slice: 'subscriptions',
    held: (s) => s.subscriptionData,
    prepare: {
      type: types.SUBSCRIPTIONS_LOADED,
      subscriptions: [heldRecord],
      shouldReplaceState: true,
    },
  },
  {
    name: 'loadDomainsStatus',
    run: () => loadDomainsStatus(fewDomains, 9),
    outcomes: [types.GET_DOMAINS_STATUS_LOADED, types.GET_DOMAINS_STATUS_FAILED],
    slice: 'domainActivator',
    held: (s) => s.domains,
    prepare: { type: types.GET_DOMAINS_STATUS_LOADED, domainActivator: { '1': { id: 1 } } },
    timeout: 3000,
  },
  {
    name: 'getDomainRecommendations',
    run: () => getDomainRecommendations({ limit: 3 }),
    outcomes: [types.DOMAIN_RECOMMENDATIONS_LOADED, types.DOMAIN_RECOMMENDATIONS_FAILED],
    slice: 'domainRecommendations',
    // The whole slice is compared here, so a failure may not leave even a changed flag behind.
    held: (s) => s,
    prepare: { type: types.DOMAIN_RECOMMENDATIONS_LOADED, recommendations: [{ domain: 'a.com' }] },
  },
  { name: 'loadPro', run: loadPro, outcomes: [types.PRO_LOADED], slice: 'pro' },
  {
    name: 'loadGuildlink',
    run: loadGuildlink,
    outcomes: [types.PRO_MARKETPLACE_LOADED],
    slice: 'proMarketplace',
  },
  {
    name: 'loadFreeCredits',
    run: () => loadFreeCredits(url('freeCreditsUrl')),
    outcomes: [types.FREECREDITS_LOADED, types.FAILED_FREECREDITS_LOADED],
    slice: 'freeCredits',
    held: (s) => s.freeCreditsData,
    prepare: {
      type: types.FREECREDITS_LOADED,
      payload: { status: 200, data: [{ subscriptionId: 'c' }] },
    },
  },
  {
    name: 'redeemFreeCredits',
    run: () => redeemFreeCredits({ subscriptionId: 'c' }, url('redeemFreeCreditsUrl')),
    outcomes: [types.FREECREDITS_REDEEM_LOADED, types.FAILED_FREECREDITS_REDEEM],
    slice: 'freeCredits',
  },
  {
    name: 'pollSubscriptionApi',
    run: () =>
      pollSubscriptionApi(
        { subscriptionApiUrl: url('subscriptionApiUrl'), shopperId: '1', jwtToken: 't' },
        '1:2',
        1,
      ),
    outcomes: [types.REDEEM_SUBSCRIPTIONS_LOADED, types.FAILED_REDEEM_SUBSCRP_LOAD],
    slice: 'freeCredits',
  },
  ...(
    [
      ['getMultipleMWPSiteUIDs', getMultipleMWPSiteUIDs, 'sites', 'WORDPRESS_SITES'],
      ['getMWP2SitesUID', getMWP2SitesUID, 'mwp2Sites', 'WORDPRESS2_SITES'],
    ] as const
  ).map(([name, thunk, field, prefix]): CallCase => ({
    name,
    // For the prefix `WORDPRESS2_SITES` the outcomes are `WORDPRESS2_SITES_LOADED` and
    // `WORDPRESS2_SITES_FAILED`.
    run: () => thunk(groups),
    outcomes: [types[`${prefix}_LOADED`], types[`${prefix}_FAILED`]],
    slice: 'managedWordpress',
    // Both calls write to the same slice, so each compares only its own field.
    held: (s) => s[field],
    prepare: {
      type: types[`${prefix}_LOADED`],
      [prefix === 'WORDPRESS_SITES' ? 'managedWordpress' : 'managedWordpress2']: { 'a.com': 'x' },
    },
    timeout: 3000,
  })),
  {
    name: 'legacyVigiloSetup',
    run: () =>
      legacyVigiloSetup({ url: url('vigiloSetupApiUrl'), domainName: 'a.com', externalId: '7' }),
    outcomes: [types.SUCCESS_SETUP_SITELOCK, types.FAILED_SETUP_SITELOCK],
    slice: 'siteLockPod',
  },
  {
    name: 'loadNotifications',
    run: () => loadNotifications('1'),
    outcomes: [types.NOTIFICATIONS_LOADED, types.NOTIFICATIONS_FAILED_LOAD],
    slice: 'notifications',
  },
  {
    name: 'getResellerBranding',
    run: () => getResellerBranding('5'),
    outcomes: [types.RESELLER_STOREFRONT_LOADED, types.RESELLER_STOREFRONT_FAILED],
    slice: 'resellerStorefront',
    held: (s) => s.resellerStorefrontData,
    prepare: {
      type: types.RESELLER_STOREFRONT_LOADED,
      payload: { status: 200, data: { held: 1 } },
    },
  },
];

/**
 * Outcomes after which `held` must be unchanged. A new case with `held` needs its failure type
 * added here; otherwise the comparison is silently skipped.
 */
const failureTypes = new Set<string>([
  types.FAILED_SUBSCRIPTIONS_LOAD,
  types.GET_DOMAINS_STATUS_FAILED,
  types.DOMAIN_RECOMMENDATIONS_FAILED,
  types.FAILED_FREECREDITS_LOADED,
  types.WORDPRESS_SITES_FAILED,
  types.WORDPRESS2_SITES_FAILED,
  types.RESELLER_STOREFRONT_FAILED,
]);

const sliceOf = (store: ProductsStore, name: string) =>
  (store.getState() as unknown as Record<string, Record<string, unknown>>)[name];

/** Every record a list slice holds is a record, or the slice reads as a list of them. */
function recordsAreReadable(store: ProductsStore): void {
  // Checked whichever call ran. An empty list passes, while a value that is not an array fails
  // because it has no `every`.
  const { subscriptionData } = sliceOf(store, 'subscriptions') as { subscriptionData: unknown[] };
  expect(subscriptionData.every(isRecord)).toBe(true);
  const { groups: held } = sliceOf(store, 'productGroups') as { groups: unknown[] };
  expect(held.every(isRecord)).toBe(true);
}

beforeEach(() => {
  signInDemoCustomer();
  // `setTimeout` is faked so that 30 seconds pass at once. The three exceptions stay real because
  // promise and stream work may depend on them and would stall under a stopped clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  fetchSpy.mockReset();
});

describe.each(cases)('$name over arbitrary replies', (call) => {
  it('ends in one of its outcomes within its time-out, never throws, and a failure keeps what was held', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(reply, { minLength: 1, maxLength: 4 }), async (replies) => {
        // A new store per run keeps one run's leftovers out of the next, which also lets
        // fast-check replay and shrink a failing list of replies reliably.
        const store = productsStore();
        if (call.prepare) store.dispatch(call.prepare);
        // The preparing action is often itself an outcome type, such as `SUBSCRIPTIONS_LOADED`;
        // left in the log, it would make two endings instead of one.
        store.actions.length = 0;
        const before = call.held?.(sliceOf(store, call.slice));
        answerWith(replies);

        let settled = false;
        // Not awaited yet: after a silent reply the promise settles only once the clock moves
        // below. A rejection leaves `settled` false and so fails the run.
        const done = store.dispatch(call.run()).then(() => {
          settled = true;
        });
        // The allowance covers the whole call, not each request: a thunk that sent another request
        // after a silent one timed out could not finish in it.
        await jest.advanceTimersByTimeAsync(call.timeout ?? MAX_REQUEST_TIMEOUT_MS);
        expect(settled).toBe(true);
        await done;

        const ending = store.actions.filter((a) => call.outcomes.includes(a.type));
        // No ending would leave a list loading, and two would report the call twice; both fail
        // here.
        expect(ending).toHaveLength(1);
        if (call.held && failureTypes.has(ending[0].type)) {
          // `toEqual` compares by content, so a reducer may copy the data as long as the values
          // stay the same.
          expect(call.held(sliceOf(store, call.slice))).toEqual(before);
        }
        if (
          call.held &&
          ending[0].type === types.PRODUCT_GROUPS_FETCH_FINISHED &&
          ending[0].isError
        ) {
          expect(call.held(sliceOf(store, call.slice))).toEqual(before);
        }
        recordsAreReadable(store);
      }),
      { numRuns: 60 },
    );
  });
});
