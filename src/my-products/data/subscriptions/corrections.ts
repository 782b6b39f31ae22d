import { constants, isPrivacyEligible } from '../constants';
import { isRecord, type Subscription, type SubscriptionProduct } from '../types';

const { app, customPfids, productGroupKeys: keys } = constants;

/** Phone lines whose label is still the product's name have not been set up. */
const UNSET_PHONE_LINE_LABELS: ReadonlySet<string> = new Set(['Dialwise', 'Callwren']);

const idSet = (ids: readonly number[]): ReadonlySet<unknown> => new Set<unknown>(ids);

/**
 * The finer groups that products move to by product id, per reported group
 * key, in the order they are tested; the last rule of a key without a list
 * takes every other product of that key.
 */
const customGroupRules: Readonly<
  Record<string, ReadonlyArray<[ReadonlySet<unknown> | null, string]>>
> = {
  [keys.MEMBERSHIP]: [
    [idSet(customPfids.AUCTIONS), keys.AUCTIONS],
    [null, keys.THRIFTCIRCLE],
  ],
  [keys.WEBSITE_BUILDER]: [
    [idSet(customPfids.WSB_MAKEOVER), keys.WSB_MAKEOVER],
    [idSet(customPfids.ONLINE_MARKETING), keys.ONLINE_MARKETING],
  ],
  [keys.WEBSITE_SECURITY]: [[idSet(customPfids.WEBSITE_BACKUP), keys.WEBSITE_BACKUP]],
  [keys.WORDPRESS]: [
    [idSet(customPfids.WORDPRESS_DESIGN_SERVICES), keys.WORDPRESS_DESIGN_SERVICES],
  ],
  [keys.ONLINE_STORE]: [[idSet(customPfids.WEB_DESIGN_SERVICES), keys.WEB_DESIGN_SERVICES]],
  [keys.SEENWELL]: [[idSet(customPfids.SEENWELL_DESIGN_SERVICES), keys.SEENWELL_DESIGN_SERVICES]],
  [keys.EMAIL_AND_OFFICE]: [[idSet(customPfids.OPEN_XCHANGE), keys.OPEN_XCHANGE]],
};

/** The product group key of a record, when it has one. */
export function groupKeyOf(subscription: unknown): string | undefined {
  if (!isRecord(subscription) || !isRecord(subscription.product)) return undefined;
  const key = subscription.product.productGroupKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Moves the product into a finer group by its product id (compared as a
 * number, exactly); changes the product in place and gives it back.
 */
export function setCustomProductGroupKeys<P>(product: P): P {
  if (!isRecord(product)) return product;
  const record = product as SubscriptionProduct;
  const key = record.productGroupKey;
  if (typeof key !== 'string' || !Object.hasOwn(customGroupRules, key)) return product;
  for (const [ids, target] of customGroupRules[key]) {
    if (ids === null || ids.has(record.pfid)) {
      record.productGroupKey = target;
      break;
    }
  }
  return product;
}

/** Marks a phone line that still carries the product's name as not set up; changes it in place. */
export function setCustomSetupState<S>(subscription: S): S {
  if (!isRecord(subscription)) return subscription;
  const { label } = subscription;
  if (
    groupKeyOf(subscription) === keys.TELEPHONY &&
    typeof label === 'string' &&
    UNSET_PHONE_LINE_LABELS.has(label)
  ) {
    (subscription as Record<string, unknown>).label = app.PRODUCT_NOT_SETUP;
  }
  return subscription;
}

/** Sets `tldPrivacyEligible` on the domain records of the list, in place; gives the same list. */
export function getTldPrivacies<L extends readonly unknown[]>(subscriptions: L): L {
  for (const subscription of subscriptions) {
    if (groupKeyOf(subscription) !== app.DOMAINS_NAMESPACE) continue;
    const { label } = subscription as Subscription;
    if (typeof label === 'string' && label !== '') {
      (subscription as Subscription).tldPrivacyEligible = isPrivacyEligible(label);
    }
  }
  return subscriptions;
}
