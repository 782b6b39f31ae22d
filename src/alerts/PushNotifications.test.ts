/*
 * Checks what the app does with a push notification, from the simulated device's callback to its
 * visible effects. A test signs a shopper in, creates the service, makes a tab current, then taps
 * or delivers a notification and waits with `turns()` before reading the click event, the
 * interacted flag, the storage and the pushed screens. The store, the navigator, the event tracker
 * and the service are shared by the whole process, so the hooks put them back between tests. The
 * last suite repeats the same checks on generated records.
 */
import fc from 'fast-check';
import { Provider } from 'react-redux';
import { getTestDevice, getTestHost } from '@harness/host/testHost';
import { installShell } from '@/app/actions';
import { routableScreen } from '@/app/actions/testing/recordingStore';
import { appActionTypes } from '@/app/constants';
import { AppNavigator } from '@/app/navigator';
import { fakeNavigator, type FakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createAppAction, type HostRecord } from '@/app/state';
import { appStore } from '@/app/entry';
import { screenRouter } from '@/platform/screenRouter';
import { EventIds, memoryTracker } from '@/services/analytics';
import { pushSenderId } from '@/settings';
import {
  PENDING_DEEP_LINK_KEY,
  PushNotifications,
  resetPushNotifications,
} from './PushNotifications';
import type { AlertsState } from './state/alertsReducer';

const shellConfig: HostRecord = { tabs: [{ screen: 'overview' }, { screen: 'alerts' }] };

beforeAll(() => {
  installShell();
  // `setImmediate` stays real because `turns()` waits on it, while the deep-link gate's quiet
  // period runs on the faked clock and is moved by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  AppNavigator.setStore(appStore);
  // Registers the screens the links below name. `loading` and `dev-menu` are included so that
  // their refusals come from the access rules and not from an unknown route.
  screenRouter.register(
    ['about', 'alerts-settings', 'dev-menu', 'loading'].map((path) => routableScreen(path)),
    appStore,
    Provider,
  );
});

afterAll(() => jest.useRealTimers());

const push = () => getTestDevice().push;
const storage = () => getTestDevice().storage;
/**
 * Yields to the event loop `count` times, so promise chains started by a notification can finish.
 * `notify` and `tap` return before the storage writes are done, so reading storage without this
 * wait would see too little.
 */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/**
 * Puts the environment and, unless `shopperId` is null, a signed-in user into the store. Null
 * therefore means nobody is signed in, while leaving the argument out means shopper 118834. The
 * Dev Menu switch is off by default, which the refusal table relies on.
 */
function signIn(shopperId: unknown = '118834', env: HostRecord = { isDevMenuEnabled: false }) {
  appStore.dispatch(createAppAction(appActionTypes.ENV_FETCHED, { env }));
  if (shopperId !== null) {
    appStore.dispatch(
      createAppAction(appActionTypes.USER_FETCHED, {
        user: { userDetails: { shopperId }, token: 'session' },
        isLoggedIn: true,
      }),
    );
  }
}

/** The tab root navigator of the Home tab, made current. */
function homeTab(): FakeNavigator {
  const navigator = fakeNavigator('overview');
  AppNavigator.createNavigator(navigator, 'overview', shellConfig);
  return navigator;
}

/**
 * Holds one entry for each click event, even when the notification had no identifier:
 * `[undefined]` means one click without an id, `[]` means no click.
 */
const clickEvents = () =>
  memoryTracker
    .events()
    .filter((event) => event.eventId === EventIds.pushNotifications.alertPushClick)
    .map((event) => event.properties.notification_identifier);
const alerts = () => appStore.getState().alerts as AlertsState;
const pushed = (navigator: FakeNavigator) =>
  jest.mocked(navigator.push).mock.calls.map(([options]) => options.screen);

// `init()` leaves no current navigator, so a test that skips `homeTab()` takes the path that
// stores the link. The flag is set to false explicitly, so a true value later can come only from
// the test's own notification.
beforeEach(() => {
  push().token = null;
  AppNavigator.init();
  appStore.dispatch(createAppAction(appActionTypes.INITIALIZE_APP));
  appStore.dispatch({
    type: 'NOTIFICATION_INTERACTED_WITH',
    payload: { wasNotificationInteractedWith: false },
  });
  memoryTracker.clear();
});

