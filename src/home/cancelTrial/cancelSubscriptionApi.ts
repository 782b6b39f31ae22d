import { createLogger } from '@/platform/log';
import { shopperIdAsync } from '../sites/shopperId';
import { subscriptionBaseFor } from './subscriptionHosts';

const log = createLogger('home:cancel-trial');

/** A cancel that has no answer after this long fails. */
export const CANCEL_TIMEOUT_MS = 5000;

/** The status of the only reply that means canceled. */
export const CANCELED_STATUS = 204;

/** The outcome of a call without a reply: a time-out or no connection. */
export const NO_REPLY = '503';

/** The outcome of a call refused before it is sent: no usable subscription id. */
export const NO_SUBSCRIPTION_ID = '400';

/** The HTTP status of the reply, or a text status when none came. */
export type CancelOutcome = number | string;

export interface CancelSubscriptionRequest {
  /** The subscriptions base address; the app's network picks it when absent. */
  host?: string;
  subscriptionId?: string;
  /** The signed-in shopper (else "unknownUser") when absent. */
  shopperId?: string;
}

/** Whether the id can name one subscription as a path segment ("", "." and ".." cannot). */
export function isUsableSubscriptionId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

/**
 * Cancels a subscription: DELETE of base "/" id with the shopper's id, cookies
 * included. Yields the reply's status, `NO_REPLY` after 5000 ms without one
 * or when the request cannot be sent; never fails. The reply body is not read.
 */
export async function _cancelSubscription({
  host,
  subscriptionId = '',
  shopperId,
}: CancelSubscriptionRequest = {}): Promise<CancelOutcome> {
  if (!isUsableSubscriptionId(subscriptionId)) {
    log.warn('A cancel without a usable subscription id is not sent');
    return NO_SUBSCRIPTION_ID;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CANCEL_TIMEOUT_MS);
  try {
    const shopper = shopperId ?? (await shopperIdAsync());
    const url = `${host ?? subscriptionBaseFor()}/${encodeURIComponent(subscriptionId)}`;
    const response = await fetch(url, {
      method: 'DELETE',
      headers: { 'X-Shopper-Id': shopper, Accept: 'application/json' },
      credentials: 'include',
      signal: controller.signal,
    });
    return response.status;
  } catch (error) {
    log.debug('The cancel call had no reply', error);
    return NO_REPLY;
  } finally {
    clearTimeout(timer);
  }
}

const cancelTrialService = { cancelSubscription: _cancelSubscription };

export default cancelTrialService;
