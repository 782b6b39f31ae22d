/*
 * Draws the connected alerts screens on a store built as the app's, over a fake device and fake
 * services, and checks what each press or switch leaves behind. A case prepares the device, fills
 * the store through `storeWith`, draws through `renderIn`, acts, and waits with `settle` before it
 * looks at results, because the handlers finish asynchronously. Results are spread over several
 * places: the store, the device storage, the push calls, the sent records, the tracker's events
 * and the opt-in state. The opt-in state and the events live outside the store, so a fresh store
 * does not clear them and they are reset before each case.
 */
import type { ReactElement } from 'react';
import { Switch } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getTestDevice, getTestOs } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { pushRegistrationState } from '@harness/services/push';
import { appActionTypes } from '@/app/constants';
import { defaultNavigatorStyle, setCreateNavigatorAction } from '@/app/screen-kit';
import { fakeNavigator, type FakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction } from '@/app/state';
import { configureStore } from '@/app/entry';
import type { AppStore } from '@/app/store';
import { EventIds, memoryTracker, nativeMetrics, PN_OPT_IN_STATE } from '@/services/analytics';
import { resetPushNotifications } from '../PushNotifications';
import { alertsActionTypes } from '../state/alertsActionTypes';
import type { AlertsState } from '../state/alertsReducer';
import { expectedRecord, sentRecords, storePushData } from '../testing/pushFixtures';
import { APP_SETTINGS_URL } from '@/platform/linking';
import { ConnectedAlerts, ConnectedAlertsOptInDialog, ConnectedAlertsSettings } from '.';

startFakeServices();

/**
 * Looked up at each call instead of kept in a constant, so a case uses the device that is current
 * when it asks.
 */
const push = () => getTestDevice().push;
const storage = () => getTestDevice().storage;
const optInState = () => nativeMetrics.client.push_notification_opt_in_state;
/**
 * Leaves impressions out and keeps the order, so a case can compare the whole list: an extra or
 * doubled click fails as surely as a lacking one.
 */
const clicks = () =>
  memoryTracker
    .events()
    .filter((event) => event.type === nativeMetrics.clickEvent)
    .map((event) => event.eventId);
