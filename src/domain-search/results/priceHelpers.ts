import { isRecord, type PriceInfo } from '../client/types';

/** What a row shows of its prices. */
export interface RowPrices {
  hasSalePrice: boolean;
  listDisplay: string | undefined;
  saleDisplay: string | undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The `PriceInfo` of the record with this extension and tier; the list is
 * read from its end, so of several matches the last one wins.
 */
export function getPricing(
  records: unknown,
  extension: unknown,
  tier: unknown,
): PriceInfo | undefined {
  if (!Array.isArray(records)) {
    return undefined;
  }
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const record: unknown = records[i];
    if (isRecord(record) && record.Tld === extension && record.TierId === tier) {
      return isRecord(record.PriceInfo) ? record.PriceInfo : undefined;
    }
  }
  return undefined;
}

/** The pricing records by extension, then tier: built once per reply, the last match winning. */
export type PricingIndex = ReadonlyMap<unknown, ReadonlyMap<unknown, PriceInfo | undefined>>;

export function createPricingIndex(records: unknown): PricingIndex {
  const index = new Map<unknown, Map<unknown, PriceInfo | undefined>>();
  if (!Array.isArray(records)) {
    return index;
  }
  for (const record of records as unknown[]) {
    if (!isRecord(record)) continue;
    const byTier = index.get(record.Tld) ?? new Map<unknown, PriceInfo | undefined>();
    index.set(record.Tld, byTier);
    byTier.set(record.TierId, isRecord(record.PriceInfo) ? record.PriceInfo : undefined);
  }
  return index;
}

/** The same answer as `getPricing` over the records the index was built from. */
export function lookUpPricing(
  index: PricingIndex,
  extension: unknown,
  tier: unknown,
): PriceInfo | undefined {
  return index.get(extension)?.get(tier);
}

/** A micro-unit field that holds a display text (a text that does not read as a number), else none. */
export function getDisplayPrice(field: unknown): string | undefined {
  return isText(field) && field.trim() !== '' && Number.isNaN(Number(field)) ? field : undefined;
}

/** The amount of the micro-unit field, or of the plain field when that is missing or zero. */
function amount(microUnits: unknown, plain: unknown): unknown {
  return microUnits === undefined || microUnits === null || Number(microUnits) === 0
    ? plain
    : microUnits;
}

function sameAmount(a: unknown, b: unknown): boolean {
  const x = Number(a);
  const y = Number(b);
  return typeof a !== 'object' && typeof b !== 'object' && Number.isFinite(x) && Number.isFinite(y)
    ? x === y
    : a === b;
}

/** The two display prices of a `PriceInfo`, and whether the current amount is a sale price. */
export function getPrices(info: PriceInfo): RowPrices {
  const list = amount(info.ListPriceinMicroUnits, info.ListPrice);
  const current = amount(info.CurrencyPriceinMicroUnits, info.CurrentPrice);
  const listDisplay = getDisplayPrice(info.ListPriceinMicroUnits) ?? info.ListPriceDisplay;
  const saleDisplay = getDisplayPrice(info.CurrencyPriceinMicroUnits) ?? info.CurrentPriceDisplay;
  return {
    hasSalePrice: !sameAmount(current, list),
    listDisplay: isText(listDisplay) ? listDisplay : undefined,
    saleDisplay: isText(saleDisplay) ? saleDisplay : undefined,
  };
}
