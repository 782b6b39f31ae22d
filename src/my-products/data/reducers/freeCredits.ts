import { createReducer } from '@/app/state';
import type { FreeCredit } from '../actions/freeCredits';
import { constants } from '../constants';
import { isRecord } from '../types';

const types = constants.actionTypes;

export interface FreeCreditsState {
  freeCreditsData?: readonly FreeCredit[];
  isFreeCreditsListCached: boolean;
  isFreeCreditsLoading: boolean;
  isFreeCreditsError: boolean;
  freeCreditsModalData: unknown;
  isFreeCreditsRedeemLoading: boolean;
  isFreeCreditsRedeemError: boolean;
  freeCreditsRedeemData?: Readonly<Record<string, unknown>> | null;
  errorMessage?: unknown;
  freeCreditsRedeemInitiated?: boolean;
  showFreeCredits: boolean;
  isPollingDone?: boolean;
  subscriptionPollingError?: boolean;
  redeemedSubscriptionData?: unknown;
}

export const initialFreeCredits: FreeCreditsState = {
  isFreeCreditsListCached: false,
  isFreeCreditsLoading: false,
  isFreeCreditsError: false,
  freeCreditsModalData: {},
  isFreeCreditsRedeemLoading: false,
  isFreeCreditsRedeemError: false,
  showFreeCredits: false,
};

const bodyOf = (payload: unknown): unknown => (isRecord(payload) ? payload.data : undefined);

export const freeCredits = createReducer<FreeCreditsState>(initialFreeCredits, {
  [types.FREECREDITS_LOADING]: (state) => ({ ...state, isFreeCreditsLoading: true }),
  [types.FREECREDITS_LOADED]: (state, action) => ({
    ...state,
    freeCreditsData: bodyOf(action.payload) as FreeCredit[],
    isFreeCreditsListCached: true,
    isFreeCreditsLoading: false,
    isFreeCreditsError: false,
  }),
  [types.FAILED_FREECREDITS_LOADED]: (state) => ({
    ...state,
    isFreeCreditsLoading: false,
    isFreeCreditsError: true,
  }),
  [types.FREECREDITS_REDEEM_LOADING]: (state) => ({ ...state, isFreeCreditsRedeemLoading: true }),
  [types.FREECREDITS_REDEEM_LOADED]: (state, action) => {
    const body = bodyOf(action.payload);
    const reply = isRecord(body) && isRecord(body.body) ? body.body : {};
    return {
      ...state,
      isFreeCreditsRedeemLoading: false,
      isFreeCreditsRedeemError: false,
      freeCreditsRedeemData: { ...(isRecord(action.data) ? action.data : {}), ...reply },
    };
  },
  [types.FAILED_FREECREDITS_REDEEM]: (state, action) => ({
    ...state,
    errorMessage: isRecord(action.payload) ? action.payload.errorMessage : undefined,
    freeCreditsRedeemData: null,
    isFreeCreditsRedeemLoading: false,
    isFreeCreditsRedeemError: true,
  }),
  [types.FREECREDITS_MODAL_DATA_SET]: (state, action) => ({
    ...state,
    freeCreditsModalData: action.data,
  }),
  [types.TOGGLE_REDEEM_INITIATED]: (state, action) => ({
    ...state,
    freeCreditsRedeemInitiated: !action.freeCreditsRedeemInitiated,
    isFreeCreditsRedeemError: false,
    freeCreditsRedeemData: null,
  }),
  [types.TOGGLE_SHOW_FREE_CREDITS]: (state, action) => ({
    ...state,
    showFreeCredits: !action.showFreeCredits,
  }),
  [types.REDEEM_SUBSCRIPTIONS_LOADED]: (state, action) => ({
    ...state,
    isPollingDone: true,
    subscriptionPollingError: false,
    redeemedSubscriptionData: bodyOf(action.payload),
  }),
  [types.FAILED_REDEEM_SUBSCRP_LOAD]: (state, action) => ({
    ...state,
    redeemedSubscriptionData: null,
    subscriptionPollingError: true,
    isPollingDone: action.count === 1,
  }),
});
