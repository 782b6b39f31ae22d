import {
  callEndpoint,
  callWithCallback,
  endpoints,
  INVALID_PARAMETERS,
  ssoAuthorization,
  type Endpoint,
  type ServiceCallback,
} from '../api';
import { pathSegment } from '../helpers/url';

/** The free-credit road of the products services: it takes no headers. */
const UNSIGNED_ROAD_MARK = 'products-services';

export interface FreeCreditsRequest {
  url?: string;
  /** The caller's CSRF token; a call without one sends no CSRF header. */
  csrfToken?: string;
}

export interface RedeemFreeCreditsRequest extends FreeCreditsRequest {
  /** The credit record to redeem, sent as the JSON body. */
  data: unknown;
}

export interface PollSubscriptionRequest {
  subscriptionApiUrl?: string;
  shopperId?: string;
  jwtToken?: string;
  locale?: string;
  subscriptionId: string;
}

function freeCreditCall(
  endpoint: Endpoint & { unsignedCallName: string },
  request: FreeCreditsRequest,
  data: unknown,
  callback: ServiceCallback,
): Promise<void> {
  const { url, csrfToken } = request;
  if (!url) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const unsigned = url.includes(UNSIGNED_ROAD_MARK);
  return callWithCallback(
    {
      method: endpoint.method,
      url,
      headers: unsigned ? undefined : { 'X-CSRF-Token': csrfToken },
      data,
    },
    unsigned ? endpoint.unsignedCallName : endpoint.callName,
    callback,
  );
}

/** GET of the customer's free credits. */
export function getFCData(request: FreeCreditsRequest, callback: ServiceCallback): Promise<void> {
  return freeCreditCall(endpoints.freeCredits, request, undefined, callback);
}

/** POST of one credit to redeem. */
export function redeemFreeCredits(
  request: RedeemFreeCreditsRequest,
  callback: ServiceCallback,
): Promise<void> {
  return freeCreditCall(endpoints.redeemFreeCredits, request, request.data, callback);
}

/** The market of a poll whose caller names no locale. */
const DEFAULT_MARKET = 'en-US';

/** GET of one subscription, to see whether a redemption has reached it. */
export function pollSubscriptionApi(
  request: PollSubscriptionRequest,
  callback: ServiceCallback,
): Promise<void> {
  const { subscriptionApiUrl, shopperId, jwtToken, locale, subscriptionId } = request;
  // The id comes from a service reply and rides with the session token.
  const segment = pathSegment(String(subscriptionId ?? ''));
  return callEndpoint(
    endpoints.subscriptionPoll,
    subscriptionApiUrl && jwtToken && segment !== undefined
      ? {
          url: `${subscriptionApiUrl}/${segment}`,
          headers: {
            'X-Shopper-Id': shopperId,
            'X-Market-Id': locale || DEFAULT_MARKET,
            Authorization: ssoAuthorization(jwtToken),
          },
        }
      : undefined,
    callback,
  );
}
