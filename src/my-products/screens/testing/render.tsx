import type { ReactElement, ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import { appActionTypes } from '@/app/constants';
import { MessageProvider, takeScreenMessages } from '@/app/screen-kit';
import { settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { createAppAction, type AppState } from '@/app/state';
import type { ProductGroup, Subscription } from '../../data';
import { constants } from '../../data/constants';
import { productsStore, type ProductsStore } from '../../data/testing/session';

const types = constants.actionTypes;

/** Renders inside the store's provider and the screen's messages, as a screen draws its content. */
export function renderInScreen(element: ReactElement, store: ProductsStore = productsStore()) {
  const messages = takeScreenMessages();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <MessageProvider screenMessages={messages}>{children}</MessageProvider>
    </StoreProvider>
  );
  return { store, ...render(element, { wrapper }) };
}

/**
 * Renders screens (which bring their own messages) inside the store's
 * provider, and waits inside act until their asset bundle has reached them.
 * Needs the fake services.
 */
export async function renderScreenIn(element: ReactElement, store: ProductsStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const rendered = render(element, { wrapper });
  await settleScreens();
  return { store, ...rendered };
}

/** Puts the records into the `subscriptions` slice as a state load does. */
export function loadSubscriptions(store: ProductsStore, subscriptions: Subscription[]): void {
  store.dispatch({ type: types.SUBSCRIPTIONS_LOADED, subscriptions, shouldReplaceState: true });
}

/** Puts a product-group outcome into the `productGroups` slice. */
export function loadProductGroups(
  store: ProductsStore,
  groups: ProductGroup[],
  failure?: { status: number },
): void {
  store.dispatch({
    type: types.PRODUCT_GROUPS_FETCH_FINISHED,
    productGroups: failure ? { totalProducts: 0 } : { groups, totalProducts: groups.length },
    isError: failure !== undefined,
    error: failure ? { response: { status: failure.status } } : undefined,
  });
}

/** The domains of the activator map, not activated. */
export function loadDomainActivator(store: ProductsStore, ...ids: string[]): void {
  store.dispatch({
    type: types.GET_DOMAINS_STATUS_LOADED,
    domainActivator: Object.fromEntries(ids.map((id) => [id, { id, activated: false }])),
  });
}

/** Changes fields of the `app` slice, as the shell's actions do. */
export function setApp(store: ProductsStore, payload: Partial<AppState>): void {
  store.dispatch(createAppAction(appActionTypes.USER_FETCHED, payload));
}

/** The `app` slice of a signed-in customer on the My Products tab. */
export const signedInOnMyProducts: Partial<AppState> = {
  isLoggedIn: true,
  user: { userDetails: { shopperId: '118834', plid: '1' } },
  currentTabId: 'my-products',
  currentScreenId: 'my-products',
  isWebViewOpen: false,
};

/**
 * Unmounts the block's screens right after each of its tests, before the
 * console check: a virtualised list's batched update must not land after it.
 * Call it inside a describe block (hooks at the top of a file run after the check).
 */
export function unmountAfterEach(): void {
  afterEach(async () => {
    await act(async () => undefined);
    await cleanupAsync();
  });
}
