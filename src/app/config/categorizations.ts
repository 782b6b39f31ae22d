import type { Categorization, ConfigRecord } from './types';

/** Groups holding this namespace are left out of `categoryNamespaces`. */
const BACKORDER_NAMESPACE = 'domainBackordering';
const TITLE_KEY_PREFIX = 'groupTitle.';

let catalog: readonly Categorization[] = [];
const namespacesByCategory = new Map<string, readonly string[]>();

/**
 * Category key (the title key without "groupTitle.", lower case) → the product
 * namespaces of its groups, in catalog order; groups of the backorder product
 * are left out.
 */
export const categoryNamespaces: ReadonlyMap<string, readonly string[]> = namespacesByCategory;

function categoryKey(category: Categorization): string {
  return category.titleLanguageKey.replace(TITLE_KEY_PREFIX, '').toLowerCase();
}

/**
 * Hands the product catalog to the configuration: `setConfig` adds it to the
 * active configuration, and `categoryNamespaces` is rebuilt from it. The
 * products package registers its catalog when it loads; until then it is empty.
 */
export function registerCategorizations(categories: readonly Categorization[]): void {
  catalog = categories;
  namespacesByCategory.clear();
  for (const category of categories) {
    const namespaces = category.groups
      .filter((group) => !group.namespaces.includes(BACKORDER_NAMESPACE))
      .flatMap((group) => group.namespaces);
    namespacesByCategory.set(categoryKey(category), namespaces);
  }
}

/** A shallow copy of the record with the product catalog as `categorizations`. */
export function addCategorizationConfig<T extends ConfigRecord>(
  config: T,
): T & { readonly categorizations: readonly Categorization[] } {
  return { ...config, categorizations: catalog };
}
