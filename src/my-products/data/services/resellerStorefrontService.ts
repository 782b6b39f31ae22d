/*
 * Requests a reseller's branding as JSON through the shared endpoint caller; an empty URL passes
 * undefined instead of a request.
 */
import { callEndpoint, endpoints, type ServiceCallback } from '../api';

/** GET of a reseller's storefront branding. */
export function getResellerBranding(
  url: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  return callEndpoint(
    endpoints.resellerStorefront,
    url ? { url, headers: { Accept: 'application/json' } } : undefined,
    callback,
  );
}
