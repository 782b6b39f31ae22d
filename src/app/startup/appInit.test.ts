/*
 * Drives the whole start-up chain through a Redux store against a fake host and fake card
 * services, then checks the dispatched actions, the state, and what Config, analytics and the host
 * received. The install helpers register optional parts such as the home canvas and the shell, and
 * each test arranges these and the host records before it starts the chain. Those registrations,
 * the host, Config and the navigation are shared by the whole module, so hooks clear the parts
 * around each test and let unfinished steps end first. Time is partly faked: promises run for
 * real, while timeouts move only when a test advances them.
 */
import createDebug from 'debug';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from 'redux';
import { demoEnvironment, demoUser } from '@harness/host/fixtures';
import { getTestHost, installTestHost } from '@harness/host/testHost';
import { sampleCardSetHandlers } from '@harness/services/cardCatalog';
import { startFakeServices } from '@harness/services/node';
import { installShell as installAppShell } from '@/app/actions';
import { Config } from '@/app/config';
import { initialAppState } from '@/app/state';
import { cardCatalogHosts, type CanvasDefinition } from '@/canvas';
import { nextTask } from '@/platform/idle';
import { getNavigationSnapshot, registerScreen, resetNavigation } from '@/platform/navigation';
import { getSingularSessionId, nativeMetrics } from '@/services/analytics';
import { getMessages, i18n, localeMessageTables } from '@/services/i18n';
import { getEnvironmentName } from '@/services/links';
import * as shellConfig from './shellConfig';
import {
  CARDSET,
  initializeApp,
  refreshUser,
  restartApp,
  SKYLOOM_ONE,
  webViewClosed,
  webViewOpened,
} from './appInit';
import {
  servicesFor,
  setHomeCanvasServices,
  setMyProductsServices,
  setPushNotificationServices,
  setShellServices,
  type HomeCanvasServices,
  type InitMyProductsOptions,
  type ShellServices,
} from './startupServices';
import { HOST_ANSWER_TIMEOUT_MS } from './hostAnswer';
import {
  chainOutcome,
  createStartupStore,
  runStartup,
  settle,
  type StartupTestStore,
} from './testing/startupStore';

/**
 * One server serves the whole file. Handlers passed to `server.use` go in front of the earlier
 * ones, so a test that adds its own failing card handler wins over the sample set added before
 * each test.
 */
const server = startFakeServices();
// These tests read the framework's sample card set, whatever they ask for.
beforeEach(() => server.use(...sampleCardSetHandlers()));

/**
 * Replaced before each test. The helpers below read these variables when they are called, so they
 * see the current test's store and not the one that existed when they were defined.
 */
let store: StartupTestStore;
/**
 * Holds the actions in dispatch order, and an action is already in it when the store's subscribers
 * run. Several subscribers below rely on that and take the last entry as the action that woke
 * them.
 */
let actions: UnknownAction[];

const types = () => actions.map(({ type }) => type);
const appActions = (type: string) => actions.filter((action) => action.type === type);
/**
 * The host gets the configuration as JSON text in the first argument, so it is parsed back here.
 * The list has one entry for each hand-over, and its length tells how often the host was given a
 * configuration.
 */
const configsSentToHost = () =>
  getTestHost()
    .callsTo('ScApp', 'onConfigReady')
    .map(({ args }) => JSON.parse(String(args[0])) as { tabs: { screen: string }[] });

/** A home canvas definition as the home package gives it: the card set and the card-catalog options. */
function fakeHomeCanvas(
  config: () => Record<string, unknown> = () => ({ cardCatalog: { version: 3 } }),
) {
  // A canvas definition is a component function that also carries fields, hence `Object.assign` on
  // a function. The cast goes through `unknown` because only the three fields given here are
  // filled in.
  return Object.assign(() => null, {
    id: SKYLOOM_ONE,
    cardSetId: CARDSET,
    config,
  }) as unknown as CanvasDefinition;
}

/**
 * Must run before the chain starts for the home canvas steps to take place. The returned array is
 * live: it fills while the chain runs, so a test can destructure it first and read it at the end.
 */
function installHomeCanvas(canvas = fakeHomeCanvas()) {
  const fetchedSitecrestIds: string[] = [];
  const services: HomeCanvasServices = {
    Sk1CanvasNative: canvas,
    // The shopper id arrives in the outer call, but it is recorded in the inner function, the
    // thunk. An id in the list therefore proves that the thunk was dispatched, not merely created.
    fetchSitecrestIdFromStorage: (shopperId) => () => {
      fetchedSitecrestIds.push(shopperId);
    },
    TIMESPANS: {
      loadingToCanvasComplete: { id: 'loading-to-canvas-complete' },
      screenVisibleToCanvasComplete: { id: 'screen-visible-to-canvas-complete' },
    },
    clearAndStartTimespan: () => undefined,
  };
  setHomeCanvasServices(services);
  return { fetchedSitecrestIds };
}

/**
 * A union of pairs rather than two separate unions, so that a method can only be named together
 * with the module it belongs to.
 */
type HeldCall = ['Environment', 'getEnvironment'] | ['QbmAuthAccountManager', 'getUser'];

/**
 * Makes a host method keep its answer until `answer()`; `restore()` puts the
 * method back as it was.
 */
function holdAnswer(...[module, method]: HeldCall) {
  // The method is replaced on the host's own module object, so the code under test meets the held
  // version without being told. The change lasts until `restore()` or until another host is
  // installed.
  const host = getTestHost().modules[module] as unknown as Record<string, () => Promise<unknown>>;
  const original = host[method];
  const held: (() => void)[] = [];
  // The original method is called on release, not when the call comes in, so the answer reflects
  // the host's records at that later moment. Both outcomes are passed on, so a held read can also
  // reject.
  host[method] = () =>
    new Promise((resolve, reject) => held.push(() => original().then(resolve, reject)));
  return {
    // Releases the calls held so far but leaves the holding method in place, so a call made
    // afterwards is held again.
    answer: () => held.forEach((release) => release()),
    // Calls already held stay unanswered after this; only new calls reach the original method.
    // That lets a test keep one request silent for good and have the next one succeed.
    restore: () => {
      host[method] = original;
    },
  };
}

type LogLevel = 'warn' | 'error';

