import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppState } from '@/app/state';
import { createLogger } from '@/platform/log';

const log = createLogger('dev-menu');

/** The push library's permission record. */
export interface PushPermissionRecord {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  readonly [flag: string]: unknown;
}

/** The operations of the process's push notification service that the Dev Menu uses. */
export interface DevMenuPushService {
  /** Asks the operating system for notification permission. */
  requestPermissions(): unknown;
  /** Gives up the permission and withdraws the device's push registration. */
  abandonPermissions(): unknown;
  /** Calls back with the current permission record. */
  checkPermissions(callback: (record: PushPermissionRecord) => void): void;
}

/** What the alert flag thunks read of the store's state: the signed-in customer. */
export interface AlertFlagState {
  app: AppState;
}

export type AlertFlagThunk = ThunkAction<unknown, AlertFlagState, unknown, UnknownAction>;

/** What the Dev Menu uses of alerts and push notifications. */
export interface DevMenuAlertsServices {
  PushNotifications: { getInstance(): DevMenuPushService };
  /** Stores the signed-in customer's opt-in-seen flag. */
  setOptInSeen(flag: boolean): AlertFlagThunk;
  /** Stores the signed-in customer's notification-interacted-with flag. */
  setNotificationInteractedWith(flag: boolean): AlertFlagThunk;
}

/**
 * Installed by the alerts subsystem when it is built into the app; until
 * then the Dev Menu's push and alert rows do nothing but log.
 */
let installed: DevMenuAlertsServices | undefined;

export function getDevMenuAlertsServices(): DevMenuAlertsServices | undefined {
  return installed;
}

/** Installs (or, with undefined, removes) the alerts services; gives back the previous ones. */
export function setDevMenuAlertsServices(
  services: DevMenuAlertsServices | undefined,
): DevMenuAlertsServices | undefined {
  const previous = installed;
  installed = services;
  return previous;
}

export type AlertFlagName = 'setOptInSeen' | 'setNotificationInteractedWith';

/**
 * Dispatches an alert flag thunk of the installed services. It fails without
 * a signed-in customer; the failure is logged, and nothing is shown.
 */
export function dispatchAlertFlag(
  dispatch: ThunkDispatch<AlertFlagState, unknown, UnknownAction>,
  name: AlertFlagName,
  flag: boolean,
): void {
  if (!installed) {
    log.debug(`No alerts services are installed: ${name} is skipped`);
    return;
  }
  const thunk = installed[name](flag);
  try {
    Promise.resolve(dispatch(thunk)).catch((error: unknown) => log.warn(`${name} failed`, error));
  } catch (error) {
    log.warn(`${name} failed`, error);
  }
}
