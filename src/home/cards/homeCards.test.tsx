/*
 * Draws the catalogued home card types on the home canvas from their samples. The calls list
 * returned by the render helper holds events and links in the order they were made, and each test
 * filters it for what it checks: impressions on mount, the click and link of one tap, or the
 * absence of a broken card. Properties added by the canvas are omitted before comparing, so that
 * the expectations show only the card's own share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { omit } from 'lodash';
import { captureConsole } from '@harness/jest/consoleGuard';
import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { catalogCardTypes } from '@/home/catalogCardTypes';
import { sampleCards } from './testing/fixtures';
import { HOME_PREFIX, renderHomeCards, settleCardBundles } from './testing/renderHomeCards';

startFakeServices();

// A test decides when pending timers run, while queueMicrotask, nextTick and setImmediate stay
// real so that awaited work relying on them can still go on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const cardTypes = Object.values(catalogCardTypes);

/** What the canvas adds to every card event: the home card telemetry and the canvas-wide properties. */
const CANVAS_EVENT_PROPS = [
  'cardIndex',
  'fullscreen',
  'canvasView',
  'sectionId',
  'ventureId',
  'viewportSize',
  'version',
  'env',
];

/** What the canvas hands the host with every link: the card's own properties. */
const CARD_LINK_PROPS = [
  'card',
  'index',
  'style',
  'canvasId',
  'metrics',
  'registry',
  'dismiss',
  'toggleFullscreen',
];