/** Captures the log lines a test expects, each as "level: text", in the order they are written. */
function captureLog(): string[] {
  // Call this before the step that logs. Both levels write into one list, so the order between a
  // warning and an error is kept, and comparing the whole list also catches lines nobody expected.
  const lines: string[] = [];
  for (const level of ['warn', 'error'] as const) {
    // Each argument goes through `String`, so an error object shows as its name and message: `new
    // Error('no tabs')` becomes "Error: no tabs". The spies are undone by `jest.restoreAllMocks()`
    // after each test.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(`${level}: ${args.map(String).join(' ')}`);
    });
  }
  return lines;
}

/**
 * The debug library's settings are global and are assigned directly, not through a Jest spy, so
 * restoring mocks does not bring them back. `splice(0)` empties the list while handing out its
 * entries, so no restore runs twice.
 */
const debugRestores: (() => void)[] = [];
afterEach(() => debugRestores.splice(0).forEach((restore) => restore()));

/** Turns the debug lines of the namespaces on for one test and captures them as they are written. */
function captureDebug(namespaces: string): string[] {
  const lines: string[] = [];
  // `disable()` returns the namespaces that were enabled until now as one string, which is what
  // `enable()` needs later to bring them back.
  const enabled = createDebug.disable();
  const write = createDebug.log;
  createDebug.enable(namespaces);
  createDebug.log = (...args: unknown[]) => lines.push(args.map(String).join(' '));
  // Pushed only after both old values were read. The output function goes back first, then the
  // namespaces, so nothing more lands in this test's list.
  debugRestores.push(() => {
    createDebug.log = write;
    createDebug.enable(enabled);
  });
  return lines;
}

/** A captured line of that level that holds the text. */
const logLine = (level: LogLevel, text: string) => expect.stringContaining(`${level}: ${text}`);

/**
 * The calls are recorded in the inner functions, so a name appears once its thunk was dispatched.
 * `navigatorInits` keeps the raw payloads, which lets the restart test check the user name that is
 * passed on.
 */
function installShell() {
  const calls: string[] = [];
  const navigatorInits: unknown[] = [];
  const services: ShellServices = {
    registerNativeListeners: () => () => calls.push('registerNativeListeners'),
    openLink: (kind) => () => calls.push(`openLink:${kind}`),
    signOut: () => () => calls.push('signOut'),
    AppNavigator: {
      init: (payload) => navigatorInits.push(payload),
      onNavigatorEvent: () => undefined,
      setNavigatorListener: () => undefined,
      openDeepLink: () => true,
    },
  };
  setShellServices(services);
  return { calls, navigatorInits };
}

beforeEach(() => {
  // Timeouts stand still until a test advances them, which makes the host's time limit testable to
  // the millisecond. Microtasks, `nextTick` and `setImmediate` stay real, because the chain's
  // promises could not move on otherwise.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Each test installs the parts it runs with (My Products installs itself when the store loads).
  setShellServices(undefined);
  setMyProductsServices(undefined);
  setPushNotificationServices(undefined);
  // Navigation state belongs to the module, not to the store. Without the reset, a restart in one
  // test would leave "loading" as the visible screen for the next.
  resetNavigation();
  // A restart shows the Loading screen again; these tests run its chain themselves.
  registerScreen('loading', { component: () => null });
  ({ store, actions } = createStartupStore());
});

