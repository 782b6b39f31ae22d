import type { UnknownAction } from 'redux';
import { homeCanvasActionTypes } from '../constants';

const { SHOW_CANCEL_TRIAL, CALLED_SUBSCRIPTION_API } = homeCanvasActionTypes;

/** The `cancelTrial` slice: idle (all false), asked, called (canceled or error), idle again. */
export type CancelTrialState = {
  /** A cancel has been asked for and is not finished. */
  showCancelTrial: boolean;
  /** The last cancel call failed. */
  error: boolean;
  /** The last cancel call succeeded. */
  canceled: boolean;
};

export interface CancelTrialRootState {
  cancelTrial?: CancelTrialState;
}

export const initialCancelTrialState: CancelTrialState = Object.freeze({
  showCancelTrial: false,
  error: false,
  canceled: false,
});

export type ShowCancelTrialAction = CancelTrialState & {
  type: typeof SHOW_CANCEL_TRIAL;
};

export type CalledSubscriptionApiAction = {
  type: typeof CALLED_SUBSCRIPTION_API;
  error: boolean;
  canceled: boolean;
};

export function showCancelTrial(flags: CancelTrialState): ShowCancelTrialAction {
  return { type: SHOW_CANCEL_TRIAL, ...flags };
}

export function calledSubscriptionApi(
  error: boolean,
  canceled: boolean,
): CalledSubscriptionApiAction {
  return { type: CALLED_SUBSCRIPTION_API, error, canceled };
}

export function cancelTrialReducer(
  state: CancelTrialState = initialCancelTrialState,
  action: UnknownAction,
): CancelTrialState {
  switch (action.type) {
    case SHOW_CANCEL_TRIAL:
      return {
        showCancelTrial: action.showCancelTrial === true,
        error: action.error === true,
        canceled: action.canceled === true,
      };
    case CALLED_SUBSCRIPTION_API:
      return { ...state, error: action.error === true, canceled: action.canceled === true };
    default:
      return state;
  }
}
