import { createReducer, type HandlerTable } from '@/app/state';
import { alertsActionTypes, type AlertsActionType } from './alertsActionTypes';

/** The customer's alert preferences, filled from storage after each sign-in. */
export interface AlertsState {
  /** The opt-in dialog has asked the operating system for the permission for this customer. */
  isPermissionDialogSeen: boolean;
  /** The customer's opt-in flag. */
  hasUserSeenOptIn: boolean;
  /** The operating system allows the app's notifications. */
  appAlertsEnabled: boolean;
  /** The customer has opened a push notification at least once. */
  wasNotificationInteractedWith: boolean;
  /** The customer's own alerts switch; absent until it is first read or set. */
  alertsEnabledForUser?: boolean;
}

export const initialAlertsState: Readonly<AlertsState> = Object.freeze({
  isPermissionDialogSeen: false,
  hasUserSeenOptIn: false,
  appAlertsEnabled: false,
  wasNotificationInteractedWith: false,
});

/** An action of the `alerts` slice: the one changed field rides in `payload`. */
export type AlertsAction = {
  type: AlertsActionType;
  payload: Partial<AlertsState>;
};

export function createAlertsAction(
  type: AlertsActionType,
  payload: Partial<AlertsState>,
): AlertsAction {
  return { type, payload };
}

const mergeEveryType: HandlerTable<AlertsState> = Object.fromEntries(
  Object.values(alertsActionTypes).map((type) => [type, true as const]),
);

/** The `alerts` slice: each of its action types merges its payload. */
export const alertsReducer = createReducer<AlertsState>(initialAlertsState, mergeEveryType);
