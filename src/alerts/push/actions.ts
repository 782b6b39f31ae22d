import type { PushRegistration } from '@/platform/push';

export const SET_PUSH_NOTIFICATION_TOKEN = 'SET_PUSH_NOTIFICATION_TOKEN';

/** The registration object the push service handed over, kept whole in the `pushNotifications` slice. */
export type SetPushNotificationTokenAction = {
  type: typeof SET_PUSH_NOTIFICATION_TOKEN;
  token: PushRegistration;
};

export function onRegister(registration: PushRegistration): SetPushNotificationTokenAction {
  return { type: SET_PUSH_NOTIFICATION_TOKEN, token: registration };
}

export const actions = { onRegister, SET_PUSH_NOTIFICATION_TOKEN };
