import { isAction, type Middleware } from 'redux';
import { nativeMetrics } from '@/services/analytics';
import { SET_PUSH_NOTIFICATION_TOKEN } from './actions';
import { joinStoreMiddleware } from './joinedStore';
import { registrationToken } from './registrationRecord';

/**
 * The alerts slice's effect, kept out of its reducer: a new registration
 * object puts its push token into the analytics client's `device_token`, so
 * that it goes out with every event.
 */
export const pushTokenMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isAction(action) && action.type === SET_PUSH_NOTIFICATION_TOKEN) {
    nativeMetrics.client.device_token = registrationToken((action as { token?: unknown }).token);
  }
  return result;
};

/** The push package's middleware, in the order the store applies it. */
export const pushMiddleware: readonly Middleware[] = [joinStoreMiddleware, pushTokenMiddleware];
