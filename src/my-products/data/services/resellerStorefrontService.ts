import { callWithCallback, endpoints, INVALID_PARAMETERS, type ServiceCallback } from '../api';

/** GET of a reseller's storefront branding. */
export function getResellerBranding(
  url: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  if (!url) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const endpoint = endpoints.resellerStorefront;
  return callWithCallback(
    { method: endpoint.method, url, headers: { Accept: 'application/json' } },
    endpoint.callName,
    callback,
  );
}
