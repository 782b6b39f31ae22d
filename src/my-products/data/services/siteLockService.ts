import { callEndpoint, endpoints, ssoAuthorization, type ServiceCallback } from '../api';
import { format } from '../helpers/format';
import { pathSegment } from '../helpers/url';

export interface SiteLockSetupRequest {
  csrfToken?: string;
  /** The provisioning URL template; "{0}" stands for the external id. */
  url?: string;
  domainName?: string;
  externalId?: string;
  jwtToken?: string;
}

/** POST that provisions website security for a domain. */
export function setupSiteLock(
  request: SiteLockSetupRequest,
  callback: ServiceCallback,
): Promise<void> {
  const { csrfToken, url, domainName, externalId, jwtToken } = request;
  // The id comes from a subscription record and rides with the session token.
  const segment = pathSegment(String(externalId ?? ''));
  return callEndpoint(
    endpoints.siteLockSetup,
    url && domainName && segment !== undefined
      ? {
          url: format(url, segment) ?? url,
          headers: {
            'X-CSRF-Token': csrfToken,
            Accept: 'application/json',
            'Content-Type': 'application/json',
            charset: 'UTF-8',
            Authorization: jwtToken ? ssoAuthorization(jwtToken) : undefined,
          },
          data: { domain: domainName },
        }
      : undefined,
    callback,
  );
}
