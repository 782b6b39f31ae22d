import type { UnknownAction } from 'redux';
import { myProductsActions } from '@/my-products';

/** Asks the domain-suggestion service for suggestions for the signed-in customer. */
export type GetDomainRecommendations = (options: { limit?: number }) => UnknownAction | unknown;

/** The domain names of the suggestion list; entries without a text name are left out. */
export function recommendedDomains(recommendations: unknown): string[] {
  if (!Array.isArray(recommendations)) {
    return [];
  }
  const list: unknown[] = recommendations;
  return list.flatMap((entry) => {
    const domain = (entry as { domain?: unknown } | null)?.domain;
    return typeof domain === 'string' ? [domain] : [];
  });
}

/** The products data package's request for suggestions, bound by the screen. */
export const { getDomainRecommendations } = myProductsActions.domainRecommendations;

/** The suggestion list of the store (the products data package's `domainRecommendations` slice). */
export function selectDomainRecommendations(state: { domainRecommendations?: unknown }): unknown {
  return state.domainRecommendations;
}
