/*
 * Drives the navigation through its public functions and the rendered root, and checks what is
 * drawn, what the snapshot reports and which events the screens hear. Test screens store their
 * navigator and install a logging handler as they mount, so a test acts through `navigators[id]`
 * and reads the outcome from `heard`. The engine is one shared instance, so its state and the
 * registrations are reset before each test. Setups often empty `heard` after the start, which
 * leaves only the events of the step under test. The last group keeps its own log to pin the order
 * of drawing, mounting and events.
 */
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, PixelRatio, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationRoot,
  ScreenVisibilityListener,
  getNavigationSnapshot,
  registerScreen,
  resetNavigation,
  setNavBarTitleView,
  startSingleScreenApp,
  startTabBasedApp,
  type Navigator,
  type NavigatorEvent,
  type ScreenProps,
  type TabBasedAppOptions,
  whenStartDrawn,
} from '.';
import { navigationEngine } from './engine';

/** Every navigator event a test screen hears, as "screen:event" (tab events add their index). */
let heard: string[] = [];
/** The navigator of the latest instance of each screen id. */
let navigators: Record<string, Navigator> = {};

/**
 * A press on the third tab becomes "tab-c:bottomTabSelected:2"; the index of the tab that was left
 * is not recorded.
 */
function describeEvent(screenId: string, event: NavigatorEvent): string {
  return event.type === 'BottomTabSelected'
    ? `${screenId}:${event.id}:${event.selectedTabIndex}`
    : `${screenId}:${event.id}`;
}

/**
 * Installs its handler in an effect, as a real screen would, so an event sent before the screen
 * has mounted is missing from `heard`. Its entry in `navigators` stays after the screen is gone,
 * which lets a test call the navigator of a popped screen.
 */
function TestScreen(props: ScreenProps) {
  const { navigator } = props;
  useEffect(() => {
    navigators[navigator.screenId] = navigator;
    navigator.setOnNavigatorEvent((event) => heard.push(describeEvent(navigator.screenId, event)));
  }, [navigator]);
  // The `passProps` of a push or modal arrive as ordinary props; drawing one of them makes it
  // checkable as text, such as "Body of detail (from home)".
  const note = typeof props.note === 'string' ? ` (${props.note})` : '';
  return <Text>{`Body of ${navigator.screenId}${note}`}</Text>;
}

/**
 * Throws while rendering, so the failure comes from React's drawing and not from the engine, which
 * finds the id registered.
 */
function BrokenScreen(): never {
  throw new Error('cannot draw');
}

/**
 * It has no title, so the tests find it by the test id built from its button id.
 */
const menuButton = { id: 'menu', androidDrawableClass: 'host.QbmHamburgerCartDrawable' };

function registerTestScreens() {
  for (const id of ['home', 'detail', 'more', 'drawer', 'tab-a', 'tab-b', 'tab-c', 'dialog']) {
    registerScreen(id, { component: TestScreen });
  }
  // Its left button comes with the registration. A start that names only right buttons keeps it,
  // because the two sets are merged side by side.
  registerScreen('tab-root', {
    component: TestScreen,
    navigatorButtons: { leftButtons: [menuButton] },
  });
  registerScreen('broken', { component: BrokenScreen });
}

/**
 * The width is in physical pixels: at a pixel ratio of 2 the drawer is laid out 300 units wide,
 * and it is never wider than the window.
 */
const drawer = {
  left: { screen: 'drawer', fixedWidth: 600 },
  style: { drawerShadow: 'NO', contentOverlayColor: 'rgba(0,0,0,0.5)' },
};

/**
 * Several tabs and a drawer make this a start that draws its front screen first, so the tests that
 * use it also pass through the stage where the rest is still to be mounted.
 */
const tabOptions: TabBasedAppOptions = {
  tabs: [
    { screen: 'tab-a', label: 'First', title: 'A' },
    { screen: 'tab-b', label: 'Second', title: 'B' },
    { screen: 'tab-c', label: 'Third', title: 'C' },
  ],
  appStyle: { orientation: 'portrait', bottomTabBadgeBackgroundColor: '#FF6600' },
  tabsStyle: { tabBarSelectedLabelColor: '#008533', tabBarLabelColor: '#888888' },
  drawer,
  animationType: 'fade',
};

