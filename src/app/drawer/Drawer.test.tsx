/*
 * Tests the drawer in two ways: `Drawer` alone with mock props, to see which callback an entry
 * reaches, and `ConnectedDrawer` on a real store, to see the state and host wiring. `renderDrawer`
 * starts most tests, and the helpers below read back the drawn labels, the tracked events and the
 * host's feedback calls. Entries act only after a debounce, so tests that press them need fake
 * timers installed first, while the header's gear acts at once.
 */
import { processColor } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoEnvironment, demoUser } from '@harness/host/fixtures';
import { getTestHost, getTestOs } from '@harness/host/testHost';
import { captureConsole } from '@harness/jest/consoleGuard';
import { startFakeServices } from '@harness/services/node';
import { appActionTypes } from '@/app/constants';
import { DEBOUNCE_TIMEOUT } from '@/app/screen-kit';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createShellTestStore, renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction } from '@/app/state';
import { getLoggedInConfig, getLoggedOutConfig } from '@/app/startup/shellConfig';
import { palette } from '@/design/theme';
import { layoutEvent } from '@/platform/layout';
import { memoryTracker } from '@/services/analytics';
import { initializeI18n } from '@/services/i18n';
import { ConnectedDrawer, Drawer, type DrawerProps } from './Drawer';

startFakeServices();

// The tracker is shared by the whole module, so events left by one test would show up in the next
// one's exact lists.
beforeEach(() => memoryTracker.clear());
// Undoes what single tests switch on: the fake timers of the press tests and the locale of the
// translation cases.
afterEach(() => {
  jest.useRealTimers();
  initializeI18n({});
});

/**
 * Both menus come from the app's own start-up configuration, so a change to an entry there shows
 * up in the labels and links expected below.
 */
const signedInMenu = getLoggedInConfig(demoEnvironment()).drawerMenu;
const signedOutMenu = getLoggedOutConfig().drawerMenu;

/**
 * The overrides are spread last, so even an explicit `user: null` replaces the demo user. The
 * defaults describe a signed-in customer with an empty cart and the developer switch off.
 */
function drawerProps(overrides: Partial<DrawerProps> = {}): DrawerProps {
  return {
    navigator: fakeNavigator('drawer'),
    drawerMenu: signedInMenu,
    user: demoUser(),
    isLoggedIn: true,
    isDevMenuEnabled: false,
    numCartItems: 0,
    closeDrawer: jest.fn(),
    checkout: jest.fn(),
    openDeepLink: jest.fn(),
    performNativeOp: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    createDrawer: jest.fn(),
    ...overrides,
  };
}

async function renderDrawer(overrides: Partial<DrawerProps> = {}) {
  const props = drawerProps(overrides);
  const rendered = await renderScreen(<Drawer {...props} />);
  return { props, ...rendered };
}

/** What the tests read of a drawn element. */
interface DrawnNode {
  type: unknown;
  props: Record<string, unknown>;
  /**
   * Matches come in tree order, which the order checks rely on. A component and the element it
   * passes its props to can both match, so `entryLabels` keeps just the first of equal labels.
   */
  findAll(predicate: (node: DrawnNode) => boolean): DrawnNode[];
}

const drawn = (node: unknown) => node as DrawnNode;

/** The accessibility labels of the drawn touchable entries, in order. */
const entryLabels = () =>
  drawn(screen.root)
    .findAll(
      (node) =>
        typeof node.props.accessibilityLabel === 'string' &&
        typeof node.props.onPress === 'function',
    )
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label, index, all) => all.indexOf(label) === index);

/**
 * Leaves the properties out, so that event lists can be compared exactly; tests that care about
 * `menu_link` read it separately.
 */
const writtenEvents = () => memoryTracker.events().map(({ eventId, type }) => ({ eventId, type }));
const feedbackEvents = () =>
  getTestHost()
    .callsTo('ApptentiveModule', 'sendEvent')
    .map((call) => call.args[0]);

/** Presses an entry and lets its debounce run out. */
function pressEntry(label: string) {
  // The press only starts the debounce. The entry's action runs once the fake clock has moved on
  // by the full timeout, so without fake timers the next line could not trigger it.
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.advanceTimersByTime(DEBOUNCE_TIMEOUT));
}