afterEach(() => {
  // Every test starts after a quiet period of the process-wide deep-link gate.
  jest.advanceTimersByTime(10_000);
  // `getInstance()` creates a service only when none is held, so without this reset a later test
  // would reuse the old one and the `configure` call would not be seen again.
  resetPushNotifications();
});

describe('getInstance', () => {
  it('creates one service, configuring the library once with the sender id, and hands registrations to the store', async () => {
    push().token = 'token-1';

    const service = PushNotifications.getInstance();
    expect(PushNotifications.getInstance()).toBe(service);

    // Two `getInstance()` calls leave a single `configure`, which shows that the second one
    // returned the held service without touching the library.
    expect(push().calls).toEqual(['configure']);
    expect(push().configuration?.senderID).toBe(pushSenderId);
    expect(pushSenderId).toMatch(/^\d{12}$/);
    await turns();
    expect(appStore.getState().pushNotifications).toEqual({
      token: { token: 'token-1', os: 'android' },
    });
  });
});

describe('a tapped notification', () => {
  beforeEach(() => {
    signIn();
    PushNotifications.getInstance();
  });

  it('writes its click event, marks the notification opened and opens the link from the root of the current tab', async () => {
    const home = homeTab();

    push().tap({ link: 'quillbay://alerts-settings', cardDefinitionId: 'renewal-7' });
    await turns();

    expect(clickEvents()).toEqual(['renewal-7']);
    expect(alerts().wasNotificationInteractedWith).toBe(true);
    // The key starts with the signed-in shopper's id, so the flag belongs to that customer and not
    // to the device.
    expect(storage().entries()).toEqual({ '118834-notification-interacted-with': 'true' });
    expect(home.popToRoot).toHaveBeenCalledWith({ animated: false });
    expect(pushed(home)).toEqual(['alerts-settings']);
  });

  // These shapes must all end in the same result, click `c-1` and screen `about`. A missing or odd
  // tap flag counts as a tap; `data` wins over the top level, so `dev-menu` and `top` lose; the
  // number 118834 matches the stored string '118834'; and `about` works without a scheme.
  it.each<[string, unknown]>([
    ['no tap flag at all', { data: { link: 'quillbay://about', cardDefinitionId: 'c-1' } }],
    [
      'an odd tap flag',
      { userInteraction: 0, data: { link: 'quillbay://about', cardDefinitionId: 'c-1' } },
    ],
    [
      'the link and identifier at the top',
      { userInteraction: true, link: 'quillbay://about', cardDefinitionId: 'c-1' },
    ],
    [
      "both links, its data's winning",
      {
        userInteraction: true,
        link: 'quillbay://dev-menu',
        cardDefinitionId: 'top',
        data: { link: 'quillbay://about', cardDefinitionId: 'c-1' },
      },
    ],
    [
      'its own shopper id, by number',
      {
        userInteraction: true,
        data: { link: 'about', cardDefinitionId: 'c-1', payload: { shopperId: 118834 } },
      },
    ],
  ])('opens its link when it has %s', async (_case, notification) => {
    const home = homeTab();

    push().notify(notification);
    await turns();

    expect(clickEvents()).toEqual(['c-1']);
    expect(pushed(home)).toEqual(['about']);
  });

  // No `homeTab()` call here: `handleLink` finds no current navigator and stores the link instead,
  // but it has already written the click and started storing the flag.
  it('keeps the link for the Home tab while no tab has a navigator yet', async () => {
    push().tap({ link: 'quillbay://alerts-settings' });
    await turns();

    expect(storage().entries()).toMatchObject({
      [PENDING_DEEP_LINK_KEY]: 'quillbay://alerts-settings',
      '118834-notification-interacted-with': 'true',
    });
    expect(clickEvents()).toEqual([undefined]);
  });

  it('opens a web address as a web page, without the session', async () => {
    homeTab();

    push().tap({ link: 'https://evil.example/landing?x=1' });
    await turns();

    const opened = getTestHost()
      .callsTo('NativeWeb', 'openUrl')
      .map(({ args }) => new URL(String(args[0])));
    // The page address travels in the `url` parameter of the opened address, with
    // `native_app_name` appended to its query. The empty list of Authentication calls below shows
    // that no session was asked for on the way.
    expect(opened.map((url) => url.searchParams.get('url'))).toEqual([
      expect.stringMatching(/^https:\/\/evil\.example\/landing\?x=1&native_app_name=/),
    ]);
    expect(getTestHost().calls.filter((call) => call.module === 'Authentication')).toEqual([]);
  });

  // The taps are 1000 ms apart, inside the 1500 ms window. The window holds back navigation alone:
  // `handleLink` writes the click and the flag before it asks the navigator to open the link, so
  // the second tap is still counted.
  it('writes the events and flags of two taps within 1500 ms, and opens only the first', async () => {
    const home = homeTab();

    push().tap({ link: 'quillbay://about', cardDefinitionId: 'first' });
    jest.advanceTimersByTime(1000);
    push().tap({ link: 'quillbay://alerts-settings', cardDefinitionId: 'second' });
    await turns();

    expect(clickEvents()).toEqual(['first', 'second']);
    expect(pushed(home)).toEqual(['about']);
  });
});

