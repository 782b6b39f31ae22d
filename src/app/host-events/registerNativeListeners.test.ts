/*
 * Emits host events on a simulated host and checks the shell's answer: the analytics events
 * written, the actions that reach the store, the screens opened and the host methods called. Two
 * stores are in play: the listeners dispatch to a recording store built afresh for each test,
 * while the navigator and the screens are tied to the app's own store. The navigator, the tracker
 * and the deep-link gate outlive a test, so the hooks reset them or let them run out. Host work
 * spanning several turns is awaited with `settleUntil`, on a fake clock with a real
 * `setImmediate`.
 */
import { Provider } from 'react-redux';
import { demoUser } from '@harness/host/fixtures';
import { getTestHost, installTestHost } from '@harness/host/testHost';
import { HOME_CARD_SET_ID } from '@harness/services/cardCatalog';
import { startFakeServices } from '@harness/services/node';
import { installShell } from '@/app/actions';
import {
  createRecordingStore,
  routableScreen,
  type RecordingStore,
} from '@/app/actions/testing/recordingStore';
import { appActionTypes } from '@/app/constants';
import { AppNavigator } from '@/app/navigator';
import { fakeNavigator, type FakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createAppAction } from '@/app/state';
import { actions as canvasActions } from '@/canvas';
import { setMyProductsServices } from '@/app/startup';
import { appStore } from '@/app/entry';
import { getNavigationSnapshot } from '@/platform/navigation';
import { screenRouter } from '@/platform/screenRouter';
import { ErrorTypes, EventIds, memoryTracker } from '@/services/analytics';
import { nativeEventNames, registerNativeListeners } from '.';

startFakeServices();

const shellConfig = { tabs: [{ screen: 'overview', eventId: EventIds.general.homeTab }] };

/** The host events in the order the shell subscribes to them. */
const registrationOrder = [
  'refresh-user-details',
  'restart-app',
  'reauthenticated',
  'open-deep-link',
  'reload-canvas',
  'clearStore',
  'sync-cart',
  'webview-opened',
  'webview-closed',
  'sign-in-impression',
  'sign-in-username-type',
  'sign-in-password-type',
  'sign-in-button-click',
  'sign-in-link-click',
  'cart-success',
  'cart-impression',
  'cart-error',
  'cart-done',
  'webview-loading-error',
  'sign-in-fail-username',
  'sign-in-fail-other',
  'airplane-mode',
  'offline-mode',
];

/**
 * Replaced before each test. The helpers below read these variables when called, so they see the
 * current test's store and navigator.
 */
let store: RecordingStore;
let home: FakeNavigator;
let warnings: jest.SpyInstance;

beforeAll(() => {
  installShell();
  // `setImmediate` stays real because `nextTurn` waits on it: with a faked one its promise would
  // hang until the clock was advanced, and `settleUntil` would never get to its next turn.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  AppNavigator.setStore(appStore);
  screenRouter.register(
    [
      routableScreen('loading'),
      routableScreen('about'),
      routableScreen('empty-cart'),
      routableScreen('my-products'),
    ],
    appStore,
    Provider,
  );
});

// The order matters: the navigator is initialised before `home` is attached to it, and the
// listeners are registered last, on the new recording store. A test therefore starts with one live
// set of listeners and an empty action list.
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  AppNavigator.init();
  memoryTracker.clear();
  store = createRecordingStore(shellConfig, demoUser());
  home = fakeNavigator('overview');
  AppNavigator.createNavigator(home, 'overview', shellConfig);
  store.dispatch(registerNativeListeners());
  // Registration has just recorded 24 actions, 23 subscriptions and the final flag. Emptying the
  // list in place leaves the state they produced, so the tests see only what their own events
  // dispatch.
  store.actions.length = 0;
});

// Every test starts after a full quiet period of the process-wide deep-link gate.
afterEach(() => {
  // Runs before the mocks are restored, so a warning from a timer that fires late still meets the
  // silenced console.
  jest.advanceTimersByTime(10_000);
  // The services are held outside the store, so those set by `installMyProducts` would otherwise
  // reach the next test.
  setMyProductsServices(undefined);
  jest.restoreAllMocks();
});

