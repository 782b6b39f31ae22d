/*
 * Tests the Loading screen on its own: start-up state comes in as props and the chain is a mock,
 * so each stage can be set directly. `renderLoading` draws the screen, and its `update` plays the
 * part of the store by passing changed props. The launch tests raise `isAppInitialized`, move the
 * fake clock and read the resulting root from the navigation snapshot. Navigation and the home
 * canvas services are shared between tests, so the hooks reset them.
 */
import type { Store } from 'redux';
import { act, screen } from '@testing-library/react-native';
import { getTestDevice, getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderWithStore } from '@/app/screen-kit/testing/renderWithStore';
import { setHomeCanvasServices, type HomeCanvasServices } from '@/app/startup';
import { Spinner } from '@/design/components';
import { Provider } from '@/design/assets';
import { FALLBACK_BUNDLE_URL, ScreenContainerView } from '@/app/screen-kit/ScreenContainer';
import type { HostRecord, StartupFailure } from '@/app/state';
import * as navigation from '@/platform/navigation';
import { getNavigationSnapshot, registerScreen, resetNavigation } from '@/platform/navigation';
import { LoadingScreen, type LoadingProps } from './Loading';
import { launchStyles } from './launchStyles';

startFakeServices();

/** Stands in for the screens a launch shows. */
const LaunchedScreen = () => null;

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  for (const id of ['overview', 'my-products', 'static-home', 'drawer']) {
    registerScreen(id, { component: LaunchedScreen });
  }
});
afterEach(() => {
  jest.useRealTimers();
  setHomeCanvasServices(undefined);
});

const signedInConfig: HostRecord = {
  tabs: [
    { screen: 'overview', title: 'Home', label: 'Home' },
    { screen: 'my-products', title: 'My Products', label: 'My Products' },
  ],
};
/**
 * The number of tabs, not the sign-in state, decides the kind of root: this single tab gives a
 * single screen, the two above give tabs. The launch table pairs both configurations with both
 * sign-in states.
 */
const signedOutConfig: HostRecord = { tabs: [{ screen: 'static-home', title: 'Home' }] };

/**
 * Defaults describe the moment before the chain has done anything: no texts, no configuration, no
 * failure. The overrides are spread last and win, and each call makes new mocks, so call counts
 * start at zero.
 */
function loadingProps(overrides: Partial<LoadingProps> = {}): LoadingProps {
  return {
    navigator: fakeNavigator('loading'),
    isAppInitialized: false,
    isI18nInitialized: false,
    isLoggedIn: false,
    config: null,
    startupFailure: null,
    initializeApp: jest.fn(() => Promise.resolve()),
    checkReachability: jest.fn(),
    onStartupError: jest.fn(),
    ...overrides,
  };
}

/** Draws the Loading screen; `update` gives it new props as the store would. */
async function renderLoading(overrides: Partial<LoadingProps> = {}) {
  let props = loadingProps(overrides);
  const rendered = renderWithStore(<LoadingScreen {...props} />);
  // An empty asynchronous `act` lets effects and already settled promises finish, so the checks
  // see the drawing after them.
  await act(async () => undefined);
  const update = async (changes: Partial<LoadingProps>) => {
    // Changes add up: a prop set by an earlier update stays until a later one replaces it.
    props = { ...props, ...changes };
    rendered.rerender(<LoadingScreen {...props} />);
    await act(async () => undefined);
  };
  // The returned `props` are those of the first draw; `update` replaces only the local variable.
  return { ...rendered, props, update };
}

