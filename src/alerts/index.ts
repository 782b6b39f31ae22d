// The app's entry takes this package's reducers and middleware for the store.
export { alertsReducer, initialAlertsState } from './state/alertsReducer';
export type { AlertsAction, AlertsState } from './state/alertsReducer';
export { pushMiddleware, pushNotificationReducers } from './push';
export { alertsActionTypes, type AlertsActionType } from './state/alertsActionTypes';
export {
  PushNotificationService,
  PushDataUpdater,
  SET_PUSH_NOTIFICATION_TOKEN,
  actions,
  pushNotificationStorage,
  reducers,
  type PushNotificationPayload,
  type PushRegistrationRecord,
  type PushUpdateAction,
  type UpdaterConfig,
} from './push';
export {
  alertKeySuffixes,
  getIsPermissionDialogSeen,
  getNotificationInteractedWith,
  gethasUserSeenOptIn,
  setAlertsEnabledForCurrentUser,
  setNotificationInteractedWith,
  setOptInSeen,
  setPermissionDialogSeen,
  type AlertsThunk,
  type AlertsThunkState,
} from './state/alertFlags';
export {
  getAlertsEnabledForUser,
  getAppAlertPermissions,
  loadAlertsState,
} from './state/alertsThunks';
export {
  PENDING_DEEP_LINK_KEY,
  PushNotifications,
  pushNotificationConfig,
  resetPushNotifications,
  updaterConfig,
  type NotificationLink,
} from './PushNotifications';
export {
  Alerts,
  AlertsEmptyView,
  AlertsOptInDialog,
  AlertsSettings,
  alertsScreens,
} from './screens';

import { installAlerts } from './install';

// Runs as a side effect of importing the package, once its imported and re-exported modules have
// been evaluated, and once per module registry. The loading tests depend on it: whichever module
// is loaded first, `servicesFor('pushNotifications', …)` must find `PushNotifications` and the
// store must hold the push and alerts slices. Removing the call because nothing uses a result
// would drop the package's installation.
installAlerts();
