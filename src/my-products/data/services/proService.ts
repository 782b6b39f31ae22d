import {
  callWithCallback,
  endpoints,
  INVALID_PARAMETERS,
  ssoAuthorization,
  type ServiceCallback,
} from '../api';

/** GET of the customer's pro-tools profile. */
export function getProStatus(
  shopperId: string | undefined,
  url: string | undefined,
  jwtToken: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  if (!url || !shopperId || !jwtToken) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const endpoint = endpoints.proStatus;
  return callWithCallback(
    { method: endpoint.method, url, headers: { Authorization: ssoAuthorization(jwtToken) } },
    endpoint.callName,
    callback,
  );
}

/** GET of the customer's partner-dashboard membership. */
export function getProMarketplaceStatus(
  url: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  if (!url) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const endpoint = endpoints.proMarketplaceStatus;
  return callWithCallback({ method: endpoint.method, url }, endpoint.callName, callback);
}
