import type { ReducersMapObject, UnknownAction } from 'redux';
import type { CanvasSliceState } from '@/canvas';
import { appReducer, homescreenReducer, type AppState, type HomescreenState } from '@/app/state';
import {
  homeCanvasSliceKeys,
  myProductsSliceKeys,
  type HomeCanvasSliceKey,
  type MyProductsSliceKey,
  type SliceReducer,
  type StoreParts,
} from './storeParts';

/**
 * The state tree of the app's store, 20 slices in this order. The slices of
 * packages not built into the app yet are absent; each package types its own.
 */
export type RootState = {
  app: AppState;
  homescreen: HomescreenState;
} & Partial<Record<MyProductsSliceKey | HomeCanvasSliceKey, unknown>> & {
    canvas: CanvasSliceState;
    pushNotifications?: unknown;
    alerts?: unknown;
  };

/** Any slice's reducer, whatever its state. */
type AnySliceReducer = (state: never, action: UnknownAction) => unknown;

function inOrder<K extends string>(
  table: Partial<Record<K, SliceReducer>>,
  keys: readonly K[],
): Record<string, AnySliceReducer | undefined> {
  return Object.fromEntries(keys.map((key) => [key, table[key]]));
}

/** The reducers of `rootState` in their order of combination; a table's other entries are left out. */
export function rootReducers(parts: StoreParts): ReducersMapObject<RootState> {
  const slices: Record<string, AnySliceReducer | undefined> = {
    app: appReducer,
    homescreen: homescreenReducer,
    ...inOrder(parts.myProductsReducers, myProductsSliceKeys),
    ...inOrder(parts.homeCanvasReducers, homeCanvasSliceKeys),
    canvas: parts.canvasReducer,
    pushNotifications: parts.pushNotificationReducers.pushNotifications,
    alerts: parts.alertsReducer,
  };
  const built = Object.entries(slices).filter((entry) => entry[1] !== undefined);
  // Each entry is the reducer of the slice of that name, so the table fits `RootState`.
  return Object.fromEntries(built) as unknown as ReducersMapObject<RootState>;
}
