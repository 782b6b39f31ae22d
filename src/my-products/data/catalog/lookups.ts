import { categorizations } from './categorizations';
import type { Categorization, CategorizationGroup } from './types';

const TITLE_KEY_PREFIX = 'groupTitle.';

/** The category key: the title key without "groupTitle." (for example "websites"). */
export function categoryKeyOf(category: Categorization): string {
  return category.titleLanguageKey.startsWith(TITLE_KEY_PREFIX)
    ? category.titleLanguageKey.slice(TITLE_KEY_PREFIX.length)
    : category.titleLanguageKey;
}

/** The title key of a group: its own, else its category's. */
export function groupTitleKeyOf(group: CategorizationGroup, category: Categorization): string {
  return group.titleLanguageKey ?? category.titleLanguageKey;
}

/** Where a product-group key stands in the catalog. */
export interface CatalogEntry {
  readonly category: Categorization;
  readonly group: CategorizationGroup;
}

/**
 * Product-group key → its group and category. A key that stands in two
 * groups ("DEADPRODUCT") keeps the later one in catalog order.
 */
export const catalogEntryByNamespace: ReadonlyMap<string, CatalogEntry> = new Map(
  categorizations.flatMap((category) =>
    category.groups.flatMap((group) =>
      group.namespaces.map((namespace) => [namespace, { category, group }] as const),
    ),
  ),
);

/** The first category, in catalog order, that holds the product-group key. */
export function firstCategoryHolding(namespace: string): Categorization | undefined {
  return categorizations.find((category) =>
    category.groups.some((group) => group.namespaces.includes(namespace)),
  );
}