afterEach(async () => {
  // The chain's steps after the launch finish within the test that ran it, not in the next one.
  await settle(() => false, 10);
  // The parts are removed only after the wait above. Cleared earlier, they would be missing for
  // steps of the chain that are still running.
  setHomeCanvasServices(undefined);
  setMyProductsServices(undefined);
  setPushNotificationServices(undefined);
  setShellServices(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a signed-in start', () => {
  it('runs the chain in order and launches with the signed-in configuration', async () => {
    installHomeCanvas();

    await expect(runStartup(store)).resolves.toBe('launched');

    // The whole list is compared, so an extra, missing or moved action fails here. Other tests use
    // positions in this order: `APP_UPDATE` sits at index 2 because the demo versions differ,
    // which puts `ENV_FETCHED` at index 3.
    expect(types()).toEqual([
      'INITIALIZE_APP',
      'FETCH_ENV',
      'APP_UPDATE',
      'ENV_FETCHED',
      'I18N_INITIALIZED',
      'FETCH_USER',
      'login_form/STORE_USER_DETAILS_FROM_NATIVE',
      'USER_FETCHED',
      'CANVAS_SET_CONFIG',
      'CANVAS_SET_METRICS',
      'CANVAS_SET_REGISTRY',
      'CANVAS_CARD_CATALOG_DATA',
      'app/SC_ELIGIBILITY_FETCHED',
      'FETCH_CONFIG',
      'CONFIG_FETCHED',
      'APP_INITIALIZED',
    ]);
    const { app } = store.getState();
    expect(app).toMatchObject({
      isLoggedIn: true,
      isFetchingUser: false,
      isFetchingEnv: false,
      isFetchingConfig: false,
      isI18nInitialized: true,
      isAppInitialized: true,
      startedAppLoggedOut: false,
      user: demoUser(),
      env: demoEnvironment(),
      version: '5.12.0',
      previousVersion: '5.11.2',
    });
    expect(app.store).toBe(store);
  });

  // The second number is the telling one. JavaScript writes 1e21 as "1e+21" when it is simply
  // turned into a string, so this case fails unless the id is written out with all its 22 digits.
  it.each([
    [118834, '118834'],
    [1e21, '1000000000000000000000'],
  ])(
    'signs in a user whose shopper id comes as the number %p, as its decimal text',
    async (shopperId, text) => {
      installHomeCanvas();
      // The spread keeps the other user details. Among them is the XSRF token, without which the
      // start would stop with the start-up message instead of launching.
      installTestHost({
        user: demoUser({ userDetails: { ...(demoUser().userDetails as object), shopperId } }),
      });

      await expect(runStartup(store)).resolves.toBe('launched');

      expect(store.getState().app).toMatchObject({
        isLoggedIn: true,
        user: { userDetails: { shopperId: text } },
      });
      expect(Config.getShopperId()).toBe(text);
    },
  );

  it('fills Config, the environment name and analytics from the host records', async () => {
    await runStartup(store);

    expect(Config.getShopperId()).toBe('118834');
    expect(Config.getJwtToken()).toBe('demo-session-token');
    expect(Config.getXsrfToken()).toBe('demo-xsrf-token');
    expect(Config.getMarketId()).toBe('en-US');
    expect(Config.getConfig()).toMatchObject({ env: 'dev', host: 'dev-quillbay.com' });
    expect(getEnvironmentName()).toBe('dev');
    expect(getSingularSessionId()).toBe('demo-singular-session');
    // Comparing the list of argument lists checks two things at once: the id is given as text, and
    // it is given exactly once during a start.
    expect(
      getTestHost()
        .callsTo('SingularModule', 'setCustomerId')
        .map(({ args }) => args),
    ).toEqual([['118834']]);
    expect(nativeMetrics.client).toMatchObject({
      app_version_number: '5.12.0',
      device_type: 'Pixel 8',
      device_platform_version: '15',
      country_device: 'US',
      country_shopper: 'US',
      mDeviceId: 'demo-device-0001',
      locale: 'en-US',
      timezone: 'America/Phoenix',
      isEnterprise: false,
      authenticated_user_flag: true,
    });
    expect(nativeMetrics.client.instance.properties.OS).toBe('android');
  });

  it('takes in the user, starts the card-set request, then the push service and alerts, all before the cards arrive', async () => {
    const steps: string[] = [];
    // The metrics client is shared between tests, and an earlier signed-in start leaves this flag
    // true. Set to false here, it shows in the recorded steps at which point this start turns it
    // on.
    nativeMetrics.client.authenticated_user_flag = false;
    const { fetchedSitecrestIds } = installHomeCanvas();
    const home = servicesFor('homeCanvas', 'test');
    setHomeCanvasServices({
      ...home!,
      // Replaces the reader of the installed canvas so that the read also leaves a mark in
      // `steps`. The spread keeps the canvas and the timespans as they were installed.
      fetchSitecrestIdFromStorage: (shopperId) => () => {
        fetchedSitecrestIds.push(shopperId);
        steps.push('sitecrest id read');
      },
    });
    for (const setter of ['setShopperId', 'setJwtToken', 'setXsrfToken'] as const) {
      // Taken and bound before the spy goes in. Read afterwards it would be the spy itself, and
      // the call below would recurse without end. The real setter still has to run, since later
      // steps read Config.
      const original = Config[setter].bind(Config);
      jest.spyOn(Config, setter).mockImplementation((value) => {
        steps.push(`Config.${setter}`);
        original(value);
      });
    }
    // Both entries of this part write to `steps`. The alerts entry also notes the authentication
    // flag at that moment, which pins down that the flag is still false when the alerts are
    // loaded.
    setPushNotificationServices({
      PushNotifications: {
        getInstance: () => {
          steps.push('push service');
          return { update: async () => undefined };
        },
      },
      loadAlertsState: () => () => {
        steps.push(
          `alerts state (authenticated ${String(nativeMetrics.client.authenticated_user_flag)})`,
        );
      },
    });
    getTestHost().onCall(({ module, method }) => {
      if (module === 'SingularModule' && method === 'setCustomerId') steps.push('Singular id');
    });
    const recordCardRequest = ({ request }: { request: Request }) => {
      // Other requests pass through the same event, so only URLs of the home card set count as a
      // step.
      if (request.url.includes(`/cards/${CARDSET}`)) steps.push('card-set request');
    };
    server.events.on('request:start', recordCardRequest);
    const watched = ['USER_FETCHED', 'CANVAS_SET_CONFIG', 'CANVAS_CARD_CATALOG_DATA'];
    // Subscribers run after the reducers, so a step is recorded once the state already holds the
    // action's result. Only three action types are watched; the others would bury the order this
    // test is about.
    store.subscribe(() => {
      const { type } = actions[actions.length - 1];
      if (!watched.includes(type)) return;
      steps.push(
        type === 'CANVAS_CARD_CATALOG_DATA'
          ? `${type} (authenticated ${String(nativeMetrics.client.authenticated_user_flag)})`
          : type,
      );
    });

    try {
      await runStartup(store);
      // The push registration's refresh after the launch.
      await settle(() => steps.filter((step) => step === 'push service').length === 2);
    } finally {
      // The server outlives this test. Left in place, the listener would go on writing into this
      // test's list during later ones, so it is removed even when the start fails.
      server.events.removeListener('request:start', recordCardRequest);
    }

    // The push service shows up twice: once while the user is taken in, before the cards arrive,
    // and once after the launch. The flag goes from false to true between the alerts load and the
    // arrival of the cards.
    expect(steps).toEqual([
      'USER_FETCHED',
      'Config.setShopperId',
      'Config.setJwtToken',
      'Config.setXsrfToken',
      'sitecrest id read',
      'CANVAS_SET_CONFIG',
      'card-set request',
      'Singular id',
      'push service',
      'alerts state (authenticated false)',
      'CANVAS_CARD_CATALOG_DATA (authenticated true)',
      'push service',
    ]);
  });

  it('stores the home card set in the canvas slice', async () => {
    installHomeCanvas();

    await runStartup(store);

    // The canvas slice is keyed by the id of the canvas definition, not by the id of its card set.
    const home = (
      store.getState().canvas as Record<string, { cards?: unknown[]; error?: unknown }>
    )[SKYLOOM_ONE];
    expect(home.cards?.length).toBeGreaterThan(0);
    expect(home.error).toBeFalsy();
  });

  it('hands the configuration to the host, tab images in place, before it is stored', async () => {
    // The start value differs from null on purpose. Null is what the slice holds before a
    // configuration is stored, so with null here a hand-over that never happened would pass
    // unnoticed.
    let storedWhenHanded: unknown = 'not handed';
    getTestHost().onCall(({ module }) => {
      if (module === 'ScApp') storedWhenHanded = store.getState().app.config;
    });

    await runStartup(store);

    expect(storedWhenHanded).toBeNull();
    const [sent] = configsSentToHost();
    // The round trip through JSON gives the stored configuration the same treatment as the sent
    // text: fields that are undefined or functions drop out on both sides before they are
    // compared.
    expect(sent).toEqual(JSON.parse(JSON.stringify(store.getState().app.config)));
    expect(sent.tabs.map(({ screen }) => screen)).toEqual([
      'overview',
      'my-products',
      'care',
      'alerts',
    ]);
    // The two images must differ, otherwise a selected tab would look the same as the others.
    for (const tab of sent.tabs as unknown as Array<
      Record<string, { width: number; height: number; image: unknown }>
    >) {
      expect(tab.icon).toMatchObject({ width: 24, height: 24 });
      expect(tab.selectedIcon).toMatchObject({ width: 24, height: 24 });
      expect(tab.icon.image).not.toEqual(tab.selectedIcon.image);
    }
  });

  // The first two tabs are there whatever the switches say. Care and Alerts are added
  // independently, with Care before Alerts when both are on.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'both switches off',
      { isCareTabEnabled: false, isAlertsTabEnabled: false },
      ['overview', 'my-products'],
    ],
    [
      'only Alerts on',
      { isCareTabEnabled: false, isAlertsTabEnabled: true },
      ['overview', 'my-products', 'alerts'],
    ],
    [
      'both on',
      { isCareTabEnabled: true, isAlertsTabEnabled: true },
      ['overview', 'my-products', 'care', 'alerts'],
    ],
  ])('launches the tabs of the environment switches: %s', async (_case, switches, screens) => {
    installTestHost({ environment: demoEnvironment(switches) });

    await runStartup(store);

    const config = store.getState().app.config as { tabs: { screen: string }[] };
    expect(config.tabs.map(({ screen }) => screen)).toEqual(screens);
  });

  it('still launches when the card-set request fails, with the error in the canvas slice', async () => {
    const log = captureLog();
    installHomeCanvas();
    // One failing handler is set up for each distinct catalog host, so the test does not depend on
    // which host the demo network uses. The `Set` removes bases that several networks share.
    server.use(
      ...[...new Set(Object.values(cardCatalogHosts))].map((base) =>
        http.get(`${base}/:version/cards/:cardSetId`, () =>
          HttpResponse.json({ message: 'down' }, { status: 503 }),
        ),
      ),
    );

    await expect(runStartup(store)).resolves.toBe('launched');

    // `arrayContaining` checks presence, not order. What matters is that the eligibility action
    // and the launch still follow a failed card request.
    expect(types()).toEqual(
      expect.arrayContaining([
        'CANVAS_ERROR',
        'app/SC_ELIGIBILITY_FETCHED',
        'CONFIG_FETCHED',
        'APP_INITIALIZED',
      ]),
    );
    expect(types()).not.toContain('CANVAS_CARD_CATALOG_DATA');
    const home = (store.getState().canvas as Record<string, { error?: unknown }>)[SKYLOOM_ONE];
    expect(home.error).toBeTruthy();
    expect(log).toEqual([
      logLine('error', '[canvas:catalog] Card catalog API error: HttpError: HTTP 503'),
    ]);
  });

  it('launches without the eligibility action when configuring the home canvas throws', async () => {
    const log = captureLog();
    installHomeCanvas(
      fakeHomeCanvas(() => {
        // Thrown synchronously while the canvas is being configured, so no card request outcome is
        // involved. Unlike the failed request above, this path skips the eligibility action and
        // goes straight on to the configuration.
        throw new Error('no canvas config');
      }),
    );

    await expect(runStartup(store)).resolves.toBe('launched');

    expect(types()).not.toContain('app/SC_ELIGIBILITY_FETCHED');
    expect(types().slice(-3)).toEqual(['FETCH_CONFIG', 'CONFIG_FETCHED', 'APP_INITIALIZED']);
    expect(log).toEqual([
      logLine('error', '[startup] Configuring the home canvas failed. Error: no canvas config'),
    ]);
  });

  it('skips the steps of the parts that are not installed, and runs them once they are', async () => {
    const { fetchedSitecrestIds } = installHomeCanvas();
    const { calls } = installShell();
    const myProductsLoads: Array<InitMyProductsOptions | undefined> = [];
    const pushCalls: string[] = [];
    setMyProductsServices({
      initMyProductsAppState: (options) => () => myProductsLoads.push(options),
    });
    setPushNotificationServices({
      PushNotifications: {
        getInstance: () => {
          pushCalls.push('getInstance');
          return { update: async () => pushCalls.push('update') };
        },
      },
      loadAlertsState: () => () => pushCalls.push('loadAlertsState'),
    });

    await runStartup(store);
    // The launch resolves before the push registration is updated, so the test waits for that last
    // call. Checked right after `runStartup`, the list could still lack its final two entries.
    await settle(() => pushCalls.includes('update'));

    expect(calls).toEqual(['registerNativeListeners']);
    expect(fetchedSitecrestIds).toEqual(['118834']);
    expect(myProductsLoads).toEqual([{ shouldReplaceState: true }]);
    // The first `getInstance` belongs to taking in the user and is followed by the alerts. The
    // second comes after the launch and is the one whose `update` is called.
    expect(pushCalls).toEqual(['getInstance', 'loadAlertsState', 'getInstance', 'update']);
  });

  it('leaves the microtasks after APP_INITIALIZED and the task asked for in them, where the launch draws, to the launch', async () => {
    installHomeCanvas();
    installShell();
    const loads: string[] = [];
    // Only this test's store counts: the chain of an earlier test may still be finishing.
    setMyProductsServices({
      initMyProductsAppState: () => (_dispatch, getState) => {
        // Two stores do not share one state object, so identity tells whether the thunk was
        // dispatched by this test's store.
        if (getState() === store.getState()) loads.push('my products');
      },
    });
    let loadedRightAfter: string[] | undefined;
    let loadedInTheTaskAfter: string[] | undefined;
    store.subscribe(() => {
      // The undefined check makes the block run once, although the store notifies again for later
      // actions.
      if (loadedRightAfter === undefined && types().includes('APP_INITIALIZED')) {
        loadedRightAfter = [];
        // Two nested microtasks look a little past the dispatch itself, and the task is requested
        // from inside the second. Each point copies `loads` as it stands there, so a load that
        // came too early would be visible in the copy.
        queueMicrotask(() =>
          queueMicrotask(() => {
            loadedRightAfter?.push(...loads);
            void nextTask().then(() => (loadedInTheTaskAfter = [...loads]));
          }),
        );
      }
    });

    await runStartup(store);
    await settle(() => loads.length > 0);

    // An empty list is a real result here. Had the probes not run, the variables would still be
    // undefined and both checks would fail.
    expect(loadedRightAfter).toEqual([]);
    expect(loadedInTheTaskAfter).toEqual([]);
    expect(loads).toEqual(['my products']);
  });
});

