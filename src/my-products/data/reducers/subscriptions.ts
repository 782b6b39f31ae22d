import { createReducer } from '@/app/state';
import { constants } from '../constants';
import { groupKeyOf } from '../subscriptions/corrections';
import { mergeSubscriptions } from '../subscriptions/merge';
import type { Subscription } from '../types';

const types = constants.actionTypes;

export interface SubscriptionsState {
  subscriptionData: readonly Subscription[];
  isSubscriptionLoading: boolean;
  isSubscriptionError: boolean;
  /** The last load brought no records: the lists stop asking for pages. */
  isEmptyResponse: boolean;
  /** A state load is running. */
  isAppStateLoading: boolean;
}

export const initialSubscriptions: SubscriptionsState = {
  subscriptionData: [],
  isSubscriptionLoading: false,
  isSubscriptionError: false,
  isEmptyResponse: false,
  isAppStateLoading: false,
};

/** The records an outcome keeps of the held ones before its own are merged in. */
function keptRecords(
  held: readonly Subscription[],
  shouldReplaceState: boolean,
  productGroupKey: unknown,
): readonly Subscription[] {
  if (!shouldReplaceState) return held;
  if (typeof productGroupKey === 'string' && productGroupKey !== '') {
    return held.filter((record) => groupKeyOf(record) !== productGroupKey);
  }
  return [];
}

export const subscriptions = createReducer<SubscriptionsState>(initialSubscriptions, {
  [types.APP_STATE_LOADING]: (state) => ({ ...state, isAppStateLoading: true }),
  [types.SUBSCRIPTIONS_LOADING]: (state) => ({
    ...state,
    isSubscriptionLoading: true,
    isSubscriptionError: false,
    isEmptyResponse: false,
  }),
  [types.SUBSCRIPTIONS_LOADED]: (state, action) => {
    const loaded = Array.isArray(action.subscriptions)
      ? (action.subscriptions as Subscription[])
      : [];
    const kept = keptRecords(
      state.subscriptionData,
      action.shouldReplaceState === true,
      action.productGroupKey,
    );
    return {
      ...state,
      // A record that is held already is replaced in its place, so a page asked for twice shows once.
      subscriptionData: mergeSubscriptions(kept, loaded),
      isEmptyResponse: loaded.length === 0,
      isSubscriptionLoading: false,
      isSubscriptionError: false,
      isAppStateLoading: false,
    };
  },
  [types.FAILED_SUBSCRIPTIONS_LOAD]: (state) => ({
    ...state,
    isSubscriptionLoading: false,
    isSubscriptionError: true,
    isEmptyResponse: false,
    isAppStateLoading: false,
  }),
});
