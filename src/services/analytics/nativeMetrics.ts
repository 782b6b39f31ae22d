import { i18n } from '@/services/i18n';
import { PN_OPT_IN_STATE, type PushOptInState } from './appMetricsConstants';
import { getCanvasEventIds } from './canvasEventIds';
import { mergeEventIds, type AppEventIds } from './eventIds';
import { createMetricsClient, type AnalyticsCore, type MetricsClientOptions } from './metricsCore';
import { analyticsVendorTokens, buildEnvironment } from './settings';
import type { EventProperties, TimingHandle } from './tracker';
import { getShopperId, getUserDetails } from './userDetails';

/** Property names for the core and for canvas events; fixed for the life of the process. */
export const fixedPropertyNames = {
  canvasArea: 'canvas.',
  userArea: 'user.',
  requestArea: 'request.',
  cardIdProperty: 'cardId',
  cardIndexProperty: 'cardIndex',
  cardNormalizedRelevanceProperty: 'cardNormalizedRelevance',
  cardRelevanceProperty: 'cardRelevance',
  cardTypeProperty: 'cardType',
  layoutTypeProperty: 'layoutType',
  canvasPositionProperty: 'canvasPosition',
  viewportSize: 'viewportSize',
  pageIndexProperty: 'pageIndex',
  pageCountProperty: 'pageCount',
  ctaIndex: 'ctaIndex',
  time: 'elapsedTime',
  httpStatus: 'httpStatus',
  cardCount: 'cardCount',
  randomizedCard: 'randomizedCard',
  shopperHashId: 'shopperHashId',
} as const;

/** Device, user and app facts that the start-up chain and the features write on the client. */
export interface NativeClientFields {
  native_app_name: string;
  version: string;
  app_version_number: string;
  device_type: string;
  device_platform_version: string;
  country_device: string;
  country_shopper: string;
  mDeviceId: string;
  locale: string;
  timezone: string;
  isEnterprise: boolean;
  authenticated_user_flag: boolean;
  app_flow_name: string;
  /** Subscriptions per product group, keyed "<Group>Count". */
  productsCount: Record<string, number>;
  ownedProductsCount: number;
  ownedProducts: string;
  push_notification_opt_in_state: PushOptInState;
  device_token: string;
}

export type NativeMetricsClient = AnalyticsCore & NativeClientFields & typeof fixedPropertyNames;

/** The facts sent with every event and attribution event, in this key order. */
export interface NativeProperties {
  native_app_name: string;
  app_version_number: string;
  app_flow_name: string;
  authenticated_user_flag: 'true' | 'false';
  ownedProductsCount: number;
  ownedProducts: string;
  device_platform: 'android';
  device_platform_version: string;
  device_type: string;
  country_shopper: string;
  country_device: string;
  shopper_id: string | undefined;
  mDeviceId: string;
  locale: string;
  timeZone: string;
  isEnterprise: boolean;
  push_notification_opt_in_state: string;
  device_token: string;
  /** Then one entry per product group of `productsCount`. */
  [productsCountKey: string]: string | number | boolean | undefined;
}

function initialClientFields(): NativeClientFields {
  return {
    native_app_name: 'Lodestar',
    version: 'QVweb-1',
    app_version_number: '',
    device_type: '',
    device_platform_version: '',
    country_device: '',
    country_shopper: '',
    mDeviceId: '',
    locale: '',
    timezone: '',
    isEnterprise: false,
    authenticated_user_flag: false,
    app_flow_name: '',
    productsCount: {},
    ownedProductsCount: 0,
    ownedProducts: '',
    push_notification_opt_in_state: PN_OPT_IN_STATE.NO_ACTION,
    device_token: '',
  };
}

const testProjectBuilds: readonly string[] = ['development', 'test'];

/** The options with which the app configures the analytics core. */
export const nativeMetricsConfig: MetricsClientOptions = {
  footfall2: {},
  initWithPageview: false,
  mixpanel: {
    rerouteToken: analyticsVendorTokens.test,
    token: testProjectBuilds.includes(buildEnvironment)
      ? analyticsVendorTokens.test
      : analyticsVendorTokens.production,
  },
};