/** Lets debounced presses, storage and requests finish. */
const settle = () =>
  act(async () => {
    // A press starts a chain of awaits in which one step begins only after the previous one ends,
    // so a single wait could stop halfway. Ten timer turns let the chain run out, and `act`
    // applies the resulting state updates before the case looks at the screen.
    for (let turn = 0; turn < 10; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  });

/** A store built as the app's with a signed-in customer and these alert fields. */
function storeWith(alerts: Partial<AlertsState> = {}): AppStore {
  // The sign-in is what gives the flags their storage keys: with shopper id 118834 the switch is
  // kept under "118834-alerts-enabled". Without it the thunks that build such a key would throw.
  const store = configureStore();
  store.dispatch(
    createAppAction(appActionTypes.USER_FETCHED, {
      user: { userDetails: { shopperId: '118834' }, token: 'session' },
      isLoggedIn: true,
    }),
  );
  // The reducer merges the payload of any of its action types, so this one type can carry
  // whichever fields a case wants, such as `alertsEnabledForUser`. An empty object leaves the
  // slice at its initial values.
  store.dispatch({ type: alertsActionTypes.APP_ALERTS_ENABLED, payload: alerts });
  return store;
}

/**
 * The store is passed in, not made here, so that a case can dispatch to it or read it after the
 * screen is drawn.
 */
async function renderIn(store: AppStore, element: ReactElement) {
  const rendered = render(<StoreProvider store={store}>{element}</StoreProvider>);
  await settleScreens();
  return rendered;
}

beforeEach(() => {
  push().token = null;
  // "No action" as the common start lets a case tell a state that was left alone from one that was
  // set to opted in or opted out.
  nativeMetrics.client.push_notification_opt_in_state = PN_OPT_IN_STATE.NO_ACTION;
  memoryTracker.clear();
});

afterEach(() => {
  resetPushNotifications();
  // The first Alerts case installs its own navigator action for the whole module; left in place,
  // it would still be used by the screens of later cases.
  setCreateNavigatorAction(null);
});

describe('Alerts', () => {
  it('shows the empty state until a notification is opened, then an empty page, as the Alerts tab with the default style', async () => {
    const tabIds: Array<string | undefined> = [];
    // The id is recorded when the returned function runs, not when it is made. One entry in
    // `tabIds` therefore means that the action was really carried out, and once.
    setCreateNavigatorAction((_navigator, tabId) => () => {
      tabIds.push(tabId);
    });
    const store = storeWith();
    const navigator = fakeNavigator('alerts');

    await renderIn(store, <ConnectedAlerts navigator={navigator} />);
    expect(screen.getByText('Nothing to see here, yet!')).toBeOnTheScreen();
    expect(navigator.setStyle).toHaveBeenCalledWith(defaultNavigatorStyle);
    expect(tabIds).toEqual(['alerts']);

    act(() => {
      store.dispatch({
        type: alertsActionTypes.NOTIFICATION_INTERACTED_WITH,
        payload: { wasNotificationInteractedWith: true },
      });
    });
    expect(screen.queryByText('Nothing to see here, yet!')).toBeNull();
    expect(screen.getByTestId('alerts-page')).toBeOnTheScreen();
  });
});

describe('AlertsOptInDialog', () => {
  /** Draws the dialog; `closedOn` is the current screen id when the modal was dismissed. */
  async function renderDialog(alerts: Partial<AlertsState>) {
    const store = storeWith(alerts);
    // Starts on the dialog's own id, so an "alerts" found in `closedOn` must have been set while
    // the dialog was closing.
    store.dispatch(
      createAppAction(appActionTypes.SET_CURRENT_SCREEN_ID, {
        currentScreenId: 'alerts-opt-in-dialog',
      }),
    );
    const navigator: FakeNavigator = fakeNavigator('alerts-opt-in-dialog');
    const closedOn: string[] = [];
    // Notes the id at the moment of dismissal. Reading the store afterwards would also pass if the
    // id changed too late, whereas the dialog has to set "alerts" before it dismisses the modal.
    jest.mocked(navigator.dismissModal).mockImplementation(() => {
      closedOn.push(store.getState().app.currentScreenId);
    });
    await renderIn(store, <ConnectedAlertsOptInDialog navigator={navigator} />);
    return { store, navigator, closedOn };
  }

  // Undefined means that nothing was written, which differs from a stored "false". A refused
  // permission is expected to leave the key absent.
  const storedSwitch = () => storage().entries()['118834-alerts-enabled'];

  it('shows its texts and writes its impression each time it appears', async () => {
    const { navigator } = await renderDialog({});

    for (const text of [
      "Don't miss important alerts",
      'Allow push notifications to see critical details impacting your business',
      'Turn On',
      'Not Yet',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Two appearances must give exactly two impressions: drawing the dialog writes none by itself,
    // and a repeated appearance is not dropped.
    act(() =>
      navigator.emit({
        type: 'ScreenChangedEvent',
        id: 'didAppear',
        eventChannelId: navigator.eventChannelId,
      }),
    );
    act(() =>
      navigator.emit({
        type: 'ScreenChangedEvent',
        id: 'didAppear',
        eventChannelId: navigator.eventChannelId,
      }),
    );
    expect(memoryTracker.events().map((event) => [event.eventId, event.type])).toEqual([
      [EventIds.pushNotifications.optInImpression, 'impression'],
      [EventIds.pushNotifications.optInImpression, 'impression'],
    ]);
  });

  // Each row gives the slice fields, the device set-up and the outcome. With notifications already
  // allowed, nothing is asked, the opt-in state stays as it was and no click is written, yet the
  // switch is stored as on. Once the permission is asked, the click is written whatever the
  // answer, but only a grant stores the switch.
  it.each<
    [
      string,
      Partial<AlertsState>,
      () => void,
      { asked: boolean; state: string; turnOn: boolean; switchOn: boolean },
    ]
  >([
    [
      'notifications already allowed',
      { appAlertsEnabled: true },
      () => undefined,
      { asked: false, state: PN_OPT_IN_STATE.NO_ACTION, turnOn: false, switchOn: true },
    ],
    [
      'the permission asked and granted',
      {},
      () => undefined,
      { asked: true, state: PN_OPT_IN_STATE.OPTED_IN, turnOn: true, switchOn: true },
    ],
    [
      'the permission asked and refused',
      {},
      () => (push().answer = 'refuse'),
      { asked: true, state: PN_OPT_IN_STATE.OPTED_OUT, turnOn: true, switchOn: false },
    ],
    [
      'the permission request failing',
      {},
      () =>
        jest.spyOn(push(), 'requestPermissions').mockImplementation(() => {
          // The mock replaces the method that records the call, so it has to record it itself;
          // `expected.asked` is checked against this list.
          push().calls.push('requestPermissions');
          return Promise.reject(new Error('no service'));
        }),
      { asked: true, state: PN_OPT_IN_STATE.OPTED_OUT, turnOn: true, switchOn: false },
    ],
  ])('Turn On with %s closes the dialog on "alerts"', async (_case, alerts, arrange, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { store, closedOn } = await renderDialog(alerts);

    fireEvent.press(screen.getByText('Turn On'));
    await settle();

    expect(push().calls.includes('requestPermissions')).toBe(expected.asked);
    expect(optInState()).toBe(expected.state);
    expect(clicks()).toEqual(expected.turnOn ? [EventIds.pushNotifications.optInTurnOn] : []);
    expect(storedSwitch()).toBe(expected.switchOn ? 'true' : undefined);
    // Holds in all four rows, even after a refusal or a failed request. From then on the
    // permission counts as asked, and a later Turn On without permission leads to the system
    // settings instead.
    expect(storage().entries()['118834-is-requested-permission']).toBe('true');
    expect((store.getState().alerts as AlertsState).isPermissionDialogSeen).toBe(true);
    expect(closedOn).toEqual(['alerts']);
    // Only the rejected request may warn; a plain refusal is an ordinary answer and stays silent.
    expect(warn.mock.calls.length > 0).toBe(_case === 'the permission request failing');
  });

  it('logs a Turn On that fails on closing, instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator } = await renderDialog({ appAlertsEnabled: true });
    // Set after drawing, so it takes the place of the recording mock from `renderDialog`. With
    // notifications already allowed no permission is requested, which leaves the closing as the
    // step that fails.
    jest.mocked(navigator.dismissModal).mockImplementation(() => {
      throw new Error('no modal');
    });

    fireEvent.press(screen.getByText('Turn On'));
    await settle();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Turn On failed'), expect.any(Error));
  });

  it.each<[string, string[], string[]]>([
    ['when the system can open it', ['app-settings:'], [APP_SETTINGS_URL]],
    ['and does nothing else when the system cannot', [], []],
  ])(
    'Turn On, asked before and still not allowed, opens the system settings %s, and stays',
    async (_case, openable, opened) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // An empty list makes the system unable to open the settings. That row expects no opened URL
      // and one warning, the other one URL and no warning; in both the dialog stays open and no
      // click is written.
      getTestOs().openable = openable;
      const { closedOn } = await renderDialog({ isPermissionDialogSeen: true });

      fireEvent.press(screen.getByText('Turn On'));
      await settle();

      expect(getTestOs().openedUrls).toEqual(opened);
      expect(push().calls).not.toContain('requestPermissions');
      expect(clicks()).toEqual([]);
      expect(closedOn).toEqual([]);
      expect(warn.mock.calls.map(([message]) => String(message))).toEqual(
        opened.length ? [] : [expect.stringContaining('cannot be opened')],
      );
    },
  );

  it.each<[string, () => void, string]>([
    [
      'Not Yet sets "not_yet"',
      () => fireEvent.press(screen.getByText('Not Yet')),
      PN_OPT_IN_STATE.NOT_YET,
    ],
    [
      'the close icon leaves the opt-in state',
      () => fireEvent.press(screen.getByTestId('alerts-opt-in-close')),
      PN_OPT_IN_STATE.OPTED_OUT,
    ],
  ])('%s, writes the not-yet click and closes on "alerts"', async (_case, press, state) => {
    // Starts from opted out so that the two rows can be told apart: Not Yet must change the state
    // to "not yet", while the close icon must leave it. Both write the same click.
    nativeMetrics.client.push_notification_opt_in_state = PN_OPT_IN_STATE.OPTED_OUT;
    const { closedOn } = await renderDialog({});

    press();
    await settle();

    expect(optInState()).toBe(state);
    expect(clicks()).toEqual([EventIds.pushNotifications.optInNotYet]);
    expect(closedOn).toEqual(['alerts']);
    // Closing this way stores nothing, so the permission is not marked as asked.
    expect(storage().entries()).toEqual({});
  });
});

describe('AlertsSettings', () => {
  // The switch sits inside the row's touchable, which is the accessible element.
  const theSwitch = () => screen.UNSAFE_getByType(Switch);
  // Sends the opposite of the value drawn at that moment, as a touch on the native switch would.
  const toggle = () => fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);
  const isOn = () => theSwitch().props.value as boolean;

  // A slice without the field counts as off, so the screen can be drawn before the stored switch
  // has been read.
  it.each<[string, Partial<AlertsState>, boolean]>([
    ['on', { alertsEnabledForUser: true }, true],
    ['off', { alertsEnabledForUser: false }, false],
    ['absent', {}, false],
  ])('starts from the stored switch: %s', async (_case, alerts, on) => {
    await renderIn(
      storeWith(alerts),
      <ConnectedAlertsSettings navigator={fakeNavigator('alerts-settings')} />,
    );

    expect(screen.getByText('Allow push notifications')).toBeOnTheScreen();
    expect(isOn()).toBe(on);
  });

  it('switched on, asks for the permission, registers the token, opts in and stores the switch', async () => {
    // The stored record is built with no token, so turning the switch on has something to
    // register; exactly one record with a text token must then go out.
    await storePushData('token-1', expectedRecord(null));
    push().answer = 'grant';
    await renderIn(
      storeWith({}),
      <ConnectedAlertsSettings navigator={fakeNavigator('alerts-settings')} />,
    );

    toggle();
    await settle();

    expect(isOn()).toBe(true);
    expect(push().calls).toContain('requestPermissions');
    expect(optInState()).toBe(PN_OPT_IN_STATE.OPTED_IN);
    expect(clicks()).toEqual([EventIds.pushNotifications.allowNotificationOn]);
    expect(storage().entries()['118834-alerts-enabled']).toBe('true');
    expect(sentRecords().map((record) => record.deviceToken)).toEqual([expect.any(String)]);
  });

  it('switched off, withdraws the token, opts out and stores the switch', async () => {
    await storePushData('token-1', expectedRecord('token-1'));
    await renderIn(
      storeWith({ alertsEnabledForUser: true }),
      <ConnectedAlertsSettings navigator={fakeNavigator('alerts-settings')} />,
    );

    // Presses the row by its label, while the other cases fire the switch's own event, so both
    // ways of changing the setting are covered.
    fireEvent.press(screen.getByLabelText('Allow push notifications'));
    await settle();

    expect(isOn()).toBe(false);
    expect(push().calls).not.toContain('requestPermissions');
    expect(optInState()).toBe(PN_OPT_IN_STATE.OPTED_OUT);
    expect(clicks()).toEqual([EventIds.pushNotifications.allowNotificationOff]);
    expect(storage().entries()['118834-alerts-enabled']).toBe('false');
    // Withdrawing means sending a record whose token is null, not merely ceasing to send.
    expect(sentRecords().map((record) => record.deviceToken)).toEqual([null]);
  });

  it('keeps the new position and stores it when the permission request and the activation fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(push(), 'requestPermissions').mockRejectedValue(new Error('no service'));
    await storePushData('token-1', expectedRecord(null));
    // The request rejects although the system already allows notifications, and the service then
    // refuses the registration too. Neither failure may move the switch back.
    push().permission = 'granted';
    const store = storeWith({});
    pushRegistrationState.mode = 'refuse';
    await renderIn(store, <ConnectedAlertsSettings navigator={fakeNavigator('alerts-settings')} />);

    toggle();
    await settle();

    expect(isOn()).toBe(true);
    expect(storage().entries()['118834-alerts-enabled']).toBe('true');
    // Differs from the dialog, where a failed request ends as opted out: here the state follows
    // the switch, which is on.
    expect(optInState()).toBe(PN_OPT_IN_STATE.OPTED_IN);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Activating the push registration failed'),
      expect.anything(),
    );
  });

  it('follows its own switch, not later changes of the slice', async () => {
    const store = storeWith({ alertsEnabledForUser: false });
    await renderIn(store, <ConnectedAlertsSettings navigator={fakeNavigator('alerts-settings')} />);

    // The slice only supplies the starting position. After that the screen keeps its own value, so
    // this change to true must not move a switch that began as off.
    act(() => {
      store.dispatch({
        type: alertsActionTypes.USER_ENABLED_ALERTS,
        payload: { alertsEnabledForUser: true },
      });
    });

    expect(isOn()).toBe(false);
  });
});
