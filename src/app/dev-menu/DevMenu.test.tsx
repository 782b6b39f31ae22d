/*
 * Drives the developer menu from a row tap to its effect: a deep link, a host call, a push or
 * update service call, an HTTP request or a stored flag. Fakes for the alert services are
 * installed before each test and removed after it, and the connected component is tested against a
 * real shell store. Taps are debounced, so fake timers must be on when a row is pressed. The
 * request tests switch back to real timers straight after the tap, because the network mock and
 * `waitFor` have to run in real time.
 */
import { HttpResponse, http } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoEnvironment, demoUser } from '@harness/host/fixtures';
import { getTestDevice, getTestHost, getTestOs } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { appActionTypes } from '@/app/constants';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createShellTestStore, renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction } from '@/app/state';
import { setEnvironmentName } from '@/services/links';
import {
  setDevMenuAlertsServices,
  type AlertFlagThunk,
  type DevMenuPushService,
} from './alertsServices';
import { ConnectedDevMenu, DevMenu, type DevMenuProps } from './DevMenu';

/**
 * Kept in a variable so that single tests can add their own request handlers.
 */
const server = startFakeServices();

const scanUrl = 'https://push.api.quillbay.com/me/scan';
const dismissedCardsUrl = 'https://cardcatalog.api.quillbay.com/me/dismissed-cards';

/**
 * Abandoning rejects by default while requesting resolves, so one fake serves both the logged and
 * the silent outcome of a push row.
 */
function fakePushService(): jest.Mocked<DevMenuPushService> {
  return {
    requestPermissions: jest.fn(() => Promise.resolve()),
    abandonPermissions: jest.fn(() => Promise.reject(new Error('not registered'))),
    checkPermissions: jest.fn(),
  };
}

let push: jest.Mocked<DevMenuPushService>;
/** The alert flags the installed thunks stored, with the shopper id they read. */
let storedFlags: Array<[string, boolean, unknown]>;

/**
 * Builds a stand-alone thunk creator that behaves like a real alert flag action: it reads the
 * signed-in customer from the state at dispatch time, rejects when there is none, and otherwise
 * records its name, the flag and the shopper id.
 */
function flagThunk(name: string) {
  return (flag: boolean): AlertFlagThunk =>
    (_dispatch, getState) => {
      // Holds the whole `userDetails` record despite its name; the id itself is taken out of it
      // when the flag is stored.
      const shopperId = getState().app.user?.userDetails;
      if (!shopperId) return Promise.reject(new Error('no signed-in customer'));
      storedFlags.push([name, flag, (shopperId as { shopperId?: string }).shopperId]);
      return Promise.resolve();
    };
}

// `getInstance` reads the `push` variable when called, so it returns the fake made for the current
// test.
beforeEach(() => {
  push = fakePushService();
  storedFlags = [];
  setDevMenuAlertsServices({
    PushNotifications: { getInstance: () => push },
    setOptInSeen: flagThunk('setOptInSeen'),
    setNotificationInteractedWith: flagThunk('setNotificationInteractedWith'),
  });
});

// Timers, installed services and the environment name live outside the rendered tree, so
// unmounting would not reset them. Left in place, they would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  setDevMenuAlertsServices(undefined);
  setEnvironmentName(undefined);
});

/**
 * Returns the props it rendered with, so a test can inspect the mocks in them. Overrides come last
 * and replace a default of the same name.
 */
async function renderDevMenu(overrides: Partial<DevMenuProps> = {}) {
  const props: DevMenuProps = {
    navigator: fakeNavigator('dev-menu'),
    isDevMenuEnabled: true,
    openDeepLink: jest.fn(),
    setOptInSeen: jest.fn(),
    setNotificationInteractedWith: jest.fn(),
    ...overrides,
  };
  await renderScreen(<DevMenu {...props} />);
  return props;
}

/** Taps a row and lets its debounce run out. */
function tapRow(label: string) {
  // The press starts the debounce timer, so `jest.useFakeTimers()` must already have been called;
  // with real timers the 250 ms would not be moved on by the next line.
  fireEvent.press(screen.getByText(label));
  act(() => jest.advanceTimersByTime(250));
}

const switchedOffWarning =
  '[dev-menu] "dev-menu" was opened while the developer switch is off; it shows nothing';