export interface NativeMetricsOptions {
  config?: MetricsClientOptions;
  /** An already configured client, used as it is. */
  client?: NativeMetricsClient;
}

let single: NativeMetrics | undefined;

/**
 * The app's analytics: adds the native properties to every event and passes
 * it to the core's live tracker. There is one per process: a later
 * construction gives the first instance.
 */
export class NativeMetrics {
  readonly client!: NativeMetricsClient;
  impressionEvent!: string;
  clickEvent!: string;
  ctaEvent!: string;
  perfEvent!: string;
  userEvent!: string;

  constructor({ config = nativeMetricsConfig, client }: NativeMetricsOptions = {}) {
    if (single) {
      return single;
    }
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first instance is the process's one
    single = this;
    if (client) {
      this.client = client;
    } else {
      const core = createMetricsClient({
        ...config,
        shopperId: getShopperId(),
        mixpanel: {
          ...config.mixpanel,
          superProperties: { clientIp: null, visit_guid: null, visitor_guid: null },
        },
      });
      this.client = this.addAdditionalProperties(core);
    }
    this.setupEventTypes();
  }

  /** The single instance itself, so that it can stand where an analytics object with a tracker is expected. */
  get instance(): this {
    return this;
  }

  getNativeProperties(): NativeProperties {
    const client = this.client;
    return {
      native_app_name: client.native_app_name,
      app_version_number: client.app_version_number,
      app_flow_name: client.app_flow_name,
      authenticated_user_flag: client.authenticated_user_flag ? 'true' : 'false',
      ownedProductsCount: client.ownedProductsCount,
      ownedProducts: client.ownedProducts,
      device_platform: 'android',
      device_platform_version: client.device_platform_version,
      device_type: client.device_type,
      country_shopper: client.country_shopper,
      country_device: client.country_device,
      shopper_id: getUserDetails().shopperId,
      mDeviceId: client.mDeviceId,
      locale: client.locale,
      timeZone: client.timezone,
      isEnterprise: client.isEnterprise,
      push_notification_opt_in_state: client.push_notification_opt_in_state,
      device_token: client.device_token,
      ...client.productsCount,
    };
  }

  setupEventTypes(): void {
    this.impressionEvent = this.client.impressionEvent;
    this.clickEvent = this.client.clickEvent;
    this.ctaEvent = this.client.ctaEvent;
    this.perfEvent = this.client.perfEvent;
    this.userEvent = this.client.userEvent;
  }

  /** Writes the fixed property names and the initial device, user and app fields onto the client. */
  addAdditionalProperties(client: AnalyticsCore): NativeMetricsClient {
    return Object.assign(client, fixedPropertyNames, initialClientFields());
  }

  /**
   * Writes one event: the app version and the holder's locale, then the native
   * properties (whose `locale`, the environment's, always replaces the
   * holder's), then the caller's properties, which win.
   */
  writeEvent(eventId: string, type: string, properties: EventProperties = {}): void {
    const base: EventProperties = { version: this.client.version, locale: i18n.locale };
    this.client.instance.writeEvent(eventId, type, {
      ...base,
      ...this.getNativeProperties(),
      ...properties,
    });
  }

  /** Starts a timed event; timed events carry only the caller's properties. */
  beginEvent(eventId: string, type: string, properties?: EventProperties): TimingHandle {
    return this.client.instance.beginEvent(eventId, type, properties);
  }

  endEvent(handle: TimingHandle, properties?: EventProperties): void {
    this.client.instance.endEvent(handle, properties);
  }

  /** A fresh event-id table: the home canvas's entries under the app's groups. */
  get eids(): AppEventIds {
    return mergeEventIds(getCanvasEventIds());
  }
}

/** The app's one analytics object, built when this module is first loaded. */
export const nativeMetrics = new NativeMetrics();
