import { Config } from '@/app/config';
import type { Categorization, CategorizationGroup } from '../../data/catalog';

function catalogOfConfiguration(): readonly Categorization[] | undefined {
  try {
    const { categorizations } = Config.getConfig();
    // The configuration holds the products package's own catalog.
    return Array.isArray(categorizations)
      ? (categorizations as unknown as readonly Categorization[])
      : undefined;
  } catch {
    // No configuration yet: the map keeps what it holds.
    return undefined;
  }
}

/**
 * Product namespace → its catalog group, from the catalog that the active
 * configuration holds; the group records are the catalog's own. The map is
 * refilled from the configuration on every access and only grows.
 */
export class CategorizationRegistry {
  private static registry: CategorizationRegistry | undefined;

  private readonly groups = new Map<string, CategorizationGroup>();
  /** The title key of each namespace's group: its own, else its category's. */
  private readonly titleKeys = new Map<string, string>();
  private catalog: readonly Categorization[] = [];

  static get instance(): CategorizationRegistry {
    CategorizationRegistry.registry ??= new CategorizationRegistry();
    CategorizationRegistry.registry.setCategorizationGroupMap();
    return CategorizationRegistry.registry;
  }

  /**
   * Refills the map from the configuration's catalog; a later group that
   * lists a namespace replaces an earlier one. (The catalog's records are
   * frozen, so a group's effective title key is kept beside it.)
   */
  setCategorizationGroupMap(): void {
    const catalog = catalogOfConfiguration();
    // The same catalog as at the last access adds nothing: the map holds its entries already.
    if (!catalog || catalog === this.catalog) return;
    this.catalog = catalog;
    for (const category of catalog) {
      for (const group of category.groups) {
        for (const namespace of group.namespaces) {
          this.groups.set(namespace, group);
          this.titleKeys.set(namespace, group.titleLanguageKey ?? category.titleLanguageKey);
        }
      }
    }
  }

  /** The first category, in catalog order, with a group that lists the namespace. */
  getCategoryFromKey(namespace: string): Categorization | undefined {
    return this.catalog.find((category) =>
      category.groups.some((group) => group.namespaces.includes(namespace)),
    );
  }

  getCategorizationGroup(namespace: string): CategorizationGroup | undefined {
    return this.groups.get(namespace);
  }

  getGroupTitleLanguageKey(namespace: string): string | undefined {
    return this.titleKeys.get(namespace);
  }
}
