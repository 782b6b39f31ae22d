/*
 * Each of the three handlers checks the form of the request first and answers 400 with the first
 * mismatch; only then does the shared state choose the reply. A malformed request therefore gets
 * its 400 even while a failure mode is set. The search mode steers both the search and the
 * bundles, the cart mode check-and-add alone. The state belongs to the module and outlasts a
 * request, so a mode stays in force until it is set again or reset.
 */
import { delay, http, HttpResponse } from 'msw';
import { domainSearchApiKey, productionRootDomain } from '@/settings';
import type { CartMode, SearchMode } from './choices';
import {
  fixtureBundles,
  largeSearchReply,
  noResultsReply,
  searchReply,
  virtualCart,
} from './fixtures';

export { cartModes, exactMatchKinds, searchModes, type CartMode, type SearchMode } from './choices';
export {
  fixtureBundles,
  fixtureProducts,
  fqdnOf,
  largeSearchReply,
  noResultsReply,
  searchReply,
  virtualCart,
} from './fixtures';

export const SLOW_REPLY_MS = 3000;
const LARGE_REPLY_COUNT = 1000;

type Listener = () => void;
/**
 * A Set, so a function subscribed twice is called once per change, and one unsubscribe removes it.
 */
const listeners = new Set<Listener>();

export interface DomainSearchModes {
  search: SearchMode;
  cart: CartMode;
}

