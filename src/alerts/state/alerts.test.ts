/*
 * Checks the alerts slice from the reducer up to the loader that fills it. The cases dispatch
 * thunks to a store built as the app's, then compare the slice with the device storage, since a
 * flag has to end up the same in both. Stored flags are keyed by shopper id plus suffix, so nearly
 * everything depends on the customer `signedInStore` puts in first. The device token and the
 * opt-in state sit on the shared metrics client instead of the store and are reset before each
 * case.
 */
import { getTestDevice } from '@harness/host/testHost';
import { appActionTypes } from '@/app/constants';
import { createAppAction } from '@/app/state';
import { configureStore } from '@/app/entry';
import { nativeMetrics, PN_OPT_IN_STATE } from '@/services/analytics';
import { onRegister } from '../push';
import { resetPushNotifications } from '../PushNotifications';
import {
  getIsPermissionDialogSeen,
  getNotificationInteractedWith,
  gethasUserSeenOptIn,
  setAlertsEnabledForCurrentUser,
  setNotificationInteractedWith,
  setOptInSeen,
  setPermissionDialogSeen,
  type AlertsThunk,
} from './alertFlags';
import { alertsActionTypes } from './alertsActionTypes';
import { alertsReducer, initialAlertsState, type AlertsState } from './alertsReducer';
import { getAlertsEnabledForUser, getAppAlertPermissions, loadAlertsState } from './alertsThunks';

const storage = () => getTestDevice().storage;
const push = () => getTestDevice().push;
/**
 * `loadAlertsState` returns nothing to await, so its cases let the event loop turn a few times for
 * the readers to finish.
 */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/** A store built as the app's, with a signed-in customer unless `shopperId` is null. */
function signedInStore(shopperId: unknown = '118834') {
  // The id is typed `unknown` so that a case can pass a number or an object. Only null skips the
  // sign-in; an undefined argument would take the default id.
  const store = configureStore();
  if (shopperId !== null) {
    store.dispatch(
      createAppAction(appActionTypes.USER_FETCHED, {
        user: { userDetails: { shopperId }, token: 'session' },
        isLoggedIn: true,
      }),
    );
  }
  return store;
}

const alertsOf = (store: ReturnType<typeof signedInStore>) =>
  store.getState().alerts as AlertsState;

beforeEach(() => {
  push().token = null;
  nativeMetrics.client.push_notification_opt_in_state = PN_OPT_IN_STATE.NO_ACTION;
});

afterEach(() => resetPushNotifications());

describe('alertsReducer', () => {
  it('starts with every flag off and the switch absent, and merges the payload of each of its types', () => {
    let state = alertsReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialAlertsState);
    // Tested with `in` because `toEqual` treats an undefined field and an absent one alike. Absent
    // means that the switch has not been read yet, which is not the same as off.
    expect('alertsEnabledForUser' in state).toBe(false);

    // Each type's own text serves as the payload key, so every action adds a different field. The
    // final list of keys then shows that each type was handled and that no merge dropped an
    // earlier field.
    for (const type of Object.values(alertsActionTypes)) {
      state = alertsReducer(state, { type, payload: { [type]: true } });
    }
    expect(Object.keys(state)).toEqual([
      ...Object.keys(initialAlertsState),
      ...Object.values(alertsActionTypes),
    ]);
  });

  it('leaves the slice as it is on a new push token, which goes out with every event instead', () => {
    const store = signedInStore();
    const before = store.getState().alerts;

    store.dispatch(onRegister({ token: 'token-1', os: 'android' }));
    expect(nativeMetrics.client.device_token).toBe('token-1');
    expect(nativeMetrics.getNativeProperties().device_token).toBe('token-1');
    // Compares identity, not content: an action the slice does not handle must return the same
    // object, or subscribers comparing by reference would see a change.
    expect(store.getState().alerts).toBe(before);
    expect(store.getState().pushNotifications).toEqual({
      token: { token: 'token-1', os: 'android' },
    });

    // A token that is not text must replace the earlier "token-1", not leave it to go out with
    // later events.
    store.dispatch(onRegister({ token: 7 } as never));
    expect(nativeMetrics.client.device_token).toBe('');
  });
});

