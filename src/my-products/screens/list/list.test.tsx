/*
 * Exercises the subscription list and the category screen built on it. The paging tests render the
 * unconnected view, so loading flags can be set as plain props, and either call the list's
 * handlers directly or send it the layout and scroll events of a device. The other tests go
 * through a store to cover the pull to refresh, scrolling to the top, the configuration record,
 * the mounted window of a long list and the category's rows and events. Each test starts signed in
 * and with an empty event tracker.
 */
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/app/navigator';
import '@/app/actions';
import '@/my-products';
import { memoryTracker } from '@/services/analytics';
import { startFakeServices } from '@harness/services/node';
import { customerWith } from '../../data/testing/fixtures';
import { productsStore, settle, signInDemoCustomer } from '../../data/testing/session';
import { press, type Element } from '../testing/pages';
import { loadSubscriptions, renderInScreen, setApp, unmountAfterEach } from '../testing/render';
import { fakeSubscription } from '../testing/subscriptions';
import { DefaultCategory } from './DefaultCategory';
import { MyProductsList, MyProductsListView, type MyProductsListOwnProps } from './MyProductsList';
import { tryScrollToTop } from './scrollRegistry';

startFakeServices();

// The tracker is shared by the whole module, and some tests compare its full event list, so events
// left by an earlier test would fail them.
beforeEach(() => {
  signInDemoCustomer();
  memoryTracker.clear();
});

/**
 * Labels run from "row-0" upwards; tests find rows by that prefix and read the index back from it.
 */
const rows = (count: number, key = 'hosting') =>
  Array.from({ length: count }, (_, n) => fakeSubscription(key, { label: `row-${n}` }));

interface Flags {
  isSubscriptionError?: boolean;
  isSubscriptionLoading?: boolean;
  isEmptyResponse?: boolean;
  isAppStateLoading?: boolean;
}

/**
 * Renders an idle list unless flags say otherwise. `rerender` merges its argument over the first
 * props, not over those of the previous rerender, so a flag or a longer `data` must be passed
 * again each time to stay in force.
 */
function renderList(props: Partial<MyProductsListOwnProps> & Flags) {
  const view = (next: Partial<MyProductsListOwnProps> & Flags) => (
    <MyProductsListView
      data={[]}
      loadNextSubscription={jest.fn()}
      category="hosting"
      isEmptyResponse={false}
      isSubscriptionLoading={false}
      isSubscriptionError={false}
      isAppStateLoading={false}
      myProducts={{}}
      initMyProductsAppState={jest.fn()}
      {...next}
    />
  );
  const rendered = renderInScreen(view(props));
  // Calls the handler directly, past the FlatList's own check of how near the end is; each call
  // counts as one report of the end.
  const endReached = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  /** The list's own scroll handler, as a scroll by the customer reaches it. */
  const scrolled = (offset: number, contentHeight: number) =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onScroll(scrollEvent(offset, contentHeight)));
  // The list lays out new rows in batches on a timer: let each batch run inside act.
  const rerender = async (next: Partial<MyProductsListOwnProps> & Flags) => {
    rendered.rerender(view({ ...props, ...next }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  };
  return { ...rendered, endReached, scrolled, rerender };
}

/**
 * With these sizes ten rows make 1000 of content, whose last scroll offset is 1000 - 300 = 700.
 */
const SCREEN = 300;
const ROW = 100;

const scrollEvent = (offset: number, contentHeight: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: SCREEN },
  },
});

/**
 * The events a device sends the rendered list: its layout and its rows', then
 * its content height (`contentSized`) and scrolls (`scroll`), each with the
 * list's own handling of its end.
 */
function layOutList() {
  // A string `type` marks a host element, which is where a native event arrives; the components
  // above it carry the same `onScroll` prop and are passed over.
  const scroller = screen.UNSAFE_root.findAll(
    (node: Element) => typeof node.type === 'string' && node.props.onScroll,
  )[0];
  const layout = (height: number, y = 0) => ({
    nativeEvent: { layout: { x: 0, y, width: 400, height } },
  });
  act(() => fireEvent(scroller, 'layout', layout(SCREEN)));
  const cells = screen.UNSAFE_root.findAll(
    (node: Element) => typeof node.type === 'string' && node.props.onLayout && node !== scroller,
  );
  // Row n is placed at n * 100, so the list knows the measured position of every cell it has
  // mounted.
  act(() =>
    cells.forEach((cell: Element, n: number) => fireEvent(cell, 'layout', layout(ROW, n * ROW))),
  );
  let contentHeight = 0;
  // The height is kept so that later scroll events carry the same content size the list was last
  // told.
  const contentSized = (height: number) => {
    contentHeight = height;
    act(() => fireEvent(scroller, 'contentSizeChange', 400, height));
  };
  const scroll = (offset: number) =>
    act(() => fireEvent.scroll(scroller, scrollEvent(offset, contentHeight)));
  return { contentSized, scroll };
}

