import { callEndpoint, endpoints, ssoAuthorization, type ServiceCallback } from '../api';

/** GET of the customer's managed WordPress sites from either generation of the API. */
export function getMultipleMWPSiteUIDs(
  url: string | undefined,
  jwtToken: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  return callEndpoint(
    endpoints.wordpressSites,
    url && jwtToken ? { url, headers: { Authorization: ssoAuthorization(jwtToken) } } : undefined,
    callback,
  );
}
