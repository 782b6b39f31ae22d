/*
 * Exercises `cardCatalogClient` against fake services, from the bytes of the request to the
 * metrics of the outcome. The `fetchRawCards` tests pin down URL, query, headers, defaults and
 * failures. The `fetchCards` tests add processing, nesting and the begin and end events around
 * them. The last group covers the calls that change the customer's record. Tests that inspect
 * requests must call `recordRequests` before the client call they look at, and shared dismissals
 * and listeners are cleared between tests.
 */
import { startFakeServices } from '@harness/services/node';
import {
  cardCatalogReplies,
  cardCatalogState,
  HOME_CARD_SET_ID,
  sampleCardSetHandlers,
} from '@harness/services/cardCatalog';
import { fakeCard, fakeSection, recordingMetrics } from '../testing/fakes';
import { cardCatalogClient } from './cardCatalogClient';
import { cardCatalogHosts } from './hosts';
import type { CardCatalogOptions } from './options';
import { REQUEST_TIMEOUT_MS } from './request';

const server = startFakeServices();
// These tests read the framework's sample card set, whatever they ask for.
beforeEach(() => server.use(...sampleCardSetHandlers()));

/**
 * Returns a live array that fills as requests start, so it is empty until the client is called.
 * Cloning leaves the original body to the fake service and lets a test read the copy's JSON later.
 */
function recordRequests(): Request[] {
  const requests: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(request.clone());
  });
  return requests;
}

beforeEach(() => cardCatalogState.reset());
afterEach(() => server.events.removeAllListeners());

/**
 * A full set of options as the home canvas would send them. `entitySet` is null on purpose of the
 * query check: it must leave no `entityset` pair in the URL.
 */
const homeOptions: CardCatalogOptions = {
  cardSetId: HOME_CARD_SET_ID,
  version: 3,
  entities: [
    'domain',
    'hosting',
    'o365',
    'dialwise',
    'wordpress',
    'wsbreport',
    'tidemark',
    'subscription',
  ],
  entitySet: null,
  originator: 'native-android',
  maxProductsPerGroup: 50,
  environment: 'dev',
  withCredentials: true,
  language: 'en-US',
  timezoneOffset: 120,
};

