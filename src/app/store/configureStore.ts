import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { CanvasSliceState, CardFilter } from '@/canvas';
import { SKYLOOM_ONE } from '@/app/startup';
import { createAppEffectsMiddleware } from '@/app/state';
import { apptentiveConstants, sendApptentiveEvent } from '@/services/analytics';
import { rootReducers, type RootState } from './rootState';
import type { StoreParts } from './storeParts';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The app's store: a dispatched function runs as a thunk with dispatch and the state reader. */
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/** The home canvas's filter until its canvas component sets its own: it keeps no card. */
const keepNoCards: CardFilter = () => [];

function initialCanvasState(): CanvasSliceState {
  return { [SKYLOOM_ONE]: { cardFilter: keepNoCards, loading: false } };
}

/**
 * Builds the store: the slices of `rootState` in their order, the thunk
 * middleware, the `app` slice's effects, the home canvas's effects, the push
 * package's middleware, then the canvas framework's middleware; `canvas`
 * starts with the entry of the home canvas.
 */
export function configureStore(parts: StoreParts): AppStore {
  const reducer = combineReducers(rootReducers(parts)) as Reducer<
    RootState,
    UnknownAction,
    Partial<RootState>
  >;
  const appEffects = createAppEffectsMiddleware({
    onEditSiteTapped: () => sendApptentiveEvent(apptentiveConstants.EDIT_SITE_CLICK),
  });
  const preloaded: Partial<RootState> = { canvas: initialCanvasState() };
  return legacy_createStore(
    reducer,
    preloaded,
    applyMiddleware<AppDispatch, RootState>(
      thunk,
      appEffects,
      ...parts.homeCanvasMiddleware,
      ...parts.pushMiddleware,
      ...parts.frameMiddleware,
    ),
  );
}
