// The reducer modules come first: the store's part table reads them while this package may still be loading.
export { pushNotificationReducers, pushNotifications, reducers } from './reducers';
export type { PushNotificationsState } from './reducers';
export { pushMiddleware, pushTokenMiddleware } from './pushMiddleware';
export { joinedStore, type JoinedState, type JoinedStore } from './joinedStore';
export { actions, onRegister, SET_PUSH_NOTIFICATION_TOKEN } from './actions';
export type { SetPushNotificationTokenAction } from './actions';
export { default, default as PushNotificationService } from './PushNotificationService';
export type { PushNotificationServiceConfig } from './PushNotificationService';
export { PushDataUpdater, SYNC_FAILED, SYNC_TIMEOUT_MS } from './PushDataUpdater';
export { pushNotificationStorage, DATA_KEY, TOKEN_KEY } from './pushNotificationStorage';
export {
  buildRegistrationRecord,
  dataHasChanged,
  keepsToken,
  registrationToken,
  type PushRegistrationRecord,
  type PushUpdateAction,
  type UpdaterConfig,
} from './registrationRecord';
export {
  readTappedNotification,
  shopperIdText,
  shopperRefusal,
  type IgnoredNotification,
  type NotificationData,
  type PushNotificationPayload,
  type TappedNotification,
} from './notificationRecord';