describe('MyProductsList paging', () => {
  unmountAfterEach();

  it.each<[string, number, number | undefined, Flags, [string, number, number, number][]]>([
    ['9 rows never ask', 9, 30, {}, []],
    ['10 rows ask for offset 10, limit 10', 10, 30, {}, [['hosting', 10, 10, 30]]],
    ['13 rows ask for offset 20', 13, 30, {}, [['hosting', 20, 10, 30]]],
    ['not while a page loads', 10, 30, { isSubscriptionLoading: true }, []],
    ['not after an empty page', 10, 30, { isEmptyResponse: true }, []],
    ['not while the state loads', 10, 30, { isAppStateLoading: true }, []],
    ['not when the list holds every row: a category of exactly 10', 10, 10, {}, []],
    ['not without a total', 20, undefined, {}, []],
  ])('%s', (_case, count, totalProducts, flags, calls) => {
    // The expected offset is the row count rounded up to whole pages: 13 rows give ceil(13 / 10) *
    // 10 = 20, while 9 rows are fewer than a first page and ask for nothing.
    const loadNextSubscription = jest.fn();
    const { endReached } = renderList({
      data: rows(count),
      totalProducts,
      loadNextSubscription,
      ...flags,
    });
    endReached();
    expect(loadNextSubscription.mock.calls).toEqual(calls);
  });

  // The list remembers the row count of its last request. After asking at 10 rows it asks again
  // only with more than 10, so 20 rows give offset 20, and a second report at 20 rows is refused.
  it('asks once while the page runs, goes on after a page that adds rows, and stops after one that adds none', async () => {
    const loadNextSubscription = jest.fn();
    const data = rows(20);
    const { endReached, rerender } = renderList({
      data: data.slice(0, 10),
      totalProducts: 40,
      loadNextSubscription,
    });
    endReached();
    await rerender({ data: data.slice(0, 10), isSubscriptionLoading: true });
    // This report comes while the page loads and must add no call.
    endReached();
    await rerender({ data, isSubscriptionLoading: false });
    endReached();
    // The service sent the same records again: the list holds no more rows than before.
    await rerender({ data, isSubscriptionLoading: true });
    await rerender({ data, isSubscriptionLoading: false });
    endReached();
    expect(loadNextSubscription.mock.calls.map((call) => call[1])).toEqual([10, 20]);

    // A new state load may page again.
    await rerender({ data, isAppStateLoading: true });
    // The start of the state load cleared the remembered row count, so the same 20 rows may ask
    // for offset 20 once more.
    await rerender({ data, isAppStateLoading: false });
    endReached();
    expect(loadNextSubscription.mock.calls.map((call) => call[1])).toEqual([10, 20, 20]);
  });

  // Failure and emptiness are told apart here. A failed page clears the remembered row count but
  // makes the list wait for a scroll; an empty page keeps the count, which blocks further requests
  // even after the flags are reset.
  it('asks for a failed page again when the customer scrolls near the end, and stops after an empty page until the next state load', async () => {
    const loadNextSubscription = jest.fn();
    const data = rows(10);
    const { endReached, scrolled, rerender } = renderList({
      data,
      totalProducts: 40,
      loadNextSubscription,
    });
    endReached();
    await rerender({ isSubscriptionLoading: true });
    await rerender({ isSubscriptionLoading: false, isSubscriptionError: true });
    // The loading row's removal makes a real list report its end again; without the wait for a
    // scroll, this would repeat a failing request endlessly.
    endReached();
    expect(loadNextSubscription).toHaveBeenCalledTimes(1);
    // Offset 700 is the very end of the 1000 high content. It lies beyond the last known offset 0,
    // so it counts as a customer's scroll and not as a pull back.
    scrolled(10 * ROW - SCREEN, 10 * ROW);
    expect(loadNextSubscription.mock.calls.map((call) => call[1])).toEqual([10, 10]);

    // The retry brings no records.
    await rerender({ isSubscriptionLoading: true, isSubscriptionError: false });
    await rerender({ isSubscriptionLoading: false, isEmptyResponse: true });
    endReached();
    // Another category's page resets the slice's flags; this list still holds its end.
    await rerender({ isSubscriptionLoading: true, isEmptyResponse: false });
    await rerender({ isSubscriptionLoading: false });
    // All flags are clear now, so only the row count remembered from the retry, 10, holds this
    // request back.
    endReached();
    expect(loadNextSubscription).toHaveBeenCalledTimes(2);

    await rerender({ isAppStateLoading: true });
    await rerender({ isAppStateLoading: false });
    // The count was cleared when the state load began, which allows the third request.
    endReached();
    expect(loadNextSubscription).toHaveBeenCalledTimes(3);
  });

  // Ten rows of 100 on a screen of 300: the end is within reach from offset 550 (half a screen).
  it.each<[string, number[], number | undefined, number]>([
    ['the loading row going asks for nothing', [], undefined, 1],
    ['a scroll down to the end asks again', [], 700, 2],
    ['a scroll up that keeps the end within reach asks again', [], 600, 2],
    ['a scroll far from the end asks for nothing', [], 100, 1],
    ['a scroll event that leaves the list where it was asks for nothing', [], 650, 1],
    ['the list pulled up to its end as the loading row goes asks for nothing', [756], 700, 1],
  ])('after a failed page: %s', async (_case, scrollsWhileLoading, scrollAfterFailure, asks) => {
    // Each case gives the scrolls made while the page loads, the scroll after its failure, and the
    // total number of requests, the first one included.
    const loadNextSubscription = jest.fn();
    const { rerender } = renderList({ data: rows(10), totalProducts: 40, loadNextSubscription });
    const { contentSized, scroll } = layOutList();
    contentSized(10 * ROW);
    // Here the FlatList itself finds the end: 1000 - 300 - 650 leaves 50, within the threshold of
    // 0.5 * 300 = 150.
    scroll(650);
    expect(loadNextSubscription).toHaveBeenCalledTimes(1);

    // The activity row comes and goes, and the list measures its content each time.
    await rerender({ isSubscriptionLoading: true });
    // The loading row adds its 56, which moves the last offset from 700 to 756. One case scrolls
    // there before the row goes.
    contentSized(10 * ROW + 56);
    scrollsWhileLoading.forEach(scroll);
    await rerender({ isSubscriptionLoading: false, isSubscriptionError: true });
    contentSized(10 * ROW);
    // The list stood at 650, or at 756 in the last case. Going to 600 leaves 100, within 150, and
    // asks; going to 100 leaves 600 and does not. From 756 to 700 the offset falls onto the new
    // end, which the list takes for its content shrinking.
    if (scrollAfterFailure !== undefined) scroll(scrollAfterFailure);
    expect(loadNextSubscription).toHaveBeenCalledTimes(asks);
  });

  it('shows the activity row while a page loads, and a failed page changes nothing', async () => {
    const { rerender } = renderList({ data: rows(3), isSubscriptionLoading: true });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await rerender({ isSubscriptionLoading: false });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Row texts and the number of indicators stand for what is drawn, so the error flag may
    // neither remove a row nor add an indicator.
    const drawing = () => [
      screen.queryAllByText(/^row-/).map((row) => row.props.children),
      screen.UNSAFE_queryAllByType(ActivityIndicator).length,
    ];
    const before = drawing();
    await rerender({ isSubscriptionLoading: false, isSubscriptionError: true });
    expect(drawing()).toEqual(before);
  });
});

