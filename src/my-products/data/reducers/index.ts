import { domainActivator } from './domainActivator';
import { domainRecommendations } from './domainRecommendations';
import { freeCredits } from './freeCredits';
import { managedWordpress } from './managedWordpress';
import { pro, proMarketplace } from './pro';
import { productGroups } from './productGroups';
import { subscriptions } from './subscriptions';
import { categorizations, notifications, resellerStorefront, siteLockPod } from './undriven';

/** The package's reducers by slice name, in the order the store combines them. */
export const myProductsReducers = {
  categorizations,
  domainActivator,
  domainRecommendations,
  siteLockPod,
  notifications,
  productGroups,
  pro,
  proMarketplace,
  freeCredits,
  subscriptions,
  managedWordpress,
  resellerStorefront,
};

export type { DomainActivatorState } from './domainActivator';
export type { DomainRecommendationsState } from './domainRecommendations';
export type { FreeCreditsState } from './freeCredits';
export type { ManagedWordpressState } from './managedWordpress';
export type { ProMarketplaceState, ProState } from './pro';
export type { ProductGroupsState } from './productGroups';
export type { SubscriptionsState } from './subscriptions';
export type {
  CollapsibleCategorization,
  ResellerStorefrontState,
  SiteLockPodState,
} from './undriven';
