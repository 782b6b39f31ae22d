import { MemoryTracker } from './memoryTracker';
import { buildEnvironment } from './settings';
import type { AnalyticsTracker, EventProperties, VendorSettings } from './tracker';
import { TrackerGuard } from './trackerGuard';

export interface Footfall2Options {
  rootEid?: string;
  defaultEventType?: string;
  disabled?: boolean;
}

export interface VendorOptions {
  /** The project token. */
  token?: string;
  /** The project token for internal users. */
  rerouteToken?: string;
  disabled?: boolean;
  /** Settings laid over the vendor library's defaults. */
  config?: Record<string, unknown>;
  identifier?: string;
  superProperties?: EventProperties;
  unregisterSuperProperties?: string[];
}

export interface MetricsClientOptions {
  excludedShoppers?: string[];
  clientIp?: string;
  eventMap?: unknown;
  debug?: boolean;
  footfall2?: Footfall2Options;
  mixpanel?: VendorOptions;
  initWithPageview?: boolean;
  isAutomation?: boolean;
  shopperId?: string;
  auth?: string;
  alwaysEnableUserProfiles?: boolean;
  logFootfall2EventsToMixpanel?: boolean;
}

// The build environments in which user profiles stay off.
const PROFILE_FREE_BUILDS: readonly string[] = ['local', 'dev', 'test'];

/**
 * The analytics core of the process: its configuration and its live tracker.
 * The tracker is injectable; by default events stay in memory.
 */
export class AnalyticsCore {
  excludedShoppers: string[] = [];
  clientIp = '0.0.0.0';
  eventMap: unknown;
  debugMode: boolean | undefined;
  readonly impressionEvent = 'impression';
  readonly clickEvent = 'click';
  readonly ctaEvent = 'cta';
  readonly perfEvent = 'perf';
  readonly userEvent = 'user';
  rootEid: string | undefined;
  defaultEventType = 'custom';
  footfall2 = false;
  mixpanel = false;
  canSetUserProfile = false;
  logFootfall2EventsToMixpanel = true;

  private tracker: TrackerGuard;

  constructor(tracker: AnalyticsTracker) {
    this.tracker = new TrackerGuard(tracker);
  }

  /** The live tracker. */
  get instance(): TrackerGuard {
    return this.tracker;
  }

  /** Replaces the tracker that events are delivered to. */
  setTracker(tracker: AnalyticsTracker): void {
    this.tracker = new TrackerGuard(tracker);
  }

  /** Configures the core from options; see `createMetricsClient`. */
  configure(options: MetricsClientOptions = {}): this {
    this.excludedShoppers = options.excludedShoppers ?? [];
    this.clientIp = options.clientIp ?? '0.0.0.0';
    this.eventMap = options.eventMap;
    this.debugMode = options.debug;
    this.reinitialize(options);
    return this;
  }

  /** Sets up the pipeline and the vendor again from these options alone. */
  reinitialize(options: MetricsClientOptions): void {
    const pipeline = options.footfall2;
    this.rootEid = pipeline?.rootEid;
    this.defaultEventType = pipeline?.defaultEventType ?? 'custom';
    this.footfall2 = pipeline !== undefined && !pipeline.disabled;
    this.setUpVendor(options);
  }

  /** Whether the user is one of the company's own; the stand-in tracker knows none. */
  isInternal(_shopperId?: string, _clientIp?: string, _auth?: string): boolean {
    return false;
  }

  initialize(token: string, settings: VendorSettings): void {
    this.instance.startVendor(token, settings);
  }

  private setUpVendor(options: MetricsClientOptions): void {
    const vendor = options.mixpanel ?? {};
    const internal =
      options.isAutomation || this.isInternal(options.shopperId, options.clientIp, options.auth);
    const token = internal ? vendor.rerouteToken : vendor.token;
    this.mixpanel = Boolean(token) && !vendor.disabled;
    this.canSetUserProfile =
      (options.alwaysEnableUserProfiles ?? false) ||
      (!PROFILE_FREE_BUILDS.includes(buildEnvironment) && !internal);
    if (this.mixpanel && token) {
      this.initialize(token, {
        ...vendor.config,
        loaded: () => this.onVendorLoaded(vendor, options),
      });
    }
    this.logFootfall2EventsToMixpanel = options.logFootfall2EventsToMixpanel !== false;
  }

  private onVendorLoaded(vendor: VendorOptions, options: MetricsClientOptions): void {
    if (vendor.identifier) {
      this.instance.identifyUser(vendor.identifier);
    }
    if (vendor.superProperties) {
      this.instance.superProperties(vendor.superProperties);
    }
    if (vendor.unregisterSuperProperties) {
      this.instance.unregisterSuperProperties(vendor.unregisterSuperProperties);
    }
    if (options.initWithPageview && this.instance.offersPageview) {
      this.instance.logPageview();
    }
  }
}

/** The tracker the core starts with: it keeps the latest events in memory. */
export const memoryTracker = new MemoryTracker();

/** The one analytics core of the process. */
export const MetricsCore = new AnalyticsCore(memoryTracker);

/** Configures the core with the options and gives it back; always the same object. */
export function createMetricsClient(options?: MetricsClientOptions): AnalyticsCore {
  return MetricsCore.configure(options);
}
