/*
 * Checks the request that the bundle lookup sends and how it treats replies, with the service
 * mocked. A usable reply gives its first file; the listed bad replies all end in the same error,
 * so callers need not tell the causes apart.
 */
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import {
  BUNDLE_LOCATION_ERROR,
  assetBundleDefaults,
  lookupBundleLocation,
  resolveBundleUri,
  type BundleLocationProps,
} from './bundleLocation';

const server = startFakeServices();

/**
 * The wildcard covers any package and environment, so one override answers each lookup.
 */
const lookupRoute = `${assetBundleDefaults.storehold}/*`;

/**
 * Register before the lookup; the returned array fills as requests start.
 */
function recordRequests(): Request[] {
  const requests: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(request);
  });
  return requests;
}

describe('asset-bundle lookup', () => {
  afterEach(() => server.events.removeAllListeners());

  it.each<[string, Partial<BundleLocationProps>, string]>([
    ['the defaults', {}, '/assets/files/@qv%2Fassets/prod?filter=bundle.svgs'],
    [
      'a package with two "/"',
      { package: '@qv/assets/icons', env: 'test' },
      '/assets/files/@qv%2Fassets/icons/test?filter=bundle.svgs',
    ],
  ])('asks the service for %s with a plain GET', async (_what, props, pathAndQuery) => {
    const requests = recordRequests();
    // Only the request matters here, so a failed lookup is ignored.
    await lookupBundleLocation({ ...assetBundleDefaults, ...props }).catch(() => undefined);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(`https://api.quillbay.com${pathAndQuery}`);
  });

  it('gives the first file of the reply', async () => {
    server.use(
      http.get(lookupRoute, () =>
        HttpResponse.json({ files: ['https://cdn.test/a.svgs', 'https://cdn.test/b.svgs'] }),
      ),
    );
    await expect(lookupBundleLocation(assetBundleDefaults)).resolves.toBe(
      'https://cdn.test/a.svgs',
    );
  });

  // These cover three routes to the error: a body without a usable first file, a status that is
  // not ok even with a good body, and an exception from fetching or from reading the JSON.
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['false', () => HttpResponse.json(false)],
    ['without files', () => HttpResponse.json({ bundles: ['x'] })],
    ['with no files', () => HttpResponse.json({ files: [] })],
    ['with a file that is not a URL text', () => HttpResponse.json({ files: [{ url: 'x' }] })],
    ['that is not JSON', () => HttpResponse.text('<html>oops</html>')],
    [
      'with an error status',
      () => HttpResponse.json({ files: ['https://cdn.test/a.svgs'] }, { status: 503 }),
    ],
    ['that never arrives', () => HttpResponse.error()],
  ])('fails for a reply %s', async (_what, reply) => {
    server.use(http.get(lookupRoute, reply));
    await expect(lookupBundleLocation(assetBundleDefaults)).rejects.toThrow(BUNDLE_LOCATION_ERROR);
  });

  it('reports once to the resolver callback', async () => {
    server.use(
      http.get(lookupRoute, () => HttpResponse.json({ files: ['https://cdn.test/a.svgs'] })),
    );
    const callback = jest.fn();
    resolveBundleUri(assetBundleDefaults, callback);
    // Waits past the first report, so that a second call would be seen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Comparing the full call list checks the count and the arguments together.
    expect(callback.mock.calls).toEqual([[null, 'https://cdn.test/a.svgs']]);
  });
});
