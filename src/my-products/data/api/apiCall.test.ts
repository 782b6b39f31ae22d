/*
 * Exercises `apiCall` with a mocked `fetch` and checks three effects of a call: which callback
 * ran, which timing event was tracked and what was put on the wire. `run` collects the outcomes,
 * `timings` reads the tracked events and `sent` looks at the last request. The groups cover
 * replies and failures, hiding session tokens in events, signing in again after a 401, time-outs
 * and headers. Events and recorded fetches are shared by the whole file, so they are cleared
 * around each test.
 */
import { getTestHost } from '@harness/host/testHost';
import { Config } from '@/app/config';
import { memoryTracker } from '@/services/analytics';
import { API_CALL_EVENT_ID, apiCall, MAX_REQUEST_TIMEOUT_MS } from './apiCall';
import type { ApiError, ApiRequest, ApiResponse } from './types';

/**
 * One spy serves the whole file; a test queues its replies on it before it makes a call.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

// The tests pick events by position, so leftovers from an earlier test would shift them.
beforeEach(() => memoryTracker.clear());
// Drops queued replies and recorded calls, and gives back the real clock that the time-out tests
// replace.
afterEach(() => {
  fetchSpy.mockReset();
  jest.useRealTimers();
});

/**
 * Tells which callback ran by the key, so a call that ends in the wrong one fails the comparison.
 */
type Outcome = { ok: ApiResponse } | { failed: ApiError };

/** Runs one call and gives its single outcome. */
async function run(params: ApiRequest, name = 'getSubscriptions'): Promise<Outcome[]> {
  // A list instead of one value, so that a call running both callbacks, or one of them twice,
  // shows up as two entries.
  const outcomes: Outcome[] = [];
  await apiCall(
    {
      params,
      then: (response) => outcomes.push({ ok: response }),
      catch: (error) => outcomes.push({ failed: error }),
    },
    name,
  );
  return outcomes;
}

/**
 * Keeps just the events of API calls, in the order in which they were tracked.
 */
function timings() {
  return memoryTracker.events().filter((event) => event.eventId === API_CALL_EVENT_ID);
}

/** The request that the last fetch sent. */
function sent(): { url: string; init: RequestInit; headers: Record<string, string> } {
  // Takes the latest call, so a test with several requests has to look after each one.
  const [url, init = {}] = fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1];
  return { url: String(url), init, headers: init.headers as Record<string, string> };
}

/** A fetch that never answers but gives up when its signal aborts. */
function hangingFetch(): void {
  fetchSpy.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        // Without this listener the promise would stay pending for good. It settles only when the
        // caller passes a signal and aborts it.
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      }),
  );
}

const get: ApiRequest = {
  method: 'GET',
  url: 'https://subscription.api.example.test/v1/subscriptions',
  headers: { 'X-Market-Id': 'es-MX' },
};

