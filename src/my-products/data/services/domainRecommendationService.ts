/*
 * Requests domain suggestions through the shared endpoint caller, with the customer, market,
 * session and app identified by headers.
 */
import { domainSuggestionAppKey } from '@/settings';
import { callEndpoint, endpoints, ssoAuthorization, type ServiceCallback } from '../api';

export interface DomainRecommendationRequest {
  shopperId: string;
  marketId: string;
  jwtToken: string;
}

/** GET of domain names the suggestion service proposes for the customer. */
function getDomainRecommendations(
  url: string | undefined,
  request: DomainRecommendationRequest,
  callback: ServiceCallback,
): Promise<void> {
  // An empty URL or token makes the second argument undefined, so no request with a blank session
  // is built. The shopper and market ids are not checked and go out as given.
  return callEndpoint(
    endpoints.domainRecommendations,
    url && request.jwtToken
      ? {
          url,
          headers: {
            'X-Shopper-Id': request.shopperId,
            'X-Market-Id': request.marketId,
            Authorization: ssoAuthorization(request.jwtToken),
            'X-App-Key': domainSuggestionAppKey,
          },
        }
      : undefined,
    callback,
  );
}

export const DomainRecommendationService = { getDomainRecommendations };