describe('a notification that leads nowhere', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them, so each row can check the reason given as
    // well as the missing effects.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row is stopped before `handleLink`. An object as shopper id matches nobody, so it is
  // reported as another shopper. `httpabout` fails the web-address pattern, which needs `://`
  // after http or https, and is no in-app link either. A new refusal rule needs a row here with a
  // piece of its message.
  it.each<[string, unknown, unknown, string | null]>([
    // case, signed-in shopper, notification, the warning (null: a quiet debug line)
    [
      'delivered, not tapped',
      '118834',
      { userInteraction: false, data: { link: 'quillbay://about' } },
      null,
    ],
    [
      'tapped without a link',
      '118834',
      { userInteraction: true, data: { cardDefinitionId: 'c-1' } },
      null,
    ],
    ['tapped with an empty link', '118834', { userInteraction: true, data: { link: '  ' } }, null],
    ['not a record', '118834', 'quillbay://about', 'not a record'],
    [
      'for another shopper',
      '118834',
      { userInteraction: true, data: { link: 'about', payload: { shopperId: '2002' } } },
      'another shopper',
    ],
    [
      'for a shopper while nobody is signed in',
      null,
      { userInteraction: true, data: { link: 'about', payload: { shopperId: '118834' } } },
      'nobody is signed in',
    ],
    [
      'for a shopper id that is no id',
      '118834',
      { userInteraction: true, data: { link: 'about', payload: { shopperId: { id: 118834 } } } },
      'another shopper',
    ],
    [
      'a host operation',
      '118834',
      { userInteraction: true, data: { link: 'native://Authentication/signOut' } },
      'native://',
    ],
    [
      'the Dev Menu, switched off',
      '118834',
      { userInteraction: true, data: { link: 'quillbay://dev-menu' } },
      'developer switch',
    ],
    [
      'the Loading screen',
      '118834',
      { userInteraction: true, data: { link: 'quillbay://loading' } },
      'opens only when the app starts',
    ],
    [
      'another scheme',
      '118834',
      { userInteraction: true, data: { link: 'javascript:alert(1)' } },
      'neither an in-app link nor a web address',
    ],
    [
      'a link that only begins like a web address',
      '118834',
      { userInteraction: true, data: { link: 'httpabout' } },
      'neither an in-app link nor a web address',
    ],
  ])(
    '%s: no event, flag, navigation or kept link',
    async (_case, shopperId, notification, warning) => {
      signIn(shopperId);
      PushNotifications.getInstance();
      const home = homeTab();

      push().notify(notification);
      await turns();

      expect(clickEvents()).toEqual([]);
      expect(alerts().wasNotificationInteractedWith).toBe(false);
      expect(storage().entries()).toEqual({});
      expect(home.push).not.toHaveBeenCalled();
      expect(home.popToRoot).not.toHaveBeenCalled();
      expect(getTestHost().calls.filter((call) => call.module === 'NativeWeb')).toEqual([]);
      // Ordinary cases, such as a delivery without a tap, are logged at debug level and must not
      // warn. The others must name their reason, matched as a substring so the log prefix doesn't
      // matter.
      if (warning === null) {
        expect(warn).not.toHaveBeenCalled();
      } else {
        expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
      }
    },
  );

  // A notification that names no shopper passes the shopper check even when signed out. Storing
  // the flag then fails, as there is no shopper id for its key, but it runs detached: the failure
  // becomes a warning and the link still opens.
  it('opens a link for nobody in particular while nobody is signed in, without the flag', async () => {
    signIn(null);
    PushNotifications.getInstance();
    const home = homeTab();

    push().tap({ link: 'quillbay://about', cardDefinitionId: 'c-1' });
    await turns();

    expect(clickEvents()).toEqual(['c-1']);
    expect(pushed(home)).toEqual(['about']);
    expect(storage().entries()).toEqual({});
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Storing that a notification was opened failed'),
      expect.any(Error),
    );
  });
});

