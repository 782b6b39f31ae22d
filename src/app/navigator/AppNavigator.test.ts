/*
 * Exercises AppNavigator through the real app store, with fake navigators and a test host standing
 * at its edges. Tests register tabs, emit navigation events or open links, then read the outcome
 * from the store, the navigators' mocks, the recorded host calls and the event tracker. The store,
 * the router and the deep-link gate are shared by the whole run, so the hooks reset state before
 * each test and let time pass after it. Fake timers drive both the timers and Date.now(), which
 * makes the millisecond limits exact.
 */
import { Provider } from 'react-redux';
import { getTestHost, getTestOs } from '@harness/host/testHost';
import { setMyProductsListServices } from '@/app/actions';
import { routableScreen } from '@/app/actions/testing/recordingStore';
import { appActionTypes } from '@/app/constants';
import { fakeNavigator, type FakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createAppAction, type HostRecord } from '@/app/state';
import { appStore } from '@/app/entry';
import { palette } from '@/design/theme';
import type { NavigatorEvent } from '@/platform/navigation';
import { screenRouter } from '@/platform/screenRouter';
import { EventIds, memoryTracker } from '@/services/analytics';
import { AppNavigator, DEEP_LINK_DEBOUNCE_MS } from '.';

/**
 * The order matters: it gives the positions that selection events and badges use, 0 for overview,
 * 1 for my-products and 2 for alerts. The event ids are those expected when a tab is selected.
 */
const shellConfig: HostRecord = {
  tabs: [
    { screen: 'overview', eventId: EventIds.general.homeTab },
    { screen: 'my-products', eventId: EventIds.general.myProductsTab },
    { screen: 'alerts', eventId: EventIds.general.alertsTab },
  ],
};

// The store and the screens are set up only once, although init runs before every test, so init
// must leave both in place.
beforeAll(() => {
  jest.useFakeTimers();
  AppNavigator.setStore(appStore);
  screenRouter.register(
    [
      routableScreen('about'),
      routableScreen('loading'),
      routableScreen('empty-cart'),
      routableScreen('alerts-settings'),
      routableScreen('dev-menu'),
      routableScreen('dev-menu-detail'),
      routableScreen(['/my-products/my-products-detail', 'my-products-detail']),
    ],
    appStore,
    Provider,
  );
});

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  AppNavigator.init();
  appStore.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));
  appStore.dispatch(createAppAction(appActionTypes.CONFIG_FETCHED, { config: shellConfig }));
  // Cleared last, so that nothing written during the set-up is counted by writtenEvents.
  memoryTracker.clear();
});

// Every test starts after a full quiet period of the process-wide deep-link gate.
afterEach(() => {
  // Ten seconds also outlast the 2000 ms sign-in delay, so a sign-in still pending, as in the 1999
  // ms case, fires here and not during the next test.
  jest.advanceTimersByTime(10_000);
  setMyProductsListServices(null);
  warnings.mockRestore();
});

afterAll(() => jest.useRealTimers());

/**
 * Registers in argument order, which matters because the first tab to register becomes current.
 * The navigators come back in the same order, ready for destructuring.
 */
function registerTabs(...tabIds: string[]): FakeNavigator[] {
  return tabIds.map((tabId) => {
    const navigator = fakeNavigator(tabId);
    AppNavigator.createNavigator(navigator, tabId, appStore.getState().app.config);
    return navigator;
  });
}

const pushedScreens = (navigator: FakeNavigator) =>
  jest.mocked(navigator.push).mock.calls.map(([options]) => options.screen);
const currentTabId = () => appStore.getState().app.currentTabId;
const writtenEvents = () => memoryTracker.events().map((event) => [event.eventId, event.type]);
/**
 * Gives one argument list per call, so [[]] means a single call without arguments and [] means no
 * call.
 */
const hostCalls = (module: string, method: string) =>
  getTestHost()
    .callsTo(module, method)
    .map((call) => call.args);
