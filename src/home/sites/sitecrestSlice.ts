import type { Middleware, UnknownAction } from 'redux';
import { actions as canvasActions, type CardRecord, type CardSetData } from '@/canvas';
import { canvasIds, homeCanvasActionTypes } from '../constants';
import { getSitecrestSubscriptionsAndCurrentId } from './deriveSites';
import { setSitecrestIdToStorage } from './storage';
import type { MetricDataState, SitecrestRootState, SitecrestState } from './types';

const { SET_SITECREST_SUBSCRIPTION, RECORD_LAST_CANCELED_SITECREST, SITECREST_ID_FETCHED } =
  homeCanvasActionTypes;
const CARD_CATALOG_DATA = canvasActions.canvas.CARD_CATALOG_DATA;

export const initialSitecrestState: SitecrestState = Object.freeze({
  currentSitecrestId: null,
  canceledSitecrestIds: Object.freeze([]) as readonly string[],
  sitecrestSubscriptions: Object.freeze([]) as SitecrestState['sitecrestSubscriptions'],
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cards of a card-set action: its `cards`, else those of its `data`. */
function cardsOf(action: UnknownAction): CardRecord[] | undefined {
  if (Array.isArray(action.cards)) return action.cards as CardRecord[];
  const data = action.data;
  return isRecord(data) && Array.isArray(data.cards) ? (data.cards as CardRecord[]) : undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The `sitecrest` slice. Every home card set ("skyloom-one") derives the
 * sites and the current one anew, trying the ids of `fallbackIds` (a web
 * host's) before the first site; storing a chosen site is the work of
 * `sitecrestStorageMiddleware`.
 */
export function createSitecrestReducer(fallbackIds: () => readonly string[] = () => []) {
  return (state: SitecrestState = initialSitecrestState, action: UnknownAction): SitecrestState =>
    reduceSitecrest(state, action, fallbackIds);
}

function reduceSitecrest(
  state: SitecrestState,
  action: UnknownAction,
  fallbackIds: () => readonly string[],
): SitecrestState {
  switch (action.type) {
    case CARD_CATALOG_DATA:
      if (action.canvasId !== canvasIds.SKYLOOM_ONE) return state;
      return {
        ...state,
        ...getSitecrestSubscriptionsAndCurrentId(state, cardsOf(action), fallbackIds()),
      };
    case SET_SITECREST_SUBSCRIPTION:
      return {
        ...state,
        currentSitecrestId: nonEmptyText(action.sitecrestId)
          ? action.sitecrestId
          : (state.sitecrestSubscriptions[0]?.id ?? null),
      };
    case RECORD_LAST_CANCELED_SITECREST:
      if (typeof action.canceledSitecrestId !== 'string') return state;
      return {
        ...state,
        canceledSitecrestIds: [...state.canceledSitecrestIds, action.canceledSitecrestId],
      };
    case SITECREST_ID_FETCHED:
      if (typeof action.sitecrestIdFromStorage !== 'string') return state;
      return { ...state, currentSitecrestId: action.sitecrestIdFromStorage };
    default:
      return state;
  }
}

/**
 * Stores a site that `SET_SITECREST_SUBSCRIPTION` makes current when it
 * differs from the current one, for the current shopper, without waiting.
 */
export const sitecrestStorageMiddleware: Middleware<object, SitecrestRootState> =
  (api) => (next) => (action) => {
    const chosen =
      isRecord(action) && action.type === SET_SITECREST_SUBSCRIPTION
        ? action.sitecrestId
        : undefined;
    const before = nonEmptyText(chosen) ? api.getState().sitecrest?.currentSitecrestId : undefined;
    const result = next(action);
    if (nonEmptyText(chosen) && chosen !== before) {
      void setSitecrestIdToStorage(chosen);
    }
    return result;
  };

/** The app's `sitecrest` slice. */
export const sitecrestReducer = createSitecrestReducer();

const initialMetricData: MetricDataState = Object.freeze({});

/** The `metricData` slice: the telemetry settings and shopper properties of every card set. */
export function metricDataReducer(
  state: MetricDataState = initialMetricData,
  action: UnknownAction,
): MetricDataState {
  if (action.type !== CARD_CATALOG_DATA) return state;
  const data = (isRecord(action.data) ? action.data : {}) as Partial<CardSetData>;
  const telemetry = isRecord(data.experimentSettings)
    ? data.experimentSettings.telemetry
    : undefined;
  return {
    ...(isRecord(telemetry) ? telemetry : {}),
    ...(isRecord(data.shopperProperties) ? data.shopperProperties : {}),
  };
}