describe('Drawer entries', () => {
  // "Account Settings" belongs to the header rather than to a menu group, so it is missing
  // wherever the user is null. The last case shows that no entry is drawn on its own without a
  // menu.
  it.each([
    [
      'signed in',
      { drawerMenu: signedInMenu },
      [
        'Account Settings',
        'Cart_0',
        'Find a Domain',
        'Quillbay.com',
        'Help',
        'About',
        'Quillbay Apps',
        'Menu Sign Out',
      ],
    ],
    [
      'signed out, developer switch on',
      { drawerMenu: signedOutMenu, user: null, isLoggedIn: false, isDevMenuEnabled: true },
      [
        'Cart_0',
        'Find a Domain',
        'Quillbay.com',
        'Help',
        'About',
        'Quillbay Apps',
        'Menu Sign In',
        'Dev Menu',
      ],
    ],
    ['without a configuration', { drawerMenu: [], user: null }, []],
  ])('shows the groups in order (%s)', async (_case, overrides, labels) => {
    await renderDrawer(overrides);
    expect(entryLabels()).toEqual(labels);
  });

  it('shows the header only for a user: the name, e-mail, user name and customer number', async () => {
    await renderDrawer();
    expect(screen.getByLabelText('User Info Name')).toHaveTextContent('Dana Reyes');
    expect(screen.getByText('dana.reyes@example.com ')).toBeTruthy();
    expect(screen.getByText('Username: demo.customer')).toBeTruthy();
    expect(screen.getByLabelText('Shopper Id')).toHaveTextContent('Customer #: 118834');

    // `screen` follows the latest render, so the query below looks at the drawer without a user
    // and not at the one drawn above.
    await renderDrawer({ user: null });
    expect(screen.queryByLabelText('User Info Name')).toBeNull();
  });

  it.each([
    ['es-MX', 'Nombre de usuario'],
    ['zh-TW', '使用者名稱'],
  ])(
    'in %s shows the customer number under its default caption, and writes nothing to the console',
    async (locale, username) => {
      // The locale has to be set before the render, as the captions are looked up while drawing.
      initializeI18n({ locale });
      // Capturing starts before the render too, so that a warning about the untranslated customer
      // number caption would be counted.
      const output = captureConsole();
      await renderDrawer();
      expect(screen.getByText(`${username}: demo.customer`)).toBeTruthy();
      expect(screen.getByLabelText('Shopper Id')).toHaveTextContent('Customer #: 118834');
      expect([...output.warn.mock.calls, ...output.error.mock.calls]).toEqual([]);
    },
  );

  it('shows the first name alone for a user without a last name', async () => {
    // With no last name in the record, an exact match rejects leftovers such as "Dana undefined".
    await renderDrawer({ user: demoUser({ userDetails: { firstname: 'Dana', shopperId: '1' } }) });
    expect(screen.getByLabelText('User Info Name')).toHaveTextContent('Dana', { exact: true });
  });

  it.each([
    [0, 'Cart_0', palette('gray'), false],
    [3, 'Cart_3', palette('secondary'), true],
  ])(
    'with %i items the cart entry is "%s", its icon %s, with a badge: %s',
    async (count, label, colour, badge) => {
      await renderDrawer({ numCartItems: count });
      expect(screen.getByLabelText(label)).toBeTruthy();
      const icon = drawn(screen.getByTestId('cart icon'));
      // No native layout runs under test, so the layout event of the icon's "W" text is sent by
      // hand before the paths are read. An icon without such a text is left as it is.
      const w = icon.findAll((node) => node.type === 'Text' && node.props.children === 'W')[0];
      if (w) fireEvent(w as never, 'layout', layoutEvent({ width: 18, height: 18 }));
      // The drawn path holds its fill as a processed colour number in `payload`, which is why the
      // expected colour goes through `processColor` below.
      const fills = icon
        .findAll((node) => node.type === 'RNSVGPath')
        .map((node) => (node.props.fill as { payload?: number } | undefined)?.payload);
      // An empty list would fail the next check as well; this one tells an icon that drew nothing
      // from one in the wrong colour.
      expect(fills.length).toBeGreaterThan(0);
      // Comparing sets ignores how many paths the icon has, yet still fails if a single one has
      // another colour.
      expect(new Set(fills)).toEqual(new Set([processColor(colour)]));
      expect(
        icon.findAll((node) => node.type === 'Text' && node.props.children === count),
      ).toHaveLength(badge ? 1 : 0);
    },
  );
});

