/*
 * Runs the start-up thunk of My Products against fake HTTP services and a store that records its
 * actions. Each test reads two records, the action types and the requests sent, to see which loads
 * started and in what order. The thunk resolves while its later loads are still running, so tests
 * wait for the loading flags to drop, or for a fixed number of turns where nothing is expected to
 * follow.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { Config } from '@/app/config';
import { appActionTypes } from '@/app/constants';
import { createAppAction } from '@/app/state';
import { setShellServices, type ShellServices } from '@/app/startup';
import { constants } from '../constants';
import type { ProductGroupsState, ProState, SubscriptionsState } from '../reducers';
import { customerWith } from '../testing/fixtures';
import { recordRequests, to } from '../testing/requests';
import {
  productsStore,
  settle,
  signInDemoCustomer,
  turns,
  type ProductsStore,
} from '../testing/session';
import { initMyProductsAppState } from './appState';

const server = startFakeServices();
const sent = recordRequests(server);
const types = constants.actionTypes;

// Fills `Config` with a customer's session. Being signed in to the store is separate and comes
// from `productsStore({ signedIn: true })`; the thunk goes by the store.
beforeEach(signInDemoCustomer);

const subscriptionsOf = (store: ProductsStore) =>
  store.getState().subscriptions as SubscriptionsState;
/**
 * Returns a function, so that `settle` can read the state afresh at each check; a plain boolean
 * would be fixed at the time of the call.
 */
const loadsSettled = (store: ProductsStore) => () =>
  !subscriptionsOf(store).isSubscriptionLoading &&
  !subscriptionsOf(store).isAppStateLoading &&
  !(store.getState().domainActivator as { isDomainStatusLoading?: boolean }).isDomainStatusLoading;

/** The services, in the order the requests reached them. */
const services = () =>
  sent.map(({ url }) =>
    url.pathname.endsWith('/productGroups')
      ? 'groups'
      : url.pathname.endsWith('/v1/subscriptions')
        ? 'list'
        : url.pathname.endsWith('/profile')
          ? 'pro'
          : url.pathname.endsWith('/status')
            ? 'partner'
            : url.pathname.endsWith('/domains/list')
              ? 'domains'
              : url.pathname.endsWith('/mwp/sites')
                ? 'sites'
                : url.pathname,
  );

