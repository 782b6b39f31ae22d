import { nameSpaceIconMap, productTypeIdIconMap } from '../constants/icons';
import { groupBy } from './array';
import { format, installStringTemplates } from './format';
import { formatDate, type DateValue } from './intl';

installStringTemplates();

const DAY_MS = 86_400_000;
const DEFAULT_ICON = 'hosting';
/** Trials ending within this many days (and not today or earlier) carry an alert. */
const TRIAL_ALERT_DAYS = 90;

/**
 * The sprite URL of a product's icon: the base URL, "#" and the icon of the
 * product type, else of the namespace, else "hosting". Nothing without a base URL.
 */
export function getSubscriptionIconUrl(
  baseUrl: string | null | undefined,
  namespace: string | null = '',
  productTypeId: number | string | null = 0,
): string | undefined {
  if (!baseUrl) {
    return undefined;
  }
  const icon =
    productTypeIdIconMap[String(productTypeId ?? 0)] ||
    nameSpaceIconMap[namespace ?? ''] ||
    DEFAULT_ICON;
  return `${baseUrl}#${icon}`;
}

const timeOf = (value: DateValue): number => new Date(value).getTime();

/** The number of the UTC calendar day that holds the point in time (days since 1970-01-01). */
const utcDayNumber = (value: DateValue): number => Math.floor(timeOf(value) / DAY_MS);

/**
 * Calendar days from the UTC date of `from` to the UTC date of `to`: positive
 * when `to` falls on a later date, 0 on the same date. NaN for a value that is
 * no point in time. (Whole UTC days since the epoch, as `Date.UTC` counts them;
 * the local time zone plays no part.)
 */
export function daysBetween(from: DateValue, to: DateValue): number {
  return utcDayNumber(to) - utcDayNumber(from);
}

export interface ExpirationAlert {
  readonly isExpiringOrExpired: boolean;
  readonly message: string | undefined;
}

/**
 * An alert for a date fewer than `threshold` days ahead: the expired text for
 * today or earlier, else the expiring text, followed by the formatted date.
 */
export function getExpirationAlert(
  locale: string | null | undefined,
  date: DateValue | null | undefined,
  threshold: number | null | undefined,
  expiringText: string,
  expiredText: string,
): ExpirationAlert {
  if (!date || !threshold) {
    return { isExpiringOrExpired: false, message: undefined };
  }
  const days = daysBetween(Date.now(), date);
  if (!(days < threshold)) {
    return { isExpiringOrExpired: false, message: undefined };
  }
  const text = days <= 0 ? expiredText : expiringText;
  return { isExpiringOrExpired: true, message: `${text} ${formatDate(date, locale)}` };
}

/** The template filled with the formatted date when the trial ends 1 to 90 days from today. */
export function getTrialProductAlert(
  locale: string | null | undefined,
  date: DateValue | null | undefined,
  template: string | null | undefined,
): string | undefined {
  if (!date) {
    return undefined;
  }
  const days = daysBetween(Date.now(), date);
  return days >= 1 && days <= TRIAL_ALERT_DAYS
    ? format(template, formatDate(date, locale))
    : undefined;
}

/** Calendar days from today to the trial's end; nothing without a date. */
export function daysBetweenTrialProductExpiry(
  date: DateValue | null | undefined,
): number | undefined {
  return date ? daysBetween(Date.now(), date) : undefined;
}

export interface EmailSubscription {
  readonly label?: string | null;
  readonly product?: { readonly pfid?: number | string | null } | null;
}

/**
 * The subscriptions grouped by plan and address: mailboxes ("a@b") by their
 * domain and the product name that `productNames` holds under "o365_" and the
 * pfid (none without one); other subscriptions by pfid and label.
 */
export function emailSubscriptionGroup<T extends EmailSubscription>(
  subscriptions: readonly T[],
  productNames?: Readonly<Record<string, unknown>> | null,
): T[][] {
  return groupBy(subscriptions, (subscription) => {
    const pfid = subscription?.product?.pfid;
    const label = subscription?.label ?? '';
    if (typeof label !== 'string' || !label.includes('@')) {
      return [pfid, label];
    }
    const address = label.split('@')[1];
    const nameKey = `o365_${pfid}`;
    const plan =
      productNames && Object.hasOwn(productNames, nameKey) ? productNames[nameKey] : undefined;
    return [plan, address];
  });
}
