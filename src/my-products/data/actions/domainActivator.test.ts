/*
 * Covers the load of domain statuses and the choice of the domain whose panel is open. The tests
 * dispatch the thunks on a store, with fake services answering the domain list, then look at the
 * `domainActivator` state, the recorded actions and the requests sent. Customers are described by
 * a product groups result, whose domain count decides whether a request is made.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { Config } from '@/app/config';
import type { DomainActivatorState } from '../reducers';
import { customerWith } from '../testing/fixtures';
import { recordRequests, to } from '../testing/requests';
import { productsStore, signInDemoCustomer, withConfig } from '../testing/session';
import { changeDomainActivatorId, loadDomainsStatus } from './domainActivator';

const server = startFakeServices();
const sent = recordRequests(server);

beforeEach(signInDemoCustomer);

/**
 * The count is `unknown` so that a row can pass text, as a reply from outside might.
 */
const domainsResult = (count: unknown) => ({
  groups: [{ productGroupKey: 'domains', subscriptionCount: count as number }],
});
const activatorOf = (store: ReturnType<typeof productsStore>) =>
  store.getState().domainActivator as DomainActivatorState;
const domainList = () => to(sent, '/api/v1/domains/list');

describe('loadDomainsStatus', () => {
  it('keeps the domains not yet activated, by the text of their id', async () => {
    customerWith([], {
      domains: [
        { id: 123, domainName: 'a.com', activated: false },
        { id: 124, domainName: 'b.com', activated: true },
        { id: 125, domainName: 'c.com', activated: false },
      ],
    });
    const store = productsStore();
    await store.dispatch(loadDomainsStatus(domainsResult(9), 9));

    // Numeric ids become text as object keys; 124 is left out because it is already activated.
    expect(Object.keys(activatorOf(store).domains ?? {})).toEqual(['123', '125']);
    expect(activatorOf(store)).toMatchObject({ isDomainStatusLoading: false, err: null });
    const [request] = domainList();
    expect(request.url.search).toBe(
      '?pageData.sortBy=expirationDate&getNextStepAndAlerts=false&marketId=en-US',
    );
    expect(Object.fromEntries(request.headers)).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=UTF-8',
      'x-xsrf-token': 'demo-xsrf-token',
    });
  });

  // Asked for from one domain up to and including the limit of 9. The text "9" does not count as a
  // number, so it is turned down as well.
  it.each([
    [10, false],
    [9, true],
    [0, false],
    ['9', false],
  ])('a customer with %p domains gets the request: %p', async (count, asked) => {
    const store = productsStore();
    await store.dispatch(loadDomainsStatus(domainsResult(count), 9));

    expect(domainList()).toHaveLength(asked ? 1 : 0);
    // A customer who is not eligible causes no action at all, so no loading flag is raised that
    // would need lowering.
    if (!asked) expect(store.actions).toEqual([]);
  });

  // These replies succeed but hold nothing usable; each ends as an empty map and not as a failure.
  it.each([
    ['all domains activated', { domains: [{ id: 1, activated: true }] }],
    ['no domain list', {}],
    ['entries that are no records or lack an id', { domains: ['x', null, { activated: false }] }],
  ])('gives an empty map for %s', async (_what, body) => {
    server.use(http.get(/\/api\/v1\/domains\/list$/, () => HttpResponse.json(body)));
    const store = productsStore();
    await store.dispatch(loadDomainsStatus(domainsResult(2), 9));
    expect(activatorOf(store).domains).toEqual({});
  });

  it('keeps the domains of the last load when a load fails', async () => {
    customerWith([], { domains: [{ id: 7, domainName: 'a.com', activated: false }] });
    const store = productsStore();
    await store.dispatch(loadDomainsStatus(domainsResult(1), 9));
    // A handler added by `server.use` goes ahead of the earlier ones, so the second load fails
    // while the first has already stored domain 7.
    server.use(http.get(/\/api\/v1\/domains\/list$/, () => HttpResponse.json({}, { status: 500 })));
    await store.dispatch(loadDomainsStatus(domainsResult(1), 9));

    expect(activatorOf(store)).toMatchObject({
      domains: { '7': expect.objectContaining({ id: 7 }) },
      isDomainStatusLoading: false,
      err: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    });
  });

  it('reports a missing URL, and throws before the eligibility test without an XSRF token', async () => {
    withConfig({ dccApiUrl: undefined });
    const store = productsStore();
    await store.dispatch(loadDomainsStatus(domainsResult(1), 9));
    // The missing URL is found before loading is announced, so the failure is the single action.
    expect(store.actions).toEqual([
      { type: 'my_products/GET_DOMAINS_STATUS_FAILED', err: 'ApiUrl to get domain status is null' },
    ]);

    jest.spyOn(Config, 'getXsrfToken').mockImplementationOnce(() => {
      throw new Error('need to call Config.setXsrfToken method first');
    });
    // The call is wrapped and not awaited because the error is thrown during the dispatch, not
    // through a rejected promise. Twenty domains are over the limit of 9, so reaching the throw
    // shows that the token is read before the count is tested.
    expect(() => store.dispatch(loadDomainsStatus(domainsResult(20), 9))).toThrow('setXsrfToken');
    expect(domainList()).toEqual([]);
  });
});

describe('changeDomainActivatorId', () => {
  it('opens the panel of a domain and closes it with null', () => {
    const store = productsStore();
    store.dispatch(changeDomainActivatorId('123'));
    expect(activatorOf(store).id).toBe('123');
    store.dispatch(changeDomainActivatorId(null));
    expect(activatorOf(store).id).toBeNull();
  });
});
