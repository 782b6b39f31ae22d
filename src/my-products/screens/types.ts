import type { AppState } from '@/app/state';
import type {
  DomainActivatorState,
  ProductGroupsState,
  ProMarketplaceState,
  ProState,
  SubscriptionsState,
} from '../data';

/**
 * The slices the My Products screens read. A slice that is not in the store
 * reads as empty; the website-builder sites come through the home package's
 * selectors.
 */
export interface MyProductsRootState {
  app: AppState;
  subscriptions?: SubscriptionsState;
  productGroups?: ProductGroupsState;
  domainActivator?: DomainActivatorState;
  pro?: ProState;
  proMarketplace?: ProMarketplaceState;
  sitecrest?: unknown;
}
