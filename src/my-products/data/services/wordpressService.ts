import {
  callWithCallback,
  endpoints,
  INVALID_PARAMETERS,
  ssoAuthorization,
  type ServiceCallback,
} from '../api';

/** GET of the customer's managed WordPress sites from either generation of the API. */
export function getMultipleMWPSiteUIDs(
  url: string | undefined,
  jwtToken: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  if (!url || !jwtToken) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const endpoint = endpoints.wordpressSites;
  return callWithCallback(
    {
      method: endpoint.method,
      url,
      headers: { Authorization: ssoAuthorization(jwtToken) },
      timeout: endpoint.timeout,
    },
    endpoint.callName,
    callback,
  );
}