describe('apiCall outcomes', () => {
  // `outcome` is matched in part, so a row names just the fields it cares about, while `end` is
  // merged into the properties expected of the timing event.
  it.each([
    {
      what: 'a JSON reply',
      reply: () => Response.json({ subscriptions: [] }),
      outcome: { ok: { status: 200, data: { subscriptions: [] } } },
      end: { status: 200 },
    },
    {
      what: 'an empty 204',
      // A 204 has no body to parse, so null is its data and it still counts as a success.
      reply: () => new Response(null, { status: 204 }),
      outcome: { ok: { status: 204, data: null } },
      end: { status: 204 },
    },
    {
      what: 'a 500 with a message',
      // The error reply's own message ends up in the event as `apierror`, while the callback gets
      // the body.
      reply: () => Response.json({ message: 'x' }, { status: 500 }),
      outcome: { failed: { response: { status: 500, data: { message: 'x' } } } },
      end: { status: 500, apierror: 'x' },
    },
    {
      what: 'an HTML error page',
      // An error page that is no JSON keeps its status and gives null as data instead of failing
      // on the parse.
      reply: () => new Response('<html>busy</html>', { status: 503 }),
      outcome: { failed: { response: { status: 503, data: null } } },
      end: { status: 503, apierror: '' },
    },
    {
      what: 'an error whose message is no text',
      // A message that is an object is not copied into the event.
      reply: () => Response.json({ message: { text: 'nested' } }, { status: 400 }),
      outcome: { failed: { response: { status: 400 } } },
      end: { status: 400, apierror: '' },
    },
    {
      what: 'a 200 that is not JSON',
      // A successful status is not enough: a body that cannot be parsed goes to the failure
      // callback, with the 200 kept in both the error and the event.
      reply: () => new Response('not json', { status: 200 }),
      outcome: { failed: { message: 'The reply is not JSON', response: { status: 200 } } },
      end: { status: 200, apierror: '' },
    },
  ])('$what reaches one callback and ends the timing with $end', async (row) => {
    fetchSpy.mockResolvedValueOnce(row.reply());
    const outcomes = await run(get);

    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject(row.outcome);
    // Matching the whole list proves that the call tracked exactly one event.
    expect(timings()).toEqual([
      expect.objectContaining({
        type: 'perf',
        properties: expect.objectContaining({
          call: 'getSubscriptions',
          method: 'GET',
          marketId: 'es-MX',
          ...row.end,
        }),
      }),
    ]);
  });

  it('fails a call that cannot be sent without a response, a status or re-authentication', async () => {
    // A rejected `fetch` stands for a request that got no reply at all, unlike an error status,
    // which resolves.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const [outcome] = await run(get);

    // `response` is an empty object and not missing, so a handler can read `error.response.status`
    // and get undefined without throwing.
    expect(outcome).toEqual({ failed: expect.objectContaining({ response: {} }) });
    const [timing] = timings();
    expect(timing.properties).toMatchObject({ apierror: '' });
    expect(timing.properties.status).toBeUndefined();
    // Signing in again answers a refused session, so a mere network failure must not ask for it.
    expect(getTestHost().callsTo('Authentication', 'reauthenticate')).toEqual([]);
  });

  it('times a request without headers with an empty market id and never sends the session in the event', async () => {
    fetchSpy.mockResolvedValueOnce(Response.json({}));
    await run({ method: 'GET', url: 'https://partners.example.test/status' }, 'getProStatus');
    // The `headers` given here replace those of `get` as a whole, so this request has no market id
    // either.
    await run({ ...get, headers: { Authorization: 'sso-jwt secret' } });

    const [first, second] = timings();
    expect(first.properties).toMatchObject({ call: 'getProStatus', marketId: '' });
    expect(second.properties).not.toHaveProperty('authorization');
    // Searches the serialized events, so the token would be found under any property name and at
    // any depth.
    expect(JSON.stringify(timings())).not.toContain('secret');
  });

  it('logs a throwing outcome handler and does not pass it to the failure callback', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchSpy.mockResolvedValueOnce(Response.json({}));
    const failures: unknown[] = [];
    await apiCall(
      {
        params: get,
        // The error is thrown by the caller's own handler after a good reply. Passing it to
        // `catch` would report one call as both succeeded and failed.
        then: () => {
          throw new Error('boom');
        },
        catch: (failure) => failures.push(failure),
      },
      'getSubscriptions',
    );

    expect(failures).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      '[my-products:api] The outcome handler of getSubscriptions failed.',
      expect.objectContaining({ message: 'boom' }),
    );
  });
});

