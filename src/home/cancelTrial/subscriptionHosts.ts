import { getEnvironmentName } from '@/services/links';
import { productionRootDomain, serviceLabels, subscriptionsPath, testRootDomain } from '@/settings';

/** The subscriptions service's base addresses. */
export const subscriptionBases = {
  production: `https://${serviceLabels.api}.${productionRootDomain}${subscriptionsPath}`,
  internalTest: `https://${serviceLabels.internalSubscriptionApi}.${testRootDomain}${subscriptionsPath}`,
} as const;

const productionNetworks: ReadonlySet<string> = new Set(['prod', 'production']);

/**
 * The subscriptions base of the app's network: production for the production
 * network (and before any network is known), the internal test host for every
 * other network, so that a test network never cancels on production.
 */
export function subscriptionBaseFor(network: string | undefined = getEnvironmentName()): string {
  return network === undefined || productionNetworks.has(network)
    ? subscriptionBases.production
    : subscriptionBases.internalTest;
}