const rowLabels = [
  'Show State',
  'Show Configuration',
  'Show My Products Config',
  'Show Card JSON',
  'Force reauthentication',
  'Clear Cart',
  'Reset alerts preferences',
  'Request notification permission',
  'Abandon notification permission (iOS only)',
  'View notification permission',
  'Get notification token',
  'Trigger PN worker scan',
  'Delete dismissed PN cards',
  'Get new update from CodePush',
  'check for codepush update',
];

describe('DevMenu drawing', () => {
  it('shows its rows in order, then the environment switcher', async () => {
    await renderDevMenu();
    // The children of a text element may be one string or an array with other values in it.
    // Wrapping, flattening and keeping only the strings gives one plain label per element in both
    // cases.
    const texts = screen.getAllByText(/./).map((node) =>
      [node.props.children]
        .flat()
        .filter((child) => typeof child === 'string')
        .join(''),
    );
    // Compares only as many texts as there are row labels; what follows them belongs to the
    // environment switcher, which the next two checks look for.
    expect(texts.slice(0, rowLabels.length)).toEqual(rowLabels);
    expect(screen.getByText('PROD')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
  });

  it('shows nothing and acts on nothing while the developer switch is off', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderDevMenu({ isDevMenuEnabled: false });
    expect(screen.queryByText(/./)).toBeNull();
    expect(warn).toHaveBeenCalledWith(switchedOffWarning);
  });
});

describe('DevMenu rows', () => {
  // Switched on for the whole group, so the debounce timer of each tap below is a fake one.
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['Show State', 'state'],
    ['Show Configuration', 'configuration'],
    ['Show My Products Config', 'my_products_config'],
    ['Show Card JSON', 'card_json'],
    ['View notification permission', 'view_pushNotification'],
    ['Get notification token', 'get_pushNotification_token'],
  ])('"%s" opens the detail for "%s"', async (label, key) => {
    const props = await renderDevMenu();
    tapRow(label);
    // The row's key becomes the `link` parameter of the detail screen, so 'state' must give
    // 'dev-menu-detail?link=state'.
    expect(props.openDeepLink).toHaveBeenCalledWith({ link: `dev-menu-detail?link=${key}` });
  });

  it.each([
    ['Force reauthentication', 'Authentication', 'reauthenticate'],
    ['Clear Cart', 'CartModule', 'clearCart'],
  ])('"%s" calls the host\'s %s.%s', async (label, module, method) => {
    const props = await renderDevMenu();
    tapRow(label);
    // The second check guards against a key that is handled as a host call and also falls through
    // to opening a detail.
    expect(getTestHost().callsTo(module, method)).toHaveLength(1);
    expect(props.openDeepLink).not.toHaveBeenCalled();
  });

  it.each([
    ['Force reauthentication', 'Authentication', 'reauthenticate'],
    ['Clear Cart', 'CartModule', 'clearCart'],
  ])('"%s" logs a host %s.%s that rejects', async (label, module, method) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Swaps the host module for one whose only method rejects. The cast merely satisfies the index
    // type, since `module` is either of the two names in the table.
    getTestHost().modules[module as 'CartModule'] = {
      [method]: () => Promise.reject(new Error('host busy')),
    };
    await renderDevMenu();
    tapRow(label);
    // An empty async `act` lets pending promise callbacks run, so the rejection has been caught
    // and logged before the warnings are read.
    await act(async () => undefined);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('failed'), expect.any(Error));
    warnings.mockRestore();
  });

  it('does nothing for "Clear Cart" on a host without the cart module', async () => {
    // Removed before rendering and tapping, so the row has to cope with a module that is absent
    // rather than one that fails.
    getTestHost().remove('CartModule');
    await renderDevMenu();
    expect(() => tapRow('Clear Cart')).not.toThrow();
  });

  it('"Reset alerts preferences" clears both alert flags', async () => {
    const props = await renderDevMenu();
    tapRow('Reset alerts preferences');
    expect(props.setOptInSeen).toHaveBeenCalledWith(false);
    expect(props.setNotificationInteractedWith).toHaveBeenCalledWith(false);
  });

  it.each([
    ['Request notification permission', 'requestPermissions', []],
    [
      'Abandon notification permission (iOS only)',
      'abandonPermissions',
      [['[dev-menu] The push notification service failed', new Error('not registered')]],
    ],
  ] as const)(
    '"%s" asks the push service to %s, without waiting, logging a failure',
    async (label, operation, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderDevMenu();
      tapRow(label);
      await act(async () => undefined);
      expect(push[operation]).toHaveBeenCalledTimes(1);
      // Compares the full list of warnings: empty for the request, which resolves, and a single
      // entry for the abandonment, which rejects. An additional warning would fail either case.
      expect(warn.mock.calls).toEqual(warnings);
    },
  );

  it('leaves the push rows without effect until a push service is installed', async () => {
    // Undoes the installation from `beforeEach`; the `push` mock still exists, which is how the
    // test can show that it was not called.
    setDevMenuAlertsServices(undefined);
    await renderDevMenu();
    expect(() => tapRow('Request notification permission')).not.toThrow();
    expect(push.requestPermissions).not.toHaveBeenCalled();
  });

  it('synchronises with the update service, with its dialog and installing at once', async () => {
    await renderDevMenu();
    tapRow('Get new update from CodePush');
    expect(getTestDevice().updateCalls).toEqual([
      { operation: 'sync', options: { installMode: 'immediate', updateDialog: true } },
    ]);
  });

  it.each([
    [true, 'An update is available! Should we download it?'],
    [false, 'The app is up to date!'],
  ])('checks for an update (available: %s) and says "%s"', async (available, message) => {
    // Set before the tap, because the answer has to be in place when the check runs.
    getTestDevice().updateAvailable = available;
    await renderDevMenu();
    tapRow('check for codepush update');
    await act(async () => undefined);
    // Comparing the entire list shows that the row only asks: even with an update available, no
    // 'sync' follows.
    expect(getTestDevice().updateCalls).toEqual([{ operation: 'checkForUpdate' }]);
    expect(getTestOs().alerts).toEqual([{ title: 'CodePush', message, buttons: [{ text: 'OK' }] }]);
  });

  it('shows nothing when the update check fails', async () => {
    // Makes only the check reject, so the missing alert and the logged warning both come from the
    // failure path.
    jest.spyOn(getTestDevice().updates, 'checkForUpdate').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderDevMenu();
    tapRow('check for codepush update');
    await act(async () => undefined);
    expect(getTestOs().alerts).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[dev-menu] The update check failed', new Error('offline'));
  });

  it('runs only the token detail for "Clear Cart" then "Get notification token" within 250 ms', async () => {
    const props = await renderDevMenu();
    fireEvent.press(screen.getByText('Clear Cart'));
    // The first tap is due at 250 ms. The second comes at 100 ms and restarts the wait, moving the
    // due time to 350 ms: advancing by 249 reaches 349 with nothing run, and 1 more runs the
    // action for the last key only. This works across rows because they share one debounced
    // handler; a handler per row would also clear the cart.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Get notification token'));
    act(() => jest.advanceTimersByTime(249));
    expect(props.openDeepLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getTestHost().callsTo('CartModule', 'clearCart')).toEqual([]);
    expect(props.openDeepLink).toHaveBeenCalledWith({
      link: 'dev-menu-detail?link=get_pushNotification_token',
    });
  });
});

