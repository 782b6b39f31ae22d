import { metrics } from '@/services/analytics';
import { myProductsActions } from './actions';
import { constants } from './constants';
import { helpers } from './helpers';
import { myProductsReducers } from './reducers';

/** The products data package's surface. */
export const myProductsIndex = {
  actions: myProductsActions,
  reducers: myProductsReducers,
  constants,
  helpers,
  metrics,
};

export default myProductsIndex;

export { myProductsActions, initMyProductsAppState } from './actions';
export type {
  DomainActivatorDomain,
  DomainRecommendation,
  FreeCredit,
  InitMyProductsOptions,
  ProductsDispatch,
  ProductsThunk,
  SiteUidMap,
} from './actions';
export { myProductsReducers } from './reducers';
export { getTldPrivacies } from './subscriptions/corrections';
export type {
  CollapsibleCategorization,
  DomainActivatorState,
  DomainRecommendationsState,
  FreeCreditsState,
  ManagedWordpressState,
  ProductGroupsState,
  ProMarketplaceState,
  ProState,
  ResellerStorefrontState,
  SiteLockPodState,
  SubscriptionsState,
} from './reducers';
export { apiCall } from './api';
export type { ApiCallRecord, ApiError, ApiRequest, ApiResponse } from './api';
export { constants } from './constants';
export { helpers } from './helpers';
export type {
  PagingEntry,
  PagingMap,
  Pagination,
  ProductGroup,
  ProductGroupsResult,
  Subscription,
  SubscriptionProduct,
} from './types';
