import { constants } from '../constants';
import * as service from '../services/freeCreditsService';
import type { ProductsThunk } from './types';

const types = constants.actionTypes;

/** One free credit of the customer, as received. */
export interface FreeCredit {
  subscriptionId?: string;
  /** The item it came with, such as a domain name. */
  parent?: string;
  parentType?: string;
  productName?: string;
  productPfid?: number;
  productIcon?: string;
  /** The credits of the same product, added by the screen. */
  allItems?: FreeCredit[];
  [field: string]: unknown;
}

/** Loads the customer's free credits; with `skip` set it does nothing. */
export function loadFreeCredits(
  url: string | undefined,
  csrfToken?: string,
  skip = false,
): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    if (skip) return Promise.resolve();
    dispatch({ type: types.FREECREDITS_LOADING });
    return service.getFCData({ url, csrfToken }, (err, response) => {
      if (!err && response && Array.isArray(response.data)) {
        dispatch({ type: types.FREECREDITS_LOADED, payload: response });
      } else {
        const error = err ?? new Error('The free-credit reply is not a list.');
        dispatch({ type: types.FAILED_FREECREDITS_LOADED, payload: error });
      }
    });
  };
}

/** Redeems one free credit. */
export function redeemFreeCredits(
  credit: FreeCredit,
  url: string | undefined,
  csrfToken?: string,
): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: types.FREECREDITS_REDEEM_LOADING });
    return service.redeemFreeCredits({ url, csrfToken, data: credit }, (err, response) => {
      if (!err && response) {
        dispatch({ type: types.FREECREDITS_REDEEM_LOADED, payload: response, data: credit });
      } else {
        dispatch({
          type: types.FAILED_FREECREDITS_REDEEM,
          payload: { errorMessage: err, freeCreditsRedeemData: null },
        });
      }
    });
  };
}

/** Keeps the record that the redemption dialog shows. */
export function setFreeCreditsModalData(data: unknown): ProductsThunk {
  return (dispatch) => {
    dispatch({ type: types.FREECREDITS_MODAL_DATA_SET, data });
  };
}

/** Stores the negation of the given display flag. */
export function toggleShowFreeCredits(showFreeCredits: boolean): ProductsThunk {
  return (dispatch) => {
    dispatch({ type: types.TOGGLE_SHOW_FREE_CREDITS, showFreeCredits });
  };
}

/** Stores the negation of the given redemption flag and clears the redemption's outcome. */
export function toggleFCRedeemInitiated(freeCreditsRedeemInitiated: boolean): ProductsThunk {
  return (dispatch) => {
    dispatch({ type: types.TOGGLE_REDEEM_INITIATED, freeCreditsRedeemInitiated });
  };
}

/** Fetches one subscription after a redemption; `count` 1 marks the last try. */
export function pollSubscriptionApi(
  request: Omit<service.PollSubscriptionRequest, 'subscriptionId'>,
  subscriptionId: string,
  count: number,
): ProductsThunk<Promise<void>> {
  return (dispatch) =>
    service.pollSubscriptionApi({ ...request, subscriptionId }, (err, response) => {
      if (!err && response && response.data !== null && response.data !== undefined) {
        dispatch({ type: types.REDEEM_SUBSCRIPTIONS_LOADED, payload: response });
      } else {
        dispatch({ type: types.FAILED_REDEEM_SUBSCRP_LOAD, count });
      }
    });
}