const warned = () => warnings.mock.calls.map(([message]) => String(message));
/**
 * Decodes the whole URL, so that a link carried percent-encoded inside it can still be matched as
 * plain text.
 */
const webViewUrls = () =>
  hostCalls('NativeWeb', 'openUrl').map(([url]) => decodeURIComponent(String(url)));

/**
 * Names the given navigator's own channel. Emitting it through a different navigator separates the
 * screen an event names from the one that delivers it.
 */
const didAppear = (navigator: FakeNavigator): NavigatorEvent => ({
  type: 'ScreenChangedEvent',
  id: 'didAppear',
  eventChannelId: navigator.eventChannelId,
});
/**
 * The default channel belongs to none of the registered tab roots, which leaves the position as
 * the only clue to the tab. unselectedTabIndex stays 0 even when position 0 is the one selected.
 */
const tabSelected = (
  selectedTabIndex: number,
  eventChannelId = 'pushed-screen',
  id: 'bottomTabSelected' | 'bottomTabReselected' = 'bottomTabSelected',
): NavigatorEvent => ({
  type: 'BottomTabSelected',
  id,
  selectedTabIndex,
  unselectedTabIndex: 0,
  eventChannelId,
});
const buttonPress = (id: string, eventChannelId = 'overview-channel'): NavigatorEvent => ({
  type: 'NavBarButtonPress',
  id,
  eventChannelId,
});

/** Runs each step at its time (ms after the start) and lets the promises it started settle. */
async function runAt<T>(
  steps: ReadonlyArray<readonly [number, T]>,
  run: (step: T, at: number) => void,
) {
  const start = Date.now();
  for (const [at, step] of steps) {
    // Step times count from the start and not from the previous step: times 0, 1000 and 2600
    // advance the clock by 0, 1000 and 1600 ms.
    await jest.advanceTimersByTimeAsync(start + at - Date.now());
    run(step, at);
  }
  // Lets the promises of the last step settle, since no further advance in the loop would do it.
  await jest.advanceTimersByTimeAsync(0);
}

