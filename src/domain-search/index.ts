import type { RegisteredScreenName, ScreenDefinition } from '@/app/screens';
import { ConnectedDomainSearch } from './screen/DomainSearch';

export { MarketHelper } from './client/MarketHelper';
export { marketSubDomains, type MarketSubDomain } from './client/marketSubDomains';
export { DomainUrls } from './client/DomainUrls';
export {
  DOMAIN_API_TIMEOUT_MS,
  DomainApiError,
  getBundleResults,
  getCartPostData,
  getSearchResults,
} from './client/domainApi';
export type {
  CartCheckRequest,
  DomainApiResponse,
  DomainRecord,
  PriceInfo,
  PricingRecord,
  SearchReply,
  SearchRequest,
} from './client/types';
export { DomainSearchStatus, type SearchStatus } from './results/DomainSearchStatus';
export {
  getDomainName,
  getSearchStatus,
  isDomainAvailable,
  isDomainPremium,
} from './results/domainStatus';
export { getDisplayPrice, getPrices, getPricing } from './results/priceHelpers';
export {
  DomainSearchResults,
  ResultsLayout,
  type DomainSearchResultsProps,
} from './results/DomainSearchResults';
export { DomainResultRow } from './results/DomainResultRow';
export { buildResultRows, type ResultRowData, type ResultRows } from './results/resultRows';
export { STATUS, type BuyStatus } from './buy/STATUS';
export { BuyButton } from './buy/BuyButton';
export { BaseBuyButton, buyButtonLabel } from './buy/BaseBuyButton';
export { DomainSearchWidget, type DomainSearchWidgetProps } from './widget/DomainSearchWidget';
export { DomainSearchView } from './widget/DomainSearchView';
export { SearchResultMessage } from './widget/SearchResultMessage';
export { ConnectedDomainSearch, DomainSearch, type DomainSearchProps } from './screen/DomainSearch';
export { DomainSearchMetrics, domainSearchMetricTypes } from './screen/DomainSearchMetrics';
export { QueryList, type QueryListProps } from './screen/QueryList';
export { pushToHistory, type HistoryEntry } from './screen/searchHistory';

/** The screens of this package, by their registered names. */
export const domainSearchScreens = {
  DomainSearch: ConnectedDomainSearch,
} satisfies Partial<Record<RegisteredScreenName, ScreenDefinition>>;
