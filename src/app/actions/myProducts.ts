import { servicesFor } from '@/app/startup';
import type { AppThunk } from './types';

/** Reloads the My Products state with fresh product groups (after a change that the held state does not know). */
export function reloadMyProducts(step: string): AppThunk {
  return (dispatch) => {
    const myProducts = servicesFor('myProducts', step);
    if (myProducts) {
      dispatch(
        myProducts.initMyProductsAppState({ shouldReplaceState: true, refreshProductGroups: true }),
      );
    }
  };
}

/** The callback of the home and venture canvases for a removed subscription. */
export function onSubscriptionRemoved(): AppThunk {
  return reloadMyProducts('Reloading My Products after a removed subscription');
}
