import type { UnknownAction } from 'redux';
import type { PushRegistration } from '@/platform/push';
import { SET_PUSH_NOTIFICATION_TOKEN } from './actions';

/** The `pushNotifications` slice: the last registration object; `{}` until the device registered. */
export interface PushNotificationsState {
  token?: PushRegistration;
}

export function pushNotifications(
  state: PushNotificationsState = {},
  action: UnknownAction,
): PushNotificationsState {
  if (action.type === SET_PUSH_NOTIFICATION_TOKEN) {
    return { ...state, token: (action as { token?: PushRegistration }).token };
  }
  return state;
}

/** The push package's reducer table, spread into the store's state tree. */
export const pushNotificationReducers = { pushNotifications };

export const reducers = pushNotificationReducers;
