/*
 * Gathers the analytics modules behind one import path, mostly by re-exporting them. The only
 * value it works out itself is metrics, which is read from nativeMetrics.client once, when this
 * module loads; assigning a different client to nativeMetrics afterwards would not change it.
 */
import * as appMetricsConstants from './appMetricsConstants';
import { nativeMetrics } from './nativeMetrics';

/**
 * The default export and the named one below are the same object, so state set through either,
 * such as the client's productsCount, is seen through both.
 */
export default nativeMetrics;
/**
 * Re-exports the local import, which has to exist anyway: an export ... from statement creates no
 * local name, and both the default export and metrics need one.
 */
export { nativeMetrics };
export { NativeMetrics, nativeMetricsConfig, fixedPropertyNames } from './nativeMetrics';
export type {
  NativeClientFields,
  NativeMetricsClient,
  NativeMetricsOptions,
  NativeProperties,
} from './nativeMetrics';
export { EventIds, registerCanvasEventIds } from './appEventIds';
export { NativeMetricEventIds, mergeEventIds } from './eventIds';
export type { AppEventIds, EventIdMap } from './eventIds';
export { ErrorTypes } from './errorTypes';
/**
 * Offers the constants as one namespace object, while the next line exports four of them by name;
 * both lead to the same values.
 */
export { appMetricsConstants };
export { HOME_TYPE, TOOLBAR_TYPE, ELEMENT_IDS, PN_OPT_IN_STATE } from './appMetricsConstants';
export type { PushOptInState } from './appMetricsConstants';
export { AnalyticsCore, MetricsCore, createMetricsClient, memoryTracker } from './metricsCore';
export type { Footfall2Options, MetricsClientOptions, VendorOptions } from './metricsCore';
export { MemoryTracker } from './memoryTracker';
export type { MemoryTrackerOptions, TrackedEvent, TrackedEventListener } from './memoryTracker';
export type { AnalyticsTracker, EventProperties, TimingHandle, VendorSettings } from './tracker';
export { getShopperId, getUserDetails } from './userDetails';
export type { UserDetails } from './userDetails';
export {
  singularEids,
  sendSingularEvent,
  setSingularCustomerId,
  setSingularSessionId,
  getSingularSessionId,
} from './attribution';
export type { SingularSessionId } from './attribution';
export { apptentiveConstants, sendApptentiveEvent, sendTabEvent } from './feedback';
export type { TabNavigatorEvent } from './feedback';

/** The My Products package's client: the core that `nativeMetrics` holds. */
export const metrics = nativeMetrics.client;
