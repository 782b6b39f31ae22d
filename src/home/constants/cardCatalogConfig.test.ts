/*
 * Sends the home card set request through the canvas frame to a fake server and checks what goes
 * out and how a 401 is handled. The canvas uses the home catalog settings with only the network
 * switched to 'test', so the rest of the request still depends on the settings being tested.
 */
import { cardCatalogHosts, Frame, type CanvasDefinitionStatics } from '@/canvas';
import { getTestHost } from '@harness/host/testHost';
import { cardCatalogReplies } from '@harness/services/cardCatalog';
import { startFakeServices } from '@harness/services/node';
import { cardCatalogConfig } from './cardCatalogConfig';
import { CARDSET } from './tables';

const server = startFakeServices();

const testNetworkCanvas: CanvasDefinitionStatics = {
  id: 'skyloom-one',
  // `environment` comes after the spread so that it wins over a configured one.
  config: () => ({ cardCatalog: { ...cardCatalogConfig, environment: 'test' } }),
};

/**
 * Configures the frame afresh on each call; the setters do nothing because the returned config and
 * metrics are used directly.
 */
function fetchHomeCardSet() {
  const { config, metrics } = Frame.configure({
    Canvas: testNetworkCanvas,
    setConfig: () => undefined,
    setMetrics: () => undefined,
    setRegistry: () => undefined,
  });
  return Frame.fetchCardData({ cardSetId: CARDSET, config, metrics });
}

describe('the home card set request', () => {
  it('asks API version 3 for the eight entities, 50 products per group, as native-android', async () => {
    const requests: Request[] = [];
    server.events.on('request:start', ({ request }) => void requests.push(request.clone()));

    await fetchHomeCardSet();
    server.events.removeAllListeners();

    expect(requests).toHaveLength(1);
    const url = new URL(requests[0].url);
    expect(url.origin + url.pathname).toBe(`${cardCatalogHosts.test}/v3/cards/native-lih-v2.2.0`);
    // Spreading gives decoded pairs in the order sent, so the order counts too.
    expect([...url.searchParams]).toEqual([
      ['entities', 'domain,hosting,o365,dialwise,wordpress,wsbreport,tidemark,subscription'],
      ['maxProductsPerGroup', '50'],
    ]);
    expect(requests[0].headers.get('x-client-platform')).toBe('native-android');
  });

  it('sends a refused session to the production sign-in page, whatever the network', async () => {
    server.use(cardCatalogReplies.cardSetStatus(401, cardCatalogHosts.test));
    const host = getTestHost();
    // Without the host's own `reauthenticate`, the refusal shows up as an opened web page.
    host.remove('Authentication', 'reauthenticate');

    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(fetchHomeCardSet()).rejects.toThrow();

    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Card catalog API error'),
      expect.anything(),
    );

    expect(host.callsTo('NativeWeb', 'openUrl').map((call) => call.args[0])).toEqual([
      'https://sso.quillbay.com?app=account&path=/home',
    ]);
  });
});
