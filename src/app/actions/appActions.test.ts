/*
 * Exercises the app actions against a store that records what is dispatched, with a fake host,
 * device storage and operating system behind them. Each test dispatches an action and then looks
 * at its effects: recorded actions, slice state, screens pushed on a fake navigator, host calls,
 * stored entries, alerts and tracked events. The whole suite runs on fake timers, so asynchronous
 * steps advance only when a test flushes them. Several collaborators are set process-wide, which
 * is why the hooks put them back after each test.
 */
import { Provider } from 'react-redux';
import { demoUser } from '@harness/host/fixtures';
import { getTestDevice, getTestHost, getTestOs } from '@harness/host/testHost';
import { AppNavigator } from '@/app/navigator';
import { fakeNavigator, type FakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import type { HostRecord } from '@/app/state';
import { setMyProductsServices } from '@/app/startup';
import { appStore } from '@/app/entry';
import { actions as canvasActions } from '@/canvas';
import { setConnectionTypeSource } from '@/platform/reachability';
import { screenRouter } from '@/platform/screenRouter';
import { ErrorTypes, EventIds, memoryTracker, nativeMetrics } from '@/services/analytics';
import { appActions, scrollViewRef, setPushDeactivation } from '.';
import {
  createRecordingStore as createStoreWithRecorder,
  routableScreen,
  type RecordingStore,
} from './testing/recordingStore';

/**
 * The single tab names the `overview` screen, the same one `registerHomeTab` registers its
 * navigator for.
 */
const shellConfig: HostRecord = {
  tabs: [{ screen: 'overview', eventId: EventIds.general.homeTab }],
};

// Done once for the suite. Only `about` and `empty-cart` are registered as routes, so a test that
// navigates to a further screen has to add it here.
beforeAll(() => {
  jest.useFakeTimers();
  AppNavigator.setStore(appStore);
  screenRouter.register(
    [routableScreen('about'), routableScreen('empty-cart')],
    appStore,
    Provider,
  );
});

let warnings: jest.SpyInstance;

beforeEach(() => {
  // Silences expected warnings and keeps them for the tests that check their text; the spy is
  // renewed for each test, so counts do not carry over.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  AppNavigator.init();
  memoryTracker.clear();
});

// Every test starts after a full quiet period of the process-wide deep-link gate.
afterEach(() => {
  jest.advanceTimersByTime(10_000);
  // This setter and the next change module-level state; a stub left behind would decide the
  // outcome of the next sign-out or My Products reload.
  setPushDeactivation(null);
  setMyProductsServices(undefined);
  warnings.mockRestore();
});

afterAll(() => jest.useRealTimers());

/**
 * The default user applies only when the argument is left out. An explicit null is kept and stands
 * for nobody signed in.
 */
const createRecordingStore = (user: HostRecord | null = demoUser()) =>
  createStoreWithRecorder(shellConfig, user);

/**
 * Registering leaves no entry in the recorded actions; the tests that expect `OPEN_LINK` alone
 * after calling this depend on that.
 */
function registerHomeTab(store: RecordingStore): FakeNavigator {
  const home = fakeNavigator('overview');
  store.dispatch(appActions.createNavigator(home, 'overview'));
  return home;
}

/**
 * Names of the pushed screens, oldest first; an empty list means no navigation took place on this
 * navigator.
 */
const pushedScreens = (navigator: FakeNavigator) =>
  jest.mocked(navigator.push).mock.calls.map(([options]) => options.screen);
const actionTypes = (store: RecordingStore) => store.actions.map((action) => action.type);
/**
 * Writes each call as text, for example `Authentication.signIn(demo.customer)`. Arguments are
 * joined with commas, and as an undefined one joins to nothing, `signIn()` covers both no argument
 * and a lone undefined.
 */
const hostCalls = (module: string, method?: string) =>
  getTestHost()
    .callsTo(module, method)
    .map((call) => `${call.module}.${call.method}(${call.args.join(',')})`);

describe('openLink', () => {
  // Makes `report-card` the full-screen card of the given canvas, as the starting point for tests
  // on whether a link closes it.
  const showCard = (store: RecordingStore, canvasId: string) =>
    store.dispatch(canvasActions.card.toggleFullscreen(canvasId, { cardId: 'report-card' }));
  // Looks at the `skyloom-one` canvas only. A closed card reads as null, whereas a canvas without
  // state reads as undefined.
  const shownCard = (store: RecordingStore) => store.getState().canvas['skyloom-one']?.fullscreen;

  // The props are recorded as they were passed, but the canvas id is not part of the action.
  it('records every link as OPEN_LINK first', () => {
    const store = createRecordingStore();
    const props = { url: 'quillbay://about', cardId: 'c1' };

    store.dispatch(appActions.openLink('show-web-page', props, 'skyloom-one'));

    expect(store.actions[0]).toEqual({ type: 'OPEN_LINK', link: 'show-web-page', props });
  });

  it('closes the full-screen card of its canvas before opening an in-app page', () => {
    const store = createRecordingStore();
    const home = registerHomeTab(store);
    showCard(store, 'skyloom-one');
    // Empties the log in place, so the action that showed the card does not count; after the link,
    // index 0 is `OPEN_LINK` and the rest is what opening it caused.
    store.actions.length = 0;

    store.dispatch(
      appActions.openLink('show-web-page', { url: 'quillbay://about' }, 'skyloom-one'),
    );

    // An exact match: closing the card is the only further action, since the page itself appears
    // as a push on the navigator and not in the log.
    expect(store.actions.slice(1)).toEqual([
      { type: 'CANVAS_FULLSCREEN', canvasId: 'skyloom-one', fullscreen: null },
    ]);
    expect(shownCard(store)).toBeNull();
    expect(pushedScreens(home)).toEqual(['about']);
  });

  it('keeps the full-screen card for a web page and opens the page in the web view', async () => {
    const store = createRecordingStore();
    showCard(store, 'skyloom-one');

    store.dispatch(
      appActions.openLink('show-web-page', { url: 'https://pages.example.com/x' }, 'skyloom-one'),
    );
    // Advancing by zero moves no clock time but lets waiting promise steps run, and the web view
    // is opened only after such steps.
    await jest.advanceTimersByTimeAsync(0);

    expect(shownCard(store)).toEqual({ cardId: 'report-card' });
    expect(hostCalls('NativeWeb', 'openUrl')).toHaveLength(1);
  });

  // The link comes from `venture-canvas` while the card is open on `skyloom-one`, so closing must
  // go by the canvas id passed with the link.
  it('leaves the full-screen card of another canvas alone', () => {
    const store = createRecordingStore();
    showCard(store, 'skyloom-one');

    store.dispatch(
      appActions.openLink('show-web-page', { url: 'quillbay://about' }, 'venture-canvas'),
    );

    expect(shownCard(store)).toEqual({ cardId: 'report-card' });
  });

  // A missing url and a number in its place are treated alike: the link is recorded, then dropped
  // without an exception or a push.
  it.each<[string, Record<string, unknown>]>([
    ['a show-web-page link without url', { cardId: 'c1' }],
    ['a show-web-page link whose url is not a text', { url: 7 }],
  ])('does nothing but record %s', (_case, props) => {
    const store = createRecordingStore();
    const home = registerHomeTab(store);

    store.dispatch(appActions.openLink('show-web-page', props, 'skyloom-one'));

    expect(actionTypes(store)).toEqual(['OPEN_LINK']);
    expect(pushedScreens(home)).toEqual([]);
  });

  // The props hold a url that would open under `show-web-page`, so the result shows that the kind
  // decides and that these three start nothing.
  it.each(['show-card-in-modal', 'show-cancel-trial', 'no-such-kind'])(
    'does nothing more for the kind %p',
    (kind) => {
      const store = createRecordingStore();
      store.dispatch(appActions.openLink(kind, { url: 'quillbay://about' }, 'skyloom-one'));
      expect(actionTypes(store)).toEqual(['OPEN_LINK']);
    },
  );

  // The same link works through `performNativeOp`. Links from cards take another path, which must
  // not reach host methods.
  it('refuses a host operation link that a card hands over', () => {
    const store = createRecordingStore();
    registerHomeTab(store);

    store.dispatch(
      appActions.openLink(
        'show-web-page',
        { url: 'native://QbmUservoice/launchProvideFeedback' },
        'skyloom-one',
      ),
    );

    expect(hostCalls('QbmUservoice')).toEqual([]);
  });

  it('shows the modal component of a show-in-modal link', () => {
    const store = createRecordingStore();
    const Offer = () => null;

    store.dispatch(appActions.openLink('show-in-modal', { modalComponent: Offer }, 'skyloom-one'));

    expect(store.getState().app).toMatchObject({ showModal: true, modalComponent: Offer });
  });

  // The shopper id itself is the storage key and the marker is the value, so the demo user gives
  // `{ '118834': 'onboardVisited' }` and visits are kept per customer.
  it.each<[string, HostRecord | null, string]>([
    ['the signed-in shopper id', demoUser(), '118834'],
    ['the empty text while nobody is signed in', null, ''],
  ])('shows the onboarding modal and marks it visited under %s', async (_case, user, key) => {
    const store = createRecordingStore(user);
    const Onboarding = () => null;

    store.dispatch(
      appActions.openLink('show-onboard-popup', { modalComponent: Onboarding }, 'skyloom-one'),
    );
    // The dispatch returns before the visit is stored; the flush lets the write finish.
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().app.modalComponent).toBe(Onboarding);
    expect(getTestDevice().storage.entries()).toEqual({ [key]: 'onboardVisited' });
  });

  // The modal must not depend on storage: the rejected write ends in an error log, and the popup
  // is shown all the same.
  it('still shows the onboarding modal when storing the visit fails, and logs the failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(getTestDevice().storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = createRecordingStore();

    store.dispatch(
      appActions.openLink('show-onboard-popup', { modalComponent: () => null }, 'skyloom-one'),
    );
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().app.showModal).toBe(true);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('onboarding visit'),
      expect.any(Error),
    );
    errors.mockRestore();
  });

  // The card toggle expects an `id`. A link with only `cardId: 'report-card'` gets that value as
  // its `id`, while an `id` of its own, here `own-id`, is left as it is.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the card id as id', { cardId: 'report-card', timeFrame: 'week' }, { id: 'report-card' }],
    [
      'its own id first',
      { cardId: 'report-card', id: 'own-id', timeFrame: 'week' },
      { id: 'own-id' },
    ],
  ])('shows report details and the card full screen with %s', (_case, props, expectedId) => {
    const store = createRecordingStore();
    const toggleFullscreen = jest.fn();

    store.dispatch(
      appActions.openLink('show-report-details', { ...props, toggleFullscreen }, 'skyloom-one'),
    );

    expect(store.getState().homescreen.timeFrame).toBe('week');
    // The toggle receives all the link's props, itself included; the expected id is spread last so
    // that it replaces any from the case.
    expect(toggleFullscreen).toHaveBeenCalledWith({ ...props, toggleFullscreen, ...expectedId });
  });

  // The time frame is set even though no card can be shown, so the missing toggle costs only the
  // full-screen step and leaves a warning naming it.
  it('shows report details without a card toggle, and says so', () => {
    const store = createRecordingStore();

    store.dispatch(
      appActions.openLink('show-report-details', { timeFrame: 'month' }, 'skyloom-one'),
    );

    expect(store.getState().homescreen.timeFrame).toBe('month');
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('toggleFullscreen'));
  });

  it('shows the product selector or content full screen on its canvas', () => {
    const store = createRecordingStore();
    const props = { cardId: 'selector-card', product: 'hosting' };

    store.dispatch(appActions.openLink('show-product-selector-or-content', props, 'skyloom-one'));

    // The props become the full-screen value unchanged, with `product` carried along next to the
    // card id.
    expect(shownCard(store)).toEqual(props);
  });
});