describe('tab navigators', () => {
  it('makes the first tab to register current and mirrors every choice into the store', () => {
    const [home, products] = registerTabs('overview', 'my-products');
    expect(AppNavigator.currentNavigator).toBe(home);
    expect(AppNavigator.myProductsNavigator).toBe(products);

    products.emit(didAppear(products));
    expect(AppNavigator.currentNavigator).toBe(products);
    expect(currentTabId()).toBe('my-products');
  });

  it('keeps the first navigator of a tab and only hands events of a second one over', () => {
    const [first] = registerTabs('overview');
    const [second] = registerTabs('overview');
    const [products] = registerTabs('my-products');
    products.emit(didAppear(products));

    // my-products is current at this point, so the return to overview proves that the second
    // navigator's event was handled.
    second.emit(didAppear(second));

    // The second navigator is not the tab's: its screen id still names the tab.
    expect(AppNavigator.currentNavigator).toBe(first);
    expect(currentTabId()).toBe('overview');
  });

  it.each(['drawer', 'empty-cart', 'alerts-settings', undefined])(
    'registers no tab for the screen id %p, yet hands its events over',
    (screenId) => {
      // The 'about' fallback only gives the fake navigator an id; createNavigator below still
      // receives undefined.
      const navigator = fakeNavigator(screenId ?? 'about');
      AppNavigator.createNavigator(navigator, screenId, shellConfig);

      expect(AppNavigator.currentNavigator).toBeUndefined();
      // The menu button works without a registered tab, because createNavigator attaches the event
      // handling either way.
      navigator.emit(buttonPress('menu'));
      expect(writtenEvents()).toEqual([[EventIds.general.moreTab, 'click']]);
    },
  );

  it('registers no tab while there is no shell configuration', () => {
    AppNavigator.createNavigator(fakeNavigator('overview'), 'overview', null);
    expect(AppNavigator.currentNavigator).toBeUndefined();
  });

  it('stores no tab before any tab registered, and leaves every navigator operation undone', () => {
    // Seeds an id so that the null below proves a write: setCurrentNavigator must clear a stale
    // tab and not merely leave the store alone.
    appStore.dispatch(
      createAppAction(appActionTypes.SET_CURRENT_TAB_ID, { currentTabId: 'stale' }),
    );

    AppNavigator.setCurrentNavigator({ id: 'didAppear', eventChannelId: 'x' });
    AppNavigator.popView();
    AppNavigator.toggleDrawer();
    AppNavigator.closeDrawer();
    AppNavigator.setNavigatorListener();

    expect(currentTabId()).toBeNull();
    expect(AppNavigator.myProductsNavigator).toBeUndefined();
  });

  // Position 1 finds the my-products navigator. Position 5 lies beyond the three configured tabs,
  // so the choice falls back to the current navigator, which is overview as the first to register.
  it.each<[string, number, string]>([
    ['the tab at the selected position', 1, 'my-products'],
    ['the current tab, for a position no tab registered at', 5, 'overview'],
  ])('on a tab selection from a pushed screen, makes current %s', (_what, index, tabId) => {
    registerTabs('overview', 'my-products');
    AppNavigator.onNavigatorEvent(tabSelected(index));
    expect(currentTabId()).toBe(tabId);
  });

  it('takes a selected position as the configured tab there, whatever order the tab roots registered in', () => {
    // alerts registers first but is configured at position 2, so an index taken from registration
    // order would give wrong answers in every step below.
    const [alerts, home] = registerTabs('alerts', 'overview');
    alerts.emit(didAppear(alerts));

    AppNavigator.onNavigatorEvent(tabSelected(0));
    expect(AppNavigator.currentNavigator).toBe(home);
    expect(currentTabId()).toBe('overview');

    // Position 1 is my-products, which has no navigator here, so the current tab stays where it
    // was.
    AppNavigator.onNavigatorEvent(tabSelected(1));
    expect(AppNavigator.currentNavigator).toBe(home);

    // The badge needs the configured position, 2, and not 0, the place of alerts in registration
    // order.
    AppNavigator.setTabBadgeCount('alerts', '2');
    expect(jest.mocked(alerts.setTabBadge).mock.calls).toEqual([
      [expect.objectContaining({ tabIndex: 2, badge: '2' })],
    ]);
  });

  it('writes the selected tab click and the feedback event of its position', () => {
    registerTabs('overview', 'my-products', 'alerts');

    AppNavigator.onNavigatorEvent(tabSelected(2));
    AppNavigator.onNavigatorEvent(tabSelected(0));

    expect(writtenEvents()).toEqual([
      [EventIds.general.alertsTab, 'click'],
      [EventIds.general.homeTab, 'click'],
    ]);
    // Only the alerts selection sends this feedback event; choosing overview afterwards adds none.
    expect(hostCalls('ApptentiveModule', 'sendEvent')).toEqual([['notificationUse']]);
  });

  it('after setNavigatorListener, lets appearances choose only by event channel', () => {
    const [home, products] = registerTabs('overview', 'my-products');
    AppNavigator.setNavigatorListener();

    home.emit({ type: 'ScreenChangedEvent', id: 'didAppear', eventChannelId: 'a-pushed-screen' });
    expect(currentTabId()).toBe('overview');
    // Delivered by home but carrying the channel of products. Choosing by the emitting navigator's
    // screen id would keep overview current, so this shows that the channel decides.
    home.emit(didAppear(products));
    expect(AppNavigator.currentNavigator).toBe(products);
  });

  it('badges a registered tab at its tab position with the house look and the overrides', () => {
    const [, products] = registerTabs('overview', 'my-products');

    AppNavigator.setTabBadgeCount('my-products', '3', { textSize: 12 });
    // alerts is configured but has no navigator in this test, so the call has nothing to badge and
    // must not land on another tab.
    AppNavigator.setTabBadgeCount('alerts', '1');

    expect(jest.mocked(products.setTabBadge).mock.calls).toEqual([
      [
        expect.objectContaining({
          tabIndex: 1,
          badge: '3',
          badgeSize: 16,
          badgeColor: palette('danger'),
          textColor: palette('white'),
          textSize: 12,
          horizontalOffset: 2,
        }),
      ],
    ]);
  });
});