describe('the environment', () => {
  // The last column is the expected payload, and undefined stands for no `APP_UPDATE` at all. Null
  // in the second column removes the host's environment module, so the start goes on with a
  // default record.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    [
      'a changed version',
      { version: '5.1', previousVersion: '5.0' },
      { version: '5.1', previousVersion: '5.0' },
    ],
    ['an unchanged version', { version: '5.1', previousVersion: '5.1' }, undefined],
    [
      'the default record (no host module)',
      null,
      { version: 'Unknown', previousVersion: undefined },
    ],
  ])('dispatches APP_UPDATE right after FETCH_ENV for %s', async (_case, versions, payload) => {
    if (versions) {
      installTestHost({ environment: demoEnvironment(versions) });
    } else {
      getTestHost().remove('Environment');
    }

    await runStartup(store);

    const updates = appActions('APP_UPDATE');
    if (payload === undefined) {
      expect(updates).toEqual([]);
    } else {
      expect(updates).toEqual([{ type: 'APP_UPDATE', payload }]);
      // Index 0 is `INITIALIZE_APP`, so the slice from 1 to 4 shows that the update sits directly
      // between the request and the arrival of the environment.
      expect(types().slice(1, 4)).toEqual(['FETCH_ENV', 'APP_UPDATE', 'ENV_FETCHED']);
    }
  });

  // Only "dev" and "test" have a root domain of their own; the other three networks share the
  // plain one. The network name itself is kept in Config as it came.
  it.each([
    ['dev', 'dev-quillbay.com'],
    ['test', 'test-quillbay.com'],
    ['integration', 'quillbay.com'],
    ['mock', 'quillbay.com'],
    ['prod', 'quillbay.com'],
  ])('fills Config for the network "%s" with the root domain %s', async (network, host) => {
    installTestHost({ environment: demoEnvironment({ network }) });

    await expect(runStartup(store)).resolves.toBe('launched');

    expect(Config.getConfig()).toMatchObject({ env: network, host });
  });

  it('sets the language from the host locale', async () => {
    installTestHost({ environment: demoEnvironment({ locale: 'es-MX' }) });

    await runStartup(store);

    // Locale and language are separate: "es-MX" selects the "es" texts, while the market id keeps
    // the full locale.
    expect(i18n).toMatchObject({ locale: 'es-MX', language: 'es' });
    expect(Config.getMarketId()).toBe('es-MX');
  });

  it.each([
    ['es-MX', 'es', 'Carrito'],
    ['zh-TW', 'zh-TW', '購物車'],
  ] as const)(
    'with %s, whose table has not loaded yet, marks the texts ready once it has, then reads the user',
    async (locale, language, cart) => {
      // The tables are shared by the module and may have been loaded by an earlier test. Emptying
      // the entry forces this start to load it again, which is the case being checked.
      localeMessageTables[language] = undefined;
      installTestHost({ environment: demoEnvironment({ locale }) });
      const cartAtReady: string[] = [];
      store.subscribe(() => {
        // The text is read inside the notification, at the very moment the texts are marked ready.
        // Read after the start, it would be right even if the mark had come too early.
        if (actions.at(-1)?.type === 'I18N_INITIALIZED') {
          cartAtReady.push(getMessages(localeMessageTables).cart);
        }
      });

      await runStartup(store);

      expect(cartAtReady).toEqual([cart]);
      expect(types().slice(3, 6)).toEqual(['ENV_FETCHED', 'I18N_INITIALIZED', 'FETCH_USER']);
    },
  );
});

