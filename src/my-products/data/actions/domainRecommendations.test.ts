/*
 * Runs getDomainRecommendations against fake HTTP services and judges it from three sides: the
 * requests collected in `sent`, the actions the store recorded, and the suggestions left in its
 * state. A customer is signed in before each test, since the thunk reads the shopper id and token
 * from Config before it does anything else. Cases that need another setup change the configuration
 * or put their own handler in front of the fake service.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { suggestedDomains } from '@harness/services/domainSuggestions';
import { Config } from '@/app/config';
import { domainSuggestionAppKey } from '@/settings';
import type { DomainRecommendationsState } from '../reducers';
import { queryOf, recordRequests } from '../testing/requests';
import { productsStore, signInDemoCustomer, withConfig } from '../testing/session';
import { getDomainRecommendations } from './domainRecommendations';

const server = startFakeServices();
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

const suggestionsOf = (store: ReturnType<typeof productsStore>) =>
  store.getState().domainRecommendations as DomainRecommendationsState;

describe('getDomainRecommendations', () => {
  it('asks for the given number of suggestions with the session, the app key and the default market', async () => {
    const store = productsStore();
    await store.dispatch(getDomainRecommendations({ limit: 3 }));

    const [request] = sent;
    // `getAll` would expose a second `limit`: the configured URL already carries one, so the 3 has
    // to replace it, not stand beside it.
    expect(request.url.searchParams.getAll('limit')).toEqual(['3']);
    expect(Object.fromEntries(request.headers)).toMatchObject({
      'x-shopper-id': '118834',
      'x-market-id': 'en-US',
      authorization: 'sso-jwt demo-session-token',
      'x-app-key': domainSuggestionAppKey,
    });
    expect(suggestionsOf(store).map((s) => s.domain)).toEqual(suggestedDomains.slice(0, 3));
  });

  // An absent limit and 0 are both falsy, so the configured URL goes out untouched, with its own
  // limit of 1.
  it.each([[{}], [{ limit: 0 }]])('keeps the configured limit for %p', async (request) => {
    await productsStore().dispatch(getDomainRecommendations(request));
    expect(queryOf(sent[0])).toEqual({ limit: '1' });
  });

  it('takes the market from the configuration when it names a locale', async () => {
    withConfig({ locale: 'es-MX' });
    await productsStore().dispatch(getDomainRecommendations({ limit: 1 }));
    expect(sent[0].headers.get('X-Market-Id')).toBe('es-MX');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 403 })],
    ['a reply that is no list', () => HttpResponse.json({ domain: 'x.com' })],
  ])('keeps the last suggestions after %s', async (_what, reply) => {
    const store = productsStore();
    await store.dispatch(getDomainRecommendations({ limit: 2 }));
    const before = suggestionsOf(store);
    // Added after the first load, so that load fills the state and the second one meets the bad
    // reply.
    server.use(http.get(/\/v1\/domains\/suggest$/, reply));
    await store.dispatch(getDomainRecommendations({ limit: 2 }));

    // `toBe` compares identity: a failure must leave the same array in place, not an equal copy.
    expect(suggestionsOf(store)).toBe(before);
    expect(store.types().at(-1)).toBe('DOMAIN_RECOMMENDATIONS_FAILED');
  });

  it('fails without a URL and sends nothing', async () => {
    withConfig({ domainRecommendationApiUrl: undefined });
    const store = productsStore();
    await store.dispatch(getDomainRecommendations({ limit: 3 }));

    expect(sent).toEqual([]);
    // The exact list also shows that no loading action precedes the failure.
    expect(store.actions).toEqual([
      {
        type: 'my_products/DOMAIN_RECOMMENDATIONS_FAILED',
        err: 'ApiUrl for domain recommendation is null',
      },
    ]);
  });

  it('throws without a signed-in customer, before it dispatches or sends anything', () => {
    jest.spyOn(Config, 'getShopperId').mockImplementationOnce(() => {
      throw new Error('need to call Config.setShopperId method first');
    });
    const store = productsStore();

    // The throw comes while the thunk runs, before a promise exists, so the dispatch is wrapped in
    // a function instead of being awaited.
    expect(() => store.dispatch(getDomainRecommendations({ limit: 3 }))).toThrow('setShopperId');
    expect(store.actions).toEqual([]);
    expect(sent).toEqual([]);
  });
});