describe('Drawer navigator', () => {
  it.each([
    [true, 'hidden', 'light'],
    [false, 'shown', 'dark'],
  ])(
    'signed in %s: sets the bar %s with %s status text once, then hands its navigator over',
    async (isLoggedIn, bar, scheme) => {
      const navigator = fakeNavigator('drawer');
      const { props, rerender } = await renderDrawer({ navigator, isLoggedIn });
      // Flipping the sign-in flag after the first render shows that the bar and status text are
      // set from the first value and not again: the call counts below must stay at 1.
      rerender(<Drawer {...props} isLoggedIn={!isLoggedIn} />);

      expect(navigator.toggleNavBar).toHaveBeenCalledTimes(1);
      expect(navigator.toggleNavBar).toHaveBeenCalledWith({ to: bar, animated: false });
      expect(navigator.setStyle).toHaveBeenCalledTimes(1);
      expect(navigator.setStyle).toHaveBeenCalledWith({ statusBarTextColorScheme: scheme });
      expect(props.createDrawer).toHaveBeenCalledWith(navigator);
    },
  );
});

describe('Pressing a drawer entry', () => {
  // Installed before each render, so that the debounce timer started by a press is already a fake
  // one.
  beforeEach(() => jest.useFakeTimers());

  const click = { eventId: 'qv.lodestar.more_menu.button.click', type: 'click' };

  // Each row gives the entry, the changed props, the callback expected to run, its arguments and
  // the tracked properties. Undefined properties mean that the click is still written, but without
  // a `menu_link`.
  it.each<
    [string, Partial<DrawerProps>, keyof DrawerProps, unknown[], Record<string, string> | undefined]
  >([
    ['Cart_0', {}, 'openDeepLink', [{ link: 'empty-cart' }], { menu_link: 'cart' }],
    ['Cart_3', { numCartItems: 3 }, 'checkout', [], { menu_link: 'cart' }],
    [
      'Find a Domain',
      {},
      'openDeepLink',
      [{ link: 'quillbay://domain-search' }],
      { menu_link: 'find_a_domain' },
    ],
    [
      'Quillbay.com',
      {},
      'openDeepLink',
      [{ link: 'https://www.{quillbay_host}' }],
      { menu_link: 'quillbaycom' },
    ],
    ['Menu Sign Out', {}, 'signOut', [], { menu_link: 'sign_out' }],
    ['Menu Sign In', { drawerMenu: signedOutMenu, user: null }, 'signIn', [], undefined],
    [
      'Dev Menu',
      { isDevMenuEnabled: true },
      'openDeepLink',
      [{ link: 'quillbay://dev-menu' }],
      undefined,
    ],
  ])(
    '"%s" writes a menu click, closes the drawer and runs its action',
    async (label, overrides, action, args, properties) => {
      const { props } = await renderDrawer(overrides);
      pressEntry(label);

      expect(writtenEvents()).toEqual([click]);
      expect(memoryTracker.events()[0]?.properties.menu_link).toBe(properties?.menu_link);
      expect(props.closeDrawer).toHaveBeenCalledTimes(1);
      // An empty argument list demands a call without arguments, so handing the press event on to
      // `checkout` or `signOut` would fail here.
      expect(props[action]).toHaveBeenCalledWith(...args);
      // Of these entries just the cart ones also report to the host's feedback module, whatever
      // the item count.
      expect(feedbackEvents()).toEqual(label.startsWith('Cart') ? ['cartClick'] : []);
    },
  );

  it.each([
    ['Help', 'qv.lodestar.help.screen.impression', 'https://www.{quillbay_host}/help'],
    ['About', 'qv.lodestar.about.screen.impression', 'quillbay://about'],
  ])('"%s" writes its screen impression instead of a menu click', async (label, eventId, link) => {
    const { props } = await renderDrawer();
    pressEntry(label);
    // The exact list also proves that no menu click was written beside the impression.
    expect(writtenEvents()).toEqual([{ eventId, type: 'impression' }]);
    expect(props.openDeepLink).toHaveBeenCalledWith({ link });
  });

  it('hands a "native://" entry to the host operation and opens the company apps in the store', async () => {
    const drawerMenu = [
      {
        items: [
          ...signedOutMenu[0]!.items,
          {
            messageId: 'help',
            link: 'native://QbmUservoice/launchProvideFeedback',
            accessibilityLabel: 'feedback',
          },
        ],
      },
    ];
    // The extra entry joins the first signed-out group, so one drawer offers both kinds of link
    // that must not go through `openDeepLink`.
    const { props } = await renderDrawer({ drawerMenu });
    pressEntry('feedback');
    expect(props.performNativeOp).toHaveBeenCalledWith({
      link: 'native://QbmUservoice/launchProvideFeedback',
    });

    pressEntry('Quillbay Apps');
    // Opening the store is asynchronous; the empty `act` lets pending promises settle before the
    // opened addresses are read.
    await act(async () => undefined);
    expect(getTestOs().openedUrls).toEqual(['market://developer?id=Quillbay']);
    // Covers both presses above, the host operation and the store.
    expect(props.openDeepLink).not.toHaveBeenCalled();
  });

  // Tap times in ms; each tap names the entry it presses.
  it.each<[string, Array<[number, string]>, number, string[]]>([
    ['one tap', [[0, 'Find a Domain']], 250, ['quillbay://domain-search']],
    [
      'a burst 100 ms apart',
      [
        [0, 'About'],
        [100, 'About'],
        [200, 'About'],
      ],
      450,
      ['quillbay://about'],
    ],
    [
      'two entries 100 ms apart',
      [
        [0, 'About'],
        [100, 'Find a Domain'],
      ],
      350,
      ['quillbay://domain-search'],
    ],
    [
      'two entries 250 ms apart',
      [
        [0, 'About'],
        [250, 'Find a Domain'],
      ],
      500,
      ['quillbay://about', 'quillbay://domain-search'],
    ],
  ])(
    '%s: the last entry of each burst runs once, 250 ms after its last tap',
    async (_case, taps, lastRunAt, links) => {
      const { props } = await renderDrawer();
      let now = 0;
      for (const [at, label] of taps) {
        // The tap times are absolute, so the clock moves by the difference: taps at 0, 100 and 200
        // advance it by 0, 100 and 100. Moving it before the press lets a run due at 250 happen
        // before a tap at 250.
        act(() => jest.advanceTimersByTime(at - now));
        now = at;
        fireEvent.press(screen.getByLabelText(label));
      }
      // Stops one millisecond short of the last run. For the burst, the last tap is at 200 and the
      // run at 450, so the clock moves 249 to 449, where no link may have opened yet.
      act(() => jest.advanceTimersByTime(lastRunAt - now - 1));
      expect(props.openDeepLink).toHaveBeenCalledTimes(links.length - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(jest.mocked(props.openDeepLink).mock.calls.map(([record]) => record.link)).toEqual(
        links,
      );
      // A tap replaced by a later one does not close the drawer either: there is one close for
      // each link opened.
      expect(props.closeDrawer).toHaveBeenCalledTimes(links.length);
    },
  );
});

describe('Drawer header', () => {
  it('opens Account Settings at once from its gear, after closing the drawer', async () => {
    const { props } = await renderDrawer();
    // No clock is moved after this press, so the checks below pass only if the gear skips the
    // debounce of the menu entries.
    fireEvent.press(screen.getByLabelText('Account Settings'));

    expect(props.closeDrawer).toHaveBeenCalledTimes(1);
    expect(feedbackEvents()).toEqual(['acctSettingsClick']);
    expect(
      memoryTracker.events().map(({ eventId, properties }) => [eventId, properties.menu_link]),
    ).toEqual([['qv.lodestar.more_menu.button.click', 'account_settings']]);
    expect(props.openDeepLink).toHaveBeenCalledWith({ link: 'quillbay://account-settings' });
  });
});

describe('ConnectedDrawer', () => {
  it('draws the store menu, cart count and switch, and signs in through the host', async () => {
    const store = createShellTestStore();
    // Fills the store as a fetched configuration would. The two names in `itemsInCart` are what
    // makes the first label below "Cart_2".
    store.dispatch(
      createAppAction(appActionTypes.CONFIG_FETCHED, {
        config: getLoggedOutConfig() as never,
        env: demoEnvironment(),
        itemsInCart: ['example.com', 'example.net'],
      }),
    );
    const navigator = fakeNavigator('drawer');
    await renderScreen(<ConnectedDrawer navigator={navigator} />, store);
    expect(entryLabels()).toEqual([
      'Cart_2',
      'Find a Domain',
      'Quillbay.com',
      'Help',
      'About',
      'Quillbay Apps',
      'Menu Sign In',
      'Dev Menu',
    ]);

    // Fake timers start only now, after the render, which is early enough because the debounce
    // timer is created by the press.
    jest.useFakeTimers();
    pressEntry('Menu Sign In');
    // Here closing goes through the real wiring to the navigator, instead of the mock
    // `closeDrawer` used in the other tests.
    expect(navigator.toggleDrawer).toHaveBeenCalledWith(expect.objectContaining({ to: 'closed' }));
    expect(getTestHost().callsTo('Authentication', 'signIn')).toHaveLength(1);
    // Asking the host to sign in does not by itself mark the customer as signed in; the store
    // keeps its state after the press.
    expect(store.getState().app.isLoggedIn).toBe(false);
  });
});