describe('fetchRawCards', () => {
  it('sends the home request with its path, query, headers and sign-in cookies', async () => {
    const requests = recordRequests();
    const reply = await cardCatalogClient.fetchRawCards(homeOptions);

    expect(reply).toMatchObject({ complete: expect.any(Array) });
    const [request] = requests;
    expect(request.method).toBe('GET');
    // The entities are joined with commas before encoding, hence one parameter with `%2C` between
    // names. The pairs follow the client's fixed order, not the order of the options.
    expect(request.url).toBe(
      `${cardCatalogHosts.dev}/v3/cards/native-lih-v2.2.0` +
        '?entities=domain%2Chosting%2Co365%2Cdialwise%2Cwordpress%2Cwsbreport%2Ctidemark%2Csubscription' +
        '&maxProductsPerGroup=50',
    );
    expect(request.headers.get('accept-language')).toBe('en-US');
    expect(request.headers.get('timezone-offset')).toBe('120');
    expect(request.headers.get('x-client-platform')).toBe('native-android');
    // Follows from `withCredentials: true`; the browser's cookies go along only in this mode for
    // another origin.
    expect(request.credentials).toBe('include');
  });

  // Falsy values are dropped after joining: an empty entity list becomes an empty string, and a
  // limit of 0 is left out rather than sent as `0`. With every option set, the shuffled input
  // shows that the output order is fixed, and the space in `Home Set` becomes `%20`.
  it.each<[string, CardCatalogOptions, string]>([
    ['no query options', {}, ''],
    [
      'an empty entity list, no entity set, a zero limit',
      { entities: [], entitySet: null, maxProductsPerGroup: 0 },
      '',
    ],
    [
      'every query option, in order',
      {
        maxProductsPerGroup: 5,
        entityFilters: 'active',
        entitySet: 'Home Set',
        entities: ['a', 'b'],
        cardSetRefresh: true,
      },
      '?cardSetRefresh=true&entities=a%2Cb&entityset=Home%20Set&entityFilters=active&maxProductsPerGroup=5',
    ],
    ['a false refresh', { cardSetRefresh: false }, ''],
  ])('builds the query from %s', async (_what, options, query) => {
    const requests = recordRequests();
    await cardCatalogClient.fetchRawCards({
      cardSetId: HOME_CARD_SET_ID,
      environment: 'dev',
      ...options,
    });
    expect(new URL(requests[0].url).search).toBe(query);
  });

  // `getTimezoneOffset` counts minutes west of UTC, so the client negates it: two hours east gives
  // -120 and is sent as `120`. An explicit 0 must survive, since defaults apply only to null or
  // undefined. An originator outside the known platforms, such as `ios`, is sent as `web`.
  it.each<
    [
      string,
      CardCatalogOptions,
      { path: string; platform: string; offset: string; language: string },
    ]
  >([
    [
      'the defaults',
      {},
      {
        path: '/v4/cards/native-lih-v2.2.0',
        platform: 'web',
        offset: String(-new Date().getTimezoneOffset()),
        language: 'en-US',
      },
    ],
    [
      'an unknown originator',
      { originator: 'ios' },
      {
        path: '/v4/cards/native-lih-v2.2.0',
        platform: 'web',
        offset: expect.any(String),
        language: 'en-US',
      },
    ],
    [
      'version 3, offset 0, another language',
      { version: 3, timezoneOffset: 0, language: 'es-MX', originator: 'server' },
      { path: '/v3/cards/native-lih-v2.2.0', platform: 'server', offset: '0', language: 'es-MX' },
    ],
  ])('applies %s', async (_what, options, expected) => {
    const requests = recordRequests();
    await cardCatalogClient.fetchRawCards({
      cardSetId: HOME_CARD_SET_ID,
      environment: 'dev',
      ...options,
    });
    const [request] = requests;
    expect({
      path: new URL(request.url).pathname,
      platform: request.headers.get('x-client-platform'),
      offset: request.headers.get('timezone-offset'),
      language: request.headers.get('accept-language'),
    }).toEqual(expected);
  });

  it('writes the card set id into the path as one encoded segment', async () => {
    const requests = recordRequests();
    // Written unencoded, `../me?x=1` would climb out of the `cards` path and add a query. Encoded,
    // it stays one segment that names no card set, so the fake service answers 404.
    await expect(
      cardCatalogClient.fetchRawCards({ cardSetId: '../me?x=1', environment: 'dev' }),
    ).rejects.toMatchObject({
      status: 404,
    });
    expect(requests[0].url).toBe(`${cardCatalogHosts.dev}/v4/cards/..%2Fme%3Fx%3D1`);
  });

  // Both checks run while the URL is being built, before anything is sent. The host is resolved
  // first, so the case without a card set id needs a known environment to reach its own message.
  it.each<[string, CardCatalogOptions, string]>([
    ['without a card set id', { environment: 'dev' }, 'Missing card-catalog option cardSetId'],
    [
      'for an unknown environment',
      { cardSetId: 'x', environment: 'staging' },
      'No card-catalog host for the environment staging',
    ],
  ])('fails %s without sending a request', async (_what, options, message) => {
    const requests = recordRequests();
    await expect(cardCatalogClient.fetchRawCards(options)).rejects.toThrow(message);
    expect(requests).toEqual([]);
  });

  // An HTTP error carries its status and the response, whereas a network failure is recognized
  // here by its message alone.
  it.each([
    [
      'an error status',
      cardCatalogReplies.cardSetStatus(503),
      { status: 503, response: { status: 503 } },
    ],
    [
      'a network failure',
      cardCatalogReplies.unreachable(),
      { message: expect.stringContaining('Request failed') },
    ],
  ])('fails on %s', async (_what, reply, error) => {
    server.use(reply);
    await expect(cardCatalogClient.fetchRawCards(homeOptions)).rejects.toMatchObject(error);
  });

  it('fails a reply that is not JSON, without a status', async () => {
    server.use(cardCatalogReplies.notJson());
    // The rejection is turned into a value so that the absence of a property can be checked too,
    // which `rejects.toMatchObject` can't express.
    const failure = await cardCatalogClient
      .fetchRawCards(homeOptions)
      .catch((error: unknown) => error);
    expect(failure).toEqual(
      expect.objectContaining({ message: expect.stringContaining('is not JSON') }),
    );
    // Without a status, `fetchCards` would time such a failure as 500, even though the HTTP
    // exchange itself went through.
    expect(failure).not.toHaveProperty('status');
  });

  it('gives up on a reply that never comes', async () => {
    // Only the clock is faked. Microtasks, `nextTick` and `setImmediate` stay real, so that
    // promises and the fake service can still make progress while the timeout is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(cardCatalogReplies.never());
      const pending = cardCatalogClient.fetchRawCards(homeOptions);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler in place and be reported as an unhandled rejection.
      const settled = expect(pending).rejects.toThrow('Request failed');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await settled;
    } finally {
      // In `finally`, because fake timers left on after a failure would stall later tests that
      // wait for real ones.
      jest.useRealTimers();
    }
  });
});

