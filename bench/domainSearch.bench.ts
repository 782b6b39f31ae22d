/**
 * A search reply's road to the screen against the floor of reading it: for
 * replies of 100, 1,000 and 10,000 suggestions (200 pricing records, a cart of
 * 100 names) it times the search status, the result rows with their prices,
 * and every row's buy-button status, and JSON.parse of the same reply text.
 */
import { performance } from 'node:perf_hooks';
import { BuyStatusStore } from '@/domain-search/buy/buyStatusStore';
import type { SearchReply } from '@/domain-search/client/types';
import { getSearchStatus } from '@/domain-search/results/domainStatus';
import { buildResultRows } from '@/domain-search/results/resultRows';
import { fixed, median, type BenchTable } from './lib/table';

const PRICING_RECORDS = 200;
const CART_NAMES = 100;
const EXTENSIONS = Array.from({ length: 50 }, (_, i) => `tld${i}`);
const TIERS = [0, 1, 2, 3];

function priceInfo(i: number) {
  return {
    ListPriceinMicroUnits: 19_990_000 + i,
    CurrencyPriceinMicroUnits: 11_990_000 + (i % 3 === 0 ? i : 0),
    ListPriceDisplay: '$19.99',
    CurrentPriceDisplay: '$11.99',
    IsPromoDiscount: i % 7 === 0,
    PromoRegLengthFlag: i % 7 === 0 ? 2 : 0,
  };
}

function domain(name: string, i: number) {
  return {
    Fqdn: name,
    Extension: EXTENSIONS[i % EXTENSIONS.length],
    TierId: TIERS[i % TIERS.length],
    Inventory: i % 25 === 24 ? 'premium' : 'registry',
    VendorId: 1,
    IsPremiumTier: false,
    IsPurchasable: true,
    AvailabilityStatus: 1000,
  };
}

/** A reply of `count` suggestions, priced by 200 records of 50 extensions in 4 tiers. */
export function generateReply(count: number): SearchReply {
  return {
    ExactMatchDomain: domain('bench.tld0', 0),
    RecommendedDomains: Array.from({ length: count }, (_, i) =>
      domain(`bench${i}.${EXTENSIONS[i % 50]}`, i),
    ),
    Products: Array.from({ length: PRICING_RECORDS }, (_, i) => ({
      Tld: EXTENSIONS[i % EXTENSIONS.length],
      TierId: TIERS[Math.floor(i / EXTENSIONS.length) % TIERS.length],
      PriceInfo: priceInfo(i),
    })),
    Bundles: [{}, {}],
  };
}

/** Everything the screen derives from a parsed reply before drawing its rows. */
function processReply(reply: SearchReply, cart: readonly string[]): number {
  const status = getSearchStatus('bench', reply);
  const rows = buildResultRows(reply);
  const store = new BuyStatusStore(cart, { apiKey: 'bench' });
  let inCart = 0;
  for (const row of rows.exactMatch ? [rows.exactMatch, ...rows.suggestions] : rows.suggestions) {
    if (store.statusOf(row) === 'incart') inCart += 1;
  }
  if (status !== 'available') throw new Error(`Expected an available exact match, got ${status}`);
  return inCart;
}

export interface BenchRow {
  results: number;
  processingMs: number;
  parseMs: number;
  ratio: number;
}

function measure(count: number): BenchRow {
  const text = JSON.stringify(generateReply(count));
  const cart = Array.from(
    { length: CART_NAMES },
    (_, i) => `bench${i * 3}.${EXTENSIONS[(i * 3) % 50]}`,
  );
  const expectedInCart = cart.filter((name) => {
    const i = Number(name.slice(5, name.indexOf('.')));
    return i < count && i % 25 !== 24;
  }).length;
  const runs = count >= 10_000 ? 15 : 40;
  const parseTimes: number[] = [];
  const processTimes: number[] = [];
  for (let run = -5; run < runs; run++) {
    let start = performance.now();
    const reply = JSON.parse(text) as SearchReply;
    const parsed = performance.now() - start;

    start = performance.now();
    const inCart = processReply(reply, cart);
    const processed = performance.now() - start;

    if (inCart !== expectedInCart) {
      throw new Error(`Expected ${expectedInCart} rows in the cart, got ${inCart}`);
    }
    if (run >= 0) {
      parseTimes.push(parsed);
      processTimes.push(processed);
    }
  }
  const processingMs = median(processTimes);
  const parseMs = median(parseTimes);
  return { results: count, processingMs, parseMs, ratio: processingMs / parseMs };
}

export function runDomainSearchBench(sizes: readonly number[] = [100, 1_000, 10_000]): BenchRow[] {
  return sizes.map(measure);
}

export function runTables(): BenchTable[] {
  return [
    {
      title:
        'Domain search reply (status, priced rows, buy-button statuses; 200 pricing records, 100-name cart) against JSON.parse of the reply',
      columns: ['results', 'processing ms', 'JSON.parse ms', 'ratio'],
      rows: runDomainSearchBench().map((row) => [
        row.results,
        fixed(row.processingMs, 3),
        fixed(row.parseMs, 3),
        `${fixed(row.ratio, 2)}x`,
      ]),
    },
  ];
}
