/**
 * The domain API's records as this app reads them. They come from outside:
 * every field may be missing or of another type, so each reader checks what
 * it uses.
 */

/** Prices of one extension and tier. */
export interface PriceInfo {
  ListPriceinMicroUnits?: unknown;
  ListPrice?: unknown;
  CurrencyPriceinMicroUnits?: unknown;
  CurrentPrice?: unknown;
  ListPriceDisplay?: unknown;
  CurrentPriceDisplay?: unknown;
  IsPromoDiscount?: unknown;
  /** 2 marks a promotion that needs a registration of two years or more. */
  PromoRegLengthFlag?: unknown;
}

/** A pricing record of the search reply. */
export interface PricingRecord {
  Tld?: unknown;
  TierId?: unknown;
  PriceInfo?: unknown;
}

/** One domain name of the search reply. */
export interface DomainRecord {
  Fqdn?: unknown;
  Extension?: unknown;
  TierId?: unknown;
  /** "premium" and "auction" have a meaning. */
  Inventory?: unknown;
  /** 11 exempts premium inventory of an exact match. */
  VendorId?: unknown;
  IsPremiumTier?: unknown;
  /** Only false has a meaning. */
  IsPurchasable?: unknown;
  /** 1000 available, 1001 taken, anything else unavailable. */
  AvailabilityStatus?: unknown;
  /** Present while the extension is in pre-registration. */
  TldInfo?: unknown;
  [field: string]: unknown;
}

/** The search reply, with the bundle offers the widget adds under `Bundles`. */
export interface SearchReply {
  ExactMatchDomain?: unknown;
  RecommendedDomains?: unknown;
  Products?: unknown;
  Bundles?: unknown;
  [field: string]: unknown;
}

/** What the widget hands the search request. */
export interface SearchRequest {
  /** The text typed in the search box, unchanged. */
  searchTerm: string;
  apiKey: string;
  /** The page size of suggestions, as a decimal text. */
  numberOfSpins: string;
}

/** What a buy button hands the check-and-add request. */
export interface CartCheckRequest {
  apiKey: string;
  fqdn: string;
  isPremium: boolean;
  tierId: unknown;
  tld: unknown;
}

/** A completed request: its status and parsed body (null for an empty one). */
export interface DomainApiResponse<T = unknown> {
  status: number;
  data: T;
}

/** A record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
