/*
 * Gathers the action modules into one object grouped by state slice, and adds no logic of its own.
 * The members are not all used alike: most are called and their result dispatched, whereas
 * `shouldCallDomainActivator` and `shouldCallManagedWordpress` return a plain boolean for the
 * caller to test and must not be dispatched. The grouping follows the slice and not the module, so
 * `loadPro` and `loadGuildlink` share a source but sit under different keys. `as const` makes the
 * groups read-only to the type checker, though it does not freeze them at run time.
 */
import { initMyProductsAppState } from './appState';
import {
  changeDomainActivatorId,
  loadDomainsStatus,
  shouldCallDomainActivator,
} from './domainActivator';
import { getDomainRecommendations } from './domainRecommendations';
import {
  loadFreeCredits,
  pollSubscriptionApi,
  redeemFreeCredits,
  setFreeCreditsModalData,
  toggleFCRedeemInitiated,
  toggleShowFreeCredits,
} from './freeCredits';
import {
  getMultipleMWPSiteUIDs,
  getMWP2SitesUID,
  shouldCallManagedWordpress,
} from './managedWordpress';
import { loadGuildlink, loadPro } from './pro';
import {
  fetchSubscriptions,
  getPagedCategoryLists,
  getPagedSubscriptions,
  getUnpagedSubscriptions,
  loadNextSubscription,
  loadProductGroups,
  loadSubscriptions,
  setCustomProductGroupKeys,
  setCustomSetupState,
} from './subscriptions';
import {
  getResellerBranding,
  legacyVigiloSetup,
  loadCollapseCategorization,
  loadNotifications,
  resetSiteLockErrors,
  setCategorizationCollapse,
  toggleCategorizationCollapse,
} from './undriven';

/** The package's operations, by the slice they feed. */
export const myProductsActions = {
  categorizations: {
    loadCollapseCategorization,
    toggleCategorizationCollapse,
    setCategorizationCollapse,
  },
  domainActivator: { shouldCallDomainActivator, loadDomainsStatus, changeDomainActivatorId },
  domainRecommendations: { getDomainRecommendations },
  siteLockSetup: { legacyVigiloSetup, resetSiteLockErrors },
  notifications: { loadNotifications },
  pro: { loadPro },
  proMarketplace: { loadGuildlink },
  freeCredits: {
    loadFreeCredits,
    redeemFreeCredits,
    setFreeCreditsModalData,
    toggleShowFreeCredits,
    toggleFCRedeemInitiated,
    pollSubscriptionApi,
  },
  subscriptions: {
    loadProductGroups,
    setCustomProductGroupKeys,
    setCustomSetupState,
    fetchSubscriptions,
    getPagedCategoryLists,
    getUnpagedSubscriptions,
    getPagedSubscriptions,
    loadSubscriptions,
    loadNextSubscription,
  },
  managedWordpress: { shouldCallManagedWordpress, getMultipleMWPSiteUIDs, getMWP2SitesUID },
  resellerStorefront: { getResellerBranding },
} as const;

/**
 * Exported on its own, outside the slice groups. The lines below are type exports, which leave
 * nothing behind at run time.
 */
export { initMyProductsAppState };
export type { InitMyProductsOptions } from './appState';
export type { DomainActivatorDomain } from './domainActivator';
export type { DomainRecommendation } from './domainRecommendations';
export type { FreeCredit } from './freeCredits';
export type { SiteUidMap } from './managedWordpress';
export type { ProductsDispatch, ProductsThunk } from './types';