describe('MyProductsList refresh and scrolling', () => {
  unmountAfterEach();

  it('draws every record without a subscription id, each once', () => {
    // The cast gets past the type, which requires an id. Such records are keyed by place, "at:0"
    // to "at:2"; a shared key would make React drop or repeat rows.
    const idless = ['row-a', 'row-b', 'row-c'].map((label) =>
      fakeSubscription('hosting', { label, subscriptionId: undefined as unknown as string }),
    );
    renderInScreen(<MyProductsList data={idless} loadNextSubscription={jest.fn()} />);
    expect(screen.getAllByText(/^row-/).map((row) => row.props.children)).toEqual([
      'row-a',
      'row-b',
      'row-c',
    ]);
  });

  it('a pull reloads the state, and the indicator shows until the first subscription outcome', async () => {
    customerWith([['hosting', 3]]);
    const store = productsStore({ signedIn: true });
    act(() => loadSubscriptions(store, rows(3)));
    renderInScreen(<MyProductsList data={rows(3)} loadNextSubscription={jest.fn()} />, store);
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // Marks the place in the action log, so that the checks below look only at what the pull
    // dispatched.
    const before = store.actions.length;

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    // Reloading is asynchronous: the test waits for the loaded action inside `act`, so the
    // indicator is read after the store's change has been rendered.
    await act(() => settle(() => store.types().slice(before).includes('SUBSCRIPTIONS_LOADED')));
    expect(refreshing()).toBe(false);
    expect(store.types()[before]).toBe('APP_STATE_LOADING');
  });

  it('tryScrollToTop scrolls the list mounted last to offset 0, and nothing once it is gone', () => {
    // Spying on the prototype catches the call whichever list instance makes it; the recorded
    // context later tells which one it was.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // With no list mounted, the call must pass without an error and scroll nothing.
    tryScrollToTop();
    expect(scroll).not.toHaveBeenCalled();

    const first = renderInScreen(
      <MyProductsList data={rows(2)} loadNextSubscription={jest.fn()} />,
    );
    const second = renderInScreen(
      <MyProductsList data={rows(2)} loadNextSubscription={jest.fn()} />,
    );
    // Removing the older list must leave the newer one registered, so unmounting may only take out
    // the list's own entry.
    first.unmount();
    tryScrollToTop();
    expect(scroll.mock.calls).toEqual([[{ offset: 0 }]]);
    expect(scroll.mock.contexts[0]).toBe(second.UNSAFE_getByType(FlatList).instance);

    second.unmount();
    tryScrollToTop();
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('a reselected tab scrolls the mounted list through the seam the package fills', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderInScreen(<MyProductsList data={rows(2)} loadNextSubscription={jest.fn()} />);
    // Only the navigator is called, not `tryScrollToTop`, so this fails if reselecting a tab is no
    // longer joined to the list's scrolling.
    AppNavigator.bottomTabReselected();
    expect(scroll.mock.calls).toEqual([[{ offset: 0 }]]);
  });

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    [
      'takes the shell configuration’s myProducts record',
      { myProducts: { badge: 1 } },
      { badge: 1 },
    ],
    ['and an empty record without a configuration', null, {}],
  ])('%s', (_case, config, myProducts) => {
    // The configuration is set before rendering, so the first props already hold the record; a
    // null configuration takes the fallback record.
    const store = productsStore();
    act(() => setApp(store, { config }));
    renderInScreen(<MyProductsList data={rows(1)} loadNextSubscription={jest.fn()} />, store);
    expect(screen.UNSAFE_getByType(MyProductsListView).props.myProducts).toEqual(myProducts);
  });

  it('keeps about two screens of a 5,000-row list mounted around where it is scrolled to', () => {
    const rowHeight = 113;
    const screenHeight = 800;
    renderInScreen(<MyProductsList data={rows(5000)} loadNextSubscription={jest.fn()} />);
    const scroller = screen.UNSAFE_root.findAll(
      (node: Element) => typeof node.type === 'string' && node.props.onScroll,
    )[0];
    const layout = (height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 400, height } },
    });
    act(() => fireEvent(scroller, 'layout', layout(screenHeight)));
    // Only the first batch of rows is mounted at this point; measuring them gives the list a row
    // height from which to estimate the rest.
    const cells = screen.UNSAFE_root.findAll(
      (node: Element) => typeof node.type === 'string' && node.props.onLayout && node !== scroller,
    );
    act(() =>
      cells.forEach((cell: Element, n: number) =>
        fireEvent(cell, 'layout', layout(rowHeight, n * rowHeight)),
      ),
    );
    act(() => fireEvent(scroller, 'contentSizeChange', 400, 5000 * rowHeight));
    // Jumps straight to row 2500, at 2500 * 113 = 282500, as one event without the rows in
    // between.
    act(() =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: 2500 * rowHeight },
          contentSize: { width: 400, height: 5000 * rowHeight },
          layoutMeasurement: { width: 400, height: screenHeight },
        },
      }),
    );

    // Dropping the four characters of "row-" leaves the index: "row-2500" gives 2500.
    const mounted = screen
      .queryAllByText(/^row-\d+$/)
      .map((row) => Number(String(row.props.children).slice(4)));
    // Index 2400 lies far from both groups and so parts the rows around 2500 from the first batch
    // at the top.
    const nearMiddle = mounted.filter((index) => index >= 2400);
    const screens = (nearMiddle.length * rowHeight) / screenHeight;
    expect(nearMiddle).toContain(2500);
    // With rows of 113 on a screen of 800, the two bounds admit 11 to 17 rows: 11 * 113 / 800 is
    // about 1.55 and 17 * 113 / 800 about 2.4.
    expect(screens).toBeGreaterThan(1.5);
    expect(screens).toBeLessThan(2.5);
    // Besides them only the first batch stays, for a quick return to the top.
    expect(mounted.length - nearMiddle.length).toBeLessThanOrEqual(12);
  });
});

