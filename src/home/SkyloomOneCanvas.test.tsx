/*
 * Draws the home canvas from hand-built card sets and checks which cards get mounted, how an error
 * replaces them and which texts they receive. Most tests render through `renderHomeCanvas`, wait
 * for `settleAssets` and then read `mountedCards` or the screen. The last two groups draw nothing:
 * they compare the canvas definitions of the two hosts and the event ids that configuration
 * produces. Site parts and the app language are shared state, put back after each test.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';
import { startFakeServices } from '@harness/services/node';
import { actions, Frame, type CanvasMetrics, type CardComponentProps } from '@/canvas';
import { settleAssets } from '@/canvas/testing/renderCanvas';
import { i18n } from '@/services/i18n';
import { appStore } from '@/app/entry';
import { createVentureCanvas } from './links';
import { Sk1CanvasNative } from './overview';
import HomeCanvas from './SkyloomOneCanvas';
import { setSiteParts, type CanvasErrorStateProps, type SiteParts } from './siteParts';
import { MetricEventIds } from './telemetry';
import {
  createHomeStore,
  homeCard,
  homeSection,
  mountedCards,
  renderHomeCanvas,
  siteCompound,
} from './testing/renderHomeCanvas';

startFakeServices();

/** Two websites' sections, and logged-in-home sections (one bound to a domain, not a site). */
function twoSitesCardSet() {
  // The last section carries the id site-a, but its compound type is `domain`. Its notice card is
  // therefore expected on the logged-in home and not on the canvas of website site-a, which shows
  // that the id alone must not decide.
  return [
    homeSection(
      'reporting,site-a',
      'reporting',
      [homeCard('metric-a,site-a', 'reporting-metric')],
      {},
      siteCompound('site-a', 'wsbReport'),
    ),
    homeSection(
      'Do-Section-Website,site-a',
      'do',
      [homeCard('link-a,site-a', 'link')],
      {},
      siteCompound('site-a'),
    ),
    homeSection(
      'Do-Section-Website,site-b',
      'do',
      [homeCard('link-b,site-b', 'link')],
      {},
      siteCompound('site-b'),
    ),
    homeSection('Native-Do-Section-GetStarted-BJxNGEll4,none', 'native-get-started', [
      homeCard('search-lih,none', 'domain-search'),
      homeCard('link-lih,none', 'link'),
    ]),
    homeSection(
      'Notification-Section-Hk5KJ0TJV,site-a',
      'notification',
      [homeCard('notice-lih,site-a', 'notification')],
      {},
      { type: 'domain', id: 'site-a' },
    ),
  ];
}

/**
 * Holds what `setSiteParts` returned when a test installed its own parts; undefined when the test
 * changed none, and then there is nothing to put back.
 */
let restoreSiteParts: SiteParts | undefined;
afterEach(() => {
  if (restoreSiteParts) setSiteParts(restoreSiteParts);
  restoreSiteParts = undefined;
  i18n.language = 'en';
});

describe('the home canvas filters', () => {
  // Each row gives the test name, the website id and the card ids expected to mount; an undefined
  // website id means the logged-in home.
  it.each<[string, string | undefined, string[]]>([
    [
      'the logged-in home: every card but the website-builder ones',
      undefined,
      ['search-lih,none', 'link-lih,none', 'notice-lih,site-a'],
    ],
    [
      "a website: only that site's tidemark and wsbReport cards",
      'site-a',
      ['metric-a,site-a', 'link-a,site-a'],
    ],
    ['another website', 'site-b', ['link-b,site-b']],
    ['a website no card carries: no section', 'site-z', []],
  ])('%s', async (_, sitecrestId, drawn) => {
    renderHomeCanvas(twoSitesCardSet(), { sitecrestId });
    await settleAssets();

    // The set drops repeated mounts of one card and both lists are sorted, so neither remounting
    // nor drawing order affects the result.
    expect([...new Set(mountedCards)].sort()).toEqual([...drawn].sort());
  });

  // Both renders use one store and one canvas id, so the second one meets the canvas entry that
  // the first left behind, still filled for site-a.
  it("never mounts the previous site's cards when the one venture entry is drawn for another site", async () => {
    const store = createHomeStore();
    const first = renderHomeCanvas(twoSitesCardSet(), {
      store,
      canvasId: 'venture-canvas',
      sitecrestId: 'site-a',
    });
    await settleAssets();
    // Proves that the first site's card really was mounted; without this the final check could
    // pass with nothing left over to leak.
    expect(mountedCards).toContain('link-a,site-a');
    first.unmount();

    renderHomeCanvas(twoSitesCardSet(), {
      store,
      canvasId: 'venture-canvas',
      sitecrestId: 'site-b',
    });
    await settleAssets();

    // The whole list is compared, so a card of site-a mounted even briefly during the second
    // render would fail the test.
    expect(mountedCards).toEqual(['link-b,site-b']);
  });
});

