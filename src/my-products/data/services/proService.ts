/*
 * Reads two customer statuses through the shared endpoint caller, passing undefined in place of a
 * request when a needed value is missing.
 */
import { callEndpoint, endpoints, ssoAuthorization, type ServiceCallback } from '../api';

/** GET of the customer's pro-tools profile. */
export function getProStatus(
  shopperId: string | undefined,
  url: string | undefined,
  jwtToken: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  // The shopper id is required but not put into the request here; it is only a condition.
  return callEndpoint(
    endpoints.proStatus,
    url && shopperId && jwtToken
      ? { url, headers: { Authorization: ssoAuthorization(jwtToken) } }
      : undefined,
    callback,
  );
}

/** GET of the customer's partner-dashboard membership. */
export function getProMarketplaceStatus(
  url: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  return callEndpoint(endpoints.proMarketplaceStatus, url ? { url } : undefined, callback);
}