describe('apiCall and the session in a reply', () => {
  const jwt = 'jwt-3f9a';
  const xsrf = 'xsrf-77c1';

  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list as it hands over the spies, so each is restored once and the next
  // test starts without any.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  /** `Config` holding the values; an error stands for a value never set. */
  function holdSession(token: string | Error, xsrfToken: string | Error) {
    // Returns the getter's body: it throws for an error and returns the value otherwise, as the
    // two spied getters are expected to.
    const give = (value: string | Error) => () => {
      if (value instanceof Error) throw value;
      return value;
    };
    spies.push(
      jest.spyOn(Config, 'getJwtToken').mockImplementation(give(token)),
      jest.spyOn(Config, 'getXsrfToken').mockImplementation(give(xsrfToken)),
    );
  }

  // The second row depends on the order of replacement: hiding "abc" first would turn "abc-def"
  // into "[redacted]-def" and leave part of the token readable. In the last row both getters
  // throw, which must neither fail the call nor change the text.
  it.each<[string, string | Error, string | Error, string, string]>([
    [
      'both tokens, each as often as the reply echoes them',
      jwt,
      xsrf,
      `bad Authorization "sso-jwt ${jwt}" with ${xsrf}; again ${jwt}`,
      'bad Authorization "sso-jwt [redacted]" with [redacted]; again [redacted]',
    ],
    [
      'an XSRF token that holds the session token',
      'abc',
      'abc-def',
      'saw abc-def and abc',
      'saw [redacted] and [redacted]',
    ],
    ['nothing for an empty token', '', xsrf, 'token "" refused', 'token "" refused'],
    [
      'nothing while nobody has signed in',
      new Error('need to call Config.setJwtToken method first'),
      new Error('need to call Config.setXsrfToken method first'),
      `session ${jwt} refused`,
      `session ${jwt} refused`,
    ],
  ])('the timing event hides %s', async (_case, token, xsrfToken, message, apierror) => {
    // The tokens must be in place before the call, since the reply's message is compared with
    // them.
    holdSession(token, xsrfToken);
    fetchSpy.mockResolvedValueOnce(Response.json({ message }, { status: 403 }));
    const [outcome] = await run(get);

    expect(timings()[0].properties).toMatchObject({ status: 403, apierror });
    // The failure callback gets the reply as it came.
    expect(outcome).toMatchObject({ failed: { response: { status: 403, data: { message } } } });
  });
});

describe('apiCall and an expired session', () => {
  it('calls the failure callback first and then asks the host to sign in again, once per call', async () => {
    const host = getTestHost();
    // Builds a new reply for each call, because a `Response` body can be read just once and two
    // calls run here.
    fetchSpy.mockImplementation(async () => Response.json({ message: 'expired' }, { status: 401 }));
    const reauthsSeenByCatch: number[] = [];
    const call = () =>
      apiCall(
        {
          params: get,
          // Notes how many sign-in requests the host had received when this callback ran.
          catch: () =>
            reauthsSeenByCatch.push(host.callsTo('Authentication', 'reauthenticate').length),
        },
        'getSubscriptions',
      );
    // Starts both calls together, so that one expired session meets two requests at once.
    await Promise.all([call(), call()]);

    // The first callback saw no sign-in request and the second saw one, so each call asks after
    // its own callback. Asking first would give 1 and 2.
    expect(reauthsSeenByCatch.sort()).toEqual([0, 1]);
    expect(host.callsTo('Authentication', 'reauthenticate')).toHaveLength(2);
  });

  // The host may fail at once or through its promise; the two ways need separate handling, and
  // neither may reject the call.
  it.each([
    {
      what: 'throws',
      reauthenticate: () => {
        throw new Error('host busy');
      },
    },
    { what: 'rejects', reauthenticate: () => Promise.reject(new Error('host busy')) },
  ])('settles and logs the failure when the host’s reauthenticate $what', async (row) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Swaps the method on the fake host's module itself, so that the call under test meets the
    // failing one.
    (getTestHost().modules.Authentication as Record<string, unknown>).reauthenticate =
      row.reauthenticate;
    fetchSpy.mockResolvedValueOnce(Response.json({}, { status: 401 }));
    const outcomes = await run(get);
    // Lets pending promise callbacks run first, as a rejection by the host can reach its handler
    // after the call has settled.
    await new Promise<void>((resolve) => setImmediate(resolve));

    // The customer's callback ran once with the 401; the host's trouble adds no second outcome.
    expect(outcomes).toEqual([
      { failed: expect.objectContaining({ response: { status: 401, data: {} } }) },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[my-products:api] Asking the host to sign the customer in again failed.',
      expect.objectContaining({ message: 'host busy' }),
    );
  });

  it('goes no further when the host lacks reauthenticate', async () => {
    // Takes the method off the host altogether; the call must still deliver its 401 as usual.
    getTestHost().remove('Authentication', 'reauthenticate');
    fetchSpy.mockResolvedValueOnce(Response.json({}, { status: 401 }));
    const [outcome] = await run(get);

    expect(outcome).toEqual({
      failed: expect.objectContaining({ response: { status: 401, data: {} } }),
    });
  });
});

