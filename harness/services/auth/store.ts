import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

export type SignInTestStore = Store & { dispatch: ThunkDispatch<unknown, unknown, UnknownAction> };

/**
 * A store that takes slices later, as the sign-in client's `init` expects,
 * and records every plain action dispatched to it.
 */
export function createSignInTestStore() {
  const reducers: Record<string, Reducer> = { app: (state: unknown = {}) => state };
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers(reducers),
    applyMiddleware(thunk, recorder),
  ) as SignInTestStore;
  const injectAsyncReducer = (target: Store, key: string, reducer: Reducer) => {
    reducers[key] = reducer;
    target.replaceReducer(combineReducers(reducers));
  };
  return { store, injectAsyncReducer, actions };
}