describe('navigation-bar events', () => {
  it('toggles the drawer on the hamburger and closes it on request', () => {
    const [home] = registerTabs('overview');
    const drawer = fakeNavigator('drawer');
    // The drawer is registered apart from the tabs. A button press on home has to reach this
    // navigator, while home itself stays the current one.
    AppNavigator.createDrawer(drawer);

    home.emit(buttonPress('menu'));
    AppNavigator.closeDrawer();

    expect(jest.mocked(drawer.toggleDrawer).mock.calls).toEqual([
      [{ side: 'left', animated: true }],
      [{ side: 'left', animated: true, to: 'closed' }],
    ]);
    expect(hostCalls('ApptentiveModule', 'sendEvent')).toEqual([['hamburgerUse']]);
  });

  it('scrolls the My Products list on every tab reselection', () => {
    const tryScrollToTop = jest.fn();
    setMyProductsListServices({ tryScrollToTop });
    const [home] = registerTabs('overview');

    // The reselected position is overview, not My Products: the list is asked to scroll whichever
    // tab was pressed again.
    home.emit(tabSelected(0, home.eventChannelId, 'bottomTabReselected'));

    expect(tryScrollToTop).toHaveBeenCalledTimes(1);
    expect(pushedScreens(home)).toEqual([]);
  });

  it('opens the alert settings from the gear and writes the gear click even when the link is dropped', async () => {
    const [home] = registerTabs('overview');

    // The second press comes 200 ms after the first, inside the 1500 ms deep-link gate, so its
    // link is dropped. Its click is still written, which means the tracking must not depend on the
    // link being accepted.
    await runAt(
      [
        [0, 'settings'],
        [200, 'settings'],
      ],
      (id) => home.emit(buttonPress(id)),
    );

    expect(pushedScreens(home)).toEqual(['alerts-settings']);
    expect(writtenEvents()).toEqual([
      [EventIds.pushNotifications.alertsGearClick, 'click'],
      [EventIds.pushNotifications.alertsGearClick, 'click'],
    ]);
  });

  it('pops the current navigator', () => {
    const [home] = registerTabs('overview');
    AppNavigator.popView();
    expect(home.pop).toHaveBeenCalledWith({ animated: true });
  });
});