/**
 * The tests render the root before they start an app, so the root has to pick each start up from
 * the engine.
 */
function renderNavigation() {
  render(<NavigationRoot />);
}

/**
 * Emits the event that React Native's `BackHandler` listens to, so the press takes the same way as
 * on a device, including the exit when no handler takes it.
 */
function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

/**
 * The screen ids of the root's stack, first screen first; with tabs, those of the selected tab.
 * Screens in modals and in the drawer are not part of it.
 */
function stackOf(): string[] {
  const { root } = getNavigationSnapshot();
  if (!root) {
    return [];
  }
  const stack = root.kind === 'single-screen' ? root.stack : root.tabs[root.selectedTabIndex].stack;
  return stack.map((entry) => entry.screen);
}

// The reset also clears the screen registrations, so the test screens must be registered after it.
beforeEach(() => {
  resetNavigation();
  registerTestScreens();
  heard = [];
  navigators = {};
});

describe('single-screen start', () => {
  it('shows the screen with its title and tells it that it appeared, after its handler is installed', () => {
    renderNavigation();
    act(() =>
      startSingleScreenApp({ screen: { screen: 'home', title: 'Welcome' }, animationType: 'none' }),
    );

    expect(screen.getByText('Body of home')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Welcome');
    // Events sent before the effect had installed the handler would be lost, so finding both shows
    // that the report waits for the mount.
    expect(heard).toEqual(['home:willAppear', 'home:didAppear']);
    expect(getNavigationSnapshot()).toMatchObject({
      root: { kind: 'single-screen', stack: [{ screen: 'home', title: 'Welcome' }] },
      visibleScreen: 'home',
      modals: [],
      drawer: null,
    });
  });

  it('replaces whatever was shown with a new start', () => {
    renderNavigation();
    act(() => startTabBasedApp(tabOptions));
    act(() => navigators['tab-a'].showModal({ screen: 'dialog' }));
    heard = [];

    act(() => startSingleScreenApp({ screen: { screen: 'home' } }));

    expect(screen.queryByText('Body of tab-a')).toBeNull();
    expect(screen.queryByText('Body of dialog')).toBeNull();
    expect(screen.queryByTestId('navigation-tab-bar')).toBeNull();
    expect(screen.getByText('Body of home')).toBeOnTheScreen();
    // Only the screen in front is told that it leaves: "tab-a" heard its disappearance when the
    // dialog opened, which was cleared from `heard` above. "home" appears although a modal closed,
    // because it is not the screen that the modal had covered.
    expect(heard).toEqual([
      'dialog:willDisappear',
      'dialog:didDisappear',
      'home:willAppear',
      'home:didAppear',
    ]);
    expect(getNavigationSnapshot()).toMatchObject({
      root: { kind: 'single-screen' },
      modals: [],
      drawer: null,
    });
  });

  it.each([
    ['a single-screen start without a screen', () => startSingleScreenApp({} as never)],
    ['a tab-based start without tabs', () => startTabBasedApp({ tabs: [] })],
  ])('ignores %s and keeps what is shown', (_case, start) => {
    // The rejected start logs an error; the spy keeps it out of the test output and lets the test
    // check that it was logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigation();
    act(() => startSingleScreenApp({ screen: { screen: 'home' } }));

    act(start);

    expect(screen.getByText('Body of home')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('stacks', () => {
  beforeEach(() => {
    renderNavigation();
    act(() => startSingleScreenApp({ screen: { screen: 'home', title: 'Home' } }));
    heard = [];
  });

  it('pushes a screen with its props and title over the previous one, and pops it with the back button', () => {
    act(() =>
      navigators.home.push({ screen: 'detail', title: 'Detail', passProps: { note: 'from home' } }),
    );

    expect(screen.getByText('Body of detail (from home)')).toBeOnTheScreen();
    expect(screen.queryByText('Body of home')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Detail');
    expect(heard).toEqual([
      'home:willDisappear',
      'home:didDisappear',
      'detail:willAppear',
      'detail:didAppear',
    ]);

    heard = [];
    // The bar's back button pops like the navigator does, and it is drawn only while there is a
    // screen below to go back to.
    fireEvent.press(screen.getByLabelText('Navigate up'));

    expect(stackOf()).toEqual(['home']);
    expect(screen.getByText('Body of home')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Navigate up')).toBeNull();
    expect(heard).toEqual([
      'detail:willDisappear',
      'detail:didDisappear',
      'home:willAppear',
      'home:didAppear',
    ]);
  });

  it('keeps the screens below the top mounted, and pops back to the first screen with popToRoot', () => {
    act(() => navigators.home.push({ screen: 'detail' }));
    act(() => navigators.detail.push({ screen: 'more', animated: false }));
    expect(stackOf()).toEqual(['home', 'detail', 'more']);
    expect(navigators.more.rootScreenId).toBe('home');
    heard = [];

    act(() => navigators.more.popToRoot({ animated: false }));

    expect(stackOf()).toEqual(['home']);
    // "detail" hears nothing although it is removed too: events go to the screen that was in front
    // and to the one that is now.
    expect(heard).toEqual([
      'more:willDisappear',
      'more:didDisappear',
      'home:willAppear',
      'home:didAppear',
    ]);
  });

  it('leaves the first screen of a stack in place on pop, and ignores operations of a screen that is gone', () => {
    // A pop asks to keep 1 - 1 = 0 screens, but the engine keeps at least the first, so nothing
    // changes and no event is sent.
    act(() => navigators.home.pop());
    expect(stackOf()).toEqual(['home']);

    act(() => navigators.home.push({ screen: 'detail' }));
    // The navigator outlives its screen. After the pop no stack holds its key, so a push finds no
    // stack to act on and is dropped, and `rootScreenId` is null.
    const goneNavigator = navigators.detail;
    act(() => goneNavigator.pop());
    act(() => goneNavigator.push({ screen: 'more' }));

    expect(stackOf()).toEqual(['home']);
    expect(goneNavigator.rootScreenId).toBeNull();
  });

  it('draws an error view for a screen id nobody registered, and the app goes on', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The engine logs the unknown id but still pushes an entry for it. That gives the error view a
    // bar with a back button, so the user can leave it.
    act(() => navigators.home.push({ screen: 'nobody-registered-this' }));

    expect(screen.getByTestId('navigation-screen-error')).toHaveTextContent(
      'No screen is registered under "nobody-registered-this".',
      { exact: false },
    );
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"nobody-registered-this"'));
    fireEvent.press(screen.getByLabelText('Navigate up'));
    expect(screen.getByText('Body of home')).toBeOnTheScreen();
  });

  it('draws an error view for a screen that fails to draw, and logs it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => navigators.home.push({ screen: 'broken' }));

    expect(screen.getByTestId('navigation-screen-error')).toHaveTextContent(
      'The screen "broken" failed to draw.',
      {
        exact: false,
      },
    );
    // React may log the same failure itself, so the check looks for the one call that names the
    // screen and passes the error along.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('"broken" failed to draw'),
      expect.any(Error),
    );
  });
});

describe('navigation bar', () => {
  beforeEach(() => {
    renderNavigation();
    // The bar ends up with both sides filled: "menu" from the registration of "tab-root" and
    // "cart" from this start.
    act(() =>
      startSingleScreenApp({
        screen: {
          screen: 'tab-root',
          title: 'Home',
          navigatorButtons: { rightButtons: [{ id: 'cart', title: 'Checkout' }] },
        },
      }),
    );
    heard = [];
  });

  it('sends a press of a bar button to the screen as an event with the button id', () => {
    fireEvent.press(screen.getByTestId('navigation-bar-button-menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));

    expect(heard).toEqual(['tab-root:menu', 'tab-root:cart']);
  });

  it('changes title, buttons and bar visibility on request', () => {
    act(() => navigators['tab-root'].setTitle({ title: 'Renamed' }));
    act(() =>
      navigators['tab-root'].setButtons({ rightButtons: [{ id: 'settings', title: 'Settings' }] }),
    );

    expect(screen.getByRole('header')).toHaveTextContent('Renamed');
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    // Only the right side was given, so the left buttons stay as they were.
    expect(screen.getByTestId('navigation-bar-button-menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(heard).toEqual(['tab-root:settings']);

    act(() => navigators['tab-root'].toggleNavBar({ to: 'hidden' }));
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    // Style changes are merged into the current style, so the hidden flag set by `toggleNavBar`
    // has to be switched off explicitly; a new colour alone would leave the bar hidden.
    act(() =>
      navigators['tab-root'].setStyle({ navBarHidden: false, navBarBackgroundColor: '#123456' }),
    );
    expect(screen.getByTestId('navigation-bar')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('gives events only to the latest handler, and a failing handler stops nothing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const earlier = jest.fn();
    const navigator = navigators['tab-root'];
    // A navigator holds a single handler: this call replaces the one the test screen installed,
    // and the next call replaces this one.
    navigator.setOnNavigatorEvent(earlier);
    navigator.setOnNavigatorEvent(() => {
      throw new Error('handler failed');
    });

    fireEvent.press(screen.getByTestId('navigation-bar-button-menu'));
    // The push sends "willDisappear" and "didDisappear" to the same failing handler, so it would
    // break here if an error could escape from the delivery.
    act(() => navigator.push({ screen: 'detail' }));

    expect(earlier).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('"menu"'),
      expect.any(Error),
    );
    expect(screen.getByText('Body of detail')).toBeOnTheScreen();
  });

  it("draws the screen the host placed as a bar's title view, with the bar's navigator, on that screen only", () => {
    const placedOn: string[] = [];
    registerScreen('title-control', {
      // The title view gets the navigator of the screen whose bar it sits in, so `screenId` tells
      // where it was placed, not its own id.
      component: ({ navigator }: ScreenProps) => {
        placedOn.push(navigator.screenId);
        return <Text>Title control</Text>;
      },
    });
    setNavBarTitleView('detail', 'title-control');
    act(() => navigators['tab-root'].push({ screen: 'detail', title: 'Detail' }));

    expect(screen.getByTestId('navigation-bar-title-view')).toHaveTextContent('Title control');
    expect(screen.queryByRole('header', { name: 'Detail' })).toBeNull();
    // The component records an id at each draw, possibly several times, so the checks ask whether
    // an id occurs and not how often.
    expect(placedOn).toContain('detail');
    expect(placedOn).not.toContain('tab-root');
  });
});

describe('modals', () => {
  beforeEach(() => {
    renderNavigation();
    act(() => startSingleScreenApp({ screen: { screen: 'home' } }));
    heard = [];
  });

  it('shows a modal over the stack, pushes inside it, and dismisses the top modal, uncovering the stack without a new appearance', () => {
    act(() =>
      navigators.home.showModal({
        screen: 'dialog',
        title: 'Choose',
        passProps: { note: 'modal' },
      }),
    );

    expect(screen.getByText('Body of dialog (modal)')).toBeOnTheScreen();
    expect(heard).toEqual([
      'home:willDisappear',
      'home:didDisappear',
      'dialog:willAppear',
      'dialog:didAppear',
    ]);

    // The push acts on the stack that holds the calling screen, here the modal's own, so the stack
    // below stays at "home".
    act(() => navigators.dialog.push({ screen: 'detail' }));
    expect(getNavigationSnapshot().modals).toEqual([
      [
        expect.objectContaining({ screen: 'dialog' }),
        expect.objectContaining({ screen: 'detail' }),
      ],
    ]);
    expect(stackOf()).toEqual(['home']);

    heard = [];
    act(() => navigators.detail.dismissModal());

    expect(getNavigationSnapshot().modals).toEqual([]);
    expect(screen.getByText('Body of home')).toBeOnTheScreen();
    // "home" was in front when the modal opened and is in front again now that it closed, so it
    // gets no "willAppear" or "didAppear". The push inside the modal does not change which screen
    // the modal covered.
    expect(heard).toEqual(['detail:willDisappear', 'detail:didDisappear']);
  });

  it('lets a screen appear that came in front under the modals while they were shown', () => {
    const appeared: string[] = [];
    const listener = new ScreenVisibilityListener({
      didAppear: ({ screen: id }) => appeared.push(id),
    });
    listener.register();
    act(() => navigators.home.showModal({ screen: 'dialog' }));
    // Two modals are now open, and the engine remembers what each of them covered: "home" for the
    // first, "dialog" for the second.
    act(() => navigators.dialog.showModal({ screen: 'more' }));
    act(() => navigators.more.dismissModal());
    // This changes the stack under the remaining modal. "dialog" is still in front, so nothing is
    // reported yet.
    act(() => navigators.home.push({ screen: 'detail' }));
    heard = [];

    // The modal had covered "home", but "detail" is what it uncovers. The two differ, so "detail"
    // appears for the first time.
    act(() => navigators.dialog.dismissModal());
    listener.unregister();

    expect(heard).toEqual([
      'dialog:willDisappear',
      'dialog:didDisappear',
      'detail:willAppear',
      'detail:didAppear',
    ]);
    // "dialog" is listed once: when "more" closed, it came back as the screen that modal had
    // covered. "home" is missing because it appeared before the listener was registered.
    expect(appeared).toEqual(['dialog', 'more', 'detail']);
  });
});

describe('tab-based start', () => {
  beforeEach(() => {
    renderNavigation();
    act(() => startTabBasedApp(tabOptions));
  });

  it('mounts every tab, selects the first, and keeps the styles it was given', () => {
    expect(screen.getByText('Body of tab-a')).toBeOnTheScreen();
    // An entry exists only once a screen's effect has run, so this shows that the tabs out of view
    // and the closed drawer are mounted too.
    expect(Object.keys(navigators).sort()).toEqual(['drawer', 'tab-a', 'tab-b', 'tab-c']);
    expect(screen.getByRole('tab', { name: 'First' })).toBeSelected();
    expect(screen.getByText('Second')).toHaveStyle({ color: '#888888' });
    expect(screen.getByText('First')).toHaveStyle({ color: '#008533' });
    // Being mounted is not appearing: of the four screens only the one in front hears events.
    expect(heard).toEqual(['tab-a:willAppear', 'tab-a:didAppear']);
    expect(getNavigationSnapshot()).toMatchObject({
      root: { kind: 'tab-based', selectedTabIndex: 0 },
      appStyle: { orientation: 'portrait' },
      animationType: 'fade',
    });
  });

  it('reports a tab press as bottomTabSelected to the selected tab, and a second press as bottomTabReselected', () => {
    heard = [];

    fireEvent.press(screen.getByRole('tab', { name: 'Third' }));

    expect(screen.getByText('Body of tab-c')).toBeOnTheScreen();
    expect(screen.queryByText('Body of tab-a')).toBeNull();
    // The tab event comes first because it is delivered during the press, while the appearance
    // events wait until the views have drawn the change. It goes to the tab that was pressed, not
    // to the one being left.
    expect(heard).toEqual([
      'tab-c:bottomTabSelected:2',
      'tab-a:willDisappear',
      'tab-a:didDisappear',
      'tab-c:willAppear',
      'tab-c:didAppear',
    ]);

    heard = [];
    // The index equals the selected one, so the state stays as it is and no screen appears or
    // disappears; only the reselection is sent.
    fireEvent.press(screen.getByRole('tab', { name: 'Third' }));
    expect(heard).toEqual(['tab-c:bottomTabReselected:2']);
  });

  it('gives tab events the event channel of the navigator that receives them', () => {
    const received: NavigatorEvent[] = [];
    navigators['tab-b'].setOnNavigatorEvent((event) => received.push(event));

    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));

    // Only the first event is compared, since the appearance events of the tab follow it into the
    // same list.
    expect(received[0]).toEqual({
      type: 'BottomTabSelected',
      id: 'bottomTabSelected',
      selectedTabIndex: 1,
      unselectedTabIndex: 0,
      eventChannelId: navigators['tab-b'].eventChannelId,
    });
    // The channel id is built from the key the engine gives each screen it creates, so two screens
    // cannot share one.
    expect(navigators['tab-a'].eventChannelId).not.toBe(navigators['tab-b'].eventChannelId);
  });

  it('keeps one stack per tab', () => {
    // The style belongs to the pushed screen alone, so the tab bar is hidden only while that
    // screen is the one in view.
    act(() =>
      navigators['tab-a'].push({ screen: 'detail', navigatorStyle: { tabBarHidden: true } }),
    );
    expect(screen.queryByTestId('navigation-tab-bar')).toBeNull();

    // Without an index the engine selects the tab whose stack holds the calling screen, here index
    // 1.
    act(() => navigators['tab-b'].switchToTab());
    expect(screen.getByText('Body of tab-b')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-tab-bar')).toBeOnTheScreen();

    // Selecting a tab does not touch its stack, so the first tab comes back with "detail" on top.
    fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    expect(screen.getByText('Body of detail')).toBeOnTheScreen();
    const { root } = getNavigationSnapshot();
    expect(
      root?.kind === 'tab-based' && root.tabs.map((tab) => tab.stack.map((entry) => entry.screen)),
    ).toEqual([['tab-a', 'detail'], ['tab-b'], ['tab-c']]);
  });

  it('shows a tab badge on the tab asked for, and removes it for an empty badge', () => {
    // The explicit index wins over the tab of the calling screen: "tab-a" sets the badge of the
    // second tab.
    act(() =>
      navigators['tab-a'].setTabBadge({
        tabIndex: 1,
        badge: '3',
        badgeColor: '#EE0000',
        textSize: 10,
      }),
    );

    const badge = screen.getByTestId('navigation-tab-badge');
    expect(badge).toHaveTextContent('3');
    expect(badge).toHaveStyle({ backgroundColor: '#EE0000' });
    expect(screen.getByRole('tab', { name: 'Second' })).toContainElement(badge);

    // Without an index the badge goes to the caller's own tab, index 2, which need not be
    // selected.
    act(() => navigators['tab-c'].setTabBadge({ badge: 7 }));
    expect(screen.getByRole('tab', { name: 'Third' })).toHaveTextContent(/7/);

    // Null, undefined and the empty string clear a badge; the number 0 would be kept. The one that
    // remains is the 7 on the third tab.
    act(() => navigators['tab-a'].setTabBadge({ tabIndex: 1, badge: null }));
    expect(screen.getAllByTestId('navigation-tab-badge')).toHaveLength(1);
  });
});

describe('drawer', () => {
  beforeEach(() => {
    renderNavigation();
    act(() => startSingleScreenApp({ screen: { screen: 'tab-root' }, drawer }));
    heard = [];
  });

  it('mounts the drawer screen hidden, and opens, closes and switches it', () => {
    // The drawer screen has run its effect, so it is mounted; the text query finds nothing because
    // it skips hidden elements.
    expect(navigators.drawer).toBeDefined();
    expect(screen.queryByText('Body of drawer')).toBeNull();

    act(() => navigators['tab-root'].toggleDrawer({ side: 'left', animated: true }));
    expect(screen.getByText('Body of drawer')).toBeOnTheScreen();
    // An open drawer counts as the screen in front, so the screen beside it hears that it
    // disappears.
    expect(heard).toEqual([
      'tab-root:willDisappear',
      'tab-root:didDisappear',
      'drawer:willAppear',
      'drawer:didAppear',
    ]);

    // Asking for the state the drawer already has changes nothing, whereas a call without `to`
    // would flip it and close the drawer.
    act(() => navigators.drawer.toggleDrawer({ to: 'open' }));
    expect(getNavigationSnapshot().drawer).toEqual({ screen: 'drawer', open: true });

    act(() => navigators.drawer.toggleDrawer({ to: 'closed' }));
    expect(screen.queryByText('Body of drawer')).toBeNull();
    expect(getNavigationSnapshot().visibleScreen).toBe('tab-root');
  });

  it('draws the drawer at its fixed width in layout units over the overlay colour, and closes on the overlay', () => {
    act(() => navigators['tab-root'].toggleDrawer());

    expect(screen.getByTestId('navigation-drawer')).toHaveStyle({ width: 600 / PixelRatio.get() });
    const overlay = screen.getByTestId('navigation-drawer-overlay');
    // A style prop may be a nested array; flattening it gives the one object that the check can
    // match.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.5)',
    });

    fireEvent.press(overlay);
    expect(getNavigationSnapshot().drawer?.open).toBe(false);
  });

  it.each([
    [80, true],
    [20, false],
  ])('opens on a swipe of %i from the left edge: %s', (distance, opens) => {
    const edge = screen.getByTestId('navigation-drawer-edge');
    // The finger goes down at x = 4 and comes up at 84 or 24, so the distance that opens the
    // drawer lies between 20 and 80.
    fireEvent(edge, 'responderGrant', { nativeEvent: { pageX: 4 } });
    fireEvent(edge, 'responderRelease', { nativeEvent: { pageX: 4 + distance } });

    expect(getNavigationSnapshot().drawer?.open).toBe(opens);
  });

  it('closes itself when its screen pushes onto the stack in view', () => {
    act(() => navigators['tab-root'].toggleDrawer());
    // The drawer's screen is in no stack, so its push goes to the root's stack in view. The engine
    // closes the drawer in the same state change, so the pushed screen is in front at once.
    act(() => navigators.drawer.push({ screen: 'detail' }));

    expect(stackOf()).toEqual(['tab-root', 'detail']);
    expect(getNavigationSnapshot()).toMatchObject({
      drawer: { open: false },
      visibleScreen: 'detail',
    });
  });
});

describe('Android back key', () => {
  beforeEach(() => {
    renderNavigation();
    act(() => startSingleScreenApp({ screen: { screen: 'home' }, drawer }));
    act(() => navigators.home.push({ screen: 'detail' }));
  });

  it('closes the top modal first, then the drawer, then pops, and leaves the last screen to the host', () => {
    // React Native calls `exitApp` when no handler takes the press; the mock records that the host
    // got it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    act(() => navigators.detail.toggleDrawer({ to: 'open' }));
    act(() => navigators.detail.showModal({ screen: 'dialog' }));
    act(() => navigators.dialog.push({ screen: 'more' }));

    const steps: string[] = [];
    for (let press = 0; press < 5; press += 1) {
      pressBackKey();
      steps.push(getNavigationSnapshot().visibleScreen ?? 'none');
    }

    // The first press pops "more" inside the modal, the second closes the modal over the open
    // drawer, the third closes the drawer and the fourth pops "detail". The fifth finds a single
    // screen left, so the engine declines it and "home" stays.
    expect(steps).toEqual(['dialog', 'drawer', 'detail', 'home', 'home']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('screen-visibility listener', () => {
  it('hears every screen that appears or disappears, until unregistered', () => {
    const appeared: string[] = [];
    const disappeared: string[] = [];
    const listener = new ScreenVisibilityListener({
      didAppear: ({ screen: id }) => appeared.push(id),
      didDisappear: ({ screen: id }) => disappeared.push(id),
    });
    listener.register();
    // Registering twice must count once, or each id would be listed double below.
    listener.register();
    renderNavigation();

    act(() => startSingleScreenApp({ screen: { screen: 'home' } }));
    act(() => navigators.home.push({ screen: 'detail' }));
    act(() => navigators.detail.pop());
    listener.unregister();
    // This makes "home" disappear and "more" appear after the listener has left, so neither may
    // show up in the lists.
    act(() => navigators.home.push({ screen: 'more' }));

    expect(appeared).toEqual(['home', 'detail', 'home']);
    expect(disappeared).toEqual(['home', 'detail']);
  });
});

// A start with a drawer or more than one tab first draws only the screen in front. Until the rest
// is drawn the engine reports no appearance and holds back touches, then delivers the touches
// before the appearance events.
describe('a start draws the screen in front first', () => {
  /** What the screens did, in order: drawn, mounted (handler installed), and what they heard. */
  let log: string[] = [];
  /** A touch made as the front screen mounts: before the rest of the start is drawn. */
  let touchOnFrontMount: ((navigator: Navigator) => void) | null = null;
  /** A touch made once part of the rest is drawn. */
  let touchOnSecondMount: (() => void) | null = null;

  // Drawing is logged during the render and mounting in the effect, so the log shows how the work
  // was grouped: screens drawn in separate passes alternate "draw" and "mount", while screens of
  // one pass are all drawn before the first of them mounts.
  function LoggedScreen({ navigator }: ScreenProps) {
    log.push(`draw ${navigator.screenId}`);
    useEffect(() => {
      log.push(`mount ${navigator.screenId}`);
      navigator.setOnNavigatorEvent((event) => log.push(describeEvent(navigator.screenId, event)));
      // The touch comes after the handler is installed, so the front screen can hear the event the
      // touch causes.
      if (navigator.screenId === 'front') touchOnFrontMount?.(navigator);
      if (navigator.screenId === 'second') touchOnSecondMount?.();
    }, [navigator]);
    return <Text>{`Body of ${navigator.screenId}`}</Text>;
  }

  const loggedTabs: TabBasedAppOptions = {
    tabs: [
      { screen: 'front', label: 'First', navigatorButtons: { leftButtons: [menuButton] } },
      { screen: 'second', label: 'Second' },
      { screen: 'third', label: 'Third' },
    ],
    drawer: { left: { screen: 'side' } },
  };
  /** The rest of the start drawn in one go, as a touch that needs it asks. */
  const mountsOfTheRest = [
    'draw second',
    'draw third',
    'draw side',
    'mount second',
    'mount third',
    'mount side',
  ];

  // The touches are cleared so that one set by an earlier test does not fire when a later test
  // mounts its screens.
  beforeEach(() => {
    log = [];
    touchOnFrontMount = null;
    touchOnSecondMount = null;
    for (const id of ['front', 'second', 'third', 'side']) {
      registerScreen(id, { component: LoggedScreen });
    }
    renderNavigation();
  });

  it('mounts the other tabs and the drawer one by one after the front, and all of them before its first appearance', () => {
    act(() => startTabBasedApp(loggedTabs));

    // Each screen gets a pass of its own here, since no touch asks for the rest. The front hears
    // nothing until the drawer has mounted.
    expect(log).toEqual([
      'draw front',
      'mount front',
      'draw second',
      'mount second',
      'draw third',
      'mount third',
      'draw side',
      'mount side',
      'front:willAppear',
      'front:didAppear',
    ]);
  });

  // Each case gives a touch and what is heard once all is drawn. In the first, "front" hears
  // nothing: by the time appearances are reported, "third" is selected, and no screen had been
  // reported before it that could disappear. The menu case needs the cast because `screenKey` is
  // not part of the `Navigator` type.
  it.each<[string, (front: Navigator) => void, string[]]>([
    [
      'a tab press mounts the rest, then the tab hears it and appears',
      () => navigationEngine.pressTab(2),
      ['third:bottomTabSelected:2', 'third:willAppear', 'third:didAppear'],
    ],
    [
      'a menu press mounts the drawer before the front hears it',
      (front) =>
        navigationEngine.pressNavBarButton(
          (front as unknown as { screenKey: string }).screenKey,
          'menu',
        ),
      ['front:menu', 'front:willAppear', 'front:didAppear'],
    ],
    [
      'work that needs the whole start (a deep link to another tab) runs once all is mounted',
      () => whenStartDrawn(() => log.push('work')),
      ['work', 'front:willAppear', 'front:didAppear'],
    ],
  ])('before the rest is drawn, %s', (_case, touch, heardOnceDrawn) => {
    // It has to be set before the start, because the front screen reads it as it mounts.
    touchOnFrontMount = touch;

    act(() => startTabBasedApp(loggedTabs));

    // The touch makes the engine ask for everything still undrawn, so the rest comes as one pass,
    // and the touch's own effect is logged only after the last mount.
    expect(log).toEqual(['draw front', 'mount front', ...mountsOfTheRest, ...heardOnceDrawn]);
  });

  it('a tab press once part of the rest is drawn draws what is left at once, and remounts nothing', () => {
    // At this point "front" and "second" are mounted but "third", the tab being pressed, is not,
    // so its event has to wait.
    touchOnSecondMount = () => navigationEngine.pressTab(2);

    act(() => startTabBasedApp(loggedTabs));

    // Only "third" and "side" were left, and they share one pass. A second "draw" or "mount" of
    // "front" or "second" would mean that the change of plan had rebuilt screens already shown.
    expect(log).toEqual([
      'draw front',
      'mount front',
      'draw second',
      'mount second',
      'draw third',
      'draw side',
      'mount third',
      'mount side',
      'third:bottomTabSelected:2',
      'third:willAppear',
      'third:didAppear',
    ]);
  });
});
