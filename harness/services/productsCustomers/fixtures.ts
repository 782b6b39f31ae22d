/** Builders of the records the fake products services answer with. */

const DAY_MS = 24 * 60 * 60 * 1000;

/** A subscription as the subscription service reports it (group keys before the app regroups them). */
export interface FixtureSubscription {
  subscriptionId: string;
  externalId: string;
  label: string | null;
  status: string;
  createdAt: string;
  expiresAt: string;
  renewable: boolean;
  renewAuto: boolean;
  upgradeable: boolean;
  priceLocked: boolean;
  cancelable: boolean;
  paymentProfileId: number;
  product: {
    pfid: number;
    label: string;
    renewalPfid: number;
    renewalPeriod: number;
    renewalPeriodUnit: string;
    productGroupKey: string;
    namespace: string;
    productTypeId: number;
  };
  billing: { renewAt: string; status: string; commitment: string };
  addons: { pfid: unknown }[];
  relations: { children: unknown[]; parent: unknown } | null;
}

/** What a fixture line gives; the rest is filled in. */
export interface SubscriptionLine {
  key: string;
  pfid: number;
  productLabel: string;
  label: string | null;
  /** Days from the request's day to the expiry (negative: expired). */
  expiresInDays: number;
  typeId: number;
  externalId?: string;
  commitment?: 'PAID' | 'TRIAL' | 'FREE';
  billingStatus?: string;
  addons?: { pfid: unknown }[];
  renewAuto?: boolean;
}

/** Midnight UTC of the day the time falls on. */
export function dayOf(now: Date): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

const iso = (day: number, days: number): string =>
  new Date(day + days * DAY_MS + 7 * 60 * 60 * 1000).toISOString();

/** A subscription record from its line; `serial` gives its recurring id. */
export function subscriptionOf(
  line: SubscriptionLine,
  serial: number,
  day: number,
): FixtureSubscription {
  const recurringId = 600000 + serial;
  const expiresAt = iso(day, line.expiresInDays);
  return {
    subscriptionId: `${recurringId}:${line.typeId}`,
    externalId: line.externalId ?? String(900000 + serial),
    label: line.label,
    status: line.expiresInDays < 0 ? 'EXPIRED' : 'ACTIVE',
    createdAt: iso(day, line.expiresInDays - 365),
    expiresAt,
    renewable: true,
    renewAuto: line.renewAuto ?? true,
    upgradeable: false,
    priceLocked: false,
    cancelable: true,
    paymentProfileId: 4400001,
    product: {
      pfid: line.pfid,
      label: line.productLabel,
      renewalPfid: line.pfid,
      renewalPeriod: 1,
      renewalPeriodUnit: 'ANNUAL',
      productGroupKey: line.key,
      namespace: line.key,
      productTypeId: line.typeId,
    },
    billing: {
      renewAt: expiresAt,
      status: line.billingStatus ?? 'CURRENT',
      commitment: line.commitment ?? 'PAID',
    },
    addons: line.addons ?? [],
    relations: null,
  };
}
