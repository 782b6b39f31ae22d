/** Deployment values of My Products' service calls. */

/** The application key under which the domain-suggestion service knows this app. */
export const domainSuggestionAppKey = 'vbx_storefrontid';