describe('a signed-out start', () => {
  // A user read that fails starts the run signed out, and says so only at debug level: a
  // signed-out start is normal.
  it.each<[string, () => void, boolean]>([
    ['the user read rejects', () => installTestHost({ user: null }), true],
    [
      'the user text is not JSON',
      () => (getTestHost().modules.QbmAuthAccountManager = { getUser: async () => 'signed-out' }),
      true,
    ],
    [
      'the user text is a JSON list',
      () => (getTestHost().modules.QbmAuthAccountManager = { getUser: async () => '[]' }),
      true,
    ],
    ['the account manager is missing', () => getTestHost().remove('QbmAuthAccountManager'), true],
    ['the user record is empty', () => installTestHost({ user: {} }), false],
    [
      'the user record has no token',
      () => installTestHost({ user: demoUser({ token: undefined }) }),
      false,
    ],
    [
      'the shopper id is a number too large to be finite',
      () =>
        (getTestHost().modules.QbmAuthAccountManager = {
          // JSON allows this number, but it is beyond the range of a double, so `JSON.parse`
          // yields Infinity. The record is readable, hence no debug line, yet it gives no usable
          // shopper id.
          getUser: async () => '{"userDetails":{"shopperId":1e400,"xsrf":"x"},"token":"t"}',
        }),
      false,
    ],
  ])('launches signed out when %s', async (_case, arrange, readFails) => {
    const log = captureLog();
    const debugLines = captureDebug('qb:startup');
    installHomeCanvas();
    arrange();

    await expect(runStartup(store)).resolves.toBe('launched');

    const { app } = store.getState();
    // `isFetchingUser` stays true because `USER_FETCHED` is not dispatched on this path.
    // `startedAppLoggedOut` is true only when the read itself failed, not when a readable record
    // lacks a user.
    expect(app).toMatchObject({
      isLoggedIn: false,
      user: null,
      isFetchingUser: true,
      startedAppLoggedOut: readFails,
    });
    expect((app.config as { tabs: unknown[] }).tabs).toEqual([
      expect.objectContaining({ screen: 'static-home', title: 'Home' }),
    ]);
    expect(app.config).not.toHaveProperty('myProducts');
    expect(types()).not.toContain('USER_FETCHED');
    // The home canvas is installed in this test, so the absence of canvas actions comes from the
    // missing user and not from a missing part.
    expect(types().filter((type) => type.startsWith('CANVAS_'))).toEqual([]);
    expect(configsSentToHost()).toHaveLength(1);
    expect(log).toEqual([]);
    expect(debugLines).toEqual(
      readFails
        ? [
            expect.stringContaining(
              'No readable signed-in user from the host; starting signed out.',
            ),
          ]
        : [],
    );
  });

  it('does not load My Products, and refreshes the push registration', async () => {
    const log = captureLog();
    const myProductsLoads: unknown[] = [];
    const pushCalls: string[] = [];
    setMyProductsServices({
      initMyProductsAppState: (options) => () => myProductsLoads.push(options),
    });
    setPushNotificationServices({
      PushNotifications: { getInstance: () => ({ update: async () => pushCalls.push('update') }) },
      loadAlertsState: () => () => pushCalls.push('loadAlertsState'),
    });
    installTestHost({ user: null });

    await runStartup(store);
    // The update happens after the launch, so it is awaited. By then a wrong load of My Products
    // or of the alerts while taking in the user would have been recorded as well.
    await settle(() => pushCalls.length > 0);

    expect(myProductsLoads).toEqual([]);
    expect(pushCalls).toEqual(['update']);
    expect(log).toEqual([]);
  });
});

