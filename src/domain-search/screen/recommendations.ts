import type { UnknownAction } from 'redux';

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

/** Placeholder until the products data package offers its suggestions request. */
export const getDomainRecommendations: GetDomainRecommendations = () => ({
  type: 'domain_search/RECOMMENDATIONS_NOT_BUILT',
});

/** The suggestion list of the store, where the products data package keeps it. */
export function selectDomainRecommendations(state: { domainRecommendations?: unknown }): unknown {
  return state.domainRecommendations;
}
