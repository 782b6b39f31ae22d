import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { createLogger } from '@/platform/log';
import type { PushPermissions } from '@/platform/push';
import { platformStorage } from '@/platform/storage';
import { PN_OPT_IN_STATE } from '@/services/analytics';
import { runDetached } from '../logFailure';
import { allowsNotifications } from '../push/permissions';
import { setOptInState } from '../optInState';
import { PushNotifications } from '../PushNotifications';
import {
  alertFlagKey,
  getIsPermissionDialogSeen,
  getNotificationInteractedWith,
  gethasUserSeenOptIn,
  type AlertsThunk,
  type AlertsThunkState,
} from './alertFlags';
import { alertsActionTypes } from './alertsActionTypes';
import { createAlertsAction } from './alertsReducer';

const log = createLogger('alerts');

/** Puts whether the operating system allows the app's notifications into the slice. */
export const getAppAlertPermissions = (): AlertsThunk => async (dispatch) => {
  const permissions = await new Promise<PushPermissions | undefined>((resolve) =>
    PushNotifications.getInstance().checkPermissions(resolve),
  );
  dispatch(
    createAlertsAction(alertsActionTypes.APP_ALERTS_ENABLED, {
      appAlertsEnabled: allowsNotifications(permissions),
    }),
  );
};

/**
 * Reads the customer's alerts switch: never stored, it becomes "true" (the
 * opt-in state passing "no_action"); on, the opt-in state is "opted_in" and
 * the permission is asked for; otherwise "opted_out".
 */
export const getAlertsEnabledForUser = (): AlertsThunk => async (dispatch, getState) => {
  const key = alertFlagKey(getState(), 'alertsEnabledForUser');
  let stored = await platformStorage.getItem(key);
  if (stored === null) {
    setOptInState(PN_OPT_IN_STATE.NO_ACTION);
    await platformStorage.setItem(key, 'true');
    stored = 'true';
  }
  const enabled = stored === 'true';
  if (enabled) {
    setOptInState(PN_OPT_IN_STATE.OPTED_IN);
    runDetached(log, 'The notification permission request', () =>
      PushNotifications.getInstance().requestPermissions(),
    );
  } else {
    setOptInState(PN_OPT_IN_STATE.OPTED_OUT);
  }
  dispatch(
    createAlertsAction(alertsActionTypes.USER_ENABLED_ALERTS, { alertsEnabledForUser: enabled }),
  );
};

/** The readers of the customer's alert state, in the order they start. */
const readers = [
  ['The opt-in flag', gethasUserSeenOptIn],
  ['The permission-dialog flag', getIsPermissionDialogSeen],
  ['The notification permission', getAppAlertPermissions],
  ['The alerts switch', getAlertsEnabledForUser],
  ['The notification-opened flag', getNotificationInteractedWith],
] as const;

/** Starts the five readers of the signed-in customer's alert state, without waiting for any. */
export const loadAlertsState =
  (): ThunkAction<void, AlertsThunkState, unknown, UnknownAction> => (dispatch) => {
    for (const [what, reader] of readers) {
      runDetached(log, `Reading ${what.toLowerCase()}`, () => dispatch(reader()));
    }
  };
