/*
 * Reads the app's configuration at the press of a button and lists its category titles and domain
 * product namespaces. The result is one state value with three forms: undefined before the first
 * press, a string for an error message and an object for a successful reading. The render tells
 * them apart by `typeof`, and the figures stay as read until the next press.
 */
import { useState } from 'react';
import { categoryNamespaces, Config } from '@/app/config';

interface CatalogReading {
  categories: string[];
  domainProducts: readonly string[];
}

/** The categories of the active configuration and the namespaces of the domain products. */
function readCatalog(): CatalogReading | string {
  try {
    const { categorizations } = Config.getConfig();
    // When `categorizations` is not an array, the reading holds no categories and the panel shows
    // a count of 0 instead of an error.
    const categories = Array.isArray(categorizations)
      ? categorizations.map((category) => String((category as { title?: unknown }).title))
      : [];
    return { categories, domainProducts: categoryNamespaces.get('domainproducts') ?? [] };
  } catch (error) {
    // The message becomes the reading itself, so a failed read shows up in the panel rather than
    // as an exception from the click handler.
    return error instanceof Error ? error.message : String(error);
  }
}

/** Shows what the app's configuration holds of the product catalog. */
export function CatalogControls() {
  const [reading, setReading] = useState<CatalogReading | string>();
  return (
    <div>
      <button data-testid="catalog-read" onClick={() => setReading(readCatalog())}>
        Read configuration
      </button>
      {typeof reading === 'string' && <div data-testid="catalog-error">{reading}</div>}
      {typeof reading === 'object' && (
        <>
          <div data-testid="catalog-categories">
            {reading.categories.length} categories: {reading.categories.join(', ')}
          </div>
          <div data-testid="catalog-domain-products">
            domainproducts: {reading.domainProducts.join(', ')}
          </div>
        </>
      )}
    </div>
  );
}