describe('the start-up policy', () => {
  const failure = () => store.getState().app.startupFailure;

  const leftOutNetwork = logLine(
    'warn',
    '[startup:environment] The host environment has fields of the wrong type, left out: network',
  );
  // The name is printed as it stands after the environment was read. A network of 7 is dropped as
  // the wrong type first, so the text then says "undefined" and two lines are logged.
  const noNativeBlock = (network: string) =>
    logLine('error', `[startup] The host network "${network}" has no native configuration.`);

  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a network without a native block', { network: 'ote' }, [noNativeBlock('ote')]],
    ['no network', { network: undefined }, [leftOutNetwork, noNativeBlock('undefined')]],
    ['a network that is not text', { network: 7 }, [leftOutNetwork, noNativeBlock('undefined')]],
    ['the base block as network', { network: 'default' }, [noNativeBlock('default')]],
  ])(
    'stops with the start-up message for %s, before Config changes',
    async (_case, fields, lines) => {
      const log = captureLog();
      // A Spanish locale shows that the failure text is taken after the texts were set up. The
      // failing fields are spread last and do not touch the locale.
      installTestHost({ environment: demoEnvironment({ locale: 'es-US', ...fields }) });
      const setMarketId = jest.spyOn(Config, 'setMarketId');
      const setConfig = jest.spyOn(Config, 'setConfig');

      await expect(runStartup(store)).resolves.toBe('startup-message');

      expect(types().slice(-3)).toEqual(['ENV_FETCHED', 'I18N_INITIALIZED', 'app/STARTUP_FAILED']);
      expect(failure()).toEqual({
        reason: 'unsupported-network',
        title: 'No se pudo iniciar la aplicación',
        message: expect.stringContaining('Ciérrala y vuelve a abrirla'),
      });
      // The network is checked before anything is written to Config. The checks after this one
      // show that the chain ends there: the user is not requested and no configuration reaches the
      // host.
      expect(setMarketId).not.toHaveBeenCalled();
      expect(setConfig).not.toHaveBeenCalled();
      expect(getTestHost().callsTo('QbmAuthAccountManager')).toEqual([]);
      expect(configsSentToHost()).toEqual([]);
      expect(log).toEqual(lines);
    },
  );

  it('stops with the start-up message for a signed-in user without an XSRF token, before Config changes', async () => {
    const log = captureLog();
    installHomeCanvas();
    installTestHost({
      user: demoUser({ userDetails: { ...(demoUser().userDetails as object), xsrf: '' } }),
    });
    const setShopperId = jest.spyOn(Config, 'setShopperId');
    const setJwtToken = jest.spyOn(Config, 'setJwtToken');

    await expect(runStartup(store)).resolves.toBe('startup-message');

    expect(failure()).toMatchObject({ reason: 'missing-xsrf', title: "The app couldn't start" });
    // The record is stored before its token is checked, so `USER_FETCHED` still appears. Config
    // and the attribution customer id come after the check and stay untouched.
    expect(types().slice(-2)).toEqual(['USER_FETCHED', 'app/STARTUP_FAILED']);
    expect(setShopperId).not.toHaveBeenCalled();
    expect(setJwtToken).not.toHaveBeenCalled();
    expect(getTestHost().callsTo('SingularModule', 'setCustomerId')).toEqual([]);
    expect(log).toEqual([
      logLine('error', '[startup] The signed-in user record has no XSRF token.'),
    ]);
  });

  it('stops with the start-up message when the push service cannot be created, even after the card set arrives', async () => {
    const log = captureLog();
    installHomeCanvas();
    setPushNotificationServices({
      PushNotifications: {
        getInstance: () => {
          throw new Error('no push library');
        },
      },
      loadAlertsState: () => () => undefined,
    });

    await expect(runStartup(store)).resolves.toBe('startup-message');
    // The card-set request starts before the push service is created, so it is still under way
    // when the start stops. Its late arrival may dispatch the eligibility action but must not
    // carry the chain on to the configuration.
    await settle(() => types().includes('app/SC_ELIGIBILITY_FETCHED'));

    expect(failure()).toMatchObject({ reason: 'push-service' });
    expect(types()).not.toContain('FETCH_CONFIG');
    expect(types()).not.toContain('APP_INITIALIZED');
    expect(configsSentToHost()).toEqual([]);
    expect(log).toEqual([
      logLine(
        'error',
        '[startup] Creating the push notification service failed. Error: no push library',
      ),
    ]);
  });

  it.each<[string, () => void, unknown[]]>([
    [
      'building the signed-out configuration',
      () => {
        // Without a user the chain takes the signed-out path, the one that builds its
        // configuration with the function mocked here.
        installTestHost({ user: null });
        jest.spyOn(shellConfig, 'getLoggedOutConfig').mockImplementation(() => {
          throw new Error('no tabs');
        });
      },
      [logLine('error', '[startup] Reading the user failed Error: no tabs')],
    ],
    [
      'building the signed-in configuration',
      () =>
        jest.spyOn(shellConfig, 'getLoggedInConfig').mockImplementation(() => {
          // No home canvas is installed in this case, yet the error is logged under the home card
          // set: the signed-in configuration is built within that step, so its handler catches the
          // throw.
          throw new Error('no tabs');
        }),
      [logLine('error', '[startup] Fetching the home card set failed Error: no tabs')],
    ],
    [
      'taking in the signed-in user',
      () =>
        jest.spyOn(Config, 'setShopperId').mockImplementation(() => {
          throw new Error('Config refused');
        }),
      [logLine('error', '[startup] Taking in the signed-in user failed Error: Config refused')],
    ],
  ])(
    'stops with the start-up message when %s throws, rather than loading for ever',
    async (_case, breakStep, lines) => {
      const log = captureLog();
      breakStep();

      await expect(runStartup(store)).resolves.toBe('startup-message');

      expect(failure()).toMatchObject({ reason: 'unexpected', title: "The app couldn't start" });
      expect(types()).not.toContain('APP_INITIALIZED');
      expect(log).toEqual(lines);
    },
  );

  it.each<[...HeldCall, string]>([
    ['Environment', 'getEnvironment', 'No environment from the host.'],
    ['QbmAuthAccountManager', 'getUser', 'No user record from the host.'],
  ])(
    'stops with the start-up message when the host does not answer %s.%s in time, and ignores a later answer',
    async (module, method, noAnswer) => {
      const log = captureLog();
      const held = holdAnswer(...([module, method] as HeldCall));
      // Dispatched directly and not awaited, since the chain cannot finish while the fake clock
      // stands still. The answer must be held before this line, or the host would reply at once.
      store.dispatch(initializeApp(store));
      // Lets the chain get as far as the held call. For the user record the environment has to be
      // answered first, and the waiting time counts only from the moment the host is asked.
      await settle(() => false, 20);

      // One millisecond short of the limit the chain must still be running, and the single
      // millisecond below tips it over. Together the two steps pin the limit exactly.
      jest.advanceTimersByTime(HOST_ANSWER_TIMEOUT_MS - 1);
      await settle(() => false, 20);
      expect(chainOutcome(store)).toBe('running');
      jest.advanceTimersByTime(1);
      await settle(() => chainOutcome(store) !== 'running');

      expect(failure()).toMatchObject({ reason: 'host-silent', title: "The app couldn't start" });
      // The late answer arrives after the chain has ended. An unchanged action count proves that
      // it sets nothing in motion; its only trace is the warning in the log.
      const seen = types().length;
      held.answer();
      await settle(() => false, 20);
      expect(types()).toHaveLength(seen);
      // Silence is not the same as being signed out: a user read that rejects starts the app
      // signed out, whereas one that gets no answer stops it.
      expect(types()).not.toContain('STARTED_APP_LOGGED_OUT');
      expect(configsSentToHost()).toEqual([]);
      expect(log).toEqual([
        logLine(
          'error',
          `[startup] ${noAnswer} HostSilentError: The host did not answer ${module}.${method} within ${HOST_ANSWER_TIMEOUT_MS} ms`,
        ),
        logLine(
          'warn',
          `[startup] ${module}.${method} answered after start-up stopped waiting; the answer is ignored`,
        ),
      ]);
    },
  );

  const leftOutLocale = logLine(
    'warn',
    '[startup:environment] The host environment has fields of the wrong type, left out: locale',
  );

  // An empty string is text, so it is not reported as a wrong type, but it still falls back to the
  // default locale. A missing locale and a number are both reported.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['without a locale', { locale: undefined }, [leftOutLocale]],
    ['with an empty locale', { locale: '' }, []],
    ['with a locale that is not text', { locale: 42 }, [leftOutLocale]],
  ])('launches an environment %s with the default locale', async (_case, fields, lines) => {
    const log = captureLog();
    installTestHost({ environment: demoEnvironment(fields) });

    await expect(runStartup(store)).resolves.toBe('launched');

    expect((store.getState().app.env as { locale: string }).locale).toBe('en-US');
    expect(Config.getMarketId()).toBe('en-US');
    expect(i18n.language).toBe('en');
    expect(log).toEqual(lines);
  });

  it("launches the only-network record of the host's contract", async () => {
    installTestHost({ environment: '{"network":"test"}' });

    await expect(runStartup(store)).resolves.toBe('launched');

    // The record lacks version, device and switches, and the start works without them. The locale
    // is the one field that is filled in.
    expect(store.getState().app.env).toEqual({ network: 'test', locale: 'en-US' });
  });
});