describe('the home card types on the home canvas', () => {
  it('draws every type and writes its impression on mount with cardId and cardType', async () => {
    const { calls } = renderHomeCards(cardTypes.map((type) => sampleCards[type]));
    await settleCardBundles();
    const impressions = calls.filter(
      (call) => call.op === 'event' && call.id === `${HOME_PREFIX}.card.impression`,
    );
    // The filter above does not narrow the type of a call, so op is tested again for the type
    // checker. The comparison also fixes the order: impressions have to come in the order of the
    // cards.
    expect(
      impressions.map(
        (call) => call.op === 'event' && [call.type, omit(call.props, CANVAS_EVENT_PROPS)],
      ),
    ).toEqual(
      cardTypes.map((type) => [
        'impression',
        {
          cardId: `def-${type}`,
          cardType: type,
          ...(type === 'reporting-metric' ? { displayedValueLength: 2 } : {}),
        },
      ]),
    );
  });

  const web = (url: string) => ({ url });
  const home = (leaf: string) => `${HOME_PREFIX}.${leaf}`;
  // Columns: card type, tap target for the test's name, the tap, the click event's id, its
  // properties besides cardId and cardType, the link's kind and the link's properties. The id is
  // given whole, not as a leaf, because one row's goes out without the home prefix.
  it.each<
    [string, string, () => void, string, Record<string, unknown>, string, Record<string, unknown>]
  >([
    [
      'report-action',
      'its card',
      () => fireEvent.press(screen.getByText('Full report')),
      home('card.cta.click'),
      {},
      'show-web-page',
      { type: 'url', url: 'https://www.quillbay.com/reports' },
    ],
    [
      'report-details',
      'its footer link',
      () => fireEvent.press(screen.getByText('Open analytics')),
      home('card.cta.click'),
      {},
      'show-web-page',
      { type: 'url', url: 'https://www.quillbay.com/stats' },
    ],
    [
      'reporting-metric',
      'its tile',
      () => fireEvent.press(screen.getByText('Visitors')),
      home('card.cta.click'),
      {},
      'show-report-details',
      { cardId: 'report-details-card', timeFrame: 'last7Days' },
    ],
    [
      'learn-cover',
      'its tile',
      () => fireEvent.press(screen.getByText('Take photos that sell')),
      home('card.cta.click'),
      {},
      'show-product-selector-or-content',
      { cardId: 'learn-details-card' },
    ],
    [
      'learn-details',
      'its call to action',
      () => fireEvent.press(screen.getByText('Open the guide')),
      home('card.cta.click'),
      { ctaType: 'link' },
      'show-web-page',
      web('https://www.quillbay.com/guides/photos'),
    ],
    [
      'link',
      'its main target',
      () => fireEvent.press(screen.getByText('Set up email')),
      home('card.cta.click'),
      {},
      'show-web-page',
      web('https://www.quillbay.com/email'),
    ],
    [
      'link',
      'its learn target',
      () => fireEvent.press(screen.getByText('Learn more')),
      home('card.learnMore.click'),
      {},
      'show-product-selector-or-content',
      { type: 'TOGGLE_FULL_SCREEN_CHROME', cardId: 'learn-details-card' },
    ],
    [
      'trial-notification',
      'learn more in its menu',
      () => {
        // Set before the press, so that the menu the tap opens finds its answer ready. Choice 0 is
        // the learn entry and comes back as elementIndex 0.
        getTestHost().bottomSheetChoice = 0;
        fireEvent.press(screen.getByText('Your free trial ends in 12 days'));
      },
      home('card.cta.click'),
      { elementId: 'learn', elementIndex: 0 },
      'show-web-page',
      web('https://www.quillbay.com/websites/plans'),
    ],
    [
      'trial-notification',
      'cancel in its menu, without a cancel handler',
      () => {
        // Choice 1 is the cancel entry. No cancel handler is given to the canvas here, so the
        // request leaves as a link.
        getTestHost().bottomSheetChoice = 1;
        fireEvent.press(screen.getByText('Your free trial ends in 12 days'));
      },
      home('card.cancelTrial.click'),
      { elementId: 'cancel', elementIndex: 1 },
      'show-cancel-trial',
      { showCancelTrial: true },
    ],
    [
      'primary-action',
      'its button',
      () => fireEvent.press(screen.getByText('Publish')),
      home('card.cta.click'),
      { ctaType: 'button' },
      'show-web-page',
      web('https://www.quillbay.com/websites/publish'),
    ],
    [
      'primary-action',
      'its text link, whose key the home ids lack: it goes out unprefixed',
      () => fireEvent.press(screen.getByText('How publishing works')),
      'card.secondaryLink',
      { ctaType: 'link' },
      'show-product-selector-or-content',
      { cardId: 'learn-details-card' },
    ],
    [
      'domain-search',
      'its search button',
      () => fireEvent.press(screen.getByText('Find your perfect domain')),
      home('card.cta.click'),
      {},
      'show-web-page',
      web('https://www.quillbay.com/domains/search'),
    ],
    [
      'notification',
      'its call to action',
      () => fireEvent.press(screen.getByText('View domain')),
      home('card.cta.click'),
      {},
      'show-web-page',
      web('https://www.quillbay.com/domains'),
    ],
    [
      'venture-slabs',
      'its slab',
      () => fireEvent.press(screen.getByText('Bluebird Bakery')),
      home('card.cta.click'),
      {},
      'show-web-page',
      web('https://www.quillbay.com/ventures/v-1'),
    ],
  ])(
    '%s: a tap on %s writes its click, then opens its link',
    async (type, _target, tap, id, clickProps, kind, linkProps) => {
      const { calls } = renderHomeCards([sampleCards[type]]);
      await settleCardBundles();
      // Mounting has already written impressions; slicing from this mark leaves only what the tap
      // causes.
      const before = calls.length;
      tap();
      // Runs work that the tap has put on a timer, which would otherwise be missing from calls.
      // Timers started by those timers are left alone, so a repeating one cannot hang the test.
      act(() => jest.runOnlyPendingTimers());
      // Other events, such as a further impression, are ignored; only links and clicks are held to
      // an exact count.
      const taps = calls
        .slice(before)
        .filter((call) => call.op === 'link' || call.type === 'click');
      // The positions are part of the check: a link opened before its click was written would land
      // in the wrong variable and fail both comparisons.
      const [click, link, ...rest] = taps;
      // Each carries exactly what the card gives, beside what the canvas adds.
      expect(
        click.op === 'event' && [click.id, click.type, omit(click.props, CANVAS_EVENT_PROPS)],
      ).toEqual([id, 'click', { cardId: `def-${type}`, cardType: type, ...clickProps }]);
      // A property that is in neither the row nor CARD_LINK_PROPS fails the test, so an addition
      // to what the canvas passes along has to be listed there.
      expect(link.op === 'link' && [link.kind, omit(link.props, CARD_LINK_PROPS)]).toEqual([
        kind,
        linkProps,
      ]);
      // One tap makes one click and one link; a second click from a nested touchable would show up
      // here.
      expect(rest).toEqual([]);
    },
  );

  // Each row names a content field without which that card cannot be drawn. The link card has two
  // rows, as either field is enough to leave it out.
  it.each<[string, string]>([
    ['report-action', 'action'],
    ['link', 'icon'],
    ['link', 'primaryCta'],
    ['primary-action', 'button'],
    ['domain-search', 'search'],
  ])('leaves out a %s card without its content.%s, and draws the others', async (type, name) => {
    // Taken before rendering, so that the errors logged while the broken card is drawn land in
    // log.
    const log = captureConsole();
    // omit returns a new object, which leaves the shared sample whole for the other tests.
    const broken = { ...sampleCards[type], content: omit(sampleCards[type].content, name) };
    const { calls } = renderHomeCards([broken, sampleCards.notification]);
    await settleCardBundles();
    const shown = calls.filter(
      (call) => call.op === 'event' && call.id === home('card.impression'),
    );
    // The broken card comes first and writes no impression, so the list holds the notification
    // alone.
    expect(shown.map((call) => call.op === 'event' && call.props?.cardType)).toEqual([
      'notification',
    ]);
    expect(screen.getByText('Your domain is connected')).toBeOnTheScreen();
    const reason = `A ${type} card needs content.${name}`;
    // The reason may sit in any argument of any call, as an Error or as text; flat joins the
    // argument lists and String makes both kinds searchable.
    expect(log.error.mock.calls.flat().some((arg) => String(arg).includes(reason))).toBe(true);
  });
});
