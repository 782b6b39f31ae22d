export {
  default as CancelFreeTrial,
  CancelFreeTrial as CancelFreeTrialView,
} from './CancelFreeTrial';
export type { CancelFreeTrialOwnProps, CancelFreeTrialProps } from './CancelFreeTrial';
export {
  cancelSubscription,
  onCancelTrialClicked,
  onCancelTrialFinished,
} from './cancelTrialActions';
export {
  cancelTrialReducer,
  initialCancelTrialState,
  type CancelTrialRootState,
  type CancelTrialState,
} from './cancelTrialSlice';
export {
  _cancelSubscription,
  CANCEL_TIMEOUT_MS,
  default as cancelTrialService,
  isUsableSubscriptionId,
  NO_REPLY,
} from './cancelSubscriptionApi';
export { subscriptionBaseFor, subscriptionBases } from './subscriptionHosts';