describe('apiCall time-outs', () => {
  // The maximum is both the default and the ceiling: a missing time-out, 0 and ten times the
  // maximum all wait that long, while 3000 is kept as given.
  it.each([
    { timeout: undefined, waits: MAX_REQUEST_TIMEOUT_MS },
    { timeout: 3000, waits: 3000 },
    { timeout: 10 * MAX_REQUEST_TIMEOUT_MS, waits: MAX_REQUEST_TIMEOUT_MS },
    { timeout: 0, waits: MAX_REQUEST_TIMEOUT_MS },
  ])('a request with the time-out $timeout fails after $waits ms without a reply', async (row) => {
    // The fake clock has to be in place before the call, or the call would set its timer on the
    // real one.
    jest.useFakeTimers();
    hangingFetch();
    const outcomes: Outcome[] = [];
    // Not awaited yet, because it cannot settle until the clock is moved on below.
    const done = apiCall(
      {
        params: { ...get, timeout: row.timeout },
        then: (response) => outcomes.push({ ok: response }),
        catch: (error) => outcomes.push({ failed: error }),
      },
      'loadDomainsStatus',
    );

    // Stops one millisecond short: for a time-out of 3000 nothing has happened at 2999, and the
    // next step brings the failure.
    await jest.advanceTimersByTimeAsync(row.waits - 1);
    expect(outcomes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(outcomes).toEqual([{ failed: expect.objectContaining({ response: {} }) }]);
    // The message names the wait that was applied, so a capped request reports the maximum and not
    // the number it asked for.
    expect((outcomes[0] as { failed: ApiError }).failed.message).toBe(
      `timeout of ${row.waits}ms exceeded`,
    );
    const [timing] = timings();
    expect(timing.properties.status).toBeUndefined();
    expect(timing.properties.call).toBe('loadDomainsStatus');
  });
});

describe('apiCall requests on the wire', () => {
  it('leaves out empty headers and sends a body as JSON', async () => {
    fetchSpy.mockResolvedValueOnce(Response.json({ ok: true }));
    await run(
      {
        method: 'POST',
        url: 'https://account.example.test/products/api/free-credit/redeem',
        headers: { 'X-CSRF-Token': '', Accept: 'application/json', 'X-Empty': undefined },
        data: { subscriptionId: '12:34' },
      },
      'redeemFreeCredits',
    );

    const { init, headers } = sent();
    expect(init.method).toBe('POST');
    // Exact equality shows that the two headers without a value are gone, not sent blank, and that
    // the content type was added for the body.
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(init.body).toBe('{"subscriptionId":"12:34"}');
  });

  it('sends the session headers only to https hosts', async () => {
    const session = {
      Authorization: 'sso-jwt t',
      'X-XSRF-Token': 'x',
      'x-csrf-token': 'c',
      'X-Market-Id': 'en-US',
    };
    // A factory again, as the two requests below each need a reply of their own.
    fetchSpy.mockImplementation(async () => Response.json({}));
    await run({ method: 'GET', url: 'http://plain.example.test/list', headers: session });
    // The session header and both token headers are dropped, whatever the case of their names,
    // while the market id still goes out.
    expect(sent().headers).toEqual({ 'X-Market-Id': 'en-US' });

    // URL schemes ignore case, so "HTTPS" has to count as https; a plain comparison with "https:"
    // would strip the session here.
    await run({ method: 'GET', url: 'HTTPS://secure.example.test/list', headers: session });
    expect(sent().headers).toEqual(session);
  });
});
