import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AppState } from '@/app/state';

/** What the package reads of the state of the store it joined. */
export interface JoinedState {
  app: AppState;
  readonly [slice: string]: unknown;
}

export type JoinedStore = MiddlewareAPI<
  ThunkDispatch<JoinedState, unknown, UnknownAction>,
  JoinedState
>;

let joined: JoinedStore | undefined;

/**
 * The package's way to the app's store, which imports the package: its
 * middleware takes the store's dispatch and state reader when the store is
 * built. The push library's callbacks run outside any screen and reach the
 * store through it.
 */
export const joinStoreMiddleware: Middleware = (api) => {
  joined = api as JoinedStore;
  return (next) => next;
};

/** The store the package joined; throws before any store is built. */
export function joinedStore(): JoinedStore {
  if (!joined) {
    throw new Error('The push package has joined no store yet');
  }
  return joined;
}