describe('the stored flags', () => {
  // The suffixes are written out instead of taken from `alertKeySuffixes`. Changing one would lose
  // the flags already stored on devices, and this way such a change fails here. The last row shows
  // that the comparison is exact: "TRUE" reads as false.
  it.each<[string, () => AlertsThunk, string, string | null, keyof AlertsState, boolean]>([
    [
      'the opt-in flag',
      gethasUserSeenOptIn,
      '-opt-in-dialog-seen',
      'true',
      'hasUserSeenOptIn',
      true,
    ],
    [
      'the permission-dialog flag',
      getIsPermissionDialogSeen,
      '-is-requested-permission',
      'true',
      'isPermissionDialogSeen',
      true,
    ],
    [
      'the notification-opened flag',
      getNotificationInteractedWith,
      '-notification-interacted-with',
      'true',
      'wasNotificationInteractedWith',
      true,
    ],
    [
      'a stored "false"',
      gethasUserSeenOptIn,
      '-opt-in-dialog-seen',
      'false',
      'hasUserSeenOptIn',
      false,
    ],
    [
      'a flag never stored',
      getNotificationInteractedWith,
      '-notification-interacted-with',
      null,
      'wasNotificationInteractedWith',
      false,
    ],
    [
      'a stored "TRUE"',
      getIsPermissionDialogSeen,
      '-is-requested-permission',
      'TRUE',
      'isPermissionDialogSeen',
      false,
    ],
  ])('reads %s into the slice', async (_case, reader, suffix, stored, field, flag) => {
    // Null leaves the key unwritten, so the reader finds nothing and must put false into the
    // slice.
    if (stored !== null) await storage().setItem(`118834${suffix}`, stored);
    const store = signedInStore();

    await store.dispatch(reader());

    expect(alertsOf(store)[field]).toBe(flag);
  });

  // These thunks are made once, before any store exists. That works because the key is built from
  // the state at dispatch, not when the thunk is created.
  it.each<[string, AlertsThunk, string, string, Partial<AlertsState>]>([
    [
      'the opt-in flag',
      setOptInSeen(false),
      '-opt-in-dialog-seen',
      'false',
      { hasUserSeenOptIn: false },
    ],
    [
      'the permission-dialog flag',
      setPermissionDialogSeen(),
      '-is-requested-permission',
      'true',
      { isPermissionDialogSeen: true },
    ],
    [
      'the notification-opened flag',
      setNotificationInteractedWith(true),
      '-notification-interacted-with',
      'true',
      { wasNotificationInteractedWith: true },
    ],
    [
      'the alerts switch',
      setAlertsEnabledForCurrentUser(false),
      '-alerts-enabled',
      'false',
      { alertsEnabledForUser: false },
    ],
  ])(
    'stores %s under the customer key, then puts it into the slice',
    async (_case, thunk, suffix, text, fields) => {
      // The id is a number here and text elsewhere; both must give the same key, such as
      // "118834-alerts-enabled", or a customer's flags would be lost when the type of the id
      // varies.
      const store = signedInStore(118834);

      await store.dispatch(thunk);

      expect(storage().entries()).toEqual({ [`118834${suffix}`]: text });
      expect(alertsOf(store)).toMatchObject(fields);
    },
  );

  it.each<[string, unknown]>([
    ['nobody is signed in', null],
    ['the shopper id is not an id', { id: 1 }],
  ])('fails, storing and dispatching nothing, when %s', async (_case, shopperId) => {
    const store = signedInStore(shopperId);

    // The key is built before the storage is touched, so a missing id stops the thunk with nothing
    // written. The error is thrown inside an async function and therefore arrives as a rejection,
    // not as an exception from `dispatch`.
    await expect(store.dispatch(setOptInSeen(true))).rejects.toThrow('No customer is signed in');
    await expect(store.dispatch(getNotificationInteractedWith())).rejects.toThrow(
      'No customer is signed in',
    );

    expect(storage().entries()).toEqual({});
    expect(alertsOf(store)).toEqual(initialAlertsState);
  });

  it('dispatches nothing when the storage fails', async () => {
    // The write is awaited before the dispatch, so a failed write skips the dispatch and the slice
    // never shows a value that was not stored.
    jest.spyOn(storage(), 'setItem').mockRejectedValue(new Error('disk full'));
    const store = signedInStore();

    await expect(store.dispatch(setNotificationInteractedWith(true))).rejects.toThrow('disk full');
    expect(alertsOf(store).wasNotificationInteractedWith).toBe(false);
  });
});

