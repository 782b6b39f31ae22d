import { callWithCallback, endpoints, INVALID_PARAMETERS, type ServiceCallback } from '../api';

/** GET of the account notifications of a private label. */
export function getNotifications(
  url: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  if (!url) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const endpoint = endpoints.notifications;
  return callWithCallback({ method: endpoint.method, url }, endpoint.callName, callback);
}