describe('deep links', () => {
  type Link = 'app' | 'web';
  // The step's time travels in the query, so that each opened page can be traced back to the link
  // that caused it.
  const linkAt = (at: number, kind: Link) =>
    kind === 'app' ? `quillbay://about?at=${at}` : `https://pages.example.com/offer?at=${at}`;

  // The last column lists the times of the links that open. Each arriving link restarts the quiet
  // period, even a dropped one: with links at 0, 1000 and 2000 the third is 2000 ms after the
  // opened link but only 1000 ms after the dropped one, so it is dropped. At 2600 the gap is 1600
  // ms and it opens. The limit itself counts as quiet, so 1499 is dropped and 1500 opens. App and
  // web links share one gate.
  it.each<[string, ReadonlyArray<readonly [number, Link]>, number[]]>([
    [
      'two links 1000 ms apart: only the first',
      [
        [0, 'app'],
        [1000, 'app'],
      ],
      [0],
    ],
    [
      'a third 1000 ms after a dropped second: dropped too',
      [
        [0, 'app'],
        [1000, 'app'],
        [2000, 'app'],
      ],
      [0],
    ],
    [
      'a third more than 1500 ms after the second: opens',
      [
        [0, 'app'],
        [1000, 'app'],
        [2600, 'app'],
      ],
      [0, 2600],
    ],
    [
      'a link 1499 ms after the last: dropped',
      [
        [0, 'app'],
        [1499, 'app'],
      ],
      [0],
    ],
    [
      'a link after a full quiet period of 1500 ms: opens',
      [
        [0, 'app'],
        [1500, 'app'],
      ],
      [0, 1500],
    ],
    [
      'an in-app link within 1500 ms of a web link: dropped',
      [
        [0, 'web'],
        [700, 'app'],
      ],
      [0],
    ],
    [
      'a web link within 1500 ms of an in-app link: dropped',
      [
        [0, 'app'],
        [700, 'web'],
      ],
      [0],
    ],
    [
      'a steady stream 1400 ms apart: only the first',
      [
        [0, 'app'],
        [1400, 'web'],
        [2800, 'app'],
        [4200, 'app'],
      ],
      [0],
    ],
  ])('%s', async (_case, links, opened) => {
    const [home] = registerTabs('overview');

    const accepted: number[] = [];
    await runAt(links, (kind, at) => {
      if (AppNavigator.openDeepLink({ link: linkAt(at, kind) })) accepted.push(at);
    });
    // A dropped link never opens later.
    await jest.advanceTimersByTimeAsync(2 * DEEP_LINK_DEBOUNCE_MS);
    // The navigator says which links it took.
    expect(accepted).toEqual(opened);

    // In-app links show up as pushes and web links as host calls. Both lists are turned into
    // numbers and merged, so a link opened twice or in the wrong place would show in the
    // comparison.
    const openedInApp = jest
      .mocked(home.push)
      .mock.calls.map(([options]) => Number(options.passProps?.at));
    const openedOnWeb = webViewUrls().map((url) => Number(/[?&]at=(\d+)/.exec(url)?.[1]));
    expect([...openedInApp, ...openedOnWeb].sort((a, b) => a - b)).toEqual(opened);
  });

  // The clock moves while no timer runs: a paused app resuming, or the clock set by the user.
  it.each<[string, number, string[]]>([
    ['timers lag 5000 ms behind the clock: the second link opens', 5000, ['about', 'about']],
    ['timers lag 1000 ms behind the clock: the second link is dropped', 1000, ['about']],
    ['the clock is set back a minute: the second link opens', -60_000, ['about', 'about']],
  ])('%s', (_case, clockMove, opened) => {
    const [home] = registerTabs('overview');

    AppNavigator.openDeepLink({ link: 'quillbay://about' });
    // Moves Date.now() without firing timers, so a gate that waited for a timer alone would still
    // be shut at +5000. At +1000 the gap is under 1500 ms and the link is dropped. At -60000 the
    // elapsed time is negative, which has to count as open or links would be blocked for over a
    // minute.
    jest.setSystemTime(Date.now() + clockMove);
    AppNavigator.openDeepLink({ link: 'quillbay://about' });

    expect(pushedScreens(home)).toEqual(opened);
  });

  it('hands a web link to the web view and touches no navigator', async () => {
    const [home] = registerTabs('overview');

    // The true flag asks for the current tab to be popped to its root, as a later test shows; a
    // web link has to ignore it.
    AppNavigator.openDeepLink({ link: 'https://pages.example.com/offer' }, true);
    await jest.advanceTimersByTimeAsync(0);

    expect(webViewUrls()).toEqual([expect.stringContaining('https://pages.example.com/offer')]);
    expect(home.popToRoot).not.toHaveBeenCalled();
    // Registering a tab makes it current without storing its id, so null shows that the web link
    // did not write one either.
    expect(currentTabId()).toBeNull();
  });

  it('opens an in-app link on the current tab, with an empty back-button title and the link query as props', () => {
    const [home] = registerTabs('overview', 'my-products');

    // The caller's 'Back' title must lose to the empty one, while the query's from=card arrives
    // among the screen's props.
    AppNavigator.openDeepLink({ link: 'quillbay://about?from=card' }, false, {
      backButtonTitle: 'Back',
    });

    expect(jest.mocked(home.push).mock.calls).toEqual([
      [
        expect.objectContaining({
          screen: 'about',
          backButtonTitle: '',
          passProps: expect.objectContaining({ from: 'card' }),
        }),
      ],
    ]);
    expect(currentTabId()).toBe('overview');
  });

  it('opens a link that names a registered tab on that tab, after popping the current one to its root', () => {
    const [home, products] = registerTabs('overview', 'my-products');

    // The first path segment names a registered tab. The current tab, overview, is popped without
    // animation, and the screen is pushed on my-products, which then becomes the stored tab.
    AppNavigator.openDeepLink({ link: '/my-products/my-products-detail?category=proTools' }, true);

    expect(home.popToRoot).toHaveBeenCalledWith({ animated: false });
    expect(jest.mocked(products.push).mock.calls).toEqual([
      [expect.objectContaining({ passProps: expect.objectContaining({ category: 'proTools' }) })],
    ]);
    expect(currentTabId()).toBe('my-products');
  });

  it('opens nothing while no navigator is registered', () => {
    const drawer = fakeNavigator('drawer');
    // A registered drawer is no substitute for a tab navigator: the link must not be pushed on it,
    // even though it is the only navigator there is.
    AppNavigator.createDrawer(drawer);

    AppNavigator.openDeepLink({ link: 'quillbay://about' }, true);

    expect(pushedScreens(drawer)).toEqual([]);
    expect(currentTabId()).toBeNull();
  });

  // Upper case and a leading space must not get a link past the scheme check. The flag is true, so
  // the missing popToRoot shows that the refusal comes before any navigation.
  it.each([
    'native://QbmUservoice/launchProvideFeedback',
    'NATIVE://QbmUservoice/launchProvideFeedback',
    ' native://CartModule/clearCart',
  ])('refuses the host operation link %p', (link) => {
    const [home] = registerTabs('overview');

    AppNavigator.openDeepLink({ link }, true);

    expect(getTestHost().calls).toEqual([]);
    expect(home.popToRoot).not.toHaveBeenCalled();
    expect(pushedScreens(home)).toEqual([]);
    expect(warned()).toEqual([
      expect.stringContaining('"native://" link reaches host operations only'),
    ]);
  });

  // A scheme, a query and surrounding slashes are different spellings of one route, and the
  // refusal has to recognise it in each.
  it.each(['quillbay://loading', 'loading?tab=care', '/loading/'])(
    'refuses %p, which would start the app over mid-session',
    (link) => {
      const [home] = registerTabs('overview');

      AppNavigator.openDeepLink({ link });

      expect(pushedScreens(home)).toEqual([]);
      expect(warned()).toEqual([
        expect.stringContaining('"loading" opens only when the app starts'),
      ]);
    },
  );

  // Only the boolean true opens these screens; the text 'true', false and a missing environment
  // all refuse. The rule covers dev-menu and its detail screen alike.
  it.each<[string, HostRecord | null, string, string[]]>([
    ['without an environment', null, 'quillbay://dev-menu', []],
    [
      'with the developer switch off',
      { isDevMenuEnabled: false },
      'dev-menu-detail?link=state',
      [],
    ],
    ['with the switch given as text', { isDevMenuEnabled: 'true' }, '/dev-menu/', []],
    [
      'with the developer switch on',
      { isDevMenuEnabled: true },
      'quillbay://dev-menu',
      ['dev-menu'],
    ],
    [
      'with the switch on, the detail',
      { isDevMenuEnabled: true },
      'dev-menu-detail?link=state',
      ['dev-menu-detail'],
    ],
  ])('opens the Dev Menu links only when the host switch is on: %s', (_case, env, link, opened) => {
    // The switch is read from the store's environment, so it has to be dispatched before the link
    // is opened.
    appStore.dispatch(createAppAction(appActionTypes.ENV_FETCHED, { env }));
    const [home] = registerTabs('overview');

    AppNavigator.openDeepLink({ link });

    expect(pushedScreens(home)).toEqual(opened);
    expect(warned()).toEqual(
      opened.length > 0
        ? []
        : [
            expect.stringMatching(
              /"dev-menu(-detail)?" opens only while the developer switch is on/,
            ),
          ],
    );
  });

  it.each([undefined, 42, ''])('drops a link record whose link is %p', (link) => {
    const [home] = registerTabs('overview');
    // The cast lets in values that the type forbids, since a record built at run time may not
    // match it. Such a record is dropped without throwing.
    AppNavigator.openDeepLink({ link } as unknown as { link: string });
    expect(pushedScreens(home)).toEqual([]);
  });
});