describe('initMyProductsAppState', () => {
  it('loads the statuses with the groups, then from the groups the subscriptions, domain statuses and sites', async () => {
    const store = productsStore({ signedIn: true });
    await store.dispatch(initMyProductsAppState({ shouldReplaceState: true }));

    // The two status loads are not awaited, so their first actions are out before the groups load
    // begins.
    expect(store.types().slice(0, 4)).toEqual([
      'APP_STATE_LOADING',
      'PRO_LOAD',
      'PRO_MARKETPLACE_LOAD',
      'PRODUCT_GROUPS_FETCH_STARTED',
    ]);
    expect(services().slice(0, 3)).toEqual(['pro', 'partner', 'groups']);
    const startedAfterGroups = store
      .types()
      .slice(store.types().indexOf('PRODUCT_GROUPS_FETCH_FINISHED') + 1);
    expect(startedAfterGroups.filter((t) => t.endsWith('LOADING'))).toEqual([
      'SUBSCRIPTIONS_LOADING',
      'GET_DOMAINS_STATUS_LOADING',
    ]);

    // Awaiting the thunk covers the groups alone; the loads started from them need this wait.
    expect(await settle(loadsSettled(store))).toBe(true);
    // Sorted because these three run side by side and their arrival order carries no meaning.
    expect(services().slice(3).sort()).toEqual(['domains', 'list', 'sites']);
  });

  it('on a refresh leaves the statuses alone and sends no request for them', async () => {
    const store = productsStore({ signedIn: true });
    // Both statuses start as true, so a reset or a reload during the refresh would show in the
    // final state.
    store.dispatch({ type: types.PRO_LOADED, isPro: true, isLoading: false });
    store.dispatch({
      type: types.PRO_MARKETPLACE_LOADED,
      isProMarketplace: true,
      isLoading: false,
    });
    await store.dispatch(
      initMyProductsAppState({ shouldReplaceState: true, refreshProductGroups: true }),
    );
    // Waiting first gives a late status request the chance to appear before its absence is
    // checked.
    await settle(loadsSettled(store));

    expect(services()).not.toContain('pro');
    expect(services()).not.toContain('partner');
    expect(store.getState().pro as ProState).toEqual({ isPro: true, isLoading: false });
    expect(store.getState().proMarketplace).toEqual({ isProMarketplace: true, isLoading: false });
  });

  it('called without options appends the loaded subscriptions and loads the statuses', async () => {
    customerWith([['hosting', 2]]);
    const store = productsStore({ signedIn: true });
    // One record is held beforehand. The call without options defaults to appending, so the held
    // record stays first and the two hosting subscriptions follow it, three in all.
    store.dispatch({
      type: types.SUBSCRIPTIONS_LOADED,
      subscriptions: [{ subscriptionId: 'held:1', product: { productGroupKey: 'seo' } }],
      shouldReplaceState: true,
    });
    await store.dispatch(initMyProductsAppState());
    await settle(loadsSettled(store));

    expect(subscriptionsOf(store).subscriptionData.map((r) => r.subscriptionId)).toEqual([
      'held:1',
      expect.any(String),
      expect.any(String),
    ]);
    expect(services()).toEqual(expect.arrayContaining(['pro', 'partner']));
  });

  it('after failing groups requests nothing more and keeps the state load raised', async () => {
    server.use(
      http.get(`${String(Config.getConfig().subscriptionApiUrl)}/productGroups`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const store = productsStore({ signedIn: true });
    await store.dispatch(
      initMyProductsAppState({ shouldReplaceState: true, refreshProductGroups: true }),
    );
    // `settle` would wait in vain here, since the state load stays raised; the fixed number of
    // turns lets any further request show itself.
    await turns(50);

    expect(services()).toEqual(['groups']);
    expect(subscriptionsOf(store).isAppStateLoading).toBe(true);
    expect((store.getState().productGroups as ProductGroupsState).isError).toBe(true);
  });

  it('ends the state load where a load cannot start: without an XSRF token no site ids are asked for', async () => {
    // Throws once, at the first read of the token. The subscriptions load has started by then, so
    // "list" is still sent; `loadDomainsStatus` throws as it is dispatched, which rejects the
    // thunk before the site id load on the next line is reached.
    jest.spyOn(Config, 'getXsrfToken').mockImplementationOnce(() => {
      throw new Error('need to call Config.setXsrfToken method first');
    });
    const store = productsStore({ signedIn: true });
    await expect(
      store.dispatch(initMyProductsAppState({ refreshProductGroups: true })),
    ).rejects.toThrow('setXsrfToken');
    await settle(loadsSettled(store));

    expect(services()).toEqual(['groups', 'list']);
  });

  it('asks for no domain statuses or site ids for a customer without such products', async () => {
    // Ten domains are over the limit for asking their statuses, and plain hosting brings no
    // managed WordPress site ids to ask for.
    customerWith([
      ['domains', 10],
      ['hosting', 1],
    ]);
    const store = productsStore({ signedIn: true });
    await store.dispatch(initMyProductsAppState({ refreshProductGroups: true }));
    await settle(loadsSettled(store));

    expect(services()).toEqual(['groups', 'list']);
  });

  it('takes the My Products tab back to its first screen when asked', async () => {
    const popToRoot = jest.fn();
    // The setter returns the services it replaces, which are put back below. That has to wait for
    // the dispatch, because the thunk looks up the shell after the groups have loaded.
    const previous = setShellServices({
      AppNavigator: { init: () => undefined, myProductsNavigator: { popToRoot } },
    } as unknown as ShellServices);
    const store = productsStore({ signedIn: true });
    await store.dispatch(
      initMyProductsAppState({ refreshProductGroups: true, shouldPopToRoot: true }),
    );
    setShellServices(previous);

    expect(popToRoot).toHaveBeenCalledWith({ animated: false });
    await settle(loadsSettled(store));
    expect(to(sent, '/productGroups')).toHaveLength(1);
  });

  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list while returning it, so each spy is restored once and none is
  // carried into the next test.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  // Each row holds a function, so its spies and store are made inside the test, after the demo
  // customer has been signed in, and not while the table is being built.
  it.each<[string, () => ProductsStore]>([
    [
      'in a process where nobody ever signed in',
      () => {
        for (const getter of ['getShopperId', 'getJwtToken', 'getXsrfToken'] as const) {
          spies.push(
            jest.spyOn(Config, getter).mockImplementation(() => {
              throw new Error(`need to call Config.${getter.replace('get', 'set')} method first`);
            }),
          );
        }
        return productsStore();
      },
    ],
    [
      'after a sign-out, with the previous customer still in Config',
      () => {
        const store = productsStore({ signedIn: true });
        store.dispatch(createAppAction(appActionTypes.SIGN_OUT, { isLoggedIn: false, user: null }));
        // Removes the sign-out itself from the record, so that an empty list means the thunk
        // dispatched nothing.
        store.actions.length = 0;
        return store;
      },
    ],
  ])('signed out %s, dispatches nothing, sends nothing and resolves', async (_case, storeOf) => {
    const store = storeOf();
    await expect(
      store.dispatch(
        initMyProductsAppState({ shouldReplaceState: true, refreshProductGroups: true }),
      ),
    ).resolves.toBeUndefined();
    await turns(20);

    // Not even APP_STATE_LOADING may appear: the sign-in check comes before it, and a raised
    // loading flag would have no load to end it.
    expect(store.types()).toEqual([]);
    expect(sent).toEqual([]);
    expect(subscriptionsOf(store).isAppStateLoading).toBe(false);
  });
});
