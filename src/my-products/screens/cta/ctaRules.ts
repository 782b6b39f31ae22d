import { Config } from '@/app/config';
import { i18n } from '@/services/i18n';
import type { Subscription } from '../../data';
import { myProductsAppConstants, productGroupKeys } from '../../data/constants';
import { daysBetween } from '../../data/helpers';
import type { DomainActivatorDomain } from '../../data';
import { isProductSetup } from './productSetup';
import { RowButtonTypes, type RowButtonType } from './rowConstants';

/** The domain activator map: domain id (as text) → the domain's status. */
export type DomainActivatorMap = Readonly<Record<string, DomainActivatorDomain>>;

/** What a subscription row's call to action shows. */
export interface CtaData {
  buttonType?: RowButtonType;
  ctaMessageKey?: string;
  ctaMessageValue?: { date: string };
  isCTAMessageHighlighted?: boolean;
  isButtonHighlighted?: boolean;
  ctaAdditionalMessageKey?: string;
}

/** A trial is judged by the trial rule only this many days before its expiry. */
const TRIAL_WINDOW_DAYS = -90;
/** A renewal button is highlighted from this many days before expiry. */
const HIGHLIGHT_DAYS = -7;
const DEFAULT_EXPIRING_ALERT = -90;

const { TRIAL, FREE, ACTIVE_NR } = myProductsAppConstants;

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The record's field when it is a record; a missing or other value reads as absent. */
function fieldOf(record: unknown, field: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

function expiringAlert(): number {
  try {
    const value = Config.getConfig().daysBetweenExpiringAlert;
    return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_EXPIRING_ALERT;
  } catch {
    return DEFAULT_EXPIRING_ALERT;
  }
}

/** Days from the expiry date to today (UTC dates): positive after it; NaN without a readable date. */
function dayDifference(expiresAt: unknown, now: Date): number {
  return typeof expiresAt === 'string' ? daysBetween(expiresAt, now) : Number.NaN;
}

/** `DOMAIN_SET_UP` for a domain that the activator map lists as not activated. */
export function getDomainActivatorData(
  subscription: Subscription,
  domainActivatorDomains?: DomainActivatorMap | null,
): CtaData {
  const externalId = fieldOf(subscription, 'externalId');
  const entry =
    domainActivatorDomains && typeof externalId === 'string'
      ? Object.hasOwn(domainActivatorDomains, externalId)
        ? domainActivatorDomains[externalId]
        : undefined
      : undefined;
  return {
    buttonType: entry && entry.activated === false ? RowButtonTypes.DOMAIN_SET_UP : undefined,
  };
}

/** Expired, auto-renewing or expiring within the alert window. */
export function getExpiryData(difference: number, subscription: Subscription): CtaData {
  let data: CtaData;
  if (difference > 0) {
    data = {
      ctaMessageKey: 'myProducts.expired',
      buttonType: RowButtonTypes.RENEW,
      isCTAMessageHighlighted: true,
      isButtonHighlighted: true,
    };
  } else if (fieldOf(subscription, 'renewAuto') === true) {
    data = {
      ctaMessageKey: 'myProducts.autoRenewMessage',
      buttonType: RowButtonTypes.RENEW_NOW,
      isCTAMessageHighlighted: false,
      isButtonHighlighted: false,
    };
  } else {
    data = {
      ctaMessageKey: 'myProducts.expires',
      buttonType: RowButtonTypes.RENEW,
      isCTAMessageHighlighted: true,
      isButtonHighlighted: difference >= HIGHLIGHT_DAYS,
    };
  }
  if (
    data.buttonType === RowButtonTypes.RENEW &&
    fieldOf(fieldOf(subscription, 'billing'), 'status') === ACTIVE_NR
  ) {
    return {
      ctaMessageKey: data.ctaMessageKey,
      buttonType: RowButtonTypes.CONTACT,
      isCTAMessageHighlighted: true,
      isButtonHighlighted: true,
      ctaAdditionalMessageKey: 'myProducts.contactSupportToRenew',
    };
  }
  return data;
}

/** A free trial in its last 90 days. */
export function getFreeTrialData(renewAuto: unknown, difference: number): CtaData {
  if (renewAuto === true) {
    return {
      ctaMessageKey: 'myProducts.trialProductAutoRenew',
      buttonType: undefined,
      isCTAMessageHighlighted: false,
      isButtonHighlighted: false,
    };
  }
  const highlighted = difference >= HIGHLIGHT_DAYS;
  return {
    ctaMessageKey: 'myProducts.trialProduct',
    buttonType: RowButtonTypes.BUY,
    isCTAMessageHighlighted: highlighted,
    isButtonHighlighted: highlighted,
  };
}

/** `SET_UP` for a product that is not set up yet; no message. */
export function getDefaultCtaData(subscription: Subscription): CtaData {
  const groupKey = textOr(fieldOf(fieldOf(subscription, 'product'), 'productGroupKey'));
  const label = fieldOf(subscription, 'label');
  return {
    buttonType: isProductSetup(groupKey, label) ? undefined : RowButtonTypes.SET_UP,
    isCTAMessageHighlighted: false,
    isButtonHighlighted: false,
  };
}

/**
 * The call to action of a subscription row: for a domain from the domain
 * activator map alone, for any other product from its expiry, trial and
 * set-up state.
 */
export function getCtaData(
  subscription: Subscription,
  domainActivatorDomains?: DomainActivatorMap | null,
  now: Date = new Date(),
): CtaData {
  const product = fieldOf(subscription, 'product');
  if (fieldOf(product, 'productGroupKey') === productGroupKeys.DOMAINS) {
    return getDomainActivatorData(subscription, domainActivatorDomains);
  }
  const expiresAt = fieldOf(subscription, 'expiresAt');
  const difference = dayDifference(expiresAt, now);
  const commitment = fieldOf(fieldOf(subscription, 'billing'), 'commitment');
  let data: CtaData;
  if (difference > expiringAlert() && commitment !== FREE) {
    data =
      commitment === TRIAL && difference >= TRIAL_WINDOW_DAYS && difference < 0
        ? getFreeTrialData(fieldOf(subscription, 'renewAuto'), difference)
        : getExpiryData(difference, subscription);
  } else {
    data = getDefaultCtaData(subscription);
  }
  return { ...data, ctaMessageValue: { date: expiryDate(expiresAt) } };
}

/** One date formatter per locale: making one costs far more than formatting with it. */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormatOf(locale: string | undefined): Intl.DateTimeFormat {
  const key = locale ?? '';
  let format = dateFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale);
    } catch {
      // A locale that is no language tag: the platform's own.
      format = new Intl.DateTimeFormat();
    }
    dateFormats.set(key, format);
  }
  return format;
}

/** The expiry as a date of the current locale with the formatter's defaults; empty for a missing or unreadable one. */
function expiryDate(expiresAt: unknown): string {
  if (typeof expiresAt !== 'string') return '';
  const date = new Date(expiresAt);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return dateFormatOf(i18n.locale).format(date);
  } catch {
    return '';
  }
}
