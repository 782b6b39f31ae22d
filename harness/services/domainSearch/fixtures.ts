/**
 * Replies of the fake domain API, built from the searched name: the first
 * label of the name chooses the exact match's kind, so every status can be
 * reached by typing (see `exactMatchKinds`).
 */
import { exactMatchKinds } from './choices';

export type ExactMatchKind = keyof typeof exactMatchKinds | 'available';

const AVAILABLE = 1000;
const TAKEN = 1001;
const UNAVAILABLE = 1002;

interface Price {
  list: number;
  current: number;
  promo?: boolean;
}

const micro = (dollars: number) => Math.round(dollars * 1_000_000);
const display = (dollars: number) => `$${dollars.toFixed(2)}`;

function priceInfo({ list, current, promo }: Price) {
  return {
    ListPriceinMicroUnits: micro(list),
    ListPrice: list,
    CurrencyPriceinMicroUnits: micro(current),
    CurrentPrice: current,
    ListPriceDisplay: display(list),
    CurrentPriceDisplay: display(current),
    IsPromoDiscount: promo === true,
    PromoRegLengthFlag: promo ? 2 : 0,
  };
}

/** The pricing records: "xyz" has none, so its names are drawn without prices. */
export const fixtureProducts = [
  { Tld: 'com', TierId: 0, PriceInfo: priceInfo({ list: 19.99, current: 11.99 }) },
  { Tld: 'net', TierId: 0, PriceInfo: priceInfo({ list: 17.99, current: 0.99, promo: true }) },
  { Tld: 'org', TierId: 0, PriceInfo: priceInfo({ list: 9.99, current: 9.99 }) },
  { Tld: 'co', TierId: 0, PriceInfo: priceInfo({ list: 34.99, current: 14.99 }) },
  { Tld: 'shop', TierId: 0, PriceInfo: priceInfo({ list: 2500, current: 2500 }) },
];

/** Two bundle offers, as the bundles request answers them. */
export const fixtureBundles = [
  { BundleId: 'starter', Domains: ['.com', '.net'], SavingsDisplay: '$5.00' },
  { BundleId: 'pro', Domains: ['.com', '.net', '.org', '.co'], SavingsDisplay: '$12.00' },
];

/** The name as searched: trimmed, lower case, ".com" added to a bare word. */
export function fqdnOf(term: string): string {
  const name = term.trim().toLowerCase().replace(/\s+/g, '');
  return name.includes('.') ? name : `${name || 'example'}.com`;
}

function parts(fqdn: string): { label: string; extension: string } {
  const dot = fqdn.indexOf('.');
  return { label: fqdn.slice(0, dot), extension: fqdn.slice(dot + 1) };
}

export function kindOf(fqdn: string): ExactMatchKind {
  const { label } = parts(fqdn);
  const kind = Object.keys(exactMatchKinds).find((word) => label.startsWith(word));
  return (kind as ExactMatchKind | undefined) ?? 'available';
}

function domain(fqdn: string, fields: Record<string, unknown> = {}) {
  return {
    Fqdn: fqdn,
    Extension: parts(fqdn).extension,
    TierId: 0,
    Inventory: 'registry',
    VendorId: 1,
    IsPremiumTier: false,
    IsPurchasable: true,
    AvailabilityStatus: AVAILABLE,
    ...fields,
  };
}

function exactMatch(fqdn: string, kind: ExactMatchKind) {
  switch (kind) {
    case 'taken':
      return domain(fqdn, { AvailabilityStatus: TAKEN });
    case 'auction':
      return domain(fqdn, { Inventory: 'auction', AvailabilityStatus: TAKEN });
    case 'prereg':
      return domain(fqdn, { TldInfo: { Phase: 'sunrise', Ends: '2030-01-01' } });
    case 'premium':
      return domain(fqdn, { Inventory: 'premium', VendorId: 3 });
    case 'restricted':
      return domain(fqdn, { IsPurchasable: false });
    case 'unavailable':
      return domain(fqdn, { AvailabilityStatus: UNAVAILABLE });
    default:
      return domain(fqdn);
  }
}

/**
 * Suggestions with every kind of row: promotion pricing (.net), equal list
 * and current prices (.org), hidden premium names (.shop from vendor 11, a
 * premium tier), and a name without pricing (.xyz).
 */
function suggestions(label: string) {
  return [
    domain(`${label}.net`),
    domain(`${label}.org`),
    domain(`${label}.shop`, { Inventory: 'premium', VendorId: 11 }),
    domain(`get${label}.com`),
    domain(`${label}.xyz`),
    domain(`${label}online.co`, { IsPremiumTier: true }),
    domain(`${label}hq.com`),
  ];
}

/** The search reply for a term. */
export function searchReply(term: string) {
  const fqdn = fqdnOf(term);
  const kind = kindOf(fqdn);
  const reply: Record<string, unknown> = {
    RecommendedDomains: suggestions(parts(fqdn).label),
    Products: fixtureProducts,
  };
  if (kind !== 'nomatch') {
    reply.ExactMatchDomain = exactMatch(fqdn, kind);
  }
  return reply;
}

/** A reply with an available exact match and `count` priced suggestions. */
export function largeSearchReply(term: string, count: number) {
  const fqdn = fqdnOf(term);
  const { label } = parts(fqdn);
  return {
    ExactMatchDomain: domain(fqdn),
    RecommendedDomains: Array.from({ length: count }, (_, i) => domain(`${label}${i + 1}.com`)),
    Products: fixtureProducts,
  };
}

/** A reply that draws nothing: no exact match, no suggestions. */
export const noResultsReply = { RecommendedDomains: [], Products: fixtureProducts };

/** The virtual cart of a check-and-add that succeeded. */
export function virtualCart(domainName: string) {
  return {
    cart: {
      items: [
        {
          pfid: 101,
          quantity: 1,
          metadata: { domains: [{ domain: domainName, privacy: true }] },
        },
      ],
    },
  };
}