describe('performNativeOp', () => {
  it('closes the drawer, then calls the host method without arguments', () => {
    const store = createRecordingStore();
    const drawer = fakeNavigator('drawer');
    store.dispatch(appActions.createDrawer(drawer));
    const drawerClosedFirst: boolean[] = [];
    // Notes at the moment of the host call whether the drawer has already been toggled once. The
    // expected `[true]` would be `[false]` if the host came first, and empty if it were never
    // called.
    getTestHost().onCall(() =>
      drawerClosedFirst.push(jest.mocked(drawer.toggleDrawer).mock.calls.length === 1),
    );

    store.dispatch(
      appActions.performNativeOp({ link: 'native://QbmUservoice/launchProvideFeedback' }),
    );

    expect(hostCalls('QbmUservoice')).toEqual(['QbmUservoice.launchProvideFeedback()']);
    expect(drawerClosedFirst).toEqual([true]);
    expect(drawer.toggleDrawer).toHaveBeenCalledWith({
      side: 'left',
      animated: true,
      to: 'closed',
    });
  });

  // Each case breaks one thing needed for the call: the module, its method, a part of the link, or
  // the scheme. The drawer has to stay untouched too, so all of this is checked before it is
  // closed.
  it.each<[string, string, (() => void) | null]>([
    [
      'the host lacks the module',
      'native://QbmUservoice/launchProvideFeedback',
      () => getTestHost().remove('QbmUservoice'),
    ],
    ['the module lacks the method', 'native://QbmUservoice/launchSurvey', null],
    ['the link names no method', 'native://QbmUservoice', null],
    ['the link names no module', 'native:///launchProvideFeedback', null],
    ['the link is an in-app link', 'quillbay://about', null],
  ])('does nothing, drawer included, when %s', (_case, link, arrange) => {
    // Only the first case has something to prepare; for the others the null is skipped.
    arrange?.();
    const store = createRecordingStore();
    const drawer = fakeNavigator('drawer');
    store.dispatch(appActions.createDrawer(drawer));

    store.dispatch(appActions.performNativeOp({ link }));

    expect(getTestHost().calls).toEqual([]);
    expect(drawer.toggleDrawer).not.toHaveBeenCalled();
  });

  // A host method can fail in two ways, by throwing at once or through a rejected promise, and
  // each needs its own handling to end in the same warning.
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('activity missing');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('activity missing'))],
  ])('keeps a host method that %s from reaching the caller, and logs it', async (_case, method) => {
    getTestHost().modules.QbmUservoice = { launchProvideFeedback: method };
    const store = createRecordingStore();

    // Covers the immediate failure; the rejected promise can only show after the flush below,
    // which lets its handler write the warning.
    expect(() =>
      store.dispatch(
        appActions.performNativeOp({ link: 'native://QbmUservoice/launchProvideFeedback' }),
      ),
    ).not.toThrow();
    await jest.advanceTimersByTimeAsync(0);

    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('QbmUservoice.launchProvideFeedback failed'),
      expect.any(Error),
    );
  });
});

