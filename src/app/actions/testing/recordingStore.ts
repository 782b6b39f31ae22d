import { isAction, type Middleware, type UnknownAction } from 'redux';
import { appActionTypes } from '@/app/constants';
import { createAppAction, type HostRecord } from '@/app/state';
import { storeParts } from '@/app/entry';
import { configureStore } from '@/app/store';
import type { RoutableScreen } from '@/platform/screenRouter';

/**
 * A store built as the app's, holding the shell configuration and, unless
 * null, the user; it records the plain actions it receives from here on.
 */
export function createRecordingStore(config: HostRecord, user: HostRecord | null) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) {
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = configureStore({
    ...storeParts,
    frameMiddleware: [...storeParts.frameMiddleware, record],
  });
  store.dispatch(createAppAction(appActionTypes.CONFIG_FETCHED, { config }));
  if (user) {
    store.dispatch(createAppAction(appActionTypes.USER_FETCHED, { user, isLoggedIn: true }));
  }
  actions.length = 0;
  return Object.assign(store, { actions });
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

/** A screen class that the router can open by the path. */
export function routableScreen(path: string | readonly string[]): RoutableScreen {
  return Object.assign(() => null, { path });
}
