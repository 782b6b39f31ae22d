import { delay, http, HttpResponse } from 'msw';
import {
  configuredUrls,
  currentProductsCustomer,
  refuseSession,
  type FixtureSubscription,
  type ProductsCustomer,
} from '../productsCustomers';

/** The most records one list call gives. */
export const MAX_PAGE_SIZE = 1000;

/** How long a failing later page takes to fail, long enough for the list to draw its loading row. */
const FAILING_PAGE_MS = 300;

/** The subscription API host takes the session header; the account host its own cookie. */
const takesSessionHeader = (base: string): boolean => base.includes('subscription.api');

function refusal(request: Request, base: string, customer: ProductsCustomer): Response | undefined {
  if (customer.sessionStatus !== undefined || takesSessionHeader(base)) {
    return refuseSession(request, customer);
  }
  return undefined;
}

/** Counts by product group key, as the service reports them, in the order keys first occur. */
export function productGroupsOf(subscriptions: readonly FixtureSubscription[]) {
  const counts = new Map<string, number>();
  for (const record of subscriptions) {
    const key = record.product.productGroupKey;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([productGroupKey, subscriptionCount]) => ({
    productGroupKey,
    subscriptionCount,
  }));
}

function whole(value: string | null, fallback: number): number | undefined {
  if (value === null) return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The record as the list gives it: add-ons and relations only when the request includes them. */
function shaped(record: FixtureSubscription, includes: ReadonlySet<string>) {
  const { addons, relations, ...rest } = record;
  return {
    ...rest,
    ...(includes.has('addons') ? { addons } : {}),
    ...(includes.has('relations') ? { relations } : {}),
  };
}

function listReply(url: URL, customer: ProductsCustomer): Response {
  const query = url.searchParams;
  const limit = whole(query.get('limit'), MAX_PAGE_SIZE);
  const offset = whole(query.get('offset'), 0);
  if (limit === undefined || offset === undefined || limit === 0) {
    return HttpResponse.json({ message: 'limit and offset are whole numbers' }, { status: 400 });
  }
  const keys = query.get('productGroupKeys');
  const wanted = keys === null ? undefined : new Set(keys.split(','));
  const matching = customer.subscriptions.filter(
    (record) => !wanted || wanted.has(record.product.productGroupKey),
  );
  const sorted =
    query.get('sort') === 'expiresAt'
      ? [...matching].sort((a, b) => a.expiresAt.localeCompare(b.expiresAt))
      : matching;
  const size = Math.min(limit, MAX_PAGE_SIZE);
  const includes = new Set((query.get('includes') ?? '').split(','));
  const pageAt = (at: number) => {
    const page = new URL(url);
    page.searchParams.set('offset', String(at));
    page.searchParams.set('limit', String(size));
    return page.toString();
  };
  const lastOffset = Math.max(0, Math.floor((sorted.length - 1) / size) * size);
  return HttpResponse.json({
    subscriptions: sorted.slice(offset, offset + size).map((record) => shaped(record, includes)),
    pagination: {
      first: pageAt(0),
      last: pageAt(lastOffset),
      next: offset + size < sorted.length ? pageAt(offset + size) : '',
      prev: offset > 0 ? pageAt(Math.max(0, offset - size)) : '',
      total: sorted.length,
    },
  });
}

/**
 * The subscription service of every environment: the product groups, the
 * list with `limit`, `offset`, `productGroupKeys`, `sort` and `includes`,
 * and one subscription by id.
 */
export const subscriptionsHandlers = configuredUrls('subscriptionApiUrl').flatMap((base) => [
  http.get(`${base}/productGroups`, ({ request }) => {
    const customer = currentProductsCustomer();
    const refused = refusal(request, base, customer);
    if (refused) return refused;
    if (customer.productGroupsStatus !== undefined) {
      return HttpResponse.json(
        { message: 'Product groups are unavailable.' },
        { status: customer.productGroupsStatus },
      );
    }
    return HttpResponse.json(productGroupsOf(customer.subscriptions));
  }),
  http.get(base, async ({ request }) => {
    const customer = currentProductsCustomer();
    const refused = refusal(request, base, customer);
    if (refused) return refused;
    const url = new URL(request.url);
    if (customer.laterPagesStatus !== undefined && Number(url.searchParams.get('offset')) > 0) {
      await delay(FAILING_PAGE_MS);
      return HttpResponse.json(
        { message: 'Subscriptions are unavailable.' },
        { status: customer.laterPagesStatus },
      );
    }
    return listReply(url, customer);
  }),
  http.get(`${base}/:subscriptionId`, ({ request, params }) => {
    const customer = currentProductsCustomer();
    const refused = refusal(request, base, customer);
    if (refused) return refused;
    const record = customer.subscriptions.find((s) => s.subscriptionId === params.subscriptionId);
    return record
      ? HttpResponse.json(record)
      : HttpResponse.json({ message: 'No such subscription.' }, { status: 404 });
  }),
]);
