import { categoryNamespaces, Config } from '@/app/config';
import { configNumber, configText, endpoints } from '../api';
import { constants } from '../constants';
import { getSubscriptions } from '../services/subscriptionService';
import {
  isRecord,
  type PagingMap,
  type ProductGroup,
  type ProductGroupsResult,
  type Subscription,
  type SubscriptionRequest,
} from '../types';
import { setCustomProductGroupKeys, setCustomSetupState } from './corrections';

const { nonPageableCategories, productGroupKeys: keys } = constants;

/** The message of a list reply that holds no records. */
export const NO_RESPONSE = 'No response from server.';

/**
 * At most this many chunk calls per load (200,000 records at the usual chunk
 * size), so that no count a reply gives keeps a load calling.
 */
export const MAX_CHUNK_CALLS = 200;

const nonPageable: ReadonlySet<string> = new Set(nonPageableCategories);

/** A positive whole number of the configuration, or the fallback. */
function configCount(key: string, fallback: number): number {
  const value = configNumber(key, fallback);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

export const pageSize = (): number => configCount('initialPageCount', 10);
export const chunkSize = (): number => configCount('subscriptionLimitCount', 1000);
const premiumDomainCount = (): number => configCount('domainsCountForPremiumService', 250);

/** A group's count; anything but a non-negative safe integer counts as 0. */
export function countOf(group: unknown): number {
  const count = isRecord(group) ? group.subscriptionCount : undefined;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

function keyOf(group: unknown): string | undefined {
  const key = isRecord(group) ? group.productGroupKey : undefined;
  return typeof key === 'string' ? key : undefined;
}

/** The count of the first group under the key, or undefined when no group has it. */
export function firstGroupCount(groups: readonly unknown[], key: string): number | undefined {
  const group = groups.find((entry) => keyOf(entry) === key);
  return group === undefined ? undefined : countOf(group);
}

/** The sum of the groups' counts. */
export function totalOf(groups: readonly unknown[]): number {
  return groups.reduce<number>((sum, group) => sum + countOf(group), 0);
}

/** A premium domain customer: their first "domains" group counts more than the premium limit. */
export function isPremium(groups: readonly unknown[]): boolean {
  return (firstGroupCount(groups, keys.DOMAINS) ?? 0) > premiumDomainCount();
}

/** The signed-in customer's values for a list call; throws while nobody is signed in. */
export function customerRequest(): SubscriptionRequest {
  return {
    shopperId: Config.getShopperId(),
    jwtToken: Config.getJwtToken(),
    marketId: Config.getMarketId(),
  };
}

/**
 * One list call with its records corrected: finer group keys, phone lines
 * not set up, and, with `pagination`, the reply's paging record on each.
 * Entries that are no records are left out.
 */
export async function fetchSubscriptions(
  request: SubscriptionRequest,
  pagination = false,
): Promise<Subscription[]> {
  const url = configText(endpoints.subscriptions.configKey);
  const { data } = await getSubscriptions(url, request);
  const body = isRecord(data) ? data : {};
  if (!Array.isArray(body.subscriptions)) {
    throw new Error(NO_RESPONSE);
  }
  const page = pagination && isRecord(body.pagination) ? body.pagination : undefined;
  const records: Subscription[] = [];
  for (const record of body.subscriptions as unknown[]) {
    if (!isRecord(record)) continue;
    setCustomProductGroupKeys(record.product);
    setCustomSetupState(record);
    if (page) record.pagination = { ...page };
    records.push(record as Subscription);
  }
  return records;
}

export interface CategorySplit {
  pagedCategories: string[];
  unpagedCategories: string[];
  unpagedProductCount: number;
}

/** Category keys by product group key, built once per catalog. */
function categoriesByGroupKey(): Map<string, string[]> {
  const index = new Map<string, string[]>();
  for (const [category, namespaces] of categoryNamespaces) {
    for (const key of new Set(namespaces)) {
      const list = index.get(key);
      if (list) list.push(category);
      else index.set(key, [category]);
    }
  }
  return index;
}

/**
 * Splits the categories that the groups count products in: the "domains" of
 * a first load and every pageable category of a next-page request are paged
 * when they hold more than a page; the others are loaded whole. A premium
 * customer's domains are in neither list.
 */
export function getPagedCategoryLists(
  result: ProductGroupsResult,
  premium: boolean,
  isNextPage: boolean,
): CategorySplit {
  const index = categoriesByGroupKey();
  const counts = new Map<string, number>();
  for (const group of result.groups) {
    const key = keyOf(group);
    for (const category of (key !== undefined && index.get(key)) || []) {
      counts.set(category, (counts.get(category) ?? 0) + countOf(group));
    }
  }
  const limit = pageSize();
  const split: CategorySplit = {
    pagedCategories: [],
    unpagedCategories: [],
    unpagedProductCount: 0,
  };
  for (const [category, count] of counts) {
    if (premium && category === keys.DOMAINS) continue;
    if (count > limit && !nonPageable.has(category) && (isNextPage || category === keys.DOMAINS)) {
      split.pagedCategories.push(category);
    } else {
      split.unpagedCategories.push(category);
      split.unpagedProductCount += count;
    }
  }
  return split;
}

function namespacesOf(category: string): readonly string[] {
  return categoryNamespaces.get(category) ?? [];
}

/**
 * Every record of the categories (and the memberships), in chunked calls
 * that run in parallel; resolves to the chunks in offset order. One failed
 * call fails the whole.
 */
export async function getUnpagedSubscriptions(
  categories: readonly string[],
  productCount: number,
): Promise<Subscription[]> {
  const productGroupKeys = [...categories.flatMap(namespacesOf), keys.MEMBERSHIP].join(',');
  const limit = chunkSize();
  const customer = customerRequest();
  const calls: Promise<Subscription[]>[] = [];
  for (let offset = 0; offset < productCount && calls.length < MAX_CHUNK_CALLS; offset += limit) {
    calls.push(fetchSubscriptions({ ...customer, offset, limit, productGroupKeys }));
  }
  return (await Promise.all(calls)).flat();
}

/**
 * One page of each category, in parallel, each with its paging record; the
 * pages join the outcome in the order their calls complete. One failed call
 * fails the whole.
 */
export async function getPagedSubscriptions(
  categories: readonly string[],
  pagingMap: PagingMap,
): Promise<Subscription[]> {
  const customer = customerRequest();
  const limit = pageSize();
  const outcome: Subscription[] = [];
  await Promise.all(
    categories.map(async (category) => {
      const namespaces = namespacesOf(category);
      const paging =
        namespaces.length > 0 && Object.hasOwn(pagingMap, namespaces[0])
          ? pagingMap[namespaces[0]]
          : undefined;
      const page = await fetchSubscriptions(
        {
          ...customer,
          limit: paging?.limit ?? limit,
          offset: paging?.offset,
          productGroupKeys: namespaces.join(','),
        },
        true,
      );
      for (const record of page) outcome.push(record);
    }),
  );
  return outcome;
}

/** The groups of a product-group reply: its record entries, as received. */
export function groupsOf(body: readonly unknown[]): ProductGroup[] {
  return body.filter(isRecord) as ProductGroup[];
}
