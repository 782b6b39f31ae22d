import { Config } from '@/app/config';

/**
 * The company services the products package calls, by configuration key of
 * the active environment: the call name under which `apiCall` times each
 * request, its method and its own time-out (absent: the app's limit).
 */
export const endpoints = {
  productGroups: {
    configKey: 'subscriptionApiUrl',
    path: '/productGroups',
    method: 'GET',
    callName: 'getSubscriptions',
  },
  subscriptions: { configKey: 'subscriptionApiUrl', method: 'GET', callName: 'getSubscriptions' },
  domainsStatus: {
    configKey: 'dccApiUrl',
    method: 'GET',
    callName: 'loadDomainsStatus',
    timeout: 3000,
  },
  domainRecommendations: {
    configKey: 'domainRecommendationApiUrl',
    method: 'GET',
    callName: 'DomainRecommendationService',
  },
  proStatus: { configKey: 'proDashboard', method: 'GET', callName: 'getProStatus' },
  proMarketplaceStatus: {
    configKey: 'proMarketplaceApiUrl',
    method: 'GET',
    callName: 'getProMarketplaceStatus',
  },
  freeCredits: {
    configKey: 'freeCreditsUrl',
    method: 'GET',
    callName: 'getFCData',
    unsignedCallName: 'AWSgetFreeCreditData',
  },
  redeemFreeCredits: {
    configKey: 'redeemFreeCreditsUrl',
    method: 'POST',
    callName: 'redeemFreeCredits',
    unsignedCallName: 'AWSredeemFreeCredits',
  },
  subscriptionPoll: {
    configKey: 'subscriptionApiUrl',
    method: 'GET',
    callName: 'pollSubscriptionApi',
  },
  wordpressSites: {
    configKey: 'mwpApiUrl',
    method: 'GET',
    callName: 'getWordpressSiteUIDs',
    timeout: 3000,
  },
  wordpress2Sites: {
    configKey: 'mwp2ApiUrl',
    method: 'GET',
    callName: 'getWordpressSiteUIDs',
    timeout: 3000,
  },
  siteLockSetup: { configKey: 'vigiloSetupApiUrl', method: 'POST', callName: 'setupSiteLock' },
  notifications: {
    configKey: 'notificationsApiUrl',
    method: 'GET',
    callName: 'NotificationService',
  },
  resellerStorefront: {
    configKey: 'resellerStorefrontApiUrl',
    method: 'GET',
    callName: 'resellerStorefrontApi',
  },
} as const satisfies Readonly<Record<string, Endpoint>>;

export interface Endpoint {
  configKey: string;
  /** Appended to the configured URL. */
  path?: string;
  method: 'GET' | 'POST';
  callName: string;
  /** The call name of the free-credit road that carries no headers. */
  unsignedCallName?: string;
  timeout?: number;
}

/** The text of a key of the active environment configuration; undefined when it is absent or no text. */
export function configText(key: string): string | undefined {
  const value = Config.getConfig()[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A number of the active environment configuration, or the fallback when the key holds none. */
export function configNumber(key: string, fallback: number): number {
  const value = Config.getConfig()[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The URL of an endpoint in the active environment, or undefined when the configuration has none. */
export function endpointUrl(endpoint: Endpoint): string | undefined {
  const base = configText(endpoint.configKey);
  return base === undefined ? undefined : `${base}${endpoint.path ?? ''}`;
}
