/** Records of the products services, as the package reads them. Fields it does not name stay as received. */

/** One entry of the product-group list: how many subscriptions the customer has under a key. */
export interface ProductGroup {
  productGroupKey: string;
  subscriptionCount: number;
  [field: string]: unknown;
}

/** The outcome of a product-group load, and what the later loads are given. */
export interface ProductGroupsResult {
  groups: readonly ProductGroup[];
  /** The sum of the groups' counts; absent on a next-page request. */
  totalProducts?: number;
}

export interface SubscriptionProduct {
  pfid?: number;
  label?: string;
  renewalPfid?: number;
  renewalPeriod?: number;
  renewalPeriodUnit?: string;
  /** The group the product is counted in; the loading moves some products to a finer one. */
  productGroupKey?: string;
  namespace?: string;
  supportBillOn?: boolean;
  [field: string]: unknown;
}

/** The paging record of the page that brought a record. */
export interface Pagination {
  first?: string;
  last?: string;
  next?: string;
  prev?: string;
  total?: number;
  [field: string]: unknown;
}

/**
 * One subscription of the customer, as the subscription service sends it,
 * with the fields the loading adds. The service's records are not checked
 * field by field: a reader tests what it uses.
 */
export interface Subscription {
  subscriptionId: string;
  externalId?: string;
  label?: string | null;
  status?: string;
  createdAt?: string;
  expiresAt?: string;
  renewable?: boolean;
  renewAuto?: boolean;
  upgradeable?: boolean;
  priceLocked?: boolean;
  cancelable?: boolean;
  paymentProfileId?: number;
  launchUrl?: string;
  product?: SubscriptionProduct;
  billing?: {
    renewAt?: string;
    status?: string;
    commitment?: string;
    pastDueTypes?: unknown[];
    [field: string]: unknown;
  };
  addons?: Array<{ pfid?: unknown; [field: string]: unknown }>;
  relations?: { children?: unknown[]; parent?: unknown; [field: string]: unknown } | null;
  /** Added on the records of paged loads. */
  pagination?: Pagination;
  /** Added on domain records: whether domain privacy is offered for the domain's TLD. */
  tldPrivacyEligible?: boolean;
  [field: string]: unknown;
}

/** Where the next page of a group starts, by product group key. */
export interface PagingEntry {
  offset?: number;
  limit?: number;
  total?: number;
}

export type PagingMap = Readonly<Record<string, PagingEntry>>;

/** The signed-in customer's values that the subscription calls carry. */
export interface SubscriptionRequest {
  shopperId: string;
  jwtToken: string;
  marketId: string;
  offset?: number;
  limit?: number;
  /** Product group keys joined by ",". */
  productGroupKeys?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
