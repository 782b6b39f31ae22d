import { Config } from '@/app/config';
import { callEndpoint, endpoints, type ServiceCallback } from '../api';
import { addQueryParams } from '../helpers/url';

/** GET of the customer's domains with their activation state, in the market of the session. */
export function loadDomainsStatus(
  url: string | undefined,
  xsrfToken: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  return callEndpoint(
    endpoints.domainsStatus,
    url && xsrfToken
      ? {
          url: addQueryParams(url, { marketId: Config.getMarketId() }),
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json; charset=UTF-8',
            'X-XSRF-Token': xsrfToken,
          },
        }
      : undefined,
    callback,
  );
}
