import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { _cancelSubscription, CANCELED_STATUS } from './cancelSubscriptionApi';
import {
  calledSubscriptionApi,
  initialCancelTrialState,
  showCancelTrial,
  type CancelTrialRootState,
} from './cancelTrialSlice';

type CancelTrialThunk<R = void> = ThunkAction<R, CancelTrialRootState, unknown, UnknownAction>;

/**
 * Asks for a cancel. A cancel that was answered and is not finished yet is
 * finished first, so that this tap shows the confirmation again.
 */
export function onCancelTrialClicked(): CancelTrialThunk {
  return (dispatch, getState) => {
    const flags = getState().cancelTrial;
    if (flags?.canceled || flags?.error) {
      dispatch(showCancelTrial(initialCancelTrialState));
    }
    dispatch(showCancelTrial({ showCancelTrial: true, error: false, canceled: false }));
  };
}

/** Ends the cancel flow: every flag false. */
export function onCancelTrialFinished(): CancelTrialThunk {
  return (dispatch) => {
    dispatch(showCancelTrial(initialCancelTrialState));
  };
}

/** Cancels the subscription and yields whether it was canceled; only a 204 reply counts. */
export function cancelSubscription(subscriptionId: string): CancelTrialThunk<Promise<boolean>> {
  return async (dispatch) => {
    const status = await _cancelSubscription({ subscriptionId });
    const canceled = status === CANCELED_STATUS;
    dispatch(calledSubscriptionApi(!canceled, canceled));
    return canceled;
  };
}