describe('cart', () => {
  it('opens the empty cart without asking the host while the cart is known empty', async () => {
    const [home] = registerTabs('overview');

    // The init before each test marks the cart as empty, so checkout can answer from that flag and
    // push the screen without asking the host.
    await AppNavigator.checkout();

    expect(pushedScreens(home)).toEqual(['empty-cart']);
    expect(hostCalls('CartModule', 'checkout')).toEqual([]);
  });

  it('counts the cart as empty again after init', async () => {
    AppNavigator.setIsCartEmpty(false);
    AppNavigator.init();
    const [home] = registerTabs('overview');

    await AppNavigator.checkout();

    expect(pushedScreens(home)).toEqual(['empty-cart']);
  });

  it('runs the host checkout for a cart with items', async () => {
    AppNavigator.setIsCartEmpty(false);
    await AppNavigator.checkout();
    expect(hostCalls('CartModule', 'checkout')).toEqual([[]]);
    expect(getTestOs().alerts).toEqual([]);
  });

  it('shows the cart alert and writes the error impression when the host checkout fails', async () => {
    getTestHost().cartCheckoutError = new Error('cart service down');
    AppNavigator.setIsCartEmpty(false);

    // checkout handles the host's rejection itself: it resolves, and the user learns of the
    // failure from the alert. Callers therefore need no catch of their own.
    await expect(AppNavigator.checkout()).resolves.toBeUndefined();

    expect(getTestOs().alerts).toEqual([
      {
        title: 'Something Went Wrong',
        message: 'We ran into an error with the cart. Please try again.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    expect(
      memoryTracker.events().map((event) => [event.eventId, event.properties.error_type]),
    ).toEqual([[EventIds.errorScreen.impression, 'Domain api']]);
  });

  it('does nothing for a cart with items on a host without the cart module', async () => {
    // The absence of the module is different from a failing checkout: no alert is shown.
    getTestHost().remove('CartModule');
    AppNavigator.setIsCartEmpty(false);
    await AppNavigator.checkout();
    expect(getTestOs().alerts).toEqual([]);
  });

  // Unlike the deep-link gate, a dropped press does not restart the wait. With presses at 0, 400
  // and 800, the second is dropped, and the third is measured from 0 and taken. The limit is
  // strict: 500 ms is still too soon and 501 is enough.
  it.each<[string, number[], number]>([
    ['presses 400 ms apart', [0, 400], 1],
    ['presses 600 ms apart', [0, 600], 2],
    ['a press exactly 500 ms later', [0, 500], 1],
    ['a press 501 ms later', [0, 501], 2],
    ['a guard counted from the last press taken, not the last press', [0, 400, 800], 2],
    ['a quick double press, twice', [0, 100, 1000, 1100], 2],
  ])('takes cart-button presses more than 500 ms apart: %s', async (_case, presses, taken) => {
    AppNavigator.setIsCartEmpty(false);
    const [home] = registerTabs('overview');

    await runAt(
      presses.map((at) => [at, 'cart'] as const),
      (id) => home.emit(buttonPress(id)),
    );

    // The click event is sent only for presses that are taken, so its count has to match the
    // number of host checkouts.
    expect(hostCalls('SingularModule', 'sendEvent').map(([name]) => name)).toEqual(
      Array(taken).fill('header.cart.button.click'),
    );
    expect(hostCalls('CartModule', 'checkout')).toHaveLength(taken);
  });

  it('takes a press after the clock was set back, instead of holding the button until it catches up', async () => {
    AppNavigator.setIsCartEmpty(false);
    const [home] = registerTabs('overview');

    home.emit(buttonPress('cart'));
    // One hour back makes the time since the last press negative. Comparing it with 500 ms alone
    // would ignore the button for a whole hour.
    jest.setSystemTime(Date.now() - 60 * 60_000);
    home.emit(buttonPress('cart'));
    await jest.advanceTimersByTimeAsync(0);

    expect(hostCalls('CartModule', 'checkout')).toHaveLength(2);
  });

  it('shows nothing for a press on an empty cart within 1500 ms of a deep link', async () => {
    const [home] = registerTabs('overview');

    // The press at 1400 ms is taken and sends its click event, but the empty-cart screen opens
    // through the deep-link gate, which is still shut, so nothing is pushed.
    await runAt<() => void>(
      [
        [0, () => AppNavigator.openDeepLink({ link: 'quillbay://about' })],
        [DEEP_LINK_DEBOUNCE_MS - 100, () => home.emit(buttonPress('cart'))],
      ],
      (step) => step(),
    );

    expect(pushedScreens(home)).toEqual(['about']);
    expect(hostCalls('SingularModule', 'sendEvent')).toHaveLength(1);
  });
});

describe('init', () => {
  it('forgets the navigators and the drawer', () => {
    registerTabs('overview', 'my-products');
    const drawer = fakeNavigator('drawer');
    AppNavigator.createDrawer(drawer);

    AppNavigator.init();
    // With the drawer forgotten, toggling must neither throw nor reach the old drawer navigator.
    AppNavigator.toggleDrawer();

    expect(AppNavigator.currentNavigator).toBeUndefined();
    expect(AppNavigator.drawerNavigator).toBeUndefined();
    expect(AppNavigator.myProductsNavigator).toBeUndefined();
    expect(drawer.toggleDrawer).not.toHaveBeenCalled();
  });

  // The sign-in waits 2000 ms after init: nothing at 1999, one call at 2000. Missing, null and
  // object payloads are given 5000 ms, to show that they schedule no sign-in at all and not just a
  // later one.
  it.each<[string, unknown, number, unknown[][]]>([
    ['a user name, 1999 ms later: not yet', 'ana.lopez', 1999, []],
    ['a user name, 2000 ms later: signed in', 'ana.lopez', 2000, [['ana.lopez']]],
    ['an empty user name, 2000 ms later', '', 2000, [['']]],
    ['no payload', undefined, 5000, []],
    ['a null payload', null, 5000, []],
    ['a payload that is not a user name', { user: 'ana' }, 5000, []],
  ])('signs in after a restart with %s', (_case, payload, after, signIns) => {
    AppNavigator.init(payload);
    jest.advanceTimersByTime(after);
    expect(hostCalls('Authentication', 'signIn')).toEqual(signIns);
  });

  it('decides on the sign-in at init: a host without it then never signs in', () => {
    getTestHost().remove('Authentication', 'signIn');
    AppNavigator.init('ana.lopez');
    // signIn becomes available before the delay ends, yet is not called: init looked for it once
    // and scheduled nothing.
    getTestHost().modules.Authentication = { signIn: jest.fn() };
    jest.advanceTimersByTime(2000);
    expect(getTestHost().modules.Authentication?.signIn).not.toHaveBeenCalled();
  });

  it('keeps the sign-in of an earlier restart when a later one follows', () => {
    AppNavigator.init('first.user');
    jest.advanceTimersByTime(1000);
    // An init without a payload must not cancel the pending sign-in. The two waits add up to 2000
    // ms from the first init, so exactly one call is expected, with the first name.
    AppNavigator.init();
    jest.advanceTimersByTime(1000);
    expect(hostCalls('Authentication', 'signIn')).toEqual([['first.user']]);
  });
});
