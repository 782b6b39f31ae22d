/*
 * Runs the alerts package inside the real store and start-up sequence, with a simulated host and
 * fake services around it. Most tests start the app signed in, change something on the device, in
 * the service or on a screen, and then compare the registration records the fake push service
 * received. A record with a null device token is a withdrawal, so a test typically expects the
 * start-up registration first and the withdrawal second. The last suite loads the modules afresh
 * in different orders.
 */
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { demoEnvironment } from '@harness/host/fixtures';
import { getTestDevice, getTestHost, getTestOs } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { pushRegistrationState } from '@harness/services/push';
import { appActions } from '@/app/actions';
import { ConnectedCare } from '@/app/care';
import { ConnectedDevMenu, ConnectedDevMenuDetail } from '@/app/dev-menu';
import { DEBOUNCE_TIMEOUT } from '@/app/screen-kit';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { runStartup, settle } from '@/app/startup/testing/startupStore';
import { appStore } from '@/app/entry';
import { memoryTracker, nativeMetrics, PN_OPT_IN_STATE } from '@/services/analytics';
import { resetPushNotifications, type AlertsState } from '.';
import { SYNC_TIMEOUT_MS } from './push';

startFakeServices();

const push = () => getTestDevice().push;
const storage = () => getTestDevice().storage;
const received = () => pushRegistrationState.received;
const alerts = () => appStore.getState().alerts as AlertsState;
const hostSignOuts = () => getTestHost().callsTo('Authentication', 'signOut');

/** The record the app sends for the demo device of the dev environment. */
const demoRecord = (deviceToken: string | null) => ({
  appName: 'Quillbay-SMB',
  appVersion: '5.12.0',
  deviceId: 'demo-device-0001',
  deviceToken,
  platformFlavor: 'non-enterprise-sandbox',
  locale: 'en-US',
  platformVersion: '15',
  timezone: 'America/Phoenix',
  platform: 'android',
});

/** Starts the app on the simulated host, signed in, and lets the first registration finish. */
async function startSignedIn(): Promise<void> {
  await expect(runStartup(appStore)).resolves.toBe('launched');
  // Waits for both the registration and the alerts state, which are separate results of start-up.
  // Tests that count `received()` rely on exactly one record being there when this returns.
  await settle(() => received().length > 0 && alerts().alertsEnabledForUser !== undefined);
}

/** Taps a row and waits out the rows' tap debounce. */
async function tapRow(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  // Waits in real time, 50 ms beyond the debounce, so a second tap isn't swallowed. Under fake
  // timers this wait would not end by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, DEBOUNCE_TIMEOUT + 50)));
}

async function renderIn(element: ReactElement) {
  const rendered = render(<StoreProvider store={appStore}>{element}</StoreProvider>);
  await settleScreens();
  return rendered;
}

beforeEach(() => {
  // The analytics client outlives a test, so the opted-in state left by an earlier start-up is put
  // back before the next one is checked.
  nativeMetrics.client.push_notification_opt_in_state = PN_OPT_IN_STATE.NO_ACTION;
  memoryTracker.clear();
});

// Also stops the service's app-state listener, so a later test's `setAppState` doesn't wake a
// service from an earlier test.
afterEach(() => resetPushNotifications());

describe('start-up', () => {
  it('creates the service, loads the alerts state and registers the device once', async () => {
    await startSignedIn();

    expect(push().calls.filter((call) => call === 'configure')).toHaveLength(1);
    expect(push().calls).toContain('requestPermissions');
    expect(received()).toEqual([{ path: '/me', record: demoRecord(push().token), status: 204 }]);
    expect(alerts()).toMatchObject({
      alertsEnabledForUser: true,
      wasNotificationInteractedWith: false,
    });
    expect(storage().entries()['118834-alerts-enabled']).toBe('true');
    expect(nativeMetrics.getNativeProperties()).toMatchObject({
      push_notification_opt_in_state: PN_OPT_IN_STATE.OPTED_IN,
      device_token: push().token,
    });
    expect(appStore.getState().pushNotifications).toEqual({
      token: { token: push().token, os: 'android' },
    });
  });

  it('registers an enterprise device with its own flavour', async () => {
    // Must be set before start-up, because the flavour is built from what the host reports then.
    // `isEnterprise: true` in a build that isn't production gives `enterprise-sandbox`.
    getTestHost().environment = demoEnvironment({ isEnterprise: true });

    await startSignedIn();

    expect(received()[0].record?.platformFlavor).toBe('enterprise-sandbox');
  });

  it('withdraws the token on return to the foreground once notifications were turned off in the system settings', async () => {
    await startSignedIn();

    getTestDevice().setAppState('background');
    // The permission changes while the app is in the background, as it would in the system
    // settings; the return to `active` is what leads to the second record.
    push().permission = 'refused';
    getTestDevice().setAppState('active');
    await settle(() => received().length === 2);

    expect(received()[1]).toEqual({ path: '/me', record: demoRecord(null), status: 204 });
  });
});