/** What the fake service answers; jest and the harness panel set it, and it is reset after each test. */
export const domainSearchState = {
  search: 'fixture' as SearchMode,
  cart: 'added' as CartMode,
  // Changes the one shared object in place, and fields left out keep their value. Listeners run
  // synchronously after the change and get no arguments, so they must read the state themselves.
  set(next: Partial<DomainSearchModes>): void {
    Object.assign(domainSearchState, next);
    listeners.forEach((listener) => listener());
  },
  // Goes through `set` so that listeners hear of the reset; they stay subscribed.
  reset(): void {
    domainSearchState.set({ search: 'fixture', cart: 'added' });
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The web host of the "en-US" market, which every request of this app goes to. */
export const domainSearchBase = `https://www.${productionRootDomain}/domainsapi/v1`;

const FORM = 'application/x-www-form-urlencoded';
/**
 * Tested against the raw query string, so the order and spelling of the parameters are fixed. The
 * groups are the encoded term, the page size and the key. The term may be empty; the page size
 * must be digits but does not limit the reply.
 */
const SEARCH_QUERY =
  /^\?q=([^&]*)&pagestart=0&pagesize=(\d+)&key=([^&]*)&countryview=1&credentailsneeded=true$/;
const BUNDLES_QUERY = /^\?q=([^&]*)$/;
const CHECK_BODY_KEYS = [
  'apiKey',
  'domain_name',
  'isavailcheck_needed',
  'isPremium',
  'tier_id',
  'tld',
  'tracking_code',
];

const refuse = (message: string) => HttpResponse.json({ message }, { status: 400 });

/** Why a request lacks the protocol's headers or credentials, or null when it has them. */
function headerProblem(request: Request, withCredentials: boolean): string | null {
  // An exact comparison, required for the GET requests too: a value with "; charset=UTF-8" added
  // is refused.
  if (request.headers.get('Content-Type') !== FORM) {
    return `Expected the content type ${FORM}`;
  }
  if (request.headers.get('Accept') !== 'application/json') {
    return 'Expected Accept: application/json';
  }
  // Without credentials only "include" is refused; "omit" and "same-origin" both pass.
  if (withCredentials !== (request.credentials === 'include')) {
    return withCredentials ? 'Expected a request with credentials' : 'Expected no credentials';
  }
  return null;
}

/** The term of a query, decoded; undefined when it is not percent-encoded text. */
function decodeTerm(encoded: string): string | undefined {
  // decodeURIComponent throws on a malformed escape such as "%zz". It leaves a plus sign as it is.
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

async function answerSearch(term: string) {
  switch (domainSearchState.search) {
    case 'noResults':
      return HttpResponse.json(noResultsReply);
    case 'error500':
      return HttpResponse.json({ message: 'Search failed' }, { status: 500 });
    case 'networkFailure':
      // Makes the caller's fetch reject, as a lost connection does, instead of giving it a status.
      return HttpResponse.error();
    case 'slow':
      // The mode was read before the wait, so changing it meanwhile does not alter this reply.
      await delay(SLOW_REPLY_MS);
      return HttpResponse.json(searchReply(term));
    case 'thousand':
      return HttpResponse.json(largeSearchReply(term, LARGE_REPLY_COUNT));
    default:
      return HttpResponse.json(searchReply(term));
  }
}

/**
 * The "slow" and "thousand" modes have no case here: the bundles then come at once and unchanged.
 */
function answerBundles() {
  switch (domainSearchState.search) {
    case 'noResults':
      return HttpResponse.json([]);
    case 'error500':
      return HttpResponse.json({ message: 'Bundles failed' }, { status: 500 });
    case 'networkFailure':
      return HttpResponse.error();
    default:
      return HttpResponse.json(fixtureBundles);
  }
}

/** The body's problem, or null when it is the check-and-add JSON with its keys in order. */
function checkBodyProblem(body: unknown): string | null {
  // `typeof` gives "object" for null and arrays as well, so both are excluded by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Expected a JSON object as the body';
  }
  const record = body as Record<string, unknown>;
  // Comparing the joined keys catches a missing, an extra and a misplaced key at once. The values
  // of `tier_id` and `tld` are not checked afterwards.
  if (Object.keys(record).join() !== CHECK_BODY_KEYS.join()) {
    return `Expected the body keys ${CHECK_BODY_KEYS.join(', ')} in this order`;
  }
  if (record.apiKey !== domainSearchApiKey) return 'Unknown client key';
  if (typeof record.domain_name !== 'string' || record.domain_name === '') {
    return 'Expected a domain name';
  }
  if (record.isavailcheck_needed !== true || record.tracking_code !== '') {
    return 'Expected isavailcheck_needed true and an empty tracking code';
  }
  if (typeof record.isPremium !== 'boolean') return 'Expected isPremium as a boolean';
  return null;
}

/** The domain API: search, bundle offers and check-and-add, answered only in the protocol's form. */
export const domainSearchHandlers = [
  http.get(`${domainSearchBase}/search/all`, ({ request }) => {
    const problem = headerProblem(request, true);
    if (problem) return refuse(problem);
    const match = SEARCH_QUERY.exec(new URL(request.url).search);
    const term = match ? decodeTerm(match[1]) : undefined;
    if (!match || term === undefined) {
      return refuse(
        'Expected the query q, pagestart=0, pagesize, key, countryview=1, credentailsneeded=true',
      );
    }
    if (match[3] !== domainSearchApiKey) return refuse('Unknown client key');
    return answerSearch(term);
  }),
  http.get(`${domainSearchBase}/bundles/`, ({ request }) => {
    const problem = headerProblem(request, true);
    if (problem) return refuse(problem);
    const match = BUNDLES_QUERY.exec(new URL(request.url).search);
    // The term only has to decode; the bundles do not depend on it.
    if (!match || decodeTerm(match[1]) === undefined) return refuse('Expected the query q alone');
    return answerBundles();
  }),
  http.post(`${domainSearchBase}/check/add`, async ({ request }) => {
    const problem = headerProblem(request, false);
    if (problem) return refuse(problem);
    if (new URL(request.url).search !== '?countryview=1') {
      return refuse('Expected the query countryview=1');
    }
    let body: unknown;
    try {
      // An empty body also ends in the catch, since JSON.parse throws on empty text.
      body = JSON.parse(await request.text());
    } catch {
      return refuse('Expected JSON text as the body');
    }
    const bodyProblem = checkBodyProblem(body);
    if (bodyProblem) return refuse(bodyProblem);
    const { domain_name: domainName } = body as { domain_name: string };
    switch (domainSearchState.cart) {
      case 'unavailable':
        // The body must be null: a Response with status 204 may not carry one.
        return new HttpResponse(null, { status: 204 });
      case 'error':
        return HttpResponse.json({ message: 'Check-and-add failed' }, { status: 500 });
      default:
        return HttpResponse.json(virtualCart(domainName));
    }
  }),
];