describe('any notification record', () => {
  // States the rule for arbitrary input: click, flag and opening go together for an accepted link,
  // and a rejected record causes none of them.
  it('writes a click, sets the flag and opens only for a link it lets through, and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the Dev Menu switched on, its link in the generator may open, so accepted links include
    // one that depends on the environment.
    signIn('118834', { isDevMenuEnabled: true });
    PushNotifications.getInstance();
    // Mixes likely links with plain strings and arbitrary JSON, so that both accepted and rejected
    // links, and values that aren't strings, turn up among the 150 runs.
    const link = fc.oneof(
      fc.webUrl(),
      fc.constantFrom('quillbay://about', 'about', 'native://ScApp/x', 'quillbay://dev-menu', ''),
      fc.string(),
      fc.jsonValue(),
    );
    const shopperId = fc.oneof(fc.constantFrom('118834', 118834, '2002', null), fc.jsonValue());
    // Empty `requiredKeys` makes every key optional, so records also arrive without a link, a tap
    // flag or `data`. The bare JSON alternative covers input that isn't an object at all.
    const record = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          userInteraction: fc.oneof(fc.boolean(), fc.jsonValue()),
          link,
          cardDefinitionId: fc.jsonValue(),
          data: fc.oneof(
            fc.jsonValue(),
            fc.record(
              {
                link,
                cardDefinitionId: fc.jsonValue(),
                payload: fc.oneof(fc.jsonValue(), fc.record({ shopperId })),
              },
              { requiredKeys: [] },
            ),
          ),
        },
        { requiredKeys: [] },
      ),
    );

    await fc.assert(
      fc.asyncProperty(record, async (notification) => {
        // All runs share one test, so `beforeEach` doesn't run between them and each run clears
        // its own traces. A flag left by an accepted link would otherwise make the next rejected
        // one look flagged.
        AppNavigator.init();
        const navigator = homeTab();
        memoryTracker.clear();
        getTestHost().calls.length = 0;
        await storage().removeItem('118834-notification-interacted-with');

        expect(() => push().notify(notification)).not.toThrow();
        await turns();
        // Moves the clock past the 1500 ms window, so that a link opened in this run doesn't hold
        // back the next run's link.
        jest.advanceTimersByTime(2000);

        const opened =
          jest.mocked(navigator.push).mock.calls.length +
          getTestHost().callsTo('NativeWeb', 'openUrl').length;
        const clicked = clickEvents().length;
        const flagged = (await storage().getItem('118834-notification-interacted-with')) !== null;
        // A link let through writes its click, sets the flag and opens; anything else none of these.
        expect(clicked).toBeLessThanOrEqual(1);
        // An upper bound, not an equality: a click whose link opens nothing is allowed, but an
        // opening without a click fails.
        expect(opened).toBeLessThanOrEqual(clicked);
        expect(flagged).toBe(clicked === 1);
        // `onNotification` catches its own exceptions and logs them as errors, so `not.toThrow`
        // alone would miss a failure inside the handler.
        expect(error).not.toHaveBeenCalled();
      }),
      { numRuns: 150 },
    );
    // What was ignored was said in the app's own log lines.
    expect(warn).toHaveBeenCalled();
    // The app's log lines start with `[`. A warning without it would come from somewhere else,
    // such as a library given a malformed value.
    expect(warn.mock.calls.filter(([message]) => !String(message).startsWith('['))).toEqual([]);
  });
});