const launchedRoot = () => getNavigationSnapshot().root;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Loading screen drawing', () => {
  // The update check belongs to a component that is mounted only once the texts are ready, so no
  // call is recorded here. The chain must not wait for the texts.
  it('draws nothing and checks for no update before the texts are ready, yet starts the chain and the app-open event', async () => {
    const initializeApp = jest.fn<Promise<void>, [Store]>(() => Promise.resolve());
    const { store, toJSON } = await renderLoading({ initializeApp });

    expect(toJSON()).toBeNull();
    expect(getTestDevice().updateCalls).toEqual([]);
    expect(initializeApp).toHaveBeenCalledWith(store);
    expect(
      getTestHost()
        .callsTo('ApptentiveModule', 'sendEvent')
        .map((call) => call.args),
    ).toEqual([['appOpen']]);
  });

  it('then draws the header with the logo and an inline spinner, and has updates installed at the next resume', async () => {
    const { update } = await renderLoading();
    await update({ isI18nInitialized: true });

    expect(screen.getByLabelText('Loading Screen')).toBeTruthy();
    expect(screen.getByLabelText('Quillbay')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Spinner).props).toEqual({ inline: true });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(getTestDevice().updateCalls).toEqual([
      {
        operation: 'sync',
        options: { installMode: 'on-next-resume', checkFrequency: 'on-app-resume' },
      },
    ]);
  });

  // The cast lets in values that a link could supply under these names. The screen has to pass
  // them over: the bundle stays at the fallback address and the tab id stays undefined.
  it("takes the asset bundle and the navigator's tab from no link: a link's query values are props too", async () => {
    const fromLink = { bundleUri: 'https://assets.example.net/bundle.svgs', tabId: 'overview' };
    const { update } = await renderLoading(fromLink as Partial<LoadingProps>);
    await update({ isI18nInitialized: true });

    expect(screen.UNSAFE_getByType(Provider).props.uri).toBe(FALLBACK_BUNDLE_URL);
    expect(screen.UNSAFE_getByType(ScreenContainerView).props.tabId).toBeUndefined();
  });

  it('starts the loading-to-canvas timespan when it is built', async () => {
    const timespan = {
      id: 'loading-to-canvas-complete',
      description: 'qv.sc.canvas.loading-to-canvas-complete',
    };
    const clearAndStartTimespan = jest.fn();
    // Set before the screen is drawn, because the timespan starts during construction. The second
    // timespan is there to show that the right one is picked.
    setHomeCanvasServices({
      TIMESPANS: {
        loadingToCanvasComplete: timespan,
        screenVisibleToCanvasComplete: { id: 'other' },
      },
      clearAndStartTimespan,
    } as unknown as HomeCanvasServices);
    await renderLoading();
    // Comparing the full call list also proves that the timespan is started only once.
    expect(clearAndStartTimespan.mock.calls).toEqual([[timespan]]);
  });

  // The second row matters because the screen otherwise draws nothing until the texts are ready. A
  // failure brings its own title and message, so it can be shown without them.
  it.each([
    ['with the texts ready', true],
    ['even before the texts are ready', false],
  ])('shows the start-up message in place of the spinner %s', async (_case, isI18nInitialized) => {
    const failure: StartupFailure = {
      reason: 'unsupported-network',
      title: 'No se pudo iniciar la aplicación',
      message: 'Se produjo un error al iniciar la aplicación.',
    };
    await renderLoading({ isI18nInitialized, startupFailure: failure });
    const message = screen.getByRole('alert');
    // Title and message are separate texts, and their contents are joined without a space, hence
    // "aplicaciónSe".
    expect(message).toHaveTextContent(
      'No se pudo iniciar la aplicaciónSe produjo un error al iniciar la aplicación.',
    );
    expect(screen.getByLabelText('Quillbay')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
  });

  // A rejected chain must not end as an unhandled rejection: the error is logged with its cause
  // and `onStartupError` is called once.
  it('reports a chain that throws as a start-up failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onStartupError = jest.fn();
    await renderLoading({ initializeApp: () => Promise.reject(new Error('boom')), onStartupError });
    expect(onStartupError).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[loading] Start-up failed.', new Error('boom'));
  });
});