describe('the permission and the alerts switch', () => {
  it.each<[string, boolean]>([
    ['allowed', true],
    ['not allowed', false],
  ])('reads whether the operating system allows notifications: %s', async (_case, allowed) => {
    push().permission = allowed ? 'granted' : 'refused';
    const store = signedInStore();

    await store.dispatch(getAppAlertPermissions());

    expect(alertsOf(store).appAlertsEnabled).toBe(allowed);
  });

  it('turns the switch on at the first sign-in, passing "no_action", and asks for the permission', async () => {
    const states: string[] = [];
    // Kept before the spy takes its place; looked up inside the mock, it would be the mock itself,
    // calling itself without end.
    const setItem = storage().setItem;
    jest.spyOn(storage(), 'setItem').mockImplementation(async (key, value) => {
      states.push(nativeMetrics.client.push_notification_opt_in_state);
      return setItem(key, value);
    });
    const store = signedInStore();

    await store.dispatch(getAlertsEnabledForUser());

    expect(storage().entries()).toEqual({ '118834-alerts-enabled': 'true' });
    // One entry means one write, made while the state was still "no action"; opted in follows only
    // after it.
    expect(states).toEqual([PN_OPT_IN_STATE.NO_ACTION]);
    expect(nativeMetrics.client.push_notification_opt_in_state).toBe(PN_OPT_IN_STATE.OPTED_IN);
    expect(push().calls).toContain('requestPermissions');
    expect(alertsOf(store).alertsEnabledForUser).toBe(true);
  });

  // Any stored text other than "true" means off, so "yes" gives opted out. This differs from a
  // missing key, which turns the switch on. A stored "true" asks for the permission again.
  it.each<[string, string, boolean, string]>([
    ['"true"', 'true', true, PN_OPT_IN_STATE.OPTED_IN],
    ['"false"', 'false', false, PN_OPT_IN_STATE.OPTED_OUT],
    ['anything else', 'yes', false, PN_OPT_IN_STATE.OPTED_OUT],
  ])('reads a stored %s as the customer left it', async (_case, stored, enabled, optInState) => {
    await storage().setItem('118834-alerts-enabled', stored);
    const store = signedInStore();

    await store.dispatch(getAlertsEnabledForUser());

    expect(alertsOf(store).alertsEnabledForUser).toBe(enabled);
    expect(nativeMetrics.client.push_notification_opt_in_state).toBe(optInState);
    expect(push().calls.includes('requestPermissions')).toBe(enabled);
    // Reading must not tidy up the stored text: "yes" stays "yes".
    expect(storage().entries()).toEqual({ '118834-alerts-enabled': stored });
  });

  it('keeps the flags of each customer apart', async () => {
    // The first customer's "false" must not reach customer 2002, who has no key yet and is
    // therefore treated as signing in for the first time.
    await storage().setItem('118834-alerts-enabled', 'false');
    const store = signedInStore('2002');

    await store.dispatch(getAlertsEnabledForUser());

    expect(alertsOf(store).alertsEnabledForUser).toBe(true);
    expect(storage().entries()).toEqual({
      '118834-alerts-enabled': 'false',
      '2002-alerts-enabled': 'true',
    });
  });
});

describe('loadAlertsState', () => {
  it('starts the five readers without waiting for any, in their order', async () => {
    await storage().setItem('118834-notification-interacted-with', 'true');
    await storage().setItem('118834-opt-in-dialog-seen', 'true');
    push().permission = 'granted';
    const store = signedInStore();
    // Set after the two flags are stored, and without a replacement, so the reads still reach the
    // storage and only those of the loader are recorded.
    const read = jest.spyOn(storage(), 'getItem');

    const result = store.dispatch(loadAlertsState());
    expect(result).toBeUndefined();
    // Checked before anything is awaited, so each reader has to reach the storage in its
    // synchronous part; one waiting for another would be absent here. Five readers give four keys
    // because the permission is asked of the system, not read from storage.
    expect(read.mock.calls.map(([key]) => key)).toEqual([
      '118834-opt-in-dialog-seen',
      '118834-is-requested-permission',
      '118834-alerts-enabled',
      '118834-notification-interacted-with',
    ]);
    await turns();

    // The dialog flag was never stored and reads as false, while the switch, just as absent,
    // becomes true through the first sign-in rule.
    expect(alertsOf(store)).toEqual({
      isPermissionDialogSeen: false,
      hasUserSeenOptIn: true,
      appAlertsEnabled: true,
      wasNotificationInteractedWith: true,
      alertsEnabledForUser: true,
    });
  });

  it('logs each reader that fails, and the others still run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedInStore(null);
    push().permission = 'granted';

    store.dispatch(loadAlertsState());
    await turns();

    expect(alertsOf(store)).toEqual({ ...initialAlertsState, appAlertsEnabled: true });
    // Without a customer the four readers that need a key fail, each with its own warning. The
    // fifth, for the system permission, needs no key and still sets `appAlertsEnabled`.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Reading the alerts switch failed'),
      expect.any(Error),
    );
  });
});
