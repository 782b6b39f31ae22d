/**
 * Loading subscriptions against the floor of reading their replies: for
 * 1,000, 5,000 and 10,000 subscriptions it times the whole road the records
 * take once their replies have arrived (JSON reading, the per-record
 * corrections, the merge with de-duplication, the TLD privacy marks and the
 * reducer appending them to held records) and JSON.parse of the same reply
 * texts, and gives the ratio of the two.
 */
import { dayOf, subscriptionOf, type SubscriptionLine } from '@harness/services/productsCustomers';
import { catalogPfids } from '@/settings';
import {
  constants,
  getTldPrivacies,
  myProductsActions,
  myProductsReducers,
  type Subscription,
} from '@/my-products';
import { fixed, medianTime, type BenchTable } from './lib/table';

const CHUNK = 1000;
const TLDS = ['com', 'net', 'co.uk', 'de', 'shop', 'org', 'com.au', 'io'];

/** A mix like a large customer's: half domains, the rest in groups that the loading regroups or relabels. */
function line(n: number): SubscriptionLine {
  const base = { productLabel: 'plan', expiresInDays: n % 700, typeId: 2 };
  switch (n % 8) {
    case 0:
      return { ...base, key: 'membership', pfid: catalogPfids.auctions[0], label: null };
    case 1:
      return {
        ...base,
        key: 'websiteBuilder',
        pfid: catalogPfids.onlineMarketing[3],
        label: `site-${n}`,
      };
    case 2:
      return { ...base, key: 'telephony', pfid: 1021, label: n % 3 ? 'Dialwise' : `line ${n}` };
    case 3:
      return {
        ...base,
        key: 'emailAndOffice',
        pfid: catalogPfids.professionalEmail[2],
        label: `m${n}@a.com`,
      };
    default:
      return { ...base, key: 'domains', pfid: 1001, label: `name-${n}.${TLDS[n % TLDS.length]}` };
  }
}

/** The reply texts of a load of `count` records: chunks of the unpaged ones, and pages that repeat some. */
function replyTexts(count: number): { unpaged: string[]; paged: string[] } {
  const day = dayOf(new Date('2030-01-01T00:00:00Z'));
  const records = Array.from({ length: count }, (_, n) => subscriptionOf(line(n), n, day));
  const unpaged: string[] = [];
  for (let offset = 0; offset < count; offset += CHUNK) {
    unpaged.push(JSON.stringify({ subscriptions: records.slice(offset, offset + CHUNK) }));
  }
  // A tenth of the records arrive again on pages, as a re-asked page would bring them.
  const repeats = records.filter((_, n) => n % 10 === 0);
  const pagination = { first: 'f', last: 'l', next: 'n', prev: '', total: repeats.length };
  const paged: string[] = [];
  for (let offset = 0; offset < repeats.length; offset += 10) {
    paged.push(JSON.stringify({ subscriptions: repeats.slice(offset, offset + 10), pagination }));
  }
  return { unpaged, paged };
}

const { setCustomProductGroupKeys, setCustomSetupState } = myProductsActions.subscriptions;

/** One list reply's records, corrected as the loading corrects them. */
function corrected(text: string, pagination: boolean): Subscription[] {
  const body = JSON.parse(text) as { subscriptions: Subscription[]; pagination?: unknown };
  const records: Subscription[] = [];
  for (const record of body.subscriptions) {
    setCustomProductGroupKeys(record.product);
    setCustomSetupState(record);
    if (pagination && body.pagination) record.pagination = { ...(body.pagination as object) };
    records.push(record);
  }
  return records;
}

const reduce = myProductsReducers.subscriptions;
const loaded = (subscriptions: readonly Subscription[], shouldReplaceState: boolean) => ({
  type: constants.actionTypes.SUBSCRIPTIONS_LOADED,
  subscriptions,
  shouldReplaceState,
});

/**
 * The road of a first load's replies: the records corrected; the unpaged
 * ones, the placeholder and the pages merged (the pages repeat records,
 * which replace theirs in place); the TLD marks; the outcome appended to the
 * held records.
 */
function load(
  texts: { unpaged: string[]; paged: string[] },
  held: readonly Subscription[],
): number {
  const unpaged = texts.unpaged.flatMap((text) => corrected(text, false));
  const paged = texts.paged.flatMap((text) => corrected(text, true));
  const placeholder = constants.domainBackorder as unknown as Subscription;
  const merged = reduce(
    reduce(undefined, loaded(unpaged, true)),
    loaded([placeholder, ...paged], false),
  );
  const marked = getTldPrivacies(merged.subscriptionData);
  return reduce({ ...merged, subscriptionData: held }, loaded(marked, false)).subscriptionData
    .length;
}

function parseOnly(texts: { unpaged: string[]; paged: string[] }): number {
  let records = 0;
  for (const text of [...texts.unpaged, ...texts.paged]) {
    records += (JSON.parse(text) as { subscriptions: unknown[] }).subscriptions.length;
  }
  return records;
}

export function runTables(): BenchTable[] {
  const rows = [1000, 5000, 10000].map((count) => {
    const texts = replyTexts(count);
    const held = texts.unpaged.slice(0, 1).flatMap((text) => corrected(text, false));
    const rounds = count >= 10000 ? 9 : 21;
    const loading = medianTime(() => load(texts, held), rounds);
    const parsing = medianTime(() => parseOnly(texts), rounds);
    return [
      count,
      fixed(loading),
      fixed(parsing),
      `${fixed(loading / parsing)}x`,
      fixed((loading * 1000) / count, 1),
    ];
  });
  return [
    {
      title: 'Subscriptions: loading (read, correct, merge, TLD marks, reducer) against JSON.parse',
      columns: ['records', 'loading ms', 'JSON.parse ms', 'ratio', 'µs per record'],
      rows,
    },
  ];
}