describe('launch', () => {
  // The columns are the case, the sign-in state, the configuration, the wait in milliseconds and
  // the kind of root. The sign-in state alone sets the wait, 0 or 1000 ms.
  type Row = [string, boolean, HostRecord, number, 'tab-based' | 'single-screen'];
  it.each<Row>([
    ['signed in with two tabs: the tabs at once', true, signedInConfig, 0, 'tab-based'],
    [
      'signed out with one tab: a single screen after 1000 ms',
      false,
      signedOutConfig,
      1000,
      'single-screen',
    ],
    ['signed in with one tab: a single screen at once', true, signedOutConfig, 0, 'single-screen'],
    ['signed out with two tabs: the tabs after 1000 ms', false, signedInConfig, 1000, 'tab-based'],
  ])('%s', async (_case, isLoggedIn, config, delay, kind) => {
    const checkReachability = jest.fn();
    const { update } = await renderLoading({ isI18nInitialized: true, checkReachability });
    await update({ isLoggedIn, config, isAppInitialized: true });
    // Checks both sides of the limit: nothing is launched at 999 ms, and the root is there 1 ms
    // later. Signed in, no time passes before the check.
    if (delay > 0) {
      await elapse(delay - 1);
      expect(launchedRoot()).toBeNull();
      await elapse(1);
    }
    expect(launchedRoot()?.kind).toBe(kind);
    expect(checkReachability).toHaveBeenCalledTimes(1);
  });

  it('starts the tabs with the launch styles, the drawer and a fade', async () => {
    const { update } = await renderLoading({ isI18nInitialized: true });
    await update({ isLoggedIn: true, config: signedInConfig, isAppInitialized: true });
    const launched = getNavigationSnapshot();
    expect(launched.root).toMatchObject({
      kind: 'tab-based',
      selectedTabIndex: 0,
      tabs: [{ screen: 'overview' }, { screen: 'my-products' }],
    });
    expect(launched.appStyle).toEqual(launchStyles.appStyle);
    expect(launched.animationType).toBe('fade');
    expect(launched.drawer).toEqual({ screen: 'drawer', open: false });
  });

  it('starts the one tab as a single screen with its title, portrait, with the drawer', async () => {
    const { update } = await renderLoading({ isI18nInitialized: true });
    await update({ config: signedOutConfig, isAppInitialized: true });
    await elapse(1000);
    const launched = getNavigationSnapshot();
    expect(launched.root).toMatchObject({
      kind: 'single-screen',
      stack: [{ screen: 'static-home', title: 'Home' }],
    });
    expect(launched.appStyle).toEqual({ orientation: 'portrait' });
    expect(launched.drawer).toEqual({ screen: 'drawer', open: false });
  });

  // The flag rises while the configuration is still null, and the configuration arrives during the
  // wait. A launch that kept the value from the start of the wait would find null and launch
  // nothing.
  it('reads the configuration when the signed-out wait ends', async () => {
    const { update } = await renderLoading({ isI18nInitialized: true });
    await update({ config: null, isAppInitialized: true });
    await update({ config: signedOutConfig });
    await elapse(1000);
    expect(launchedRoot()).toMatchObject({ stack: [{ screen: 'static-home' }] });
  });

  it.each([
    ['signed in', true, 0],
    ['signed out', false, 1000],
  ])(
    'launches nothing without a configuration (%s), and says so',
    async (_case, isLoggedIn, wait) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const checkReachability = jest.fn();
      const { update } = await renderLoading({ isI18nInitialized: true, checkReachability });
      await update({ isLoggedIn, isAppInitialized: true });
      // Signed in this is 0 ms, so the warning is due at once; signed out it comes only when the
      // wait is over.
      await elapse(wait);
      expect(launchedRoot()).toBeNull();
      // The reachability check belongs to a launch, so it is left out when there is none.
      expect(checkReachability).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        '[loading] The app is initialised without a shell configuration: nothing is launched.',
      );
    },
  );

  it('launches once per rise of the initialised flag', async () => {
    const startTabs = jest.spyOn(navigation, 'startTabBasedApp');
    const { update } = await renderLoading({ isI18nInitialized: true, isLoggedIn: true });
    await update({ config: signedInConfig, isAppInitialized: true });
    // Passes a new but equal configuration object while the flag stays true. Only the change from
    // false to true may launch; reacting to each new configuration would start the tabs again.
    await update({ config: { ...signedInConfig }, isAppInitialized: true });
    await update({ isI18nInitialized: true });
    expect(startTabs).toHaveBeenCalledTimes(1);
  });

  // Unmounting at 500 ms has to cancel the pending launch. The further 1000 ms bring the clock to
  // 1500, well past the moment it was due.
  it('does not launch over a screen that replaced it during the signed-out wait', async () => {
    const { update, unmount } = await renderLoading({ isI18nInitialized: true });
    await update({ config: signedOutConfig, isAppInitialized: true });
    await elapse(500);
    unmount();
    await elapse(1000);
    expect(launchedRoot()).toBeNull();
  });
});
