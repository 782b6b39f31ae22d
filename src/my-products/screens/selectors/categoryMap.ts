import { getMessages, localeMessageTables } from '@/services/i18n';
import { categorizations, categoryKeyOf, type Categorization } from '../../data/catalog';
import type { ProductGroup } from '../../data';

const GROUP_TITLE_FAMILY = 'myProducts.groupTitle.';

/**
 * Product namespace → the title key of its category ("groupTitle.webHosting").
 * A namespace that two categories list keeps the later one.
 */
export const groupCategoryMap: ReadonlyMap<string, string> = new Map(
  categorizations.flatMap((category) =>
    category.groups.flatMap((group) =>
      group.namespaces.map((namespace) => [namespace, category.titleLanguageKey] as const),
    ),
  ),
);

const noRecords: readonly { product?: { productGroupKey?: unknown } | null }[] = [];

/**
 * The catalog categories that hold at least one of the groups, or one of the
 * subscriptions, in catalog order. The service counts some products under a
 * group that the loading moves them out of (an auctions membership, a
 * makeover or a design service of a site); their subscriptions still mark
 * the category they land in, so that every product the customer owns has
 * a row to reach it by.
 */
export function getPresentCategorizations(
  productGroups: readonly ProductGroup[],
  subscriptions: readonly { product?: { productGroupKey?: unknown } | null }[] = noRecords,
): Categorization[] {
  const marked = new Set<string>();
  const mark = (key: unknown) => {
    const titleKey = typeof key === 'string' ? groupCategoryMap.get(key) : undefined;
    if (titleKey !== undefined) marked.add(titleKey);
  };
  for (const group of productGroups) mark(group?.productGroupKey);
  for (const subscription of subscriptions) mark(subscription?.product?.productGroupKey);
  return categorizations.filter((category) => marked.has(category.titleLanguageKey));
}

/**
 * The category's title in the current language (English where the language
 * has none); none when no table has it.
 */
export function getCategoryTitle(
  categoryKey: string,
  messages: Readonly<Record<string, string>> = getMessages(localeMessageTables),
): string | undefined {
  const key = `${GROUP_TITLE_FAMILY}${categoryKey}`;
  return Object.hasOwn(messages, key) ? messages[key] : undefined;
}

export { categoryKeyOf };
