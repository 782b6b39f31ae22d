import type { RequestHandler } from 'msw';
import { assetHandlers } from './assets';
import { authHandlers } from './auth';
import { cardCatalogHandlers, cardCatalogState } from './cardCatalog';
import { domainSearchHandlers, domainSearchState } from './domainSearch';
import { domainControlHandlers } from './domainControl';
import { domainSuggestionsHandlers } from './domainSuggestions';
import { freeCreditsHandlers } from './freeCredits';
import { managedWordpressHandlers } from './managedWordpress';
import { notificationsHandlers } from './notifications';
import { matchOriginFirst } from './originFirst';
import { partnerDashboardHandlers } from './partnerDashboard';
import { proDashboardHandlers } from './proDashboard';
import { productsCustomerState } from './productsCustomers';
import { pushHandlers, pushRegistrationState } from './push';
import { siteLockHandlers } from './siteLock';
import { ssoHandlers } from './sso';
import { storefrontHandlers } from './storefront';
import { subscriptionCancelHandlers, subscriptionCancelState } from './subscriptionCancel';
import { subscriptionsHandlers } from './subscriptions';
import { websitesHandlers } from './websites';
import { websiteSecurityHandlers } from './websiteSecurity';

/**
 * The fake company web services, shared by integration tests (msw/node) and
 * the browser harness (msw's service worker). Each service keeps its handlers
 * and fixtures in its own folder and joins this list; each handler first
 * turns away requests to other origins (originFirst.ts).
 */
export const serviceHandlers: RequestHandler[] = matchOriginFirst([
  ...ssoHandlers,
  ...authHandlers,
  ...assetHandlers,
  ...cardCatalogHandlers,
  ...websitesHandlers,
  ...websiteSecurityHandlers,
  ...subscriptionsHandlers,
  ...domainControlHandlers,
  ...proDashboardHandlers,
  ...partnerDashboardHandlers,
  ...freeCreditsHandlers,
  ...managedWordpressHandlers,
  ...domainSuggestionsHandlers,
  ...siteLockHandlers,
  ...notificationsHandlers,
  ...storefrontHandlers,
  ...pushHandlers,
  ...domainSearchHandlers,
  ...subscriptionCancelHandlers,
]);

/** Forgets what the fake services remember (dismissed cards and the like). */
export function resetFakeServiceState(): void {
  cardCatalogState.reset();
  productsCustomerState.reset();
  pushRegistrationState.reset();
  domainSearchState.reset();
  subscriptionCancelState.reset();
}
