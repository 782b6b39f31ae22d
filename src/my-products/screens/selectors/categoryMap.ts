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

/** The catalog categories that hold at least one of the groups, in catalog order. */
export function getPresentCategorizations(
  productGroups: readonly ProductGroup[],
): Categorization[] {
  const marked = new Set<string>();
  for (const group of productGroups) {
    const key = typeof group?.productGroupKey === 'string' ? group.productGroupKey : undefined;
    const titleKey = key === undefined ? undefined : groupCategoryMap.get(key);
    if (titleKey !== undefined) marked.add(titleKey);
  }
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
