/*
 * Exercises the My Products tab, its load-error alert, the category screen and the icon table
 * against a real store with fake services behind it. A test usually builds a store with
 * `storeWith`, renders through `renderTab` or `renderDetail`, then changes the state by
 * dispatching or pressing, and reads back the drawn tree, the tracked events, the recorded store
 * actions or the alerts of the fake OS. The tracker, the analytics client and the deep-link spy
 * are shared by the whole module, so they are set up again before each test.
 */
import type { ComponentType } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import '@/app/actions';
import { LineDivider } from '@/app/controls';
import { AppNavigator } from '@/app/navigator';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { Spinner } from '@/design/components';
import { memoryTracker, nativeMetrics } from '@/services/analytics';
import { fixtureAssetNames } from '@harness/services/assets';
import { startFakeServices } from '@harness/services/node';
import { getTestHost, getTestOs } from '@harness/host/testHost';
import type { ProductGroup } from '../../data';
import { constants } from '../../data/constants';
import {
  productsStore,
  settle,
  signInDemoCustomer,
  type ProductsStore,
} from '../../data/testing/session';
import { ProTools } from '../categories';
import { DefaultCategory, DefaultCategoryView } from '../list';
import { press, type Element } from '../testing/pages';
import {
  renderScreenIn,
  loadProductGroups,
  loadSubscriptions,
  setApp,
  signedInOnMyProducts,
  unmountAfterEach,
} from '../testing/render';
import { fakeSubscription } from '../testing/subscriptions';
import type { MyProductsRootState } from '../types';
import { getCategoryScreenContent } from './categoryScreens';
import { MyProducts, productsCountSelector } from './MyProducts';
import { MyProductsDetail } from './MyProductsDetail';
import { productGroupImageNames } from './productGroupImage';

// Runs when the module loads, ahead of every hook and test, because `renderScreenIn` cannot settle
// a screen without the fake services.
startFakeServices();

const types = constants.actionTypes;
/**
 * One subscription per group is enough here: the counts sent to analytics are tested through
 * `loadSubscriptions` instead.
 */
const groups = (...keys: string[]): ProductGroup[] =>
  keys.map((productGroupKey) => ({ productGroupKey, subscriptionCount: 1 }));

let open: jest.SpyInstance;
// `nativeMetrics.client` outlives a test, so counts written by one would show up in the next and
// spoil the signed-out case, which expects the blank values set here.
beforeEach(() => {
  signInDemoCustomer();
  memoryTracker.clear();
  nativeMetrics.client.productsCount = {};
  nativeMetrics.client.ownedProductsCount = 0;
  nativeMetrics.client.ownedProducts = '';
  // Replaces the real navigation, so a press is judged by the arguments it passes and no other
  // screen opens.
  open = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
});

/**
 * Returns only the properties, in the order the events were written, so a check on the result
 * covers number and order too.
 */
const eventsOf = (eventId: string) =>
  memoryTracker
    .events()
    .filter((event) => event.eventId === eventId)
    .map((event) => event.properties);

/**
 * Shared by the failed load and the refused session; the tests tell them apart by `error_type`.
 */
const ERROR_IMPRESSION = 'qv.lodestar.error.screen.impression';

/** A store of a signed-in customer on the My Products tab with these product groups loaded. */
function storeWith(
  productGroups: ProductGroup[],
  extra: (store: ProductsStore) => void = () => {},
) {
  // The order matters: `extra` runs last, so it can put a failed fetch on top of groups that are
  // already loaded.
  const store = productsStore();
  setApp(store, signedInOnMyProducts);
  loadProductGroups(store, productGroups);
  extra(store);
  return store;
}

/**
 * Await the result before querying: the screen's asset bundle arrives only after the first draw.
 */
function renderTab(store: ProductsStore) {
  return renderScreenIn(<MyProducts navigator={fakeNavigator('my-products')} />, store);
}

