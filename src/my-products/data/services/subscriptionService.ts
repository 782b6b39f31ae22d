import {
  apiRequest,
  endpoints,
  INVALID_PARAMETERS,
  ssoAuthorization,
  type ApiResponse,
} from '../api';
import { addQueryParams } from '../helpers/url';
import type { SubscriptionRequest } from '../types';

/** The records of one list call when the request names no limit. */
export const DEFAULT_SUBSCRIPTION_LIMIT = 1000;

/** Only the subscription API host takes the session token; the account host reads its own cookie. */
const SESSION_HOST_MARK = 'subscription.api';

/**
 * GET of the subscription service (the list, or the product groups under
 * "/productGroups"), with the paging, sort and include parameters set on the
 * URL's own query. Resolves to the response; fails with the failure.
 */
export function getSubscriptions(
  url: string | undefined,
  request: SubscriptionRequest,
): Promise<ApiResponse> {
  if (!url) {
    return Promise.reject(new Error(INVALID_PARAMETERS));
  }
  const query: Record<string, string | number> = {
    limit: request.limit ?? DEFAULT_SUBSCRIPTION_LIMIT,
    sort: 'expiresAt',
    includes: 'addons,relations',
  };
  if (request.productGroupKeys) query.productGroupKeys = request.productGroupKeys;
  if (request.offset !== undefined) query.offset = request.offset;
  const endpoint = endpoints.subscriptions;
  return apiRequest(
    {
      method: endpoint.method,
      url: addQueryParams(url, query),
      headers: {
        'X-Market-Id': request.marketId,
        Authorization: url.includes(SESSION_HOST_MARK) ? ssoAuthorization(request.jwtToken) : '',
      },
    },
    endpoint.callName,
  );
}
