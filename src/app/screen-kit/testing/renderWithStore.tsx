import type { ReactElement, ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { act, render } from '@testing-library/react-native';
import { loadBundle } from '@/design/assets';
import { appReducer, type AppState } from '@/app/state';
import { FALLBACK_BUNDLE_URL } from '../ScreenContainer';

export interface ShellTestState {
  app: AppState;
}

export type ShellTestStore = ReturnType<typeof createShellTestStore>;

/** A store with the `app` slice and thunks, recording every plain action it receives. */
export function createShellTestStore() {
  const actions: UnknownAction[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(combineReducers({ app: appReducer }), applyMiddleware(thunk, record));
  return Object.assign(store, {
    actions,
    dispatch: store.dispatch as ThunkDispatch<ShellTestState, unknown, UnknownAction>,
  });
}

/** Renders an element (and its rerenders) inside the store binding's provider. */
export function renderWithStore(element: ReactElement, store = createShellTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { store, ...render(element, { wrapper }) };
}

/**
 * Renders screens and waits, inside act, until their asset bundle has
 * reached them. Needs the fake services (`startFakeServices`).
 */
export async function renderScreen(element: ReactElement, store = createShellTestStore()) {
  const rendered = renderWithStore(element, store);
  await settleScreens();
  return rendered;
}

/** Lets screens mounted since the last call take their asset bundle. */
export async function settleScreens(): Promise<void> {
  await act(async () => {
    await loadBundle(FALLBACK_BUNDLE_URL).catch(() => undefined);
  });
}
