import { createSelector } from 'reselect';
import { getMessages, localeMessageTables } from '@/services/i18n';
import type { ProductGroup, Subscription } from '../../data';
import { productGroupKeys } from '../../data/constants';
import type { MyProductsRootState } from '../types';
import {
  categoryKeyOf,
  getCategoryTitle,
  getPresentCategorizations,
  groupCategoryMap,
} from './categoryMap';

const TITLE_KEY_PREFIX = 'groupTitle.';
const WEBSITES_TITLE_KEY = 'groupTitle.websites';
const ROW_TITLE_PREFIX = 'myProducts.groupTitle.';
const DETAIL_LINK = 'quillbay://my-products-detail?category=';

/** The product groups of the Websites category. */
export const WEBSITE_GROUP_KEYS: readonly string[] = Object.freeze([
  productGroupKeys.WEBSITE_BUILDER,
  productGroupKeys.ONLINE_STORE,
  productGroupKeys.SWIFTLEAF,
  productGroupKeys.MERCHWELL,
]);

const noSubscriptions: readonly Subscription[] = Object.freeze([]);
const noGroups: readonly ProductGroup[] = Object.freeze([]);

/** A subscription's product group key; none when the record carries no text there. */
export function productGroupKeyOf(subscription: Subscription | undefined): string | undefined {
  const key = subscription?.product?.productGroupKey;
  return typeof key === 'string' ? key : undefined;
}

export const subscriptionSelector = (state: MyProductsRootState): readonly Subscription[] =>
  state.subscriptions?.subscriptionData ?? noSubscriptions;

export const appStateLoadingSelector = (state: MyProductsRootState): boolean =>
  state.subscriptions?.isAppStateLoading === true;

export const subscriptionLoadingSelector = (state: MyProductsRootState): boolean =>
  state.subscriptions?.isSubscriptionLoading === true;

export const subscriptionErrorSelector = (state: MyProductsRootState): boolean =>
  state.subscriptions?.isSubscriptionError === true;

/** The subscriptions of the category, in store order; a new list on every call. */
export function filterByCategory(
  subscriptions: readonly Subscription[],
  categoryKey: string,
): Subscription[] {
  const titleKey = `${TITLE_KEY_PREFIX}${categoryKey}`;
  return subscriptions.filter((subscription) => {
    const key = productGroupKeyOf(subscription);
    return key !== undefined && groupCategoryMap.get(key) === titleKey;
  });
}

export const subscriptionsFilter = (state: MyProductsRootState, categoryKey: string) =>
  filterByCategory(subscriptionSelector(state), categoryKey);

/** A memoised selector of the subscriptions of the category, for one reader of one category. */
export function makeSubscriptionsFilter(categoryKey: string) {
  return createSelector([subscriptionSelector], (subscriptions) =>
    filterByCategory(subscriptions, categoryKey),
  );
}

const subscriptionsOfGroup = (groupKey: string) =>
  createSelector([subscriptionSelector], (subscriptions) =>
    subscriptions.filter((subscription) => productGroupKeyOf(subscription) === groupKey),
  );

export const domainSelector = subscriptionsOfGroup(productGroupKeys.DOMAINS);
export const wordPressSelector = subscriptionsOfGroup(productGroupKeys.WORDPRESS);
export const emailSelector = subscriptionsOfGroup(productGroupKeys.EMAIL_AND_OFFICE);
export const businessEmailSelector = subscriptionsOfGroup(productGroupKeys.BUSINESS_EMAIL);

export const productGroupsSelector = (state: MyProductsRootState): readonly ProductGroup[] =>
  state.productGroups?.groups ?? noGroups;

const firstProductGroup = (groupKey: string) =>
  createSelector([productGroupsSelector], (groups) =>
    groups.find((group) => group.productGroupKey === groupKey),
  );

export const wordPressProductsSelector = firstProductGroup(productGroupKeys.WORDPRESS);
export const domainProductsSelector = firstProductGroup(productGroupKeys.DOMAINS);

