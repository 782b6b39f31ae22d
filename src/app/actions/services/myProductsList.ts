import { createLogger } from '@/platform/log';

const log = createLogger('app:my-products-list');

/** What the shell uses of the My Products list. */
export interface MyProductsListServices {
  /** Scrolls a mounted My Products list to its top; does nothing while none is mounted. */
  tryScrollToTop(): void;
}

const noList: MyProductsListServices = {
  tryScrollToTop: () => log.debug('No My Products list is installed to scroll'),
};

let installed: MyProductsListServices = noList;

export function getMyProductsListServices(): MyProductsListServices {
  return installed;
}

/** Installs the My Products list's services; null restores the default. Gives back the previous ones. */
export function setMyProductsListServices(
  next: MyProductsListServices | null,
): MyProductsListServices {
  const previous = installed;
  installed = next ?? noList;
  return previous;
}