describe('fetchCards', () => {
  it('gives the processed, nested home card set and times the request', async () => {
    const metrics = recordingMetrics();
    const result = await cardCatalogClient.fetchCards({ ...homeOptions, metrics });

    expect(result.cards.map((card) => card.componentType)).toEqual(Array(6).fill('section'));
    expect(result.shopperHashId).toBe('c0ffee5a1e');
    // The exact list shows one begin and one end tied by the handle `h1`. The begin event has no
    // props, since the client passes only the key.
    expect(metrics.events).toEqual([
      { op: 'begin', key: 'request.getCards', props: undefined, handle: 'h1' },
      { op: 'end', handle: 'h1', props: { httpStatus: 200, cardCount: 6 } },
    ]);
  });

  it('counts the top-level cards left after nesting', async () => {
    // Ten cards go in: three sections, and seven cards whose ids start with the letter that one
    // section lists. Nesting moves those seven under their sections, so both the result and
    // `cardCount` must be 3, not 10.
    const cards = [
      fakeSection('s1,g', [{ cardId: 'a' }]),
      fakeSection('s2,g', [{ cardId: 'b' }]),
      fakeSection('s3,g', [{ cardId: 'c' }]),
      ...['a1', 'a2', 'b1', 'b2', 'c1', 'c2', 'c3'].map((id) => fakeCard(`${id},g`)),
    ];
    server.use(cardCatalogReplies.cardSet({ complete: cards, experimentSettings: {} }));
    const metrics = recordingMetrics();
    const result = await cardCatalogClient.fetchCards({ ...homeOptions, metrics });

    expect(result.cards).toHaveLength(3);
    expect(metrics.events[1]).toEqual({
      op: 'end',
      handle: 'h1',
      props: { httpStatus: 200, cardCount: 3 },
    });
  });

  it('keeps the flat list when told not to nest', async () => {
    const result = await cardCatalogClient.fetchCards({ ...homeOptions, denormalizeCards: false });
    // The nested home set has 6 top-level cards, so a larger number means the children stayed in
    // the flat list.
    expect(result.cards.length).toBeGreaterThan(6);
  });

  // The recorded status comes from the error, not from the HTTP reply. The last case arrives as a
  // valid reply, fails in processing for lack of `complete`, and is therefore timed as 500, like
  // the network failure.
  it.each([
    ['an HTTP 401', cardCatalogReplies.cardSetStatus(401), 401],
    ['an error without status', cardCatalogReplies.unreachable(), 500],
    ['a reply without cards', cardCatalogReplies.cardSet({ warnings: [] }), 500],
  ])('ends the timing of %s with its status and no cards', async (_what, reply, httpStatus) => {
    server.use(reply);
    const metrics = recordingMetrics();
    await expect(cardCatalogClient.fetchCards({ ...homeOptions, metrics })).rejects.toBeInstanceOf(
      Error,
    );
    // Index 1 is the end event, as index 0 holds the begin event; a failure must still close the
    // timing it opened.
    expect(metrics.events[1]).toEqual({
      op: 'end',
      handle: 'h1',
      props: { httpStatus, cardCount: 0 },
    });
  });

  it('times shopper warning 1001 as 401 when the caller asks for it', async () => {
    server.use(
      cardCatalogReplies.cardSet({
        complete: [],
        experimentSettings: {},
        shopperWarnings: [{ code: 1001 }],
      }),
    );
    const metrics = recordingMetrics();
    // The reply itself succeeds and has an empty but valid card list, so the 401 can come only
    // from warning 1001 together with `userRequiresVltAuthentication`.
    await expect(
      cardCatalogClient.fetchCards({
        ...homeOptions,
        metrics,
        userRequiresVltAuthentication: true,
      }),
    ).rejects.toMatchObject({
      status: 401,
      message: `Received shopper warnings ${HOME_CARD_SET_ID}`,
    });
    expect(metrics.events.at(-1)).toEqual({
      op: 'end',
      handle: 'h1',
      props: { httpStatus: 401, cardCount: 0 },
    });
  });
});