describe('DefaultCategory', () => {
  unmountAfterEach();

  const events = () =>
    memoryTracker.events().map((event) => [event.eventId, event.properties.productGroupKey]);

  // The store is filled before rendering, so the screen's first render already sees the
  // subscriptions.
  function renderCategory(category: string, subscriptions: ReturnType<typeof fakeSubscription>[]) {
    const store = productsStore();
    act(() => loadSubscriptions(store, subscriptions));
    return renderInScreen(<DefaultCategory category={category} />, store);
  }

  it('lists the category’s subscriptions by product name, with the account as subtitle unless it is not set up', () => {
    renderCategory('webHosting', [
      fakeSubscription('hosting', {
        label: 'sunnybakery.com',
        product: { label: 'Economy', productGroupKey: 'hosting' },
      }),
      fakeSubscription('hosting', {
        label: 'NEW Account',
        product: { label: 'Deluxe', productGroupKey: 'hosting' },
      }),
      fakeSubscription('domains', { label: 'elsewhere.com' }),
    ]);
    expect(screen.getByText('Economy')).toBeTruthy();
    // One subtitle for two rows: "NEW Account" is matched whatever its case and left out.
    expect(screen.getAllByLabelText('subtitle').map((node) => node.props.children)).toEqual([
      'sunnybakery.com',
    ]);
    expect(screen.getAllByLabelText('Set up')).toHaveLength(1);
    expect(screen.queryByText('elsewhere.com')).toBeNull();
    // The list receives the product group key "hosting" rather than the category key "webHosting",
    // and the total counts the filtered rows, not all three records.
    expect(screen.UNSAFE_getByType(MyProductsListView).props).toMatchObject({
      category: 'hosting',
      totalProducts: 2,
    });
  });

  it.each<[string, string, string[], string | undefined]>([
    [
      'the phone-line category shows the phone-line app row',
      'dialwisePhoneServices',
      ['telephony'],
      'Use the Dialwise App',
    ],
    [
      'a category with an auctions membership shows the trading app row',
      'domainProducts',
      ['premiumDNS', 'auctions'],
      'Bidwell App',
    ],
    ['any other: no launch row', 'domainProducts', ['premiumDNS'], undefined],
  ])('%s', (_case, category, keys, launchRow) => {
    renderCategory(
      category,
      keys.map((key) => fakeSubscription(key)),
    );
    // Both titles are looked for in every case, so a wrong launch row fails the test just as a
    // missing one does.
    for (const title of ['Use the Dialwise App', 'Bidwell App']) {
      expect(screen.queryByText(title) !== null).toBe(title === launchRow);
    }
  });

  it('a row press writes its click and opens the control panel through the app navigator', async () => {
    // The mocked navigator keeps the press from opening anything and records the link it would
    // have received.
    const open = jest.spyOn(AppNavigator, 'openDeepLink').mockReturnValue(true);
    renderCategory('webHosting', [
      fakeSubscription('hosting', {
        label: 'sunnybakery.com',
        product: { label: 'Economy', productGroupKey: 'hosting' },
      }),
    ]);
    await press(screen.getByText('Economy'));
    // The mount has already written its impression, so the click is looked for among the events
    // instead of being compared with the whole list.
    expect(events()).toContainEqual([
      'qv.lodestar.my_products_subgroup.arrow.button.click',
      'webHosting',
    ]);
    expect(open).toHaveBeenCalledWith({ link: expect.stringMatching(/^https:\/\//) }, false, {});
  });

  it('writes its impression when created and its back click when removed; without subscriptions it says so', () => {
    const rendered = renderCategory('ssl', []);
    expect(screen.getByText("You don't have any products")).toBeTruthy();
    rendered.unmount();
    // The full list is compared in order: the impression is written although there is nothing to
    // list, and the unmount adds exactly one back event.
    expect(events()).toEqual([
      ['qv.lodestar.my_products_subgroup.screen.impression', 'ssl'],
      ['qv.lodestar.my_products_subgroup.back.button.click', 'ssl'],
    ]);
  });

  it('keeps its list while a store change leaves the subscriptions alone', () => {
    const store = productsStore();
    act(() => loadSubscriptions(store, rows(3)));
    renderInScreen(<DefaultCategory category="webHosting" />, store);
    const before = screen.UNSAFE_getByType(MyProductsListView).props.data;
    act(() => {
      store.dispatch({ type: 'my_products/CHANGE_DOMAIN_ACTIVATOR_ID', id: 'x' });
    });
    // `toBe` compares identity: the dispatch changes another part of the state, and the memoised
    // filter must return the same array, not an equal copy.
    expect(screen.UNSAFE_getByType(MyProductsListView).props.data).toBe(before);
  });
});
