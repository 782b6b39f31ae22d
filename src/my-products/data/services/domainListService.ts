import { Config } from '@/app/config';
import { callWithCallback, endpoints, INVALID_PARAMETERS, type ServiceCallback } from '../api';
import { addQueryParams } from '../helpers/url';

/** GET of the customer's domains with their activation state, in the market of the session. */
export function loadDomainsStatus(
  url: string | undefined,
  xsrfToken: string | undefined,
  callback: ServiceCallback,
): Promise<void> {
  if (!url || !xsrfToken) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const endpoint = endpoints.domainsStatus;
  return callWithCallback(
    {
      method: endpoint.method,
      url: addQueryParams(url, { marketId: Config.getMarketId() }),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=UTF-8',
        'X-XSRF-Token': xsrfToken,
      },
      timeout: endpoint.timeout,
    },
    endpoint.callName,
    callback,
  );
}
