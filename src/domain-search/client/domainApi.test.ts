/*
 * Checks the domain search URLs and the requests sent to them. The URL tests set the market on
 * `MarketHelper`, build each URL and compare its text or its parsed parts. The request tests run
 * the real `fetch` path of `domainApi` against a fake HTTP service, whose replies are chosen
 * through `domainSearchState` or by a handler added to the server. The market and the fake service
 * are state shared between tests, so a test that changes the market relies on the reset after it.
 */
import fc from 'fast-check';
import { http, HttpResponse, delay } from 'msw';
import { anyCustomerText } from '@harness/jest/arbitraries';
import { domainSearchBase, domainSearchState } from '@harness/services/domainSearch';
import { startFakeServices } from '@harness/services/node';
import { wellFormedText } from '@/services/links';
import { DomainUrls } from './DomainUrls';
import {
  DOMAIN_API_TIMEOUT_MS,
  DomainApiError,
  getBundleResults,
  getCartPostData,
  getSearchResults,
} from './domainApi';
import { MarketHelper } from './MarketHelper';

/**
 * One server answers for the whole file; tests that watch or override traffic do it through this
 * handle.
 */
const server = startFakeServices();

/**
 * `numberOfSpins` is text because it goes into `pagesize` as it stands.
 */
const request = { searchTerm: 'sunnybakery.com', apiKey: 'kq_cli_mobile', numberOfSpins: '999' };

// The market is read anew for each URL. Left at "fr-CA", it would move later tests to the ca host
// with its /fr segment.
afterEach(() => {
  MarketHelper.market = undefined;
});

describe('URLs by market', () => {
  it.each([
    ['no market setting', undefined, 'https://www.quillbay.com'],
    ['en-US', 'en-US', 'https://www.quillbay.com'],
    ['fr-CA (host label and language segment)', 'fr-CA', 'https://ca.quillbay.com/fr'],
    ['es-US (www with a language)', 'es-US', 'https://www.quillbay.com/es'],
    ['en-GB', 'en-GB', 'https://uk.quillbay.com'],
    ['nl-BE (no segment beside fr-BE)', 'nl-BE', 'https://be.quillbay.com'],
    ['qa-PZ', 'qa-PZ', 'https://www.quillbay.com/qa-pz'],
    ['a market not in the table', 'xx-YY', 'https://www.quillbay.com'],
    ['an inherited name', 'constructor', 'https://www.quillbay.com'],
  ])('%s: every URL is built on its host', (_case, market, base) => {
    MarketHelper.market = market;
    expect([
      DomainUrls.getDomainSearchUrl(request),
      DomainUrls.getDomainBundleSearchUrl(request),
      DomainUrls.getCheckAndGetVCartPostDataUrl(),
      DomainUrls.getSerpUrl('sunny bakery.com'),
    ]).toEqual([
      `${base}/domainsapi/v1/search/all?q=sunnybakery.com&pagestart=0&pagesize=999&key=kq_cli_mobile&countryview=1&credentailsneeded=true`,
      `${base}/domainsapi/v1/bundles/?q=sunnybakery.com`,
      `${base}/domainsapi/v1/check/add?countryview=1`,
      `${base}/domains/searchresults.aspx?domainToCheck=sunny%20bakery.com`,
    ]);
  });

  // Each term holds a character that would change the URL if sent raw: "x&key=other" would add a
  // second `key` ahead of the real one.
  it.each([
    ['a&b c', 'a%26b%20c'],
    ['#', '%23'],
    ['?', '%3F'],
    ['x&key=other', 'x%26key%3Dother'],
  ])('percent-encodes the term %j in the search and bundles queries', (term, encoded) => {
    const search = new URL(DomainUrls.getDomainSearchUrl({ ...request, searchTerm: term }));
    const bundles = new URL(DomainUrls.getDomainBundleSearchUrl({ ...request, searchTerm: term }));
    expect(search.search).toBe(
      `?q=${encoded}&pagestart=0&pagesize=999&key=kq_cli_mobile&countryview=1&credentailsneeded=true`,
    );
    // A raw "#" would turn the rest of the query, the key included, into the fragment.
    expect(search.hash).toBe('');
    // `keys()` repeats duplicates, so a parameter smuggled in by the term would lengthen this
    // list.
    expect([...search.searchParams.keys()]).toEqual([
      'q',
      'pagestart',
      'pagesize',
      'key',
      'countryview',
      'credentailsneeded',
    ]);
    expect(search.searchParams.get('q')).toBe(term);
    expect(bundles.search).toBe(`?q=${encoded}`);
    expect(bundles.searchParams.get('q')).toBe(term);
  });

  it('writes a term or name cut in the middle of a character with U+FFFD in its place', () => {
    // The first half of a surrogate pair alone, on which plain `encodeURIComponent` throws. U+FFFD
    // is the bytes EF BF BD in UTF-8, hence %EF%BF%BD.
    const cut = 'bakery\uD83D';
    expect([
      new URL(DomainUrls.getDomainSearchUrl({ ...request, searchTerm: cut })).search,
      new URL(DomainUrls.getDomainBundleSearchUrl({ searchTerm: cut })).search,
      new URL(DomainUrls.getSerpUrl(cut)).search,
    ]).toEqual([
      '?q=bakery%EF%BF%BD&pagestart=0&pagesize=999&key=kq_cli_mobile&countryview=1&credentailsneeded=true',
      '?q=bakery%EF%BF%BD',
      '?domainToCheck=bakery%EF%BF%BD',
    ]);
  });

  it('builds every URL for any customer text, with its path and query keys kept', () => {
    fc.assert(
      fc.property(anyCustomerText(), (text) => {
        const search = new URL(DomainUrls.getDomainSearchUrl({ ...request, searchTerm: text }));
        const bundles = new URL(DomainUrls.getDomainBundleSearchUrl({ searchTerm: text }));
        const serp = new URL(DomainUrls.getSerpUrl(text));
        expect([search.pathname, bundles.pathname, serp.pathname]).toEqual([
          '/domainsapi/v1/search/all',
          '/domainsapi/v1/bundles/',
          '/domains/searchresults.aspx',
        ]);
        expect([search.hash, bundles.hash, serp.hash]).toEqual(['', '', '']);
        expect([...search.searchParams.keys()]).toHaveLength(6);
        expect([...bundles.searchParams.keys(), ...serp.searchParams.keys()]).toEqual([
          'q',
          'domainToCheck',
        ]);
        // Compared with the well-formed text, since a lone surrogate comes back as U+FFFD and not
        // as itself.
        expect(search.searchParams.get('q')).toBe(wellFormedText(text));
        expect(serp.searchParams.get('domainToCheck')).toBe(wellFormedText(text));
      }),
    );
  });
});