afterAll(() => jest.useRealTimers());

/**
 * Most tests check results right after this call, without awaiting, which relies on the listener
 * running its action synchronously.
 */
const emit = (event: string, payload?: unknown) => getTestHost().emit(event, payload);
const pushedScreens = () => jest.mocked(home.push).mock.calls.map(([options]) => options.screen);
const recordedEventIds = () =>
  store.getState().app.nativeEventEmitters.map((entry) => entry.eventId);
/**
 * Counts follow `registrationOrder`, so an event subscribed twice shows as a 2 at its own position
 * instead of vanishing in a total.
 */
const listenerCounts = () => registrationOrder.map((event) => getTestHost().listenerCount(event));
/**
 * Asks for the host on each call, because a test may install another one midway.
 */
const hostCalls = (module: string, method: string) => getTestHost().callsTo(module, method);

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Lets host calls and requests finish: turns the event loop until `done` holds, at most `turns` times. */
async function settleUntil(done: () => boolean, turns = 200): Promise<void> {
  // `done` is tested before each turn, so a condition that already holds costs no turn.
  for (let turn = 0; turn < turns && !done(); turn += 1) {
    // Advancing by 0 ms runs the timers already due and the promises behind them, but leaves
    // longer delays pending.
    await jest.advanceTimersByTimeAsync(0);
    await nextTurn();
  }
  // Makes a wait that ran out of turns fail here rather than let the test go on. `done` is called
  // once more for this, so a condition that counts its calls must stay true.
  expect(done()).toBe(true);
}

describe('registerNativeListeners', () => {
  it('subscribes once to each of the 23 host events, recorded in the order of subscription', () => {
    // Compares the two lists as sets. The copy keeps `sort`, which works in place, from reordering
    // `registrationOrder`, whose order the next check needs.
    expect(Object.values(nativeEventNames).sort()).toEqual([...registrationOrder].sort());
    expect(recordedEventIds()).toEqual(registrationOrder);
    expect(listenerCounts()).toEqual(Array(23).fill(1));
    expect(store.getState().app.isNativeListenersRegistered).toBe(true);
  });

  // Guards against stacked listeners: a second set would raise the counts to 2, and one host event
  // would then run its action twice.
  it('does nothing a second time until INITIALIZE_APP removes the listeners, then subscribes afresh', () => {
    store.dispatch(registerNativeListeners());
    // The early return on `isNativeListenersRegistered` comes before the first dispatch, so not
    // even one action is recorded.
    expect(store.actions).toEqual([]);
    expect(listenerCounts()).toEqual(Array(23).fill(1));

    store.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));
    expect(listenerCounts()).toEqual(Array(23).fill(0));

    store.dispatch(registerNativeListeners());
    expect(recordedEventIds()).toEqual(registrationOrder);
    expect(listenerCounts()).toEqual(Array(23).fill(1));
  });

  it('records each subscription as it is made, then marks the listeners registered', () => {
    // The setup has already registered the listeners. Without this reset the thunk would return at
    // once and record nothing.
    store.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));
    // Drops the `INITIALIZE_APP` action itself, leaving only those of the registration that
    // follows.
    store.actions.length = 0;

    store.dispatch(registerNativeListeners());

    const types = store.actions.map((action) => action.type);
    expect(types).toEqual([
      ...Array(23).fill('ADD_NATIVE_EVENT_EMITTER'),
      'REGISTER_NATIVE_LISTENERS',
    ]);
  });

  // The tracker throws inside the action, `listenerFor` catches it, and the failure ends as a
  // warning that carries the event name and the error.
  it('keeps a failing event action from reaching the host emitter', () => {
    jest.spyOn(memoryTracker, 'writeEvent').mockImplementation(() => {
      throw new Error('tracker gone');
    });
    expect(() => emit('cart-done')).not.toThrow();
    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('"cart-done"'),
      expect.any(Error),
    );
  });
});

