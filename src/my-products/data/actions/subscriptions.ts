import cloneDeep from 'lodash/cloneDeep';
import type { UnknownAction } from 'redux';
import { createLogger } from '@/platform/log';
import { endpoints, endpointUrl } from '../api';
import { constants } from '../constants';
import { getSubscriptions } from '../services/subscriptionService';
import { getTldPrivacies } from '../subscriptions/corrections';
import {
  countOf,
  customerRequest,
  fetchSubscriptions,
  firstGroupCount,
  getPagedCategoryLists,
  getPagedSubscriptions,
  getUnpagedSubscriptions,
  groupsOf,
  isPremium,
  NO_RESPONSE,
  totalOf,
} from '../subscriptions/loading';
import { mergeSubscriptions } from '../subscriptions/merge';
import type { PagingMap, ProductGroup, ProductGroupsResult, Subscription } from '../types';
import type { ProductsThunk } from './types';

export {
  fetchSubscriptions,
  getPagedCategoryLists,
  getPagedSubscriptions,
  getUnpagedSubscriptions,
} from '../subscriptions/loading';
export { setCustomProductGroupKeys, setCustomSetupState } from '../subscriptions/corrections';

const { actionTypes: types, domainBackorder, productGroupKeys: keys } = constants;
const log = createLogger('my-products:subscriptions');

/**
 * Loads the customer's product groups into `productGroups`; resolves to the
 * groups with their total, or to undefined when the load failed.
 */
export function loadProductGroups(): ProductsThunk<Promise<ProductGroupsResult | undefined>> {
  return (dispatch) => {
    const customer = customerRequest();
    const url = endpointUrl(endpoints.productGroups);
    dispatch({ type: types.PRODUCT_GROUPS_FETCH_STARTED });
    return getSubscriptions(url, customer)
      .then(({ data }) => {
        if (data === null || data === undefined) throw new Error(NO_RESPONSE);
        if (!Array.isArray(data)) throw new Error('The product groups reply is not a list.');
        const groups = groupsOf(data);
        const result = { groups, totalProducts: totalOf(groups) };
        dispatch({
          type: types.PRODUCT_GROUPS_FETCH_FINISHED,
          productGroups: result,
          isError: false,
          isPremium: isPremium(groups),
        });
        return result;
      })
      .catch((error: unknown) => {
        log.debug('Loading the product groups failed.', error);
        dispatch({
          type: types.PRODUCT_GROUPS_FETCH_FINISHED,
          productGroups: { totalProducts: 0 },
          isError: true,
          isPremium: false,
          error,
        });
        return undefined;
      });
  };
}

/** The placeholder of all domain backorders, when the groups count any. */
function backorderPlaceholder(groups: readonly ProductGroup[]): Subscription[] {
  const counted = groups.some(
    (group) => group.productGroupKey === keys.DOMAIN_BACKORDER && countOf(group) > 0,
  );
  return counted ? [cloneDeep(domainBackorder) as unknown as Subscription] : [];
}

/**
 * Loads the subscriptions that the groups call for and dispatches the
 * outcome: the categories with few products whole, in chunks, the domains
 * of a customer with many a page at a time.
 */
export function loadSubscriptions(
  result: ProductGroupsResult,
  pagingMap: PagingMap = {},
  isNextPage = false,
  shouldReplaceState = false,
  productGroupKey: string | null = null,
): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    const customer = customerRequest();
    dispatch({ type: types.SUBSCRIPTIONS_LOADING });
    const groups = result.groups;
    const premium = isPremium(groups);
    const loaded = (subscriptions: Subscription[]): UnknownAction => ({
      type: types.SUBSCRIPTIONS_LOADED,
      subscriptions,
      shouldReplaceState,
      productGroupKey,
    });
    const load = async (): Promise<Subscription[]> => {
      if (result.totalProducts === 0) {
        return fetchSubscriptions(customer);
      }
      if (premium && groups.length === 1 && groups[0].productGroupKey === keys.DOMAINS) {
        return [];
      }
      const split = getPagedCategoryLists(result, premium, isNextPage);
      // The memberships travel with every chunk; their count makes sure the chunks reach them.
      const chunkCount =
        split.unpagedProductCount + (firstGroupCount(groups, keys.MEMBERSHIP) ?? 0);
      const [unpaged, paged] = await Promise.all([
        getUnpagedSubscriptions(split.unpagedCategories, chunkCount),
        getPagedSubscriptions(split.pagedCategories, pagingMap),
      ]);
      return getTldPrivacies(mergeSubscriptions(unpaged, backorderPlaceholder(groups), paged));
    };
    return load().then(
      (subscriptions) => {
        dispatch(loaded(subscriptions));
      },
      (error: unknown) => {
        log.debug('Loading the subscriptions failed.', error);
        dispatch({ type: types.FAILED_SUBSCRIPTIONS_LOAD });
      },
    );
  };
}

/**
 * Loads the page of the groups (keys joined by ",") that starts at `offset`
 * and appends it to the held records.
 */
export function loadNextSubscription(
  groupKeys: string,
  offset: number,
  limit: number,
  total: number,
): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    const names = groupKeys.split(',');
    const groups = names.map((productGroupKey) => ({ productGroupKey, subscriptionCount: total }));
    const pagingMap = Object.fromEntries(names.map((name) => [name, { offset, limit, total }]));
    return dispatch(loadSubscriptions({ groups }, pagingMap, true, false, null));
  };
}
