export {
  appActions,
  closeFullScreen,
  scrollCanvasToTop,
  setFullScreenTitle,
  type AppActions,
} from './appActions';
export { syncCart } from './cart';
export { appStorage, LAST_LOGGEDIN_USER_KEY, type AppStorage } from './appStorage';
export {
  isNativeOpUrl,
  isWebDeepLink,
  NATIVE_OP_SCHEME,
  parseNativeOpUrl,
  type DeepLinkRecord,
  type NativeOp,
} from './deepLinks';
export { closeModal, showInModal } from './modal';
export { onSubscriptionRemoved } from './myProducts';
export { performNativeOp } from './nativeOp';
export {
  bottomTabReselected,
  checkout,
  closeDrawer,
  createDrawer,
  createNavigator,
  openDeepLink,
  popView,
  toggleDrawer,
} from './navigation';
export { openLink } from './openLink';
export { scrollCanvasHomeToTop, scrollViewRef } from './scrollViewRef';
export {
  getHomeCanvasActions,
  setHomeCanvasActions,
  type HomeCanvasActions,
} from './services/homeCanvasActions';
export {
  getMyProductsListServices,
  setMyProductsListServices,
  type MyProductsListServices,
} from './services/myProductsList';
export {
  deactivatePushRegistration,
  setPushDeactivation,
  type PushDeactivation,
} from './services/pushDeactivation';
export { signIn } from './signIn';
export { signOut } from './signOut';
export type { AppActionsDispatch, AppActionsState, AppThunk, LinkProps } from './types';
export { installShell } from './installShell';