describe('sign-out', () => {
  it('withdraws the device token first, then signs out', async () => {
    await startSignedIn();

    await appStore.dispatch(appActions.signOut());

    // The token record comes from start-up and the null one from signing out. The host's sign-out
    // is expected once, after the withdrawal was accepted.
    expect(received().map(({ record }) => record?.deviceToken)).toEqual([push().token, null]);
    expect(hostSignOuts()).toHaveLength(1);
    expect(appStore.getState().app.isLoggedIn).toBe(false);
  });

  // A failed withdrawal stops the sign-out before the host is called, so the customer stays signed
  // in instead of leaving a device that still receives their notifications.
  it('is refused with its alert when the service refuses the withdrawal', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startSignedIn();
    pushRegistrationState.mode = 'refuse';

    await appStore.dispatch(appActions.signOut());

    expect(getTestOs().alerts.map(({ title }) => title)).toEqual(['Could Not Sign Out']);
    expect(hostSignOuts()).toEqual([]);
    expect(appStore.getState().app.isLoggedIn).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('Withdrawing the push registration failed'),
      'There was an error while syncing push notifications data',
    );
  });

  it('is refused with its alert 30 s after a withdrawal the service never answers', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startSignedIn();
    // Faked only after start-up, so that start-up runs on real time while the sign-out's timeout
    // is created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      pushRegistrationState.mode = 'slow';
      const signingOut = appStore.dispatch(appActions.signOut());
      // The withdrawal must have reached the service before the clock moves; advancing earlier
      // could pass the time before the timeout exists, and `signingOut` would then never settle.
      await settle(() => received().length === 2);

      await act(() => jest.advanceTimersByTimeAsync(SYNC_TIMEOUT_MS));
      await signingOut;

      expect(getTestOs().alerts.map(({ message }) => message)).toEqual([
        "Something went wrong and we couldn't sign you out. Please try again later.",
      ]);
      expect(hostSignOuts()).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave fake timers to later tests, whose taps
      // wait on a real `setTimeout`.
      jest.useRealTimers();
    }
  });
});

describe('the shell screens', () => {
  it('Care shows the alerts empty view', async () => {
    await renderIn(<ConnectedCare navigator={fakeNavigator('care')} />);

    expect(screen.getByText('Nothing to see here, yet!')).toBeOnTheScreen();
  });

  it('the Dev Menu asks for and abandons the permission, withdrawing the token, and shows the token', async () => {
    await startSignedIn();
    await renderIn(<ConnectedDevMenu navigator={fakeNavigator('dev-menu')} />);

    await tapRow('Request notification permission');
    await tapRow('Abandon notification permission (iOS only)');
    // One record is from start-up and the second from abandoning the permission. Requesting a
    // permission already granted adds none.
    await waitFor(() => expect(received()).toHaveLength(2));

    expect(push().calls.slice(-3)).toEqual([
      'requestPermissions',
      'abandonPermissions',
      'checkPermissions',
    ]);
    expect(received()[1].record?.deviceToken).toBeNull();

    screen.unmount();
    await renderIn(
      <ConnectedDevMenuDetail
        navigator={fakeNavigator('dev-menu-detail')}
        link="get_pushNotification_token"
      />,
    );
    expect(
      screen.getByText(JSON.stringify({ token: push().token, os: 'android' })),
    ).toBeOnTheScreen();
  });

  it('the Dev Menu resets the customer alert flags', async () => {
    await startSignedIn();
    // Stored as true first, so the false expected below proves that the reset wrote it and not
    // merely that the flag was unset.
    await storage().setItem('118834-notification-interacted-with', 'true');
    await renderIn(<ConnectedDevMenu navigator={fakeNavigator('dev-menu')} />);

    await tapRow('Reset alerts preferences');

    await waitFor(() =>
      expect(storage().entries()).toMatchObject({
        '118834-opt-in-dialog-seen': 'false',
        '118834-notification-interacted-with': 'false',
      }),
    );
    expect(alerts().wasNotificationInteractedWith).toBe(false);
  });
});

describe('loading the package', () => {
  // The navigator and the store import the alerts package, which imports them in turn, so the
  // first module loaded decides the order in which the cycle is evaluated. Each row enters the
  // cycle at another point and expects the same store.
  it.each([
    ['the navigator', '@/app/navigator'],
    ['the store', '@/app/store'],
    ['the package', '@/alerts'],
    ['the screens', '@/app/screens'],
  ])(
    'builds the store with the push and alerts slices whichever module loads first: %s',
    (_case, first) => {
      // A fresh module registry makes `first` really the first to load. The `require` calls must
      // stay inside: the imports at the top of the file have already loaded these modules in the
      // outer registry.
      jest.isolateModules(() => {
        require(first);
        const { appStore: store } = require('@/app/entry') as typeof import('@/app/entry');
        expect(store.getState()).toMatchObject({
          pushNotifications: {},
          alerts: { wasNotificationInteractedWith: false },
        });
        const { servicesFor } = require('@/app/startup') as typeof import('@/app/startup');
        expect(servicesFor('pushNotifications', 'check')?.PushNotifications).toBeDefined();
      });
    },
  );
});
