export {
  defaultWsbEntity,
  TIDEMARK,
  websiteSubscriptionPropTypes,
  type ListedSitecrestSubscription,
  type MetricDataState,
  type SitecrestRootState,
  type SitecrestState,
  type SitecrestSubscription,
} from './types';
export { shopperIdAsync, shopperIdSync, UNKNOWN_USER } from './shopperId';
export {
  accessSitecrestIdFromStorage,
  getSitecrestIdFromStorage,
  setSitecrestIdToStorage,
  sitecrestIdStorageKey,
} from './storage';
export { getSitecrestSubscriptionsAndCurrentId } from './deriveSites';
export {
  fetchSitecrestIdFromStorage,
  recordLastCanceledSitecrestId,
  setSitecrestSubscription,
  sitecrestActions,
} from './sitecrestActions';
export {
  createSitecrestReducer,
  initialSitecrestState,
  metricDataReducer,
  sitecrestReducer,
  sitecrestStorageMiddleware,
} from './sitecrestSlice';
export {
  canceledSitecrestIdsSelector,
  createSCSubSelectorForId,
  currentSitecrestDataSelector,
  currentSitecrestIdSelector,
  currentSitecrestSubscriptionSelector,
  sitecrestSelectors,
  sitecrestSubscriptionsSelector,
  type CurrentSitecrestData,
} from './sitecrestSelectors';