describe('signIn', () => {
  // The last column lists the expected host calls. It is empty for a host without the module, yet
  // the slice is still marked signed out in that case.
  it.each<[string, string | undefined, () => void, string[]]>([
    [
      'with the last user name',
      'demo.customer',
      () => undefined,
      ['Authentication.signIn(demo.customer)'],
    ],
    ['without a user name', undefined, () => undefined, ['Authentication.signIn()']],
    [
      'on a host without the sign-in',
      'demo.customer',
      () => getTestHost().remove('Authentication'),
      [],
    ],
  ])(
    'asks the host to sign in %s and marks the slice signed out',
    (_case, userName, arrange, calls) => {
      arrange();
      const store = createRecordingStore();

      store.dispatch(appActions.signIn(userName));

      expect(hostCalls('Authentication')).toEqual(calls);
      expect(store.getState().app).toMatchObject({ isLoggedIn: false, user: null });
    },
  );
});

describe('signOut', () => {
  const alerts = () => getTestOs().alerts.map(({ title, message }) => [title, message]);
  // Failed sign-outs are tracked as impressions of the error screen; the `error_type` property
  // tells the causes apart.
  const errorTypes = () =>
    memoryTracker
      .events()
      .filter((event) => event.eventId === EventIds.errorScreen.impression)
      .map((event) => event.properties.error_type);

  // A refused sign-out must leave nothing half done: the user stays in state, the host is not
  // asked to sign out, and no last user name is stored.
  function expectStillSignedIn(store: RecordingStore) {
    expect(store.getState().app).toMatchObject({ isLoggedIn: true, user: demoUser() });
    expect(hostCalls('Authentication', 'signOut')).toEqual([]);
    expect(getTestDevice().storage.entries()).toEqual({});
  }

  // The connection is checked first, so offline the deactivation is not even tried.
  it('refuses while offline, with the network alert and error event', async () => {
    getTestDevice().connectionType = 'none';
    const deactivate = jest.fn(async () => undefined);
    setPushDeactivation(deactivate);
    const store = createRecordingStore();

    await store.dispatch(appActions.signOut());

    expect(alerts()).toEqual([
      ['Could Not Sign Out', 'A network connection is required to sign out of this workspace.'],
    ]);
    expect(errorTypes()).toEqual([ErrorTypes.notifsDeactivateFailNetwork]);
    expect(deactivate).not.toHaveBeenCalled();
    expectStillSignedIn(store);
  });

  // A connection type that cannot be read does not count as offline; it leads to the general
  // alert, just as a refused deactivation does.
  it.each<[string, () => void]>([
    [
      'the push deactivation fails',
      () =>
        setPushDeactivation(() =>
          Promise.reject(Object.assign(new Error('refused'), { status: 500 })),
        ),
    ],
    [
      'the connection type cannot be read',
      () => setConnectionTypeSource(() => Promise.reject(new Error('no netinfo'))),
    ],
  ])('refuses with the general alert when %s', async (_case, arrange) => {
    arrange();
    const store = createRecordingStore();

    await store.dispatch(appActions.signOut());

    expect(alerts()).toEqual([
      [
        'Could Not Sign Out',
        "Something went wrong and we couldn't sign you out. Please try again later.",
      ],
    ]);
    expect(errorTypes()).toEqual([ErrorTypes.notifsDeactivateFailGeneral]);
    expectStillSignedIn(store);
  });

  it('signs out once the push registration is withdrawn', async () => {
    // Filled in when sign-out calls the deactivation, so it may be used only after the flush below
    // has let the thunk get that far.
    let withdraw!: () => void;
    setPushDeactivation(() => new Promise<void>((resolve) => (withdraw = resolve)));
    // Starts as true so that the false checked at the end proves sign-out reset it.
    nativeMetrics.client.authenticated_user_flag = true;
    const store = createRecordingStore();

    const signingOut = store.dispatch(appActions.signOut());
    await jest.advanceTimersByTimeAsync(0);
    // With the withdrawal still open the host has not been called, which shows that sign-out waits
    // for it rather than running alongside.
    expect(hostCalls('Authentication', 'signOut')).toEqual([]);
    withdraw();
    await signingOut;
    // Lets steps that outlast the thunk's own promise finish before storage and host calls are
    // read.
    await jest.advanceTimersByTimeAsync(0);

    expect(getTestDevice().storage.entries()).toEqual({ 'last-loggedin-user': 'demo.customer' });
    expect(hostCalls('Authentication', 'signOut')).toEqual(['Authentication.signOut()']);
    expect(store.getState().app).toMatchObject({ isLoggedIn: false, user: null });
    expect(nativeMetrics.client.authenticated_user_flag).toBe(false);
    expect(alerts()).toEqual([]);
  });

  // No deactivation is set here, and sign-out still goes through instead of being refused.
  it('answers as a device without a push token until the push service is installed', async () => {
    const store = createRecordingStore();
    await store.dispatch(appActions.signOut());
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  // Without a user there is no name to remember, so storage stays empty, but the host session is
  // ended regardless.
  it('stores no user name when no user is held, and still signs out of the host', async () => {
    const store = createRecordingStore(null);

    await store.dispatch(appActions.signOut());
    await jest.advanceTimersByTimeAsync(0);

    expect(getTestDevice().storage.entries()).toEqual({});
    expect(hostCalls('Authentication', 'signOut')).toEqual(['Authentication.signOut()']);
  });

  // Remembering the user name is a convenience; unlike a failed deactivation, a failed write does
  // not stop the sign-out.
  it('signs out even when storing the user name fails', async () => {
    jest.spyOn(getTestDevice().storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = createRecordingStore();

    await store.dispatch(appActions.signOut());
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().app.isLoggedIn).toBe(false);
  });
});

describe('cart, navigation and small actions', () => {
  it('keeps the host cart, an empty list included', () => {
    const store = createRecordingStore();
    store.dispatch(appActions.syncCart(['example.com']));
    // An empty list has to replace the earlier one; if it were skipped as "no data", `example.com`
    // would stay in the cart.
    store.dispatch(appActions.syncCart([]));
    expect(store.getState().app.itemsInCart).toEqual([]);
  });

  // No cart has been synced in this fresh store, and that counts as empty: checkout pushes the
  // in-app page and leaves the host's cart module alone.
  it('opens the empty cart from checkout while the cart is known empty', async () => {
    const store = createRecordingStore();
    const home = registerHomeTab(store);

    await store.dispatch(appActions.checkout());

    expect(pushedScreens(home)).toEqual(['empty-cart']);
    expect(hostCalls('CartModule')).toEqual([]);
  });

  it('closes the modal', () => {
    const store = createRecordingStore();
    store.dispatch(appActions.showInModal(() => null));
    store.dispatch(appActions.closeModal());
    expect(store.getState().app.showModal).toBe(false);
  });

  it('reloads My Products with fresh product groups after a removed subscription', () => {
    // Answers with a thunk that does nothing, so only the options of the reload are tested.
    const initMyProductsAppState = jest.fn(() => () => undefined);
    setMyProductsServices({ initMyProductsAppState });
    const store = createRecordingStore();

    store.dispatch(appActions.onSubscriptionRemoved());

    expect(initMyProductsAppState).toHaveBeenCalledWith({
      shouldReplaceState: true,
      refreshProductGroups: true,
    });
  });

  it('scrolls the home canvas to its top without animation, and does nothing without one', () => {
    const store = createRecordingStore();
    // Dispatched before any scroll view is attached; the test would fail here if the action did
    // not allow for an empty ref.
    store.dispatch(appActions.scrollCanvasToTop());
    const scrollTo = jest.fn();
    Object.assign(scrollViewRef, { current: { scrollTo } });

    store.dispatch(appActions.scrollCanvasToTop());

    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    // The ref is shared by the module, so it is emptied again, or later tests would scroll this
    // mock.
    Object.assign(scrollViewRef, { current: null });
  });

  // The title goes to the `homescreen` slice, not to the canvas state that holds the full-screen
  // card.
  it('sets the full-screen title of the home canvas', () => {
    const store = createRecordingStore();
    store.dispatch(appActions.setFullScreenTitle('Visitors'));
    expect(store.getState().homescreen.fullScreenTitle).toBe('Visitors');
  });
});
