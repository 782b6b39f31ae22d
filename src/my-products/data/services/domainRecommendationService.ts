import { domainSuggestionAppKey } from '@/settings';
import {
  callWithCallback,
  endpoints,
  INVALID_PARAMETERS,
  ssoAuthorization,
  type ServiceCallback,
} from '../api';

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
  if (!url || !request.jwtToken) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  const endpoint = endpoints.domainRecommendations;
  return callWithCallback(
    {
      method: endpoint.method,
      url,
      headers: {
        'X-Shopper-Id': request.shopperId,
        'X-Market-Id': request.marketId,
        Authorization: ssoAuthorization(request.jwtToken),
        'X-App-Key': domainSuggestionAppKey,
      },
    },
    endpoint.callName,
    callback,
  );
}

export const DomainRecommendationService = { getDomainRecommendations };
