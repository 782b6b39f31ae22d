import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { createLogger } from '@/platform/log';
import { homeCanvasActionTypes } from '../constants';
import { getSitecrestIdFromStorage } from './storage';

const log = createLogger('home:sites');

const { SET_SITECREST_SUBSCRIPTION, RECORD_LAST_CANCELED_SITECREST, SITECREST_ID_FETCHED } =
  homeCanvasActionTypes;

export type SetSitecrestSubscriptionAction = {
  type: typeof SET_SITECREST_SUBSCRIPTION;
  sitecrestId: string;
};

export type RecordLastCanceledSitecrestAction = {
  type: typeof RECORD_LAST_CANCELED_SITECREST;
  canceledSitecrestId: string;
};

export type SitecrestIdFetchedAction = {
  type: typeof SITECREST_ID_FETCHED;
  sitecrestIdFromStorage: string;
};

/** Makes the site current (an empty id: the first listed site) and stores it for the shopper. */
export function setSitecrestSubscription(sitecrestId: string): SetSitecrestSubscriptionAction {
  return { type: SET_SITECREST_SUBSCRIPTION, sitecrestId };
}

/** Records a site whose free trial was canceled in this process. */
export function recordLastCanceledSitecrestId(
  sitecrestId: string,
): RecordLastCanceledSitecrestAction {
  return { type: RECORD_LAST_CANCELED_SITECREST, canceledSitecrestId: sitecrestId };
}

export function sitecrestIdFetched(sitecrestIdFromStorage: string): SitecrestIdFetchedAction {
  return { type: SITECREST_ID_FETCHED, sitecrestIdFromStorage };
}

/** Reads the shopper's stored current site into the store; nothing when none is stored. */
export function fetchSitecrestIdFromStorage(
  shopperId: string,
): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    try {
      const stored = await getSitecrestIdFromStorage(shopperId);
      if (stored) {
        dispatch(sitecrestIdFetched(stored));
      }
    } catch (error) {
      log.warn('Taking in the stored website failed', error);
    }
  };
}

export const sitecrestActions = {
  setSitecrestSubscription,
  recordLastCanceledSitecrestId,
  fetchSitecrestIdFromStorage,
};
