/** Accessibility labels of the domain search box and of the domain-search widget's results. */
export const domainSearchA11yLabels = {
  DOMAIN_SEARCH_INPUT: 'searchInput',
  DOMAIN_SEARCH_BUTTON: 'search',
  DOMAIN_AVAILABLE: 'domainAvailable',
  BUY_BUTTON: 'buy',
} as const;
