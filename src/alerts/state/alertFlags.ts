import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { AppState } from '@/app/state';
import { platformStorage } from '@/platform/storage';
import { shopperIdText } from '../push';
import { alertsActionTypes, type AlertsActionType } from './alertsActionTypes';
import { createAlertsAction, type AlertsState } from './alertsReducer';

/** What the alerts thunks read of the store's state: the signed-in customer. */
export interface AlertsThunkState {
  app: AppState;
}

export type AlertsThunk<R = void> = ThunkAction<
  Promise<R>,
  AlertsThunkState,
  unknown,
  UnknownAction
>;

/** The key suffixes of the stored flags; each key is the shopper id followed by its suffix. */
export const alertKeySuffixes = {
  isPermissionDialogSeen: '-is-requested-permission',
  hasUserSeenOptIn: '-opt-in-dialog-seen',
  wasNotificationInteractedWith: '-notification-interacted-with',
  alertsEnabledForUser: '-alerts-enabled',
} as const;

export type StoredAlertFlag = keyof typeof alertKeySuffixes;

/** The signed-in customer's shopper id, as its decimal text; none while nobody is signed in. */
export function signedInShopperId(app: AppState): string | undefined {
  const details = app.user?.userDetails;
  return shopperIdText(
    typeof details === 'object' && details !== null
      ? (details as { shopperId?: unknown }).shopperId
      : undefined,
  );
}

/** The storage key of a flag of the signed-in customer; throws while nobody is signed in. */
export function alertFlagKey(state: AlertsThunkState, flag: StoredAlertFlag): string {
  const shopperId = signedInShopperId(state.app);
  if (shopperId === undefined) {
    throw new Error(`No customer is signed in: the alert flag ${flag} has no key`);
  }
  return `${shopperId}${alertKeySuffixes[flag]}`;
}

const flagText = (flag: boolean): string => (flag ? 'true' : 'false');

/** Reads a stored flag (only the text "true" is true) into the slice. */
function readFlag(flag: StoredAlertFlag, type: AlertsActionType): AlertsThunk {
  return async (dispatch, getState) => {
    const key = alertFlagKey(getState(), flag);
    const stored = await platformStorage.getItem(key);
    dispatch(createAlertsAction(type, { [flag]: stored === 'true' } as Partial<AlertsState>));
  };
}

/** Stores a flag for the signed-in customer, then puts it into the slice. */
function writeFlag(flag: StoredAlertFlag, type: AlertsActionType, value: boolean): AlertsThunk {
  return async (dispatch, getState) => {
    const key = alertFlagKey(getState(), flag);
    await platformStorage.setItem(key, flagText(value));
    dispatch(createAlertsAction(type, { [flag]: value } as Partial<AlertsState>));
  };
}

const types = alertsActionTypes;

export const getIsPermissionDialogSeen = (): AlertsThunk =>
  readFlag('isPermissionDialogSeen', types.PERMISSION_DIALOG_SEEN);

export const setPermissionDialogSeen = (): AlertsThunk =>
  writeFlag('isPermissionDialogSeen', types.PERMISSION_DIALOG_SEEN, true);

export const gethasUserSeenOptIn = (): AlertsThunk =>
  readFlag('hasUserSeenOptIn', types.OPT_IN_SEEN);

export const setOptInSeen = (flag: boolean): AlertsThunk =>
  writeFlag('hasUserSeenOptIn', types.OPT_IN_SEEN, flag);

export const getNotificationInteractedWith = (): AlertsThunk =>
  readFlag('wasNotificationInteractedWith', types.NOTIFICATION_INTERACTED_WITH);

export const setNotificationInteractedWith = (flag: boolean): AlertsThunk =>
  writeFlag('wasNotificationInteractedWith', types.NOTIFICATION_INTERACTED_WITH, flag);

export const setAlertsEnabledForCurrentUser = (flag: boolean): AlertsThunk =>
  writeFlag('alertsEnabledForUser', types.USER_ENABLED_ALERTS, flag);
