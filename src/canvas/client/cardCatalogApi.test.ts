/*
 * Runs `cardCatalogApi` against fake services and a test host, checking what reaches the network,
 * the metrics, the console and the host. The fetch tests cover how the canvas config is merged and
 * what follows a failure, where status 401 alone leads to signing in. The dismissal tests check
 * that the click event is written whether or not the request succeeds. Fake service state and the
 * console spy are set up before each test, and request listeners are removed after it.
 */
import { startFakeServices } from '@harness/services/node';
import {
  cardCatalogReplies,
  cardCatalogState,
  HOME_CARD_SET_ID,
  sampleCardSetHandlers,
} from '@harness/services/cardCatalog';
import { getTestHost } from '@harness/host/testHost';
import type { CanvasConfig } from '../config/types';
import { recordingMetrics } from '../testing/fakes';
import { cardCatalogApi } from './cardCatalogApi';

const server = startFakeServices();
// These tests read the framework's sample card set, whatever they ask for.
beforeEach(() => server.use(...sampleCardSetHandlers()));

const redirectUrl = 'https://sso.quillbay.com/?app=account&path=/home';
/**
 * The language differs from the `en-US` expected in the request header, so the first test can tell
 * whether the market or the config won.
 */
const config: CanvasConfig = {
  cardCatalog: {
    environment: 'dev',
    version: 3,
    language: 'fr-FR',
    withCredentials: true,
    redirectUrl,
  },
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Dismissals are kept in shared state, so one left from an earlier test would break the exact
  // list compared below.
  cardCatalogState.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// A listener left behind would go on pushing later tests' requests into an old array.
afterEach(() => server.events.removeAllListeners());

describe('cardCatalogApi.fetch', () => {
  it('fetches with the canvas config, the market overriding its language, and keeps no warnings', async () => {
    const requests: Request[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.clone()));
    const metrics = recordingMetrics();

    const data = await cardCatalogApi.fetch({ cardSetId: HOME_CARD_SET_ID, config, metrics });

    // The client's result holds more than these four fields; comparing the sorted key list proves
    // that `fetch` passes on nothing else, warnings included.
    expect(Object.keys(data).sort()).toEqual([
      'cards',
      'experimentSettings',
      'shopperHashId',
      'shopperProperties',
    ]);
    expect(data.cards).toHaveLength(6);
    // The `v3` segment comes from the config's version; without it the client would use 4.
    expect(new URL(requests[0].url).pathname).toBe('/v3/cards/native-lih-v2.2.0');
    expect(requests[0].headers.get('accept-language')).toBe('en-US');
    expect(metrics.events.at(-1)).toMatchObject({
      op: 'end',
      props: { httpStatus: 200, cardCount: 6 },
    });
  });

  it('on 401 reports the error, asks the host to sign the customer in again, and fails', async () => {
    // Added after the sample handlers of `beforeEach`, so this reply is the one the request gets.
    server.use(cardCatalogReplies.cardSetStatus(401));
    const metrics = recordingMetrics();

    await expect(
      cardCatalogApi.fetch({ cardSetId: HOME_CARD_SET_ID, config, metrics }),
    ).rejects.toMatchObject({
      status: 401,
    });
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('Card catalog API error:'),
      expect.any(Error),
    );
    expect(getTestHost().callsTo('Authentication', 'reauthenticate')).toHaveLength(1);
    // The client ends the timing before it rethrows, so the 401 is recorded although the call
    // fails.
    expect(metrics.events.at(-1)).toMatchObject({
      op: 'end',
      props: { httpStatus: 401, cardCount: 0 },
    });
  });

  it('on 401 opens the configured sign-in page when the host cannot authenticate again', async () => {
    server.use(cardCatalogReplies.cardSetStatus(401));
    // With the host method gone, the redirect has to fall back to opening the configured URL,
    // which the `openUrl` call below must carry unchanged.
    getTestHost().remove('Authentication', 'reauthenticate');

    await expect(
      cardCatalogApi.fetch({ cardSetId: HOME_CARD_SET_ID, config }),
    ).rejects.toMatchObject({ status: 401 });
    expect(getTestHost().callsTo('NativeWeb', 'openUrl')).toEqual([
      { module: 'NativeWeb', method: 'openUrl', args: [redirectUrl] },
    ]);
  });

  it('reports other failures without sending the customer to sign in', async () => {
    server.use(cardCatalogReplies.cardSetStatus(500));
    await expect(
      cardCatalogApi.fetch({ cardSetId: HOME_CARD_SET_ID, config }),
    ).rejects.toMatchObject({ status: 500 });
    expect(consoleError).toHaveBeenCalledTimes(1);
    // No method name is given, so this rules out every recorded call to the `Authentication`
    // module, not just `reauthenticate`.
    expect(getTestHost().callsTo('Authentication')).toEqual([]);
  });
});

describe('cardCatalogApi.dismissCard', () => {
  it('sends the dismissal and writes the dismiss click event', async () => {
    const metrics = recordingMetrics();
    // The client's reply is dropped: callers of `dismissCard` learn only that it succeeded.
    await expect(
      cardCatalogApi.dismissCard({ id: 'c1,g', reason: 'later', config, metrics }),
    ).resolves.toBeUndefined();

    expect(cardCatalogState.dismissals).toEqual([{ cardId: 'c1,g', dismissed: 'later' }]);
    // The exact list shows that a dismissal writes one click event and no begin or end timing,
    // unlike a card-set fetch.
    expect(metrics.events).toEqual([
      { op: 'write', key: 'request.dismissCard', type: 'click', props: { dismissed: 'later' } },
    ]);
  });

  it('still writes the dismiss event when the request fails, then fails', async () => {
    server.use(cardCatalogReplies.dismissStatus(503));
    const metrics = recordingMetrics();

    await expect(
      cardCatalogApi.dismissCard({ id: 'c1,g', reason: 'irrelevant', config, metrics }),
    ).rejects.toMatchObject({
      status: 503,
    });
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('Card catalog API error:'),
      expect.any(Error),
    );
    // The event is written after the request has settled and before the failure is rethrown, so it
    // is already there when the rejection arrives.
    expect(metrics.events).toEqual([
      {
        op: 'write',
        key: 'request.dismissCard',
        type: 'click',
        props: { dismissed: 'irrelevant' },
      },
    ]);
  });
});
