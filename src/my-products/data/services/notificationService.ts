import { callEndpoint, endpoints, type ServiceCallback } from '../api';

/** GET of the account notifications of a private label. */
export function getNotifications(
  url: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  return callEndpoint(endpoints.notifications, url ? { url } : undefined, callback);
}
