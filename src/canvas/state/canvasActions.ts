/*
 * Defines the actions that change a canvas's entry in the store, and the thunk that loads its card
 * set. Every action carries a `canvasId` naming the canvas it is for. The thunk takes its inputs
 * from the options or from the store, fetches, and reports loading, error and data through the
 * plain creators or through callbacks given in their place.
 */
import type { ThunkAction } from 'redux-thunk';
import { cardCatalogApi } from '../client/cardCatalogApi';
import type { CardSetData } from '../cardSet/types';
import type { CanvasConfig } from '../config/types';
import type { CardFilter } from '../filters/applyCardFilters';
import type { CardRegistry } from '../registry/CardRegistry';
import type { CanvasMetrics } from '../telemetry/CanvasMetrics';
import selectors from './selectors';
import type { CanvasRootState } from './types';

/**
 * The constants have literal types, which lets a check on `type` narrow a CanvasAction to one
 * member.
 */
export const SET_CARDSET_ID = 'CANVAS_SET_CARDSET_ID';
export const SET_CONFIG = 'CANVAS_SET_CONFIG';
export const SET_METRICS = 'CANVAS_SET_METRICS';
export const SET_REGISTRY = 'CANVAS_SET_REGISTRY';
export const SET_LOADING = 'CANVAS_SET_LOADING';
export const ERROR = 'CANVAS_ERROR';
export const CARD_CATALOG_DATA = 'CANVAS_CARD_CATALOG_DATA';
export const SET_CARD_FILTER = 'CANVAS_CARD_FILTER';
export const CLEAR = 'CANVAS_CLEAR';

export function setCardSetId(canvasId: string, cardSetId: string) {
  return { type: SET_CARDSET_ID, canvasId, cardSetId } as const;
}

export function setConfig(canvasId: string, config: CanvasConfig) {
  return { type: SET_CONFIG, canvasId, config } as const;
}

export function setMetrics(canvasId: string, metrics: CanvasMetrics) {
  return { type: SET_METRICS, canvasId, metrics } as const;
}

export function setRegistry(canvasId: string, registry: CardRegistry) {
  return { type: SET_REGISTRY, canvasId, registry } as const;
}

export function setLoading(canvasId: string, loading: boolean) {
  return { type: SET_LOADING, canvasId, loading } as const;
}

/**
 * A null error clears the stored one; refreshData uses it that way.
 */
export function setError(canvasId: string, error: unknown) {
  return { type: ERROR, canvasId, error } as const;
}

/** Splits a card set into its cards and the rest; without a card set, no cards and empty data. */
export function setData(canvasId: string, cardSetData?: CardSetData | null) {
  // The fallback object lets null be destructured: `{ title: 'A', cards: [c] }` gives data `{
  // title: 'A' }` and cards `[c]`, while null gives data `{}` and cards undefined, not an empty
  // list.
  const { cards, ...data } = cardSetData ?? { cards: undefined };
  return { type: CARD_CATALOG_DATA, canvasId, data, cards } as const;
}

export function setCardFilter(canvasId: string, cardFilter: CardFilter | null | undefined) {
  return { type: SET_CARD_FILTER, canvasId, cardFilter } as const;
}

export function clearCanvas(canvasId: string) {
  return { type: CLEAR, canvasId } as const;
}

/**
 * Thunks typed as CanvasThunk can dispatch only members of this union, so a new creator has to be
 * added here.
 */
export type CanvasAction =
  | ReturnType<typeof setCardSetId>
  | ReturnType<typeof setConfig>
  | ReturnType<typeof setMetrics>
  | ReturnType<typeof setRegistry>
  | ReturnType<typeof setLoading>
  | ReturnType<typeof setError>
  | ReturnType<typeof setData>
  | ReturnType<typeof setCardFilter>
  | ReturnType<typeof clearCanvas>;

export interface RefreshOptions {
  /** A silent refresh keeps the shown cards and error until its fetch succeeds. */
  silent?: boolean;
  /**
   * For this and the next two fields the presence of the key counts: a key passed as undefined
   * still overrides the stored value.
   */
  cardSetId?: string;
  config?: CanvasConfig;
  metrics?: CanvasMetrics;
  /**
   * The three callbacks replace the store's own actions; their return values are ignored and not
   * awaited.
   */
  setLoading?: (canvasId: string, loading: boolean) => unknown;
  setError?: (canvasId: string, error: unknown) => unknown;
  setData?: (canvasId: string, cardSetData?: CardSetData | null) => unknown;
}

export type CanvasThunk<R> = ThunkAction<R, CanvasRootState, unknown, CanvasAction>;

/**
 * (Re)loads a canvas's card set. The fetch's failure is stored (unless silent),
 * never thrown; the result resolves once loading has been set false. A canvas
 * not configured yet has nothing to load from: the refresh does nothing.
 */
export function refreshData(
  canvasId: string,
  options: RefreshOptions = {},
): CanvasThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const props = { canvasId };
    // Tests with `in` rather than `??`, so a caller can deliberately pass undefined or null, and
    // the selector runs only when the key is absent.
    const given = <K extends 'cardSetId' | 'config' | 'metrics'>(
      key: K,
      fromEntry: () => RefreshOptions[K],
    ) => (key in options ? options[key] : fromEntry());
    // All three inputs are read before the first await, so a change to the store during the fetch
    // doesn't affect this load.
    const cardSetId = given('cardSetId', () => selectors.cardSetId(getState(), props));
    const config = given('config', () => selectors.config(getState(), props));
    const metrics = given('metrics', () => selectors.metrics(getState(), props));
    // Leaves before any setter is called, so loading is never switched on without a fetch to end
    // it.
    if (config === undefined || config === null) {
      return;
    }
    const storeLoading = options.setLoading ?? ((id, loading) => dispatch(setLoading(id, loading)));
    const storeError = options.setError ?? ((id, error) => dispatch(setError(id, error)));
    const storeData = options.setData ?? ((id, data) => dispatch(setData(id, data)));
    const silent = options.silent ?? false;

    // A visible refresh drops the old error and cards before fetching; a silent one never sets
    // loading to true.
    if (!silent) {
      storeLoading(canvasId, true);
      storeError(canvasId, null);
      storeData(canvasId, null);
    }
    let result: CardSetData | undefined;
    try {
      result = await cardCatalogApi.fetch({ cardSetId, config, metrics });
    } catch (error) {
      // A silent failure is dropped, leaving `result` undefined so that the step below leaves
      // error and cards alone.
      if (!silent) {
        storeError(canvasId, error);
      }
    }
    try {
      if (!silent) {
        // Also runs after a failed fetch, with undefined, which stores empty data next to the
        // error.
        storeData(canvasId, result);
      } else if (result) {
        // Only a silent fetch that brought a card set clears an earlier error, just before its
        // cards replace the old ones.
        storeError(canvasId, null);
        storeData(canvasId, result);
      }
    } finally {
      // In `finally`, so loading ends even when a data setter throws; that exception still rejects
      // the promise.
      storeLoading(canvasId, false);
    }
  };
}