describe('the error state', () => {
  // Installs an error component that notes its props on every draw, and returns the growing list.
  // Call it before rendering, because the canvas reads `siteParts` while it draws.
  function recordErrorState() {
    const drawn: CanvasErrorStateProps[] = [];
    function ErrorState(props: CanvasErrorStateProps) {
      drawn.push(props);
      return <Text>error state</Text>;
    }
    restoreSiteParts = setSiteParts({ CanvasErrorState: ErrorState });
    return drawn;
  }

  it.each(['skyloom-one', 'venture-canvas'])(
    'replaces the whole %s canvas while the home entry holds an error',
    async (canvasId) => {
      const drawn = recordErrorState();
      const store = createHomeStore();
      const error = new Error('card catalog down');
      // The error goes to the "skyloom-one" entry in both rows: the venture canvas takes its error
      // and metrics from there too, whatever its own id is.
      store.dispatch(actions.canvas.setError('skyloom-one', error));

      renderHomeCanvas(twoSitesCardSet(), { store, canvasId, sitecrestId: 'site-a' });
      await settleAssets();

      expect(screen.getByText('error state')).toBeOnTheScreen();
      expect(mountedCards).toEqual([]);
      const metrics = store.getState().canvas?.['skyloom-one']?.metrics as
        CanvasMetrics | undefined;
      // Only the last draw is compared, with the metrics the store holds once everything has
      // settled. The canvas id is "skyloom-one" even in the venture row.
      expect(drawn.at(-1)).toEqual({ ccError: error, canvasId: 'skyloom-one', metrics });
    },
  );

  it('draws an empty canvas while no error state is installed', async () => {
    const store = createHomeStore();
    // With an error present and no error component installed, the canvas gets a null child and a
    // filter for no cards, so no card may mount.
    store.dispatch(actions.canvas.setError('skyloom-one', new Error('down')));
    renderHomeCanvas(twoSitesCardSet(), { store });
    await settleAssets();

    expect(mountedCards).toEqual([]);
  });
});

describe('the message context', () => {
  // Uses the card's title as a message id and prints the locale before the text, so one check
  // covers both the locale and the source of the message.
  function MessageCard({ card }: CardComponentProps) {
    const intl = useIntl();
    const text = intl.formatMessage({ id: String(card.content?.title) });
    return <Text testID={`message-${card.id}`}>{`${intl.locale} ${text}`}</Text>;
  }

  it('lays the English home texts over the frame messages, in en-US, with the app in Spanish', async () => {
    i18n.language = 'es';
    // The first title exists in the home texts and in the frame messages, where the home text must
    // win; the second exists only in the frame messages and must still come through.
    const cards = [
      homeSection('Do-Section-Website,none', 'do', [
        { ...homeCard('overlap,none', 'link'), content: { title: 'cancelTrial.successTitle' } },
        { ...homeCard('frame-only,none', 'link'), content: { title: 'frame:only' } },
      ]),
    ];
    renderHomeCanvas(cards, {
      cardMap: { link: MessageCard },
      i18n: { 'cancelTrial.successTitle': 'Hemos cancelado', 'frame:only': 'Del marco' },
    });
    await settleAssets();

    expect(screen.getByTestId('message-overlap,none')).toHaveTextContent(
      "en-US We've cancelled your free trial",
    );
    expect(screen.getByTestId('message-frame-only,none')).toHaveTextContent('en-US Del marco');
  });
});

