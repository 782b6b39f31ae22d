export type EventProperties = Record<string, unknown>;

/** Identifies one running timed event. */
export type TimingHandle = string;

/** Settings the vendor library starts with; `loaded` runs once it has loaded. */
export interface VendorSettings {
  loaded?: () => void;
  [setting: string]: unknown;
}

/**
 * The live tracker of the analytics core: it delivers events, timings and
 * tracker properties to the page-analytics pipeline and the vendor.
 */
export interface AnalyticsTracker {
  /** Tracker properties, sent with every event; callers may change them. */
  readonly properties: EventProperties;
  /** Starts the vendor library with its project token. */
  startVendor(token: string, settings: VendorSettings): void;
  writeEvent(eventId: string, type: string, properties?: EventProperties): void;
  beginEvent(eventId: string, type: string, properties?: EventProperties): TimingHandle;
  endEvent(handle: TimingHandle, properties?: EventProperties): void;
  identifyUser(id: string): void;
  superProperties(properties: EventProperties): void;
  unregisterSuperProperties(names: readonly string[]): void;
  logPageview?(): void;
  logoutUser(): void;
}
