import { isRecord, type DomainRecord, type PriceInfo, type SearchReply } from '../client/types';
import { exactMatchOf, hasTldInfo, isDomainAvailable, isDomainPremium } from './domainStatus';
import { createPricingIndex, getPrices, lookUpPricing, type PricingIndex } from './priceHelpers';

/** What one result row and its buy button are drawn from. */
export interface ResultRowData {
  /** 0 for the exact match; a suggestion's place, plus the bundle offers, plus 1. */
  id: number;
  domain: DomainRecord;
  /** The domain's `Fqdn`. */
  fqdn: string;
  /** Message key of the text above the row, when it has one. */
  headerMessageId?: 'domainIsAvailable';
  hasPromo: boolean;
  hasSalePrice: boolean;
  listPriceDisplay?: string;
  salePriceDisplay?: string;
  /** False when the reply has no pricing record for it: the row shows no prices. */
  priced: boolean;
}

export interface ResultRows {
  exactMatch?: ResultRowData;
  suggestions: readonly ResultRowData[];
}

const NO_ROWS: ResultRows = Object.freeze({ suggestions: Object.freeze([]) });

/** How many bundle offers the reply holds. */
export function bundleCount(reply: SearchReply): number {
  return Array.isArray(reply.Bundles) ? reply.Bundles.length : 0;
}

function isPromotion(info: PriceInfo): boolean {
  return info.IsPromoDiscount === true && info.PromoRegLengthFlag === 2;
}

function rowOf(
  id: number,
  domain: DomainRecord,
  pricing: PricingIndex,
  headerMessageId?: ResultRowData['headerMessageId'],
): ResultRowData | undefined {
  const fqdn = domain.Fqdn;
  if (typeof fqdn !== 'string' || fqdn === '') {
    return undefined;
  }
  const info = lookUpPricing(pricing, domain.Extension, domain.TierId);
  const row: ResultRowData = {
    id,
    domain,
    fqdn,
    hasPromo: false,
    hasSalePrice: false,
    priced: info !== undefined,
  };
  if (headerMessageId) {
    row.headerMessageId = headerMessageId;
  }
  if (info) {
    const prices = getPrices(info);
    row.hasPromo = isPromotion(info);
    row.hasSalePrice = prices.hasSalePrice;
    row.listPriceDisplay = prices.listDisplay;
    row.salePriceDisplay = prices.saleDisplay;
  }
  return row;
}

/** Whether the exact match makes a row: available and plainly buyable, or premium inventory. */
export function hasExactMatch(domain: DomainRecord): boolean {
  return (
    (isDomainAvailable(domain) &&
      domain.Inventory !== 'auction' &&
      !hasTldInfo(domain) &&
      domain.IsPurchasable !== false) ||
    domain.Inventory === 'premium'
  );
}

/** A suggestion is premium by its inventory (whatever the vendor) or its tier; it makes no row. */
function isPremiumSuggestion(domain: DomainRecord): boolean {
  return domain.Inventory === 'premium' || domain.IsPremiumTier === true;
}

/** The rows of a reply: the exact match when it makes one, and the suggestions in reply order. */
export function buildResultRows(reply: SearchReply | null | undefined): ResultRows {
  if (!isRecord(reply)) {
    return NO_ROWS;
  }
  const pricing = createPricingIndex(reply.Products);
  const exact = exactMatchOf(reply);
  const exactMatch =
    exact && hasExactMatch(exact) && !isDomainPremium(exact)
      ? rowOf(0, exact, pricing, isDomainAvailable(exact) ? 'domainIsAvailable' : undefined)
      : undefined;
  const recommended: unknown[] = Array.isArray(reply.RecommendedDomains)
    ? reply.RecommendedDomains
    : [];
  const firstId = bundleCount(reply) + 1;
  const suggestions: ResultRowData[] = [];
  recommended.forEach((domain, place) => {
    if (!isRecord(domain) || isPremiumSuggestion(domain)) return;
    const row = rowOf(place + firstId, domain, pricing);
    if (row) suggestions.push(row);
  });
  return exactMatch ? { exactMatch, suggestions } : { suggestions };
}

const cache = new WeakMap<object, ResultRows>();

/** `buildResultRows`, once per reply object. */
export function resultRowsOf(reply: SearchReply | null | undefined): ResultRows {
  if (!isRecord(reply)) {
    return NO_ROWS;
  }
  let rows = cache.get(reply);
  if (!rows) {
    rows = buildResultRows(reply);
    cache.set(reply, rows);
  }
  return rows;
}

/** Whether a reply draws any row. */
export function drawsAnyRow(reply: SearchReply | null | undefined): boolean {
  const rows = resultRowsOf(reply);
  return rows.exactMatch !== undefined || rows.suggestions.length > 0;
}
