/**
 * The My Products screens' work on the 5,000-subscription customer, against
 * the floor of reading the same replies with JSON.parse: the selectors after
 * a new subscription list (the tab's cards, the website list, the group lists,
 * the counts and every category's filter), the call-to-action data of every
 * row, and 1,000 store changes that leave the subscriptions alone (which the
 * memoised selectors answer from their last result). A half and a double of
 * the customer show how each grows.
 */
import { initialAppState } from '@/app/state';
import {
  buildProductsCustomer,
  type FixtureSubscription,
} from '@harness/services/productsCustomers';
import {
  businessEmailSelector,
  domainSelector,
  emailSelector,
  getCtaData,
  makeSubscriptionsFilter,
  myProductsActions,
  productGroupCardSelector,
  productsCountSelector,
  websiteSubscriptionsSelector,
  wordPressSelector,
  type MyProductsRootState,
  type ProductGroup,
  type Subscription,
} from '@/my-products';
import { fixed, medianTime, type BenchTable } from './lib/table';

const CHUNK = 1000;
const NOW = new Date('2030-06-15T12:00:00Z');

/** The customer's records, repeated with fresh ids up to `count`. */
function recordsOf(count: number): FixtureSubscription[] {
  const base = buildProductsCustomer('many', NOW).subscriptions;
  return Array.from({ length: count }, (_, n) => {
    const record = base[n % base.length];
    const round = Math.floor(n / base.length);
    return round === 0
      ? record
      : { ...record, subscriptionId: `${record.subscriptionId}-${round}` };
  });
}

/** The list replies of the records, as the service sends them in chunks. */
function replyTexts(records: readonly FixtureSubscription[]): string[] {
  const texts: string[] = [];
  for (let offset = 0; offset < records.length; offset += CHUNK) {
    texts.push(JSON.stringify({ subscriptions: records.slice(offset, offset + CHUNK) }));
  }
  return texts;
}

const { setCustomProductGroupKeys, setCustomSetupState } = myProductsActions.subscriptions;

/** The replies read and corrected as the loading corrects them. */
function loaded(texts: readonly string[]): Subscription[] {
  return texts.flatMap((text) => {
    const records = (JSON.parse(text) as { subscriptions: Subscription[] }).subscriptions;
    for (const record of records) {
      setCustomProductGroupKeys(record.product);
      setCustomSetupState(record);
    }
    return records;
  });
}

function groupsOf(records: readonly Subscription[]): ProductGroup[] {
  const counts = new Map<string, number>();
  for (const record of records) {
    const key = String(record.product?.productGroupKey);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([productGroupKey, subscriptionCount]) => ({
    productGroupKey,
    subscriptionCount,
  }));
}

function stateOf(records: readonly Subscription[]): MyProductsRootState {
  return {
    app: { ...initialAppState, isLoggedIn: true },
    subscriptions: {
      subscriptionData: records,
      isSubscriptionLoading: false,
      isSubscriptionError: false,
      isEmptyResponse: false,
      isAppStateLoading: false,
    },
    productGroups: {
      groups: groupsOf(records),
      totalProducts: records.length,
      isLoading: false,
      isError: false,
      isPremium: false,
    },
    domainActivator: { domains: {} },
    sitecrest: { currentSitecrestId: null, sitecrestSubscriptions: [], canceledSitecrestIds: [] },
  };
}

/** What the tab and the open category screens select on a store change. */
function selectors() {
  const categoryFilters = [
    'domains',
    'webHosting',
    'managedWordpress',
    'office365',
    'ssl',
    'rankbeacon',
    'dialwisePhoneServices',
    'domainProducts',
  ].map(makeSubscriptionsFilter);
  return (state: MyProductsRootState): number => {
    let size = productGroupCardSelector(state).length;
    size += websiteSubscriptionsSelector(state).length;
    size += domainSelector(state).length + wordPressSelector(state).length;
    size += emailSelector(state).length + businessEmailSelector(state).length;
    size += Object.keys(productsCountSelector(state)).length;
    for (const filter of categoryFilters) size += filter(state).length;
    return size;
  };
}

function measures(count: number) {
  const texts = replyTexts(recordsOf(count));
  const records = loaded(texts);
  const state = stateOf(records);
  const select = selectors();
  const rounds = count >= 10000 ? 9 : 21;
  const parse = medianTime(() => texts.forEach((text) => JSON.parse(text)), rounds);
  // A new subscription list each round, as every load hands the store.
  const afterNewList = medianTime(
    () =>
      select({
        ...state,
        subscriptions: { ...state.subscriptions!, subscriptionData: [...records] },
      }),
    rounds,
  );
  const rowData = medianTime(
    () => records.forEach((record) => getCtaData(record, {}, NOW)),
    rounds,
  );
  select(state);
  const unchanged = medianTime(() => {
    let current = state;
    for (let change = 0; change < 1000; change += 1) {
      current = { ...current, app: { ...current.app, currentScreenId: `screen-${change}` } };
      select(current);
    }
  }, rounds);
  return { parse, afterNewList, rowData, unchanged };
}

export function runTables(): BenchTable[] {
  const rows: (string | number)[][] = [];
  for (const count of [2500, 5000, 10000]) {
    const { parse, afterNewList, rowData, unchanged } = measures(count);
    for (const [measure, ms] of [
      ['selectors after a new subscription list', afterNewList],
      ['call-to-action data of every row', rowData],
      ['1,000 store changes that leave them alone', unchanged],
    ] as const) {
      rows.push([measure, count, fixed(ms), fixed(parse), `${fixed(ms / parse)}x`]);
    }
  }
  return [
    {
      title:
        'My Products screens on the 5,000-subscription customer, against JSON.parse of its replies',
      columns: ['measure', 'records', 'ms', 'JSON.parse ms', 'ratio'],
      rows,
    },
  ];
}
