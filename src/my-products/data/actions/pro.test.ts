/*
 * Runs the two loaders against a fake server and checks both ends of each: the requests that left
 * and the state that the reducers made of the dispatched actions. A demo customer is signed in
 * before each test, and a test then changes the customer, the configuration or the shopper id.
 * Those changes must come before the dispatch, because the thunks read `Config` as they start. The
 * cases without a usable address show where the loaders differ: one stays loading, the other
 * settles on false.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { Config } from '@/app/config';
import type { ProMarketplaceState, ProState } from '../reducers';
import { customerWith } from '../testing/fixtures';
import { recordRequests } from '../testing/requests';
import { productsStore, signInDemoCustomer, withConfig } from '../testing/session';
import { loadGuildlink, loadPro } from './pro';

const server = startFakeServices();
/**
 * The tests read `sent[0]` as their own first request or expect the list to be empty, so they rely
 * on it starting empty each time.
 */
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

/**
 * Reads the state anew on each call, so it has to be called after the dispatch has been awaited.
 */
const slices = (store: ReturnType<typeof productsStore>) => ({
  pro: store.getState().pro as ProState,
  proMarketplace: store.getState().proMarketplace as ProMarketplaceState,
});

describe('loadPro', () => {
  it("asks the pro dashboard for the shopper's profile with the session", async () => {
    customerWith([], { isPro: true });
    const store = productsStore();
    await store.dispatch(loadPro());

    // Comparing the whole list also fails the test when a second request goes out.
    expect(sent.map((r) => r.url.href)).toEqual([
      'https://pro.dev-quillbay.com/api/v1/shopper/118834/profile',
    ]);
    expect(sent[0].headers.get('Authorization')).toBe('sso-jwt demo-session-token');
    expect(slices(store).pro).toEqual({ isPro: true, isLoading: false });
  });

  // The two rows differ in the value and not just in truthiness: `{}` is a record without
  // `agree_tos`, which passes through as undefined, while a failed call gives a plain false.
  it.each([
    { what: 'a profile without the answer', reply: () => HttpResponse.json({}), isPro: undefined },
    {
      what: 'a failure',
      reply: () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      isPro: false,
    },
  ])('gives $what an isPro of $isPro', async ({ reply, isPro }) => {
    // The handler added here is matched before the ones the server started with, so it answers the
    // profile request.
    server.use(http.get(/\/api\/v1\/shopper\/[^/]+\/profile$/, reply));
    const store = productsStore();
    await store.dispatch(loadPro());
    expect(slices(store).pro).toEqual({ isPro, isLoading: false });
  });

  it('puts a shopper id into the path as one encoded segment', async () => {
    // The odd id is given for one call of `getShopperId`; the thunk reads the id once and uses
    // that value for the path.
    jest.spyOn(Config, 'getShopperId').mockReturnValueOnce('../../admin?x=1#');
    await productsStore().dispatch(loadPro());

    // "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, so the id can neither climb out of its
    // segment nor start a query or a fragment.
    expect(sent[0].url.pathname).toBe('/api/v1/shopper/..%2F..%2Fadmin%3Fx%3D1%23/profile');
    expect(sent[0].url.search).toBe('');
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." as path steps,
  // so these ids cannot be sent as a segment at all.
  it.each(['.', '..'])('sends nothing for the shopper id %p and stays loading', async (id) => {
    jest.spyOn(Config, 'getShopperId').mockReturnValueOnce(id);
    const store = productsStore();
    await store.dispatch(loadPro());
    expect(sent).toEqual([]);
    // The loading action goes out before the missing address ends the thunk, and no loaded action
    // follows to lower the flag.
    expect(slices(store).pro).toEqual({ isPro: false, isLoading: true });
  });

  it('stays loading without a dashboard URL and sends nothing', async () => {
    withConfig({ proDashboard: undefined });
    const store = productsStore();
    await store.dispatch(loadPro());
    expect(sent).toEqual([]);
    expect(slices(store).pro).toEqual({ isPro: false, isLoading: true });
  });
});

describe('loadGuildlink', () => {
  it.each([
    [true, 'a 200', true],
    [false, 'a 204', false],
  ])(
    'a partner status of a member %p (%s) gives isProMarketplace %p',
    async (isPartner, _what, flag) => {
      customerWith([], { isPartner });
      const store = productsStore();
      await store.dispatch(loadGuildlink());

      expect(sent.map((r) => r.url.href)).toEqual([
        'https://partners.dev-quillbay.com/api/v1/shoppers/118834/status',
      ]);
      // `Headers` gives its names in lower case, so these two checks find session and market
      // headers however they were written. The partner request must carry none of them.
      expect(
        [...sent[0].headers.keys()].filter(
          (name) => name.startsWith('x-') || name === 'authorization',
        ),
      ).toEqual([]);
      expect(slices(store).proMarketplace).toEqual({ isProMarketplace: flag, isLoading: false });
    },
  );

  it('puts a shopper id into every "%u" as an encoded segment', async () => {
    withConfig({
      proMarketplaceApiUrl: 'https://partners.dev-quillbay.com/api/v1/shoppers/%u/status',
    });
    // Unencoded, this id would turn the path into /api/v1/x/status once the dot segments are
    // resolved.
    jest.spyOn(Config, 'getShopperId').mockReturnValueOnce('7/../../x');
    await productsStore().dispatch(loadGuildlink());
    expect(sent[0].url.pathname).toBe('/api/v1/shoppers/7%2F..%2F..%2Fx/status');
  });

  // Unlike `loadPro`, this loader answers false and lowers the loading flag when the id fits no
  // segment.
  it.each(['.', '..'])('gives false at once for the shopper id %p', async (id) => {
    jest.spyOn(Config, 'getShopperId').mockReturnValueOnce(id);
    const store = productsStore();
    await store.dispatch(loadGuildlink());
    expect(sent).toEqual([]);
    expect(slices(store).proMarketplace).toEqual({ isProMarketplace: false, isLoading: false });
  });

  it('gives false at once without a URL', async () => {
    withConfig({ proMarketplaceApiUrl: undefined });
    const store = productsStore();
    await store.dispatch(loadGuildlink());
    expect(sent).toEqual([]);
    // Both actions are dispatched even though nothing is sent, so the flag is raised and lowered
    // within the same run.
    expect(store.types()).toEqual(['PRO_MARKETPLACE_LOAD', 'PRO_MARKETPLACE_LOADED']);
    expect(slices(store).proMarketplace).toEqual({ isProMarketplace: false, isLoading: false });
  });

  it("does nothing for a reseller's customer", async () => {
    // Any private label other than 1 marks a reseller's customer; both thunks then return before
    // their first dispatch, which is why the action list stays empty.
    withConfig({ plid: 4242 });
    const store = productsStore();
    await store.dispatch(loadGuildlink());
    await store.dispatch(loadPro());
    expect(store.actions).toEqual([]);
    expect(sent).toEqual([]);
  });
});
