/** The status of a search, and the kinds of the widget's metrics reports. */
export const DomainSearchStatus = {
  Auction: 'auction',
  Available: 'available',
  Error: 'error',
  /** Before the first search. */
  None: 'none',
  PreReg: 'prereg',
  Restricted: 'restricted',
  /** While a search runs. */
  SearchInProgress: 'searching',
  Taken: 'taken',
  Unavailable: 'unavailable',
  /** Report: the search request starts. */
  Search: 'search',
  /** Report: the bundles request starts. */
  Bundles: 'bundles',
  /** Report: the bundles request ended. */
  BundlesDone: 'bundles-done',
  /** Report: the search request ended. */
  SearchDone: 'search-done',
} as const;

export type DomainSearchStatusValue = (typeof DomainSearchStatus)[keyof typeof DomainSearchStatus];

/** The statuses a finished search can end in. */
export type SearchOutcomeStatus =
  | typeof DomainSearchStatus.Auction
  | typeof DomainSearchStatus.Available
  | typeof DomainSearchStatus.Error
  | typeof DomainSearchStatus.PreReg
  | typeof DomainSearchStatus.Restricted
  | typeof DomainSearchStatus.Taken
  | typeof DomainSearchStatus.Unavailable;

/** What the widget's search status can be. */
export type SearchStatus =
  SearchOutcomeStatus | typeof DomainSearchStatus.None | typeof DomainSearchStatus.SearchInProgress;
