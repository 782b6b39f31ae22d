/*
 * Gathers the public names of the start-up modules into one import point and holds no logic of its
 * own. Names left out, such as `answerWithin`, `readNativeUser` and `getXsrf`, can be reached only
 * through their own modules. `shopperIdText` is exported here as `numericShopperIdText`, so a
 * search for its uses has to cover both names.
 */
import * as appInit from './appInit';

/**
 * The whole `appInit` module goes out as a namespace object, besides its members listed by name
 * below; both ways lead to the same bindings.
 */
export { appInit };
export {
  appInitialized,
  appUpdate,
  CARDSET,
  checkReachability,
  configFetched,
  envFetched,
  fetchCardData,
  fetchConfig,
  fetchEnv,
  fetchLoggedOutConfig,
  fetchScEligibility,
  fetchUser,
  initializeApp,
  initializeI18n,
  refreshUser,
  restartApp,
  setAppScreenId,
  setAppTabId,
  SKYLOOM_ONE,
  userFetched,
  webViewClosed,
  webViewOpened,
} from './appInit';
export {
  defaultEnvironment,
  getEnvironment,
  readNativeEnvironment,
  type NativeEnvironment,
} from './nativeEnvironment';
export {
  isSignedInUser,
  shopperIdText as numericShopperIdText,
  type NativeUser,
  type NativeUserDetails,
  type SignedInUser,
} from './nativeUser';
export {
  commonDrawerGroup,
  getLoggedInConfig,
  getLoggedOutConfig,
  showNoMobileCXMessage,
  webviewFilterRules,
  type DrawerMenuGroup,
  type DrawerMenuItem,
  type ShellConfig,
  type ShellTab,
  type WebviewFilterRule,
} from './shellConfig';
export { initLocaleData } from './initLocaleData';
export { setMetricsClientEnvironment } from './metricsEnvironment';
export {
  getStartupMessage,
  selectStartupFailure,
  startupFailed,
  startupFailureReasons,
  type StartupFailureReason,
} from './startupFailure';
export {
  servicesFor,
  setHomeCanvasServices,
  setMyProductsServices,
  setPushNotificationServices,
  setShellServices,
  type CanvasTimespan,
  type HomeCanvasServices,
  type InitMyProductsOptions,
  type MyProductsServices,
  type PushNotificationService,
  type PushNotificationServices,
  type ShellServices,
} from './startupServices';
export type { StartupDispatch, StartupState, StartupThunk } from './types';
