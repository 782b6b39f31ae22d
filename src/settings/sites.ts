/**
 * The website-builder sites' deployment values: the subscriptions service
 * that cancels a free trial, and the host of a site's account dashboard. The
 * hosts are a label of these or of `serviceLabels`, ".", and a root domain.
 */

/** The subscriptions service's base path, on the production API host and on the internal test host. */
export const subscriptionsPath = '/v1/subscriptions';

/** Label of the account dashboard's host. */
export const accountDashboardLabel = 'dashboard';