describe('after the launch', () => {
  it('a user refresh from the host reads the environment again and hands the host a new configuration', async () => {
    await runStartup(store);
    // Changes the record on the installed host, so only a second read of the environment can bring
    // it in. With both switches off, the configuration differs from the first.
    getTestHost().environment = demoEnvironment({
      isCareTabEnabled: false,
      isAlertsTabEnabled: false,
    });

    await store.dispatch(refreshUser());
    // The refresh may resolve before its configuration reaches the host, so the test waits for the
    // second hand-over.
    await settle(() => configsSentToHost().length === 2);

    expect(getTestHost().callsTo('Environment', 'getEnvironment')).toHaveLength(2);
    expect(configsSentToHost()).toHaveLength(2);
    // The count covers the first launch as well: a refresh goes through the end of the chain again
    // and dispatches this action a second time.
    expect(appActions('APP_INITIALIZED')).toHaveLength(2);
  });

  // Each case breaks the host or a part when it is called and returns the way to mend it.
  // `waitForDrop` marks the case that shows its failure only after the time limit has passed.
  it.each<[string, string, string, () => { arrangeGood?: () => void; waitForDrop?: boolean }]>([
    [
      'a user record without an XSRF token',
      'missing-xsrf',
      'The signed-in user record has no XSRF token.',
      () => {
        getTestHost().user = demoUser({
          userDetails: { ...(demoUser().userDetails as object), xsrf: '' },
        });
        return { arrangeGood: () => (getTestHost().user = demoUser()) };
      },
    ],
    [
      'a push service that cannot be created',
      'push-service',
      'Creating the push notification service failed. Error: no push library',
      () => {
        // The working services are kept before they are replaced, so that mending the case puts
        // back the same ones.
        const working = servicesFor('pushNotifications', 'the test');
        setPushNotificationServices({
          PushNotifications: {
            getInstance: () => {
              throw new Error('no push library');
            },
          },
          loadAlertsState: () => () => undefined,
        });
        return { arrangeGood: () => setPushNotificationServices(working) };
      },
    ],
    [
      'a host that does not answer for the user',
      'host-silent',
      'No user record from the host. HostSilentError',
      () => {
        const held = holdAnswer('QbmAuthAccountManager', 'getUser');
        // Only the method is restored; the first request stays unanswered. The second refresh must
        // therefore succeed on its own, with the dropped one still pending.
        return { arrangeGood: held.restore, waitForDrop: true };
      },
    ],
  ])(
    'a refresh that brings %s is dropped, and a later complete refresh hands the host its configuration',
    async (_case, reason, cause, arrangeBad) => {
      installHomeCanvas();
      setPushNotificationServices({
        PushNotifications: { getInstance: () => ({ update: async () => undefined }) },
        loadAlertsState: () => () => undefined,
      });
      await expect(runStartup(store)).resolves.toBe('launched');
      // Started after the launch, so the list holds only what the refresh logs.
      const log = captureLog();
      const { arrangeGood, waitForDrop } = arrangeBad();

      // Not awaited, because in the silent case nothing would end the wait until the clock is
      // advanced below.
      void store.dispatch(refreshUser());
      await settle(() => false, 40);
      if (waitForDrop) {
        jest.advanceTimersByTime(HOST_ANSWER_TIMEOUT_MS);
        await settle(() => false, 20);
      }
      // During a start the same faults set `startupFailure`. After a launch they must leave it
      // unset, so that the running app is not replaced by the start-up message.
      expect(store.getState().app.startupFailure).toBeUndefined();
      expect(log).toEqual([
        logLine('error', `[startup] ${cause}`),
        logLine(
          'error',
          `[startup] A refresh from the host is dropped (${reason}); the app goes on as it was.`,
        ),
      ]);

      arrangeGood?.();
      // Counted before the good refresh, so the check for exactly one more also shows that the
      // dropped refresh does not send a belated configuration.
      const sent = configsSentToHost().length;
      await store.dispatch(refreshUser());
      await settle(() => configsSentToHost().length > sent);
      expect(configsSentToHost()).toHaveLength(sent + 1);
      // Still the two lines of the dropped refresh: the good one logs no warning or error.
      expect(log).toHaveLength(2);
    },
  );

  it('a restart resets the app slice, removes the host listeners, resets the navigators and shows "loading" again', async () => {
    const { navigatorInits } = installShell();
    await runStartup(store);
    const emitter = { addListener: jest.fn(), removeAllListeners: jest.fn() };
    // The restart finds the listeners to remove through the app state, so the emitter has to be
    // stored there before `restartApp` is dispatched. Afterwards the slice is back at its initial
    // value and no longer knows it.
    store.dispatch({
      type: 'ADD_NATIVE_EVENT_EMITTER',
      payload: { nativeEventEmitters: [{ eventId: 'restart-app', emitter }] },
    });

    store.dispatch(restartApp('demo.customer'));

    expect(store.getState().app).toEqual(initialAppState);
    expect(emitter.removeAllListeners).toHaveBeenCalledWith('restart-app');
    expect(navigatorInits).toEqual(['demo.customer']);
    const snapshot = getNavigationSnapshot();
    expect(snapshot).toMatchObject({ animationType: 'none', visibleScreen: 'loading' });
    expect(snapshot.root).toMatchObject({ kind: 'single-screen', stack: [{ screen: 'loading' }] });

    // The Loading screen registered for these tests draws nothing and starts nothing, so the test
    // runs the chain after the restart itself. The action list goes on across both runs, hence two
    // launches.
    await expect(runStartup(store)).resolves.toBe('launched');
    expect(appActions('APP_INITIALIZED')).toHaveLength(2);
  });

  it('the host\'s "restart-app" with a user name restarts, signs in 2000 ms later and registers the listeners afresh', async () => {
    // Uses the app's own shell rather than the recording one, since this test needs real listeners
    // on the host.
    installAppShell();
    await runStartup(store);
    const host = getTestHost();
    expect(host.listenerCount('restart-app')).toBe(1);

    host.emit('restart-app', 'demo.customer');

    // Checked with no wait in between: the event resets the state and removes the listener at
    // once, and only the sign-in is delayed.
    expect(store.getState().app.isAppInitialized).toBe(false);
    expect(host.listenerCount('restart-app')).toBe(0);
    // At 1999 ms nothing may have been sent; the next millisecond completes the 2000 and triggers
    // the sign-in, with the user name from the event.
    jest.advanceTimersByTime(1999);
    expect(host.callsTo('Authentication', 'signIn')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(host.callsTo('Authentication', 'signIn').map(({ args }) => args)).toEqual([
      ['demo.customer'],
    ]);

    await expect(runStartup(store)).resolves.toBe('launched');
    // One listener, not two: the restart took the old one away, so a later event is not handled
    // twice.
    expect(host.listenerCount('restart-app')).toBe(1);
  });

  it('a restart clears a start-up failure', async () => {
    const log = captureLog();
    installTestHost({ environment: demoEnvironment({ network: 'ote' }) });
    await runStartup(store);

    store.dispatch(restartApp());

    expect(store.getState().app.startupFailure).toBeUndefined();
    expect(log).toEqual([
      logLine('error', '[startup] The host network "ote" has no native configuration.'),
    ]);
  });

  it('closing the web view restarts a run that began signed out once the user signed in there', async () => {
    const log = captureLog();
    installTestHost({ user: null });
    await runStartup(store);
    // The order matters. The run has begun signed out, the host then gets a user, and the refresh
    // brings that user into the state. Only with both facts in place does closing the web view
    // restart the app.
    getTestHost().user = demoUser();
    store.dispatch(webViewOpened());
    await store.dispatch(refreshUser());

    store.dispatch(webViewClosed());

    // The restart is dispatched as a result of the closing, so `INITIALIZE_APP` comes directly
    // after it as the last action.
    expect(types().slice(-2)).toEqual(['WEBVIEW_CLOSED', 'INITIALIZE_APP']);
    expect(store.getState().app).toEqual(initialAppState);
    expect(getNavigationSnapshot().visibleScreen).toBe('loading');
    expect(log).toEqual([]);
  });

  // Each row lacks one of the two conditions for a restart: the first run did not begin signed
  // out, and the second has no signed-in user when the web view closes.
  it.each<[string, () => void, unknown[]]>([
    ['began signed in', () => undefined, []],
    ['began signed out and is still signed out', () => installTestHost({ user: null }), []],
  ])(
    'closing the web view of a run that %s only clears the flag',
    async (_case, arrange, lines) => {
      const log = captureLog();
      arrange();
      await runStartup(store);
      store.dispatch(webViewOpened());

      store.dispatch(webViewClosed());

      // The two actions stand side by side at the end of the list, which rules out a restart after
      // the closing. The app also stays initialized, where a restart would have reset that flag.
      expect(types().slice(-2)).toEqual(['WEBVIEW_OPENED', 'WEBVIEW_CLOSED']);
      expect(store.getState().app.isWebViewOpen).toBe(false);
      expect(store.getState().app.isAppInitialized).toBe(true);
      expect(log).toEqual(lines);
    },
  );
});