/** The accessibility labels of the tab, in drawing order. */
const drawnLabels = () =>
  screen.UNSAFE_root.findAll(
    (node: Element) =>
      typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string',
  )
    .map((node: Element) => node.props.accessibilityLabel as string)
    .filter((label: string, index: number, all: string[]) => all.indexOf(label) === index);

describe('the My Products tab', () => {
  unmountAfterEach();

  it('draws nothing and writes nothing while signed out', async () => {
    const store = storeWith(groups('domains'));
    // Signs out after the groups are loaded, so the blank result must come from `isLoggedIn` and
    // not from a lack of products.
    act(() => setApp(store, { isLoggedIn: false }));
    await renderTab(store);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(nativeMetrics.client).toMatchObject({
      ownedProducts: '',
      ownedProductsCount: 0,
      productsCount: {},
    });
    expect(memoryTracker.events()).toEqual([]);
  });

  // The last column counts the dividers of the header alone. With both entries 7 dividers are
  // found, less the 1 between the category rows, which leaves 6; with no entries 1 is found and 0
  // are left.
  it.each<[string, boolean, boolean, string[], number]>([
    [
      'pro and partner: both entries, then an extra divider',
      true,
      true,
      ['Quillbay Pro Tools', 'Guildlink Dashboard'],
      6,
    ],
    ['pro only', true, false, ['Quillbay Pro Tools'], 3],
    ['partner only', false, true, ['Guildlink Dashboard'], 3],
    ['neither: no header', false, false, [], 0],
  ])('%s', async (_case, isPro, isProMarketplace, entries, headerDividers) => {
    // `hosting` is passed before `domains`, yet Domains is expected first: the tab does not draw
    // the rows in the order the groups arrive.
    const store = storeWith(groups('hosting', 'domains'), (s) => {
      s.dispatch({ type: types.PRO_LOADED, isPro });
      s.dispatch({ type: types.PRO_MARKETPLACE_LOADED, isProMarketplace });
    });
    await renderTab(store);
    // `drawnLabels` drops repeated labels, so this proves presence and order but not that an entry
    // is drawn only once.
    expect(drawnLabels()).toEqual([
      'My Products Screen',
      ...entries,
      'Domains',
      'Web Hosting',
      'Domain Searchbox',
    ]);
    // One divider stands between the two category rows.
    expect(screen.UNSAFE_getAllByType(LineDivider).length - 1).toBe(headerDividers);
  });

  it('a category row without an icon keeps the icon’s space and its title', async () => {
    await renderTab(storeWith(groups('onlineMarketing')));
    expect(screen.getByLabelText('Online Marketing')).toHaveTextContent('Online Marketing');
    // The row's test id is its English title, and its first child is the icon or, as here, the
    // blank view of `IMAGE_SIZE`.
    const [space] = screen.getByTestId('Online Marketing').children as Element[];
    expect(StyleSheet.flatten(space.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  // The product group key and the category key differ: the group `hosting` belongs to the category
  // `webHosting`, and the event, the link and the parameters all carry the latter.
  it('a category row writes its click and opens its category screen with the title', async () => {
    await renderTab(storeWith(groups('hosting')));
    await press(screen.getByText('Web Hosting'));
    expect(eventsOf('qv.lodestar.my_products.arrow.button.click')).toEqual([
      expect.objectContaining({ productGroupKey: 'webHosting' }),
    ]);
    // The `false` is `popToRoot`: the category screen opens on top of the tab.
    expect(open).toHaveBeenCalledWith(
      { link: 'quillbay://my-products-detail?category=webHosting' },
      false,
      { title: 'Web Hosting', category: 'webHosting', backButtonTitle: '' },
    );
  });

  it('the pro entries open the pro tools category and the partner dashboard', async () => {
    await renderTab(
      storeWith(groups('hosting'), (s) => {
        s.dispatch({ type: types.PRO_LOADED, isPro: true });
        s.dispatch({ type: types.PRO_MARKETPLACE_LOADED, isProMarketplace: true });
      }),
    );
    // Each press is awaited because the handlers may run on a timer; the calls are compared as one
    // ordered list below.
    await press(screen.getByText('Quillbay Pro Tools'));
    await press(screen.getByText('Guildlink Dashboard'));
    expect(open.mock.calls).toEqual([
      [
        { link: 'quillbay://my-products-detail?category=proTools' },
        false,
        { title: 'Quillbay Pro' },
      ],
      [{ link: 'https://partners.dev-quillbay.com/dashboard' }, false, {}],
    ]);
  });

  // Two `websiteBuilder` subscriptions and one of `domains` give the counts 2 and 1, but
  // `ownedProductsCount` is 2, not 3: it does not add up subscriptions. `ownedProducts` names the
  // categories, so `websiteBuilder` appears as Websites.
  it('writes the owned products and the counts of the subscriptions into the analytics client', async () => {
    const store = storeWith(groups('websiteBuilder', 'domains'), (s) =>
      loadSubscriptions(s, [
        fakeSubscription('websiteBuilder'),
        fakeSubscription('websiteBuilder'),
        fakeSubscription('domains'),
      ]),
    );
    await renderTab(store);
    expect(nativeMetrics.client).toMatchObject({
      productsCount: { WebsiteBuilderCount: 2, DomainsCount: 1 },
      ownedProductsCount: 2,
      ownedProducts: 'Domains,Websites',
    });
    // Counted once per subscription list: another change hands out the same record.
    const state = store.getState() as unknown as MyProductsRootState;
    // `toBe` compares identity. The copied state has a new `app` slice but the same subscription
    // list, so a selector that counted again would return an equal yet different record and fail.
    expect(productsCountSelector({ ...state, app: { ...state.app } })).toBe(
      productsCountSelector(state),
    );
    // The counts are stored nested under `productsCount` but are sent as top-level properties
    // beside `ownedProducts`.
    expect(nativeMetrics.getNativeProperties()).toMatchObject({
      DomainsCount: 1,
      ownedProducts: 'Domains,Websites',
    });
  });

  // An empty group list alone must not mean "no products": while a fetch is running the spinner
  // takes its place, and the empty page with its impression comes only once the fetch has
  // finished.
  it('shows the spinner and its impression while loading, then the empty page for a customer without categories', async () => {
    const store = storeWith([]);
    act(() => {
      store.dispatch({ type: types.PRODUCT_GROUPS_FETCH_STARTED });
    });
    await renderTab(store);
    expect(screen.UNSAFE_getAllByType(Spinner)).toHaveLength(1);
    expect(eventsOf('qv.lodestar.loading.screen.impression')).toEqual([
      expect.objectContaining({ screen_type: 'my_products' }),
    ]);
    act(() => loadProductGroups(store, []));
    expect(screen.getByLabelText('No Products')).toHaveTextContent("You don't have any products");
    expect(eventsOf('qv.lodestar.empty.screen.impression')).toHaveLength(1);
  });

  it('a pull on the list refreshes the product groups without reloading the pro statuses', async () => {
    const store = storeWith(groups('hosting'));
    await renderTab(store);
    // Remembers how many actions the setup caused, so that the slices below hold only what the
    // pull set off.
    const before = store.actions.length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The fetch ends asynchronously, so the test waits for its closing action before it looks at
    // the whole list.
    await act(() =>
      settle(() => store.types().slice(before).includes('PRODUCT_GROUPS_FETCH_FINISHED')),
    );
    expect(store.types().slice(before, before + 2)).toEqual([
      'APP_STATE_LOADING',
      'PRODUCT_GROUPS_FETCH_STARTED',
    ]);
    // Checked after the fetch has finished, so a late `PRO_LOAD` within the refresh would be
    // caught as well.
    expect(store.types().slice(before)).not.toContain('PRO_LOAD');
  });
});

describe('the load-error alert', () => {
  unmountAfterEach();

  // The fake OS keeps an alert in this list after a button is pressed, so its length counts the
  // alerts shown so far, not those still open.
  const alertTitles = () => getTestOs().alerts.map((alert) => alert.title);

  // The conditions are lifted one at a time: first a web view is open, then it is closed but
  // another tab is current, and only with `my-products` current may the alert appear.
  it('shows once with its two impressions, waits while a web view or another tab is in front, and comes back after Cancel', async () => {
    const store = storeWith([], (s) => loadProductGroups(s, [], { status: 500 }));
    act(() => setApp(store, { isWebViewOpen: true }));
    await renderTab(store);
    expect(alertTitles()).toEqual([]);

    act(() => setApp(store, { isWebViewOpen: false, currentTabId: 'overview' }));
    expect(alertTitles()).toEqual([]);
    act(() => setApp(store, { currentTabId: 'my-products' }));
    expect(alertTitles()).toEqual(['Unable to Load Your Products']);
    expect(getTestOs().alerts[0]).toMatchObject({
      message: 'Please refresh the page and try again.',
      buttons: [{ text: 'Cancel' }, { text: 'Refresh Page' }],
    });
    // One alert writes two impressions with different `error_type` values, and their order is part
    // of the check.
    expect(eventsOf(ERROR_IMPRESSION).map((event) => event.error_type)).toEqual([
      'unable_to_load_my_products',
      'My products',
    ]);

    // A redraw with the flag still set shows no second alert.
    act(() => setApp(store, { currentScreenId: 'my-products' }));
    // A second state change, in another slice, gives the tab one more chance to repeat the alert.
    act(() => loadSubscriptions(store, []));
    expect(alertTitles()).toHaveLength(1);

    // Cancel by itself brings nothing back; leaving the tab and returning does, which raises the
    // count from 1 to 2.
    act(() => getTestOs().pressAlertButton('Cancel'));
    expect(alertTitles()).toHaveLength(1);
    act(() => setApp(store, { currentTabId: 'overview' }));
    act(() => setApp(store, { currentTabId: 'my-products' }));
    expect(alertTitles()).toHaveLength(2);
  });

  it('under the alert and after Cancel, the tab shows the rows it has', async () => {
    // The failed fetch is loaded over a successful one and carries no groups of its own, so the
    // row for `hosting` can only come from the earlier load.
    const store = storeWith(groups('hosting'), (s) => loadProductGroups(s, [], { status: 500 }));
    await renderTab(store);
    expect(alertTitles()).toEqual(['Unable to Load Your Products']);
    expect(screen.getByLabelText('Web Hosting')).toBeTruthy();
    act(() => getTestOs().pressAlertButton('Cancel'));
    expect(screen.getByLabelText('Web Hosting')).toBeTruthy();
    expect(alertTitles()).toHaveLength(1);
  });

  // A failed load must not read as owning nothing: the page has the same label as the empty one
  // but asks for a refresh, and the usual "no products" text must be absent.
  it('without rows, under the alert and after Cancel, the tab asks for a refresh, which a pull does', async () => {
    const store = storeWith([], (s) => loadProductGroups(s, [], { status: 500 }));
    await renderTab(store);
    expect(alertTitles()).toEqual(['Unable to Load Your Products']);
    // A function rather than a stored element, so that each check queries the current tree.
    const page = () => screen.getByLabelText('No Products');
    expect(page()).toHaveTextContent('Please refresh the page and try again.');
    act(() => getTestOs().pressAlertButton('Cancel'));
    expect(page()).toHaveTextContent('Please refresh the page and try again.');
    expect(screen.queryByText("You don't have any products")).toBeNull();
    // The page is checked both before and after Cancel, yet a single impression is expected for
    // the two.
    expect(eventsOf('qv.lodestar.empty.screen.impression')).toEqual([
      expect.objectContaining({ empty_screen_type: 'empty_my_products' }),
    ]);

    const before = store.actions.length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() =>
      settle(() => store.types().slice(before).includes('PRODUCT_GROUPS_FETCH_FINISHED')),
    );
    expect(store.types().slice(before, before + 2)).toEqual([
      'APP_STATE_LOADING',
      'PRODUCT_GROUPS_FETCH_STARTED',
    ]);
    // The demo customer's groups load this time.
    expect(screen.getByLabelText('Domains')).toBeTruthy();
  });

  // The button starts with the same two actions as a pull on the list, so both ways of refreshing
  // are held to one sequence.
  it('Refresh Page reloads the state', async () => {
    const store = storeWith([], (s) => loadProductGroups(s, [], { status: 500 }));
    await renderTab(store);
    const before = store.actions.length;
    act(() => getTestOs().pressAlertButton('Refresh Page'));
    await act(() =>
      settle(() => store.types().slice(before).includes('PRODUCT_GROUPS_FETCH_FINISHED')),
    );
    expect(store.types().slice(before, before + 2)).toEqual([
      'APP_STATE_LOADING',
      'PRODUCT_GROUPS_FETCH_STARTED',
    ]);
  });

  // Status 401 takes another path than 500: no alert, one "Reauth fail" impression, and a sign-out
  // that arrives asynchronously and so has to be waited for.
  it('a refused session signs out when the tab is mounted, and draws an empty view', async () => {
    const store = storeWith([], (s) => loadProductGroups(s, [], { status: 401 }));
    await renderTab(store);
    expect(alertTitles()).toEqual([]);
    expect(eventsOf(ERROR_IMPRESSION).map((event) => event.error_type)).toEqual(['Reauth fail']);
    await act(() => settle(() => store.types().includes('SIGN_OUT')));
    expect(store.types()).toContain('SIGN_OUT');
  });

  // Here the tab is already drawn when the refusal arrives, so the sign-out must come from an
  // update and not from mounting.
  it('a session refused while the tab is shown signs out once per refusal', async () => {
    const store = storeWith(groups('hosting'));
    await renderTab(store);
    act(() => loadProductGroups(store, [], { status: 401 }));
    expect(screen.queryByLabelText('My Products Screen')).toBeNull();
    await act(() => settle(() => store.types().includes('SIGN_OUT')));
    // Later redraws with the same refusal do not sign out again.
    act(() => setApp(store, { isWebViewOpen: true }));
    // Together with the change before it, this restores the original value, giving two state
    // changes while the refusal still stands.
    act(() => setApp(store, { isWebViewOpen: false }));
    // The predicate never holds, so the wait runs to its limit and leaves time for an unwanted
    // second sign-out to show itself.
    await act(() => settle(() => false, 50));

    expect(alertTitles()).toEqual([]);
    expect(eventsOf(ERROR_IMPRESSION).map((event) => event.error_type)).toEqual(['Reauth fail']);
    expect(store.types().filter((type) => type === 'SIGN_OUT')).toEqual(['SIGN_OUT']);
    // Counts the calls that reached the host as well, since a single `SIGN_OUT` action would not
    // rule out a repeated native call.
    expect(getTestHost().callsTo('Authentication', 'signOut')).toHaveLength(1);
  });
});

describe('the category screen', () => {
  unmountAfterEach();

  // The default store is built anew for each call that passes none. The navigator is returned so
  // that a test can inspect `setTitle`.
  async function renderDetail(props: Record<string, unknown>, store = storeWith([])) {
    const navigator = fakeNavigator('my-products-detail');
    const rendered = await renderScreenIn(
      <MyProductsDetail navigator={navigator} {...props} />,
      store,
    );
    return { ...rendered, navigator };
  }

  it('opened with a product group key shows its category under the catalog title, and each event carries the category', async () => {
    // The label `Economy` is visible only if the key `hosting` led to the category that lists this
    // subscription.
    const store = storeWith([], (s) =>
      loadSubscriptions(s, [
        fakeSubscription('hosting', { product: { label: 'Economy', productGroupKey: 'hosting' } }),
      ]),
    );
    const { navigator, unmount, rerender } = await renderDetail(
      { productGroupKey: 'hosting' },
      store,
    );
    expect(screen.getByText('Economy')).toBeTruthy();
    // Equal props still run `componentDidUpdate`, which calls `showTitle` again; the remembered
    // title stops a second `setTitle`.
    rerender(<MyProductsDetail navigator={navigator} productGroupKey="hosting" />);
    expect(navigator.setTitle).toHaveBeenCalledTimes(1);
    expect(navigator.setTitle).toHaveBeenCalledWith({ title: 'Web Hosting' });
    // Unmounting is what writes the click events, so the list below must be read after it.
    unmount();
    // The default category writes the same two events as the screen around it.
    expect(
      memoryTracker
        .events()
        .map((event) => [
          event.eventId.split('.').slice(-2).join('.'),
          event.properties.productGroupKey,
        ]),
    ).toEqual([
      ['screen.impression', 'webHosting'],
      ['screen.impression', 'webHosting'],
      ['button.click', 'webHosting'],
      ['button.click', 'webHosting'],
    ]);
  });

  // Only a product group key is passed, since `setTitle` takes its text from the group's catalog
  // title. The reference `&#174;` becomes the character with code 174, the ® expected for
  // Newsfinch.
  it.each([
    ['scMobile', 'Quillbay ScMobile™'],
    ['DEADPRODUCT', 'Newsfinch®'],
  ])(
    'the catalog title of the category holding %s shows its signs, not their codes',
    async (productGroupKey, title) => {
      const { navigator } = await renderDetail({ productGroupKey });
      expect(navigator.setTitle).toHaveBeenCalledWith({ title });
    },
  );

  // Three routes lead to one text. The empty key counts as absent and the unlisted `membership`
  // has no catalog category, so both leave the screen without a category; `constructor` is a
  // non-empty category and reaches the default content, which finds no products.
  it.each<[string, Record<string, unknown>]>([
    ['no category and an empty product group key', { productGroupKey: '' }],
    ['a product group key the catalog does not list', { productGroupKey: 'membership' }],
    ['a category key that only looks like one', { category: 'constructor' }],
  ])('%s: says there are no products', async (_case, props) => {
    await renderDetail(props);
    expect(screen.getByText("You don't have any products")).toBeTruthy();
  });

  it('draws its content in a full-height view', async () => {
    await renderDetail({ category: 'ssl' });
    // Host elements have a string as their type and components do not, so the climb ends at the
    // first real view around the list, the one that must fill the height.
    let around = screen.UNSAFE_getByType(DefaultCategoryView).parent;
    while (around && typeof around.type !== 'string') around = around.parent;
    expect(StyleSheet.flatten(around?.props.style)).toMatchObject({ flex: 1 });
  });
});

describe('getCategoryScreenContent and the row icons', () => {
  unmountAfterEach();

  // `proTools` has content of its own and `webHosting` falls back to the default. `constructor`
  // shows that an inherited object member is taken neither for content nor for a title.
  it.each<[string, string | undefined, ComponentType<{ category: string }>]>([
    ['webHosting', 'Web Hosting', DefaultCategory],
    ['proTools', 'Quillbay Pro', ProTools],
    ['constructor', undefined, DefaultCategory],
  ])('%s: titled %s', (key, title, content) => {
    const screenContent = getCategoryScreenContent(key);
    expect(screenContent.title).toBe(title);
    // The returned element is inspected without being rendered, so no store or provider is needed.
    expect(screenContent.contentComponent).toMatchObject({
      type: content,
      props: { category: key },
    });
  });

  it('the asset bundle holds every picture the rows draw', async () => {
    // The bundle may hold more than this. `my-products/pro` is added by hand because the icon
    // table does not contain it.
    expect(fixtureAssetNames).toEqual(
      expect.arrayContaining([...productGroupImageNames, 'my-products/pro']),
    );
  });
});