describe('dismissal calls', () => {
  it('sends a dismissal as a JSON PATCH of "/me", which later card sets honour', async () => {
    const requests = recordRequests();
    await cardCatalogClient.dismissCard({
      ...homeOptions,
      id: 'trial-websites,v-7f2a91',
      reason: 'later',
    });

    const [request] = requests;
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe(`${cardCatalogHosts.dev}/me`);
    expect(request.headers.get('content-type')).toBe('application/json');
    // The body is built by `dismissCard` and sent through `updateShopper`. The id goes out whole,
    // including the part after the comma.
    expect(await request.json()).toEqual({
      cards: [{ cardId: 'trial-websites,v-7f2a91', dismissed: 'later' }],
    });

    // Fetches again to check that the dismissal took effect in the fake service, not just that the
    // request looked right.
    const raw = (await cardCatalogClient.fetchRawCards(homeOptions)) as {
      complete: { id: string }[];
    };
    expect(raw.complete.map((card) => card.id)).not.toContain('trial-websites,v-7f2a91');
  });

  it('deletes the dismissed cards', async () => {
    await cardCatalogClient.dismissCard({
      ...homeOptions,
      id: 'trial-websites,v-7f2a91',
      reason: 'completed',
    });
    // Recording starts after the dismissal, so its PATCH is not in the list and the DELETE stands
    // alone.
    const requests = recordRequests();
    await expect(cardCatalogClient.deleteDismissedCards(homeOptions)).resolves.toBeNull();

    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', `${cardCatalogHosts.dev}/me/dismissed-cards`],
    ]);
    expect(cardCatalogState.dismissals).toEqual([]);
  });

  it('fails an update without data, or a dismissal without a card id, without sending it', async () => {
    const requests = recordRequests();
    // `dismissCard` checks the id itself before it hands over to `updateShopper`. Otherwise the
    // body would be sent without a `cardId`, because the wrapping `data` object is present and
    // would pass the other check.
    await expect(cardCatalogClient.updateShopper({ environment: 'dev' })).rejects.toThrow(
      'Missing card-catalog option data',
    );
    await expect(
      cardCatalogClient.dismissCard({ environment: 'dev', reason: 'later' }),
    ).rejects.toThrow('Missing card-catalog option id');
    expect(requests).toEqual([]);
  });
});
