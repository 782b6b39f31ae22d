// The fake domain API's modes the panel picks from and the fixture names it lists, without the
// service's code.

/** How the search (and the bundles request) answers. */
export const searchModes = {
  fixture: 'fixture replies by name',
  noResults: 'no results',
  error500: 'error 500',
  networkFailure: 'network failure',
  slow: 'slow (3 s)',
  thousand: '1,000 results',
} as const;

/** How check-and-add answers. */
export const cartModes = {
  added: 'added to the virtual cart',
  unavailable: '204: cannot be added',
  error: 'error 500',
} as const;

export type SearchMode = keyof typeof searchModes;
export type CartMode = keyof typeof cartModes;

/** The exact match's kind by the first word of the searched name; any other name is available. */
export const exactMatchKinds = {
  taken: 'taken (1001)',
  auction: 'at auction',
  prereg: 'in pre-registration',
  premium: 'premium inventory (restricted)',
  restricted: 'not purchasable (restricted)',
  unavailable: 'unavailable (1002)',
  nomatch: 'no exact match in the reply',
} as const;