describe('analytics events', () => {
  // Expected analytics entry for the five host events that report an error: they share one event
  // id and type and differ only in `error_type`.
  const error = (errorType: string) => [
    EventIds.errorScreen.impression,
    'impression',
    { error_type: errorType },
  ];

  // Each row holds the host event, its payload, the expected event id, type and properties, and
  // the names expected at the host's `SingularModule`. Only `sign-in-button-click` and
  // `cart-success` send a name there; the other rows expect an empty list, which proves that
  // nothing was sent.
  it.each<[string, unknown, unknown[], string[]]>([
    ['sign-in-impression', undefined, [EventIds.signIn.impression, 'impression', {}], []],
    ['sign-in-username-type', undefined, [EventIds.signIn.usernameType, 'user', {}], []],
    ['sign-in-password-type', undefined, [EventIds.signIn.passwordType, 'user', {}], []],
    [
      'sign-in-button-click',
      undefined,
      [EventIds.signIn.buttonClick, 'click', {}],
      ['sign_in.button.click'],
    ],
    [
      'sign-in-link-click',
      'forgot_password',
      [EventIds.signIn.linkClick, 'click', { link_type: 'forgot_password' }],
      [],
    ],
    [
      'cart-success',
      undefined,
      [EventIds.cart.success, 'impression', {}],
      ['cart.order_confirmation'],
    ],
    ['cart-impression', undefined, [EventIds.cart.impression, 'impression', {}], []],
    ['cart-error', undefined, [EventIds.cart.error, 'impression', {}], []],
    ['cart-done', undefined, [EventIds.cart.done, 'click', {}], []],
    ['webview-loading-error', undefined, error(ErrorTypes.webLoad), []],
    ['sign-in-fail-username', undefined, error(ErrorTypes.signInIncorrectPassword), []],
    ['sign-in-fail-other', undefined, error(ErrorTypes.signInOther), []],
    ['airplane-mode', undefined, error(ErrorTypes.airplaneMode), []],
    ['offline-mode', undefined, error(ErrorTypes.noInternet), []],
  ])('"%s" writes its event', (event, payload, [eventId, type, properties], singularEvents) => {
    emit(event, payload);

    // The one-element list demands exactly one event. The properties are matched in part, so a row
    // with `{}` does not rule out further properties.
    expect(memoryTracker.events()).toEqual([
      expect.objectContaining({ eventId, type, properties: expect.objectContaining(properties) }),
    ]);
    expect(hostCalls('SingularModule', 'sendEvent').map(({ args }) => args[0])).toEqual(
      singularEvents,
    );
    // These events go to analytics alone; an action in the store would be a side effect.
    expect(store.actions).toEqual([]);
  });
});

describe('"sign-in-link-click"', () => {
  // The text row shows that being a string is not enough: 100,000 characters are refused just like
  // a record or a missing payload. The click itself is still counted in each case.
  it.each<[string, unknown]>([
    ['a record', { type: 'forgot_password' }],
    ['a 100,000-character text', 'x'.repeat(100_000)],
    ['no payload', undefined],
  ])('with %s as its link type writes the click without one, and says so', (_case, payload) => {
    emit('sign-in-link-click', payload);

    expect(memoryTracker.events()).toEqual([
      expect.objectContaining({ eventId: EventIds.signIn.linkClick, type: 'click' }),
    ]);
    // The key has to be absent; a `link_type` present with the value undefined would fail here.
    expect(memoryTracker.events()[0].properties).not.toHaveProperty('link_type');
    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('"sign-in-link-click" event without a link-type text'),
    );
  });
});

describe('web view events', () => {
  it('"webview-opened" writes the page host and path, without the query, and marks the web view open', () => {
    emit('webview-opened', 'https://www.dev-quillbay.com/help/renewals?email=dana@example.com');

    expect(memoryTracker.events().map((event) => event.properties)).toEqual([
      expect.objectContaining({ 'wv-domain': 'www.dev-quillbay.com', 'wv-path': '/help/renewals' }),
    ]);
    // Searches the whole serialised event list, so the address is found under whatever property it
    // might slip into.
    expect(JSON.stringify(memoryTracker.events())).not.toContain('dana@example.com');
    expect(store.getState().app.isWebViewOpen).toBe(true);
  });

  // The open flag does not depend on a readable address: the web view is on screen even if its
  // page cannot be reported.
  it('"webview-opened" without a URL text still marks the web view open', () => {
    emit('webview-opened', null);
    expect(store.getState().app.isWebViewOpen).toBe(true);
  });

  it('"webview-closed" marks the web view closed', () => {
    // Opens the web view first, so that the false below is the result of closing it and not just
    // the starting value.
    emit('webview-opened', 'https://www.dev-quillbay.com/');
    emit('webview-closed');
    expect(store.getState().app.isWebViewOpen).toBe(false);
  });
});