describe('requests', () => {
  it('sends the search and bundles GETs in the protocol form and gives status and body', async () => {
    const search = await getSearchResults(request);
    const bundles = await getBundleResults(request);
    expect(search.status).toBe(200);
    expect(search.data).toMatchObject({ ExactMatchDomain: { Fqdn: 'sunnybakery.com' } });
    expect(bundles).toEqual({ status: 200, data: expect.any(Array) });
    expect(bundles.data).toHaveLength(2);
  });

  it('posts the check-and-add body as JSON text under the form content type, keys in order', async () => {
    const bodies: string[] = [];
    // The body is read from a clone because a request body can be consumed only once, and the fake
    // service may need it too.
    server.events.on('request:start', async ({ request: sent }) => {
      if (sent.method === 'POST') bodies.push(await sent.clone().text());
    });
    const reply = await getCartPostData({
      apiKey: 'kq_cli_mobile',
      fqdn: 'sunnybakery.com',
      isPremium: false,
      tierId: 0,
      tld: 'com',
    });
    // The listener sits on the shared server and would go on collecting in later tests.
    server.events.removeAllListeners();
    // Compared as text, not parsed, so that the order of the keys counts.
    expect(bodies).toEqual([
      '{"apiKey":"kq_cli_mobile","domain_name":"sunnybakery.com","isavailcheck_needed":true,"isPremium":false,"tier_id":0,"tld":"com","tracking_code":""}',
    ]);
    expect(reply.data).toMatchObject({
      cart: { items: [{ pfid: 101, metadata: { domains: [{ domain: 'sunnybakery.com' }] } }] },
    });
  });

  // 204 lies within 2xx, so the promise resolves; `send` reads no body for it and the empty text
  // parses to null.
  it('takes a 204 reply to check-and-add as a success without a body', async () => {
    domainSearchState.set({ cart: 'unavailable' });
    await expect(
      getCartPostData({
        apiKey: 'kq_cli_mobile',
        fqdn: 'a.com',
        isPremium: true,
        tierId: 3,
        tld: 'com',
      }),
    ).resolves.toEqual({ status: 204, data: null });
  });

  it.each([
    ['a reply outside 2xx', 'error500', { status: 500 }],
    ['a network failure', 'networkFailure', undefined],
  ] as const)(
    '%s fails the request, carrying the reply only when there was one',
    async (_case, mode, response) => {
      domainSearchState.set({ search: mode });
      // Turns the rejection into a value. A request that wrongly succeeded would yield a plain
      // reply and fail the class check.
      const failure = await getSearchResults(request).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(DomainApiError);
      // For the network failure `response` is undefined, so the whole expression is undefined and
      // the error must carry no reply.
      expect((failure as DomainApiError).response).toEqual(
        response && expect.objectContaining(response),
      );
      expect((failure as DomainApiError).message).toMatch(/search request failed/);
    },
  );

  it('fails a request without a reply after 30 s, as a failure without reply', async () => {
    // Fake timers must be in place before the request starts, or its time-out would run on the
    // real clock. The three left real let promises and the fake service's own work move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.get(`${domainSearchBase}/search/all`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    try {
      const outcome = getSearchResults(request).catch((error: unknown) => error);
      // Stops at 29,999 ms, one short of the limit.
      await jest.advanceTimersByTimeAsync(DOMAIN_API_TIMEOUT_MS - 1);
      let settled = false;
      void outcome.then(() => {
        settled = true;
      });
      // Lets pending promise callbacks run, so an outcome that had settled early would have set
      // the flag by now.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // The 30,000th millisecond fires the abort, which `send` reports as a time-out because its
      // signal is aborted.
      await jest.advanceTimersByTimeAsync(1);
      const failure = (await outcome) as DomainApiError;
      expect(failure).toBeInstanceOf(DomainApiError);
      expect(failure.response).toBeUndefined();
      expect(failure.message).toBe('The search request timed out');
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
