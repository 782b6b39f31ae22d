import { appActionTypes } from '@/app/constants';
import { createAppAction, type AppAction } from '@/app/state';

/** Keeps the domain names that the host cart holds. */
export function syncCart(itemsInCart: readonly string[]): AppAction {
  return createAppAction(appActionTypes.SYNC_CART, { itemsInCart });
}