describe('store and canvas events', () => {
  // The action is recorded, yet the state afterwards equals the state before.
  it('"clearStore" dispatches the purge action, which no slice answers', () => {
    const before = store.getState();
    emit('clearStore');
    expect(store.actions).toEqual([{ type: 'persistor/PURGE_STORAGE' }]);
    expect(store.getState()).toEqual(before);
  });

  it('"reload-canvas" does nothing', () => {
    emit('reload-canvas');
    expect(store.actions).toEqual([]);
    expect(memoryTracker.events()).toEqual([]);
  });
});

describe('cart events', () => {
  // Each row gives the synced domains, the screens checkout should open and the number of host
  // checkouts. An empty list leads to `empty-cart` and no host call; two domains lead to one host
  // checkout and no screen.
  it.each<[string[], string[], number]>([
    [[], ['empty-cart'], 0],
    [['example.com', 'example.org'], [], 1],
  ])(
    '"sync-cart" with %p keeps the list and tells the navigator whether the cart is empty',
    async (domains, opened, hostCheckouts) => {
      // Sets the flag to the opposite of what the payload implies: for the empty list the
      // navigator is told the cart is not empty. The test can pass only if the event corrects it.
      AppNavigator.setIsCartEmpty(domains.length > 0);

      emit('sync-cart', domains);
      await AppNavigator.checkout();

      expect(store.getState().app.itemsInCart).toEqual(domains);
      expect(pushedScreens()).toEqual(opened);
      expect(hostCalls('CartModule', 'checkout')).toHaveLength(hostCheckouts);
    },
  );

  // The payload must be a list of texts: null, a bare text, a list of numbers and a record
  // wrapping a valid list are refused as a whole.
  it.each([null, 'example.com', [1, 2], { domains: ['example.com'] }])(
    '"sync-cart" ignores the payload %p and keeps the cart as it was',
    async (payload) => {
      // Fills the cart with one domain first, so that a refused payload has something it could
      // wrongly overwrite.
      emit('sync-cart', ['example.com']);
      store.actions.length = 0;

      emit('sync-cart', payload);
      await AppNavigator.checkout();

      expect(store.actions).toEqual([]);
      expect(store.getState().app.itemsInCart).toEqual(['example.com']);
      // The checkout still goes to the host, so the navigator's own notion of the cart was left
      // alone as well as the store's list.
      expect(hostCalls('CartModule', 'checkout')).toHaveLength(1);
    },
  );
});

describe('"open-deep-link"', () => {
  // Writes the state reload and the screen opening into one shared list, so that their order can
  // be compared. The reload is noted when the returned function runs, not when it is created, so a
  // thunk that was built but never dispatched would leave no step.
  function installMyProducts(steps: string[]) {
    setMyProductsServices({
      initMyProductsAppState: (options) => () => {
        steps.push(`reload ${JSON.stringify(options)}`);
      },
    });
    jest.mocked(home.push).mockImplementation((options) => steps.push(`open ${options.screen}`));
  }

  it('reloads the My Products state before opening "my-products"', () => {
    const steps: string[] = [];
    installMyProducts(steps);

    emit('open-deep-link', 'my-products');

    expect(steps).toEqual([
      'reload {"shouldReplaceState":true,"refreshProductGroups":true}',
      'open my-products',
    ]);
  });

  it('only opens any other link', () => {
    const steps: string[] = [];
    installMyProducts(steps);

    emit('open-deep-link', 'quillbay://about');

    expect(steps).toEqual(['open about']);
  });

  // A list holding a valid link is refused too: the payload itself must be the text and is not
  // unwrapped.
  it.each([undefined, 42, ['quillbay://about']])('ignores the payload %p', (payload) => {
    emit('open-deep-link', payload);
    expect(pushedScreens()).toEqual([]);
  });

  // `callsTo` is given no method name, so a call to another `CartModule` method would fail the
  // test as well.
  it('refuses a host operation link from a notification', () => {
    emit('open-deep-link', 'native://CartModule/clearCart');
    expect(getTestHost().callsTo('CartModule')).toEqual([]);
  });

  // The Loading screen is registered in `beforeAll`, so the refusal comes from the rule for that
  // screen and not from an unknown name.
  it('refuses a link to the Loading screen, which would start the app over', () => {
    emit('open-deep-link', 'quillbay://loading');
    expect(pushedScreens()).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('"loading" opens only when'));
  });
});