describe("the two hosts' definitions", () => {
  // Each definition sits behind a function, so the venture canvas is created when its test runs
  // and not while the table is being built.
  it.each([
    ['the Home tab', () => Sk1CanvasNative, 'skyloom-one'],
    [
      'a venture screen',
      () => createVentureCanvas({ sitecrestId: 'site-a', dispatch: appStore.dispatch }),
      'venture-canvas',
    ],
  ])("%s carries the home canvas's statics, with its own id", (_, definition, id) => {
    const { store, cardSetId, cardSets } = definition();
    expect(definition().id).toBe(id);
    // The id is left out here because it is the one static checked above that differs between the
    // hosts.
    expect({ store, cardSetId, cardSets }).toEqual({
      store: HomeCanvas.store,
      cardSetId: HomeCanvas.cardSetId,
      cardSets: HomeCanvas.cardSets,
    });
    // `HomeCanvas` is declared with an undefined store, so the comparison above would also hold if
    // none had been set. This line demands an object with a `dispatch` function.
    expect(store).toEqual(expect.objectContaining({ dispatch: expect.any(Function) }));
  });
});

describe('config', () => {
  const nativeMetrics = { instance: {}, impressionEvent: 'impression' } as never;

  /** Every object of a map, nested groups included. */
  const objectsOf = (value: object): object[] => [
    value,
    ...Object.values(value).flatMap((entry) =>
      typeof entry === 'object' && entry !== null ? objectsOf(entry) : [],
    ),
  ];

  it('hands each call a fresh event-id map that shares no object with another or with MetricEventIds', () => {
    const first = HomeCanvas.config({ nativeMetrics }).metrics?.eids ?? {};
    const second = HomeCanvas.config({ nativeMetrics }).metrics?.eids ?? {};
    // `includes` compares objects by identity, so groups with equal content do not count as
    // shared; only the very same object does.
    const shared = objectsOf(first).filter((object) =>
      [...objectsOf(second), ...objectsOf(MetricEventIds)].includes(object),
    );

    expect(shared).toEqual([]);
    // Also rules out a missing map: two empty fallbacks would share nothing and pass the check
    // above.
    expect(first).toEqual(MetricEventIds);
  });

  it('prefixes each id once after two home and one venture configuration', () => {
    const configureWith = (Canvas: Parameters<typeof Frame.configure>[0]['Canvas']) =>
      Frame.configure({
        Canvas,
        setConfig: () => undefined,
        setMetrics: () => undefined,
        setRegistry: () => undefined,
      }).metrics.eids;

    // The result is dropped on purpose: this first pass would expose prefixes written into a
    // shared map, since the second would then prefix `canvas.error.impression` twice.
    configureWith(Sk1CanvasNative);
    const home = configureWith(Sk1CanvasNative);
    const venture = configureWith(
      createVentureCanvas({ sitecrestId: 'site-a', dispatch: appStore.dispatch }),
    );

    expect(home).toMatchObject({
      errorScreen: { error: 'qv.lodestar.home.canvas.error.impression' },
      card: { link: 'qv.lodestar.home.card.cta.click' },
    });
    expect(venture).toMatchObject({
      errorScreen: { error: 'qv.lodestar.venture.canvas.error.impression' },
      request: { getCards: 'qv.lodestar.venture.request.cards.get' },
    });
    // After three configurations the source map must still hold the bare id, without a home or
    // venture prefix.
    expect(MetricEventIds.errorScreen.error).toBe('canvas.error.impression');
  });
});