export const websiteProductsSelector = createSelector([productGroupsSelector], (groups) =>
  groups.filter((group) => WEBSITE_GROUP_KEYS.includes(group.productGroupKey)),
);

/** A website-builder site of the `sitecrest` slice, as far as these selectors read it. */
interface SiteRecord {
  id?: unknown;
  features?: { subscriptionId?: unknown } | null;
}

const noSites: readonly SiteRecord[] = Object.freeze([]);
const noIds: readonly unknown[] = Object.freeze([]);

/**
 * The home package's `sitecrest` slice: its sites and the ids of those
 * canceled in the app. (Read here rather than through that package's
 * selectors: the home package imports this one, for its search link.) A
 * missing slice or field reads as none.
 */
function sitecrestField(state: MyProductsRootState, field: string): readonly unknown[] | undefined {
  const slice = state.sitecrest;
  const value =
    typeof slice === 'object' && slice !== null
      ? (slice as Record<string, unknown>)[field]
      : undefined;
  return Array.isArray(value) ? value : undefined;
}

const sitesOf = (state: MyProductsRootState): readonly SiteRecord[] =>
  (sitecrestField(state, 'sitecrestSubscriptions') as readonly SiteRecord[] | undefined) ?? noSites;
const canceledIdsOf = (state: MyProductsRootState): readonly unknown[] =>
  sitecrestField(state, 'canceledSitecrestIds') ?? noIds;

/** The website-builder sites canceled in the app since it started. */
const canceledSitesSelector = createSelector([sitesOf, canceledIdsOf], (sites, canceledIds) =>
  sites.filter((site) => typeof site?.id === 'string' && canceledIds.includes(site.id)),
);

const expiryText = (subscription: Subscription): string =>
  typeof subscription.expiresAt === 'string' ? subscription.expiresAt : '';

/**
 * The website subscriptions, without those of sites canceled in the app,
 * sorted by expiry (compared as text, earliest first).
 */
export const websiteSubscriptionsSelector = createSelector(
  [subscriptionSelector, canceledSitesSelector],
  (subscriptions, canceledSites) => {
    const canceledIds = new Set(
      canceledSites
        .map((site) => site.features?.subscriptionId)
        .filter((id): id is string => typeof id === 'string'),
    );
    return subscriptions
      .filter((subscription) => {
        const key = productGroupKeyOf(subscription);
        return key !== undefined && WEBSITE_GROUP_KEYS.includes(key);
      })
      .filter((subscription) => !canceledIds.has(subscription.subscriptionId))
      .sort((a, b) => {
        const [left, right] = [expiryText(a), expiryText(b)];
        return left < right ? -1 : left > right ? 1 : 0;
      });
  },
);

/** One category row of the My Products tab. */
export interface ProductGroupCard {
  componentType: 'product-group';
  content: {
    coverMetadata: [
      {
        category: string;
        titleKey: string;
        nextScreenTitle: string | undefined;
        ctas: [{ action: { type: 'URL'; value: string } }];
      },
    ];
  };
}

/** One card per category the customer owns something in, in catalog order. */
export const productGroupCardSelector = createSelector(
  [productGroupsSelector, websiteSubscriptionsSelector, subscriptionSelector],
  (groups, websiteSubscriptions, subscriptions): ProductGroupCard[] => {
    const messages = getMessages(localeMessageTables);
    return getPresentCategorizations(groups, subscriptions)
      .filter(
        (category) =>
          websiteSubscriptions.length > 0 || category.titleLanguageKey !== WEBSITES_TITLE_KEY,
      )
      .map((category) => {
        const key = categoryKeyOf(category);
        return {
          componentType: 'product-group',
          content: {
            coverMetadata: [
              {
                category: key,
                titleKey: `${ROW_TITLE_PREFIX}${key}`,
                nextScreenTitle: getCategoryTitle(key, messages),
                ctas: [{ action: { type: 'URL', value: `${DETAIL_LINK}${key}` } }],
              },
            ],
          },
        };
      });
  },
);