describe('user and restart events', () => {
  it('"refresh-user-details" reads the user again and hands the host a new shell configuration', async () => {
    // The home card request reads the network of the app's own store, which holds no environment here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    emit('refresh-user-details');

    // The configuration reaches the host after several asynchronous steps, so the test waits for
    // that call instead of a fixed time. The failed card request logged below does not keep it
    // from arriving.
    await settleUntil(() => hostCalls('ScApp', 'onConfigReady').length === 1);
    expect(hostCalls('QbmAuthAccountManager', 'getUser')).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Card catalog API error'),
      expect.anything(),
    );
  });

  // Cards are refreshed only when both conditions hold, a signed-in user and a configured home
  // canvas. The second and third rows each take one of them away.
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ['a signed-in user', demoUser(), true, true],
    ['a signed-in user before the home canvas is configured', demoUser(), false, false],
    ['nobody signed in', null, true, false],
  ])(
    '"reauthenticated" refreshes the user, then the home cards, for %s',
    async (_case, user, configured, refreshesCards) => {
      // The start-up card request reads the app store's network, unset here: it fails, as its log says.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      installTestHost({ user });
      // The store still marks the listeners as registered, on the earlier host. Without this reset
      // the next line would do nothing and the event would reach no listener on the new host.
      store.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));
      store.dispatch(registerNativeListeners());
      if (configured) {
        store.dispatch(canvasActions.canvas.setCardSetId('skyloom-one', HOME_CARD_SET_ID));
        store.dispatch(
          canvasActions.canvas.setConfig('skyloom-one', {
            cardCatalog: { environment: 'dev', version: 3 },
          }),
        );
      }
      store.actions.length = 0;

      emit('reauthenticated');

      const homeCardLoads = () =>
        store.actions.filter(
          (action) => action.type === 'CANVAS_SET_LOADING' && action.canvasId === 'skyloom-one',
        );
      if (refreshesCards) {
        // One refresh sets the loading flag twice, true at its start and false at its end, so two
        // entries mean that a single refresh has finished.
        await settleUntil(() => homeCardLoads().length === 2);
        expect(homeCardLoads().map((action) => action.loading)).toEqual([true, false]);
      } else {
        await settleUntil(() => hostCalls('ScApp', 'onConfigReady').length === 1);
        let turns = 0;
        // Gives an unwanted refresh time to appear before its absence is checked. The counter is 1
        // at the first test and passes 20 at the 21st, so 20 further turns go by.
        await settleUntil(() => (turns += 1) > 20);
        expect(homeCardLoads()).toEqual([]);
      }
    },
  );

  // The reset is visible as soon as the event is emitted, while the sign-in waits: nothing at 1999
  // ms, one call with the payload at 2000 ms.
  it('"restart-app" starts over and signs in with the payload 2000 ms later', () => {
    emit('restart-app', 'demo.customer');

    expect(store.getState().app.config).toBeNull();
    expect(AppNavigator.currentNavigator).toBeUndefined();
    expect(getNavigationSnapshot().visibleScreen).toBe('loading');
    jest.advanceTimersByTime(1999);
    expect(hostCalls('Authentication', 'signIn')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(hostCalls('Authentication', 'signIn').map(({ args }) => args)).toEqual([
      ['demo.customer'],
    ]);
  });
});
