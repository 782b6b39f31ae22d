/*
 * Checks the request for a transfer key and the reading of that key from whatever comes back.
 * Requests go to fake services, which can refuse, stay silent or be unreachable. Apart from a
 * missing environment, failures come back as the resolved value, so these tests inspect results
 * where one might expect rejections. readTransferKey then has to tell a usable reply from such a
 * failure.
 */
import { startFakeServices } from '@harness/services/node';
import { demoTransferKey, tokenTransferReplies } from '@harness/services/sso';
import { HttpStatusError, readTransferKey, requestTokenTransfer } from './tokenTransfer';

const server = startFakeServices();

function recordRequests(): Request[] {
  const requests: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // The clone keeps a body of its own, so a test can still read it after the original request
    // has been handled.
    requests.push(request.clone());
  });
  return requests;
}

afterEach(() => server.events.removeAllListeners());

describe('requestTokenTransfer', () => {
  it.each([
    ['dev', 'https://sso.dev-quillbay.com/v1/api/token/transfer'],
    ['prod', 'https://sso.quillbay.com/v1/api/token/transfer'],
    ['mock', 'https://mockapi.quillbay.com/v1/api/token/transfer'],
  ])(
    'posts to the service of %s with only a language header and completes with the reply',
    async (environment, url) => {
      const requests = recordRequests();
      await expect(requestTokenTransfer({ environment })).resolves.toEqual({
        data: { key: demoTransferKey },
      });
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(url);
      expect(request.headers.get('accept-language')).toBe('en-US');
      // No credential travels in a header: the request relies on the cookies that fetch includes.
      expect(request.headers.get('authorization')).toBeNull();
      expect(await request.text()).toBe('');
    },
  );

  it('sends the language it is given', async () => {
    const requests = recordRequests();
    await requestTokenTransfer({ environment: 'dev', language: 'es-MX' });
    expect(requests[0].headers.get('accept-language')).toBe('es-MX');
  });

  // An empty name counts as missing. This check runs before the try block, which is why it rejects
  // while later failures are returned.
  it.each([undefined, ''])(
    'rejects at once, before any request, without an environment (%p)',
    async (environment) => {
      const requests = recordRequests();
      await expect(requestTokenTransfer({ environment })).rejects.toThrow(
        'Expected options.environment to be specified.',
      );
      expect(requests).toEqual([]);
    },
  );

  it('completes with the failure for an error status, keeping the status', async () => {
    server.use(tokenTransferReplies.refused(403));
    const result = await requestTokenTransfer({ environment: 'dev' });
    // The status error is thrown inside the request and handed back as the result, so a caller can
    // still read the number.
    expect(result).toBeInstanceOf(HttpStatusError);
    expect(result).toMatchObject({ status: 403 });
  });

  it('completes with the failure when the service cannot be reached', async () => {
    server.use(tokenTransferReplies.unreachable());
    await expect(requestTokenTransfer({ environment: 'dev' })).resolves.toBeInstanceOf(Error);
  });

  it('completes with a failure for an environment without a service host, sending nothing', async () => {
    const requests = recordRequests();
    const result = await requestTokenTransfer({ environment: 'integration' });
    expect((result as Error).message).toBe(
      'No token-transfer host for the environment "integration"',
    );
    expect(requests).toEqual([]);
  });

  describe('time-out', () => {
    // Only the timers are driven by hand; microtasks, nextTick and setImmediate stay real so that
    // promises and the faked request can still make progress.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
    );
    afterEach(() => jest.useRealTimers());

    it.each([
      [undefined, 3000],
      [500, 500],
    ])('gives up after the time-out (%p ms given)', async (timeout, waited) => {
      server.use(tokenTransferReplies.never());
      let result: unknown = 'pending';
      // Not awaited, because the promise settles only once the clock below is moved; awaiting it
      // here would hang the test.
      void requestTokenTransfer({ environment: 'dev', timeout }).then((r) => (result = r));
      // Stops one millisecond short to pin the limit: with the default, still pending at 2999 and
      // given up at 3000.
      await jest.advanceTimersByTimeAsync(waited - 1);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect((result as Error).message).toBe(`timeout of ${waited}ms exceeded`);
    });
  });
});

describe('readTransferKey', () => {
  // A numeric key is accepted as text, 42 giving '42'. An empty key, a key outside `data`, null
  // and an Error all count as no key, so a failed transfer can be passed in unchecked.
  it.each([
    [{ data: { key: 'k1' } }, 'k1'],
    [{ data: { key: 42 } }, '42'],
    [{ data: { key: '' } }, undefined],
    [{ data: {} }, undefined],
    [{ data: 'k1' }, undefined],
    [{ key: 'k1' }, undefined],
    [null, undefined],
    [new Error('boom'), undefined],
  ])('reads the key of %p', (result, key) => {
    expect(readTransferKey(result)).toBe(key);
  });
});
