import type { Subscription } from '../../../data';
import { productGroupKeys } from '../../../data/constants';
import { emailSubscriptionGroup, getTitleKey } from '../../../data/helpers';
import { CategorizationRegistry, EmailOfficeConstants, isProductSetup } from '../../cta';
import { productGroupKeyOf } from '../../selectors';

/** A subscription of the e-mail list; a set-up plan's subscriptions carry the plan's title key. */
export type EmailListSubscription = Subscription & { readonly sectionTitle?: string };

/** One section of the e-mail list: a plan on a domain, or a plan's own subscriptions. */
export interface EmailSection {
  readonly key: string;
  readonly data: readonly EmailListSubscription[];
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function sectionsOf(
  subscriptions: readonly Subscription[],
  listGroupKey: string,
  taken: Set<string>,
): EmailSection[] {
  return emailSubscriptionGroup(subscriptions).map((group, position) => {
    const [first] = group;
    const groupKey = productGroupKeyOf(first) ?? listGroupKey;
    let key = `${groupKey}-${position}`;
    // Keys stay unique when a record of one list names the other list's group.
    while (taken.has(key)) key = `${key}+`;
    taken.add(key);
    if (!isProductSetup(groupKey, first.label)) return { key, data: group };
    // Copies: the store's records stay as the selectors gave them.
    const sectionTitle = getTitleKey(first.product, true);
    return { key, data: group.map((subscription) => ({ ...subscription, sectionTitle })) };
  });
}

/**
 * The sections of the e-mail list, in order: the e-mail groups, then the
 * business e-mail groups, each keyed by its first subscription's group key
 * and its position. Every subscription of a set-up plan carries the plan's
 * title key as `sectionTitle`.
 */
export function getSubscriptionGroup(
  emailSubscriptions: readonly Subscription[] = [],
  businessEmailSubscriptions: readonly Subscription[] = [],
): EmailSection[] {
  const taken = new Set<string>();
  return [
    ...sectionsOf(emailSubscriptions, productGroupKeys.EMAIL_AND_OFFICE, taken),
    ...sectionsOf(businessEmailSubscriptions, productGroupKeys.BUSINESS_EMAIL, taken),
  ];
}

const { productLabels } = EmailOfficeConstants;

/** The mailbox groups of a set-up plan, in this order, each with its heading (none: a divider). */
const mailboxGroupOrder: ReadonlyArray<readonly [string, string | undefined]> = [
  [productLabels.ONLINE_ESSENTIALS, 'myProducts.onlineEssentials'],
  [productLabels.EMAIL_ESSENTIALS, 'myProducts.emailEssentials'],
  [productLabels.BUSINESS_PREMIUM, 'myProducts.businessPremium'],
  [productLabels.PREMIUM_SECURITY, 'myProducts.premiumSecurity'],
  [productLabels.PREMIUM_SERVICE, 'myProducts.qbPremiumService'],
  [productLabels.OFFICE365_EMAIL, 'myProducts.o365_31817'],
  [productLabels.OFFICE365_BUSINESS, 'myProducts.office365Business'],
  [productLabels.OFFICE365_STARTER_EMAIL, 'myProducts.starterEmail'],
  [productLabels.BUSINESS_EMAIL, undefined],
];

export interface MailboxGroup {
  readonly productLabel: string;
  readonly headingKey: string | undefined;
  readonly subscriptions: readonly EmailListSubscription[];
}

/** The section's subscriptions of one product label, in section order. */
export function getSubsByProductLabel<T extends Subscription>(
  subscriptions: readonly T[],
  productLabel: string,
): T[] {
  return subscriptions.filter((subscription) => subscription.product?.label === productLabel);
}

/**
 * The mailboxes of a set-up plan grouped by product, in the fixed order of
 * the product labels; groups without mailboxes are left out, and so is a
 * mailbox of any other product.
 */
export function buildUserAccounts(subscriptions: readonly EmailListSubscription[]): MailboxGroup[] {
  return mailboxGroupOrder
    .map(([productLabel, headingKey]) => ({
      productLabel,
      headingKey,
      subscriptions: getSubsByProductLabel(subscriptions, productLabel),
    }))
    .filter((group) => group.subscriptions.length > 0);
}

/** The mail domain of a plan: the text after the first at sign of its label; none without one. */
export function mailDomainOf(subscription: Subscription | undefined): string | undefined {
  const label = textOf(subscription?.label);
  const at = label?.indexOf('@') ?? -1;
  return label === undefined || at === -1 ? undefined : label.slice(at + 1);
}

/**
 * The title key of a subscription row: "myProducts." and its group's title
 * key where the catalog gives one ("Email & Office", "Business Email"),
 * else the group key; none without a group key.
 */
export function getRowTitle(subscription: Subscription): string | undefined {
  const groupKey = productGroupKeyOf(subscription);
  if (groupKey === undefined || groupKey === '') return undefined;
  const titleKey = CategorizationRegistry.instance.getGroupTitleLanguageKey(groupKey);
  return titleKey === undefined ? groupKey : `myProducts.${titleKey}`;
}
