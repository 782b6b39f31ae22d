// The home canvas package's public surface (`homeCanvasIndex`).
import { cancelTrialReducer } from './cancelTrial';
import { installHomeCanvas } from './install';
import HomeCanvas from './SkyloomOneCanvas';
import { createHomeStore } from './web';
import { sectionReducer } from './sections';
import {
  metricDataReducer,
  sitecrestActions,
  sitecrestReducer,
  sitecrestSelectors,
  sitecrestStorageMiddleware,
} from './sites';

export { default } from './SkyloomOneCanvas';
export { SkyloomOneCanvas, mapStateToProps } from './SkyloomOneCanvas';
export { cardCatalogConfig, Constants } from './constants';
export {
  MetricEventIds,
  TIMESPANS,
  clearAndStartTimespan,
  homeDefaultTelemetry,
  stopTimespan,
} from './telemetry';
export { default as catalogCardTypes } from './catalogCardTypes';
export { nativeLiHFilter, sitecrestSubscriptionFilter } from './filters';
export { createSections, SECTIONS } from './sections';
export {
  appCanvasReducers,
  closeFullScreen,
  createVentureCanvas,
  setFullScreenTitle,
  VENTURE_CANVAS_ID,
} from './links';
export { CanvasHome, canvasMessages, OverviewScreen, Sk1CanvasNative } from './overview';
export { setSiteParts, type SiteParts } from './siteParts';
export { ResponsiveComponent } from './ResponsiveComponent';
export { enMessages, homeMessages } from './texts';
export { CancelFreeTrial, subscriptionBases } from './cancelTrial';
export {
  ConnectedWebsiteHeader as WebsiteHeader,
  getToolbarButtons,
  isAcquiredOrExpiredState,
} from './websiteHeader';
export { getSitecrestIdFromQueryString, createHomeStore } from './web';
export {
  ConnectedWebsiteDropdown as WebsiteDropdown,
  ConnectedWebsiteDropdownControl as WebsiteDropdownControl,
  VentureScreen,
} from './venture';
export { StaticHome } from './staticHome';
export {
  DialwiseActivateConnect,
  DialwiseActivateTrialConnect,
  DialwiseFreeTrialScreen,
  FreeTrial,
  SitecrestFreeTrialScreen,
} from './promotions';
export {
  accessSitecrestIdFromStorage,
  defaultWsbEntity,
  getSitecrestSubscriptionsAndCurrentId,
  websiteSubscriptionPropTypes,
  type SitecrestSubscription,
} from './sites';

/** The package's slices. */
export const reducers = {
  sitecrest: sitecrestReducer,
  metricData: metricDataReducer,
  section: sectionReducer,
  cancelTrial: cancelTrialReducer,
};
/**
 * The same object under a second name, not a copy: a slice added to the literal above appears
 * under both names.
 */
export const homeCanvasReducers = reducers;

/** The website-builder selectors. */
export const selectors = { sitecrest: sitecrestSelectors };
/**
 * An alias by reference again; its one key, `sitecrest`, is also a key of the reducer map and of
 * the action map.
 */
export const homeCanvasSelectors = selectors;

/** The website-builder actions. */
export const actions = { sitecrest: sitecrestActions };
export const homeCanvasActions = actions;

/** The package's action effects, which the store applies: storing the chosen website. */
export const homeCanvasMiddleware = [sitecrestStorageMiddleware] as const;

// Runs as a side effect of importing this module, once, because a module body is evaluated a
// single time. Code that imports only a deeper module such as `./links` does not get the wiring
// from this call.
installHomeCanvas();
// The store sits on the component itself, where `createVentureCanvas` reads it. That function
// copies the reference with `Object.assign` at the moment it is called, so a venture canvas made
// before this line would keep the earlier value of `HomeCanvas.store`, and a store assigned later
// does not reach definitions already made.
HomeCanvas.store = createHomeStore();