describe('DevMenu service requests', () => {
  interface SeenRequest {
    method: string;
    url: string;
    contentType: string | null;
    body: string;
  }

  // Answers any HTTP method at the address, so a wrong method shows up in `seen` instead of going
  // unmatched. The address is given without a query, which the mock ignores when matching, so
  // `?sendNow=true` still arrives here and is visible in the recorded `url`.
  function answerWith(url: string, status: number, seen: SeenRequest[]) {
    server.use(
      http.all(url, async ({ request }) => {
        seen.push({
          method: request.method,
          url: request.url,
          contentType: request.headers.get('Content-Type'),
          body: await request.text(),
        });
        return new HttpResponse(null, { status });
      }),
    );
  }

  // The order matters: rendering is awaited in real time, the clock is faked only so that the
  // debounce can be run out, and real timers return before the request has to be answered.
  async function tapAndSettle(label: string) {
    await renderDevMenu();
    jest.useFakeTimers();
    tapRow(label);
    jest.useRealTimers();
  }

  it.each([
    ['Trigger PN worker scan', scanUrl, 'PUT', `${scanUrl}?sendNow=true`, 401, 'Trigger PN Scan'],
    [
      'Delete dismissed PN cards',
      dismissedCardsUrl,
      'DELETE',
      dismissedCardsUrl,
      204,
      'Delete dismissed cards',
    ],
  ])(
    '"%s" sends its request and shows the status code',
    async (label, url, method, sentUrl, status, title) => {
      const seen: SeenRequest[] = [];
      answerWith(url, status, seen);
      await tapAndSettle(label);
      // The alert appears only after the response, so once it is there the request has been
      // recorded too.
      await waitFor(() => expect(getTestOs().alerts).toHaveLength(1));

      // The body is empty although the JSON content type is sent. The statuses 401 and 204 show
      // that the code is displayed for a refusal just as for a success.
      expect(seen).toEqual([{ method, url: sentUrl, contentType: 'application/json', body: '' }]);
      expect(getTestOs().alerts).toEqual([
        { title, message: String(status), buttons: [{ text: 'OK' }] },
      ]);
    },
  );

  it('sends to the hosts of the running environment', async () => {
    // The name must be set before the tap, so that the request goes to the 'test-quillbay.com'
    // host the handler listens on. A request to the default host would miss the handler and no
    // '500' would be shown.
    setEnvironmentName('test');
    const seen: SeenRequest[] = [];
    answerWith('https://push.api.test-quillbay.com/me/scan', 500, seen);
    await tapAndSettle('Trigger PN worker scan');
    await waitFor(() => expect(getTestOs().alerts.map((alert) => alert.message)).toEqual(['500']));
  });

  it('shows nothing for a request that gets no response', async () => {
    let requested = false;
    server.use(
      http.all(dismissedCardsUrl, () => {
        // Shows that the handler was reached, so the failure comes from its answer.
        // `HttpResponse.error()` makes `fetch` reject with a `TypeError`, unlike an error status,
        // which is still a response and would be shown.
        requested = true;
        return HttpResponse.error();
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tapAndSettle('Delete dismissed PN cards');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[dev-menu] Delete dismissed cards: the request got no response',
        expect.any(TypeError),
      ),
    );
    expect(requested).toBe(true);
    expect(getTestOs().alerts).toEqual([]);
  });
});

describe('ConnectedDevMenu', () => {
  it('stores both alert flags as false for the signed-in customer, and hides without the switch', async () => {
    const store = createShellTestStore();
    // Loads the user and the environment together: the menu needs the environment for its switch,
    // and the flag thunks need the user.
    store.dispatch(
      createAppAction(appActionTypes.USER_FETCHED, {
        user: demoUser(),
        env: demoEnvironment(),
        isLoggedIn: true,
      }),
    );
    await renderScreen(<ConnectedDevMenu navigator={fakeNavigator('dev-menu')} />, store);
    // Faked only after the awaited render, and in time for the tap below to start a fake debounce
    // timer.
    jest.useFakeTimers();
    tapRow('Reset alerts preferences');
    // The shopper id was never passed to the menu. It gets here only if the thunks were dispatched
    // to this store and read its state.
    expect(storedFlags).toEqual([
      ['setOptInSeen', false, '118834'],
      ['setNotificationInteractedWith', false, '118834'],
    ]);

    jest.useRealTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fresh store has no environment loaded, so the selector reports the switch as off and the
    // gate draws nothing.
    const switchedOff = createShellTestStore();
    await renderScreen(<ConnectedDevMenu navigator={fakeNavigator('dev-menu')} />, switchedOff);
    expect(screen.queryByText('Reset alerts preferences')).toBeNull();
    expect(warn).toHaveBeenCalledWith(switchedOffWarning);
  });

  it('shows nothing and stores nothing when nobody is signed in', async () => {
    const store = createShellTestStore();
    // Loads the environment alone, which is enough to show the menu but leaves the thunks without
    // a customer.
    store.dispatch(createAppAction(appActionTypes.ENV_FETCHED, { env: demoEnvironment() }));
    await renderScreen(<ConnectedDevMenu navigator={fakeNavigator('dev-menu')} />, store);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    tapRow('Reset alerts preferences');
    await act(async () => undefined);
    expect(storedFlags).toEqual([]);
    expect(getTestOs().alerts).toEqual([]);
    const refused = new Error('no signed-in customer');
    // Both warnings are expected, in order: the rejection of the first flag must not keep the
    // second from being tried.
    expect(warn.mock.calls).toEqual([
      ['[dev-menu] setOptInSeen failed', refused],
      ['[dev-menu] setNotificationInteractedWith failed', refused],
    ]);
  });
});
