/*
 * Draws whole canvases with fake cards and checks what reaches the screen, the store and the
 * recorded telemetry. Tests hand a canvas body and a card list to a draw helper, wait for the
 * drawing to settle, then read card titles in screen order or the events the metrics adapter
 * collected. Titles end in the index a card was given, so one list checks selection, order and
 * numbering together. The later groups cover the two-step first drawing, the budget of drawn cards
 * with looping sections, and cards opened full screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startFakeServices } from '@harness/services/node';
import { cardUtilities } from '../cardSet/childCards';
import { denormalizeCards } from '../cardSet/denormalizeCards';
import type { CardRecord } from '../cardSet/types';
import type { CardFilter } from '../filters/applyCardFilters';
import type { CardComponentMap, CardComponentProps } from '../registry/types';
import { fakeCard, linkedSectionsReply } from '../testing/fakes';
import {
  defineCanvas,
  fakeSectionCard,
  RecordingAdapter,
  renderCanvas,
  settleAssets,
  TitleCard,
} from '../testing/renderCanvas';
import { Canvas } from './Canvas';
import { MAX_DRAWN_CARDS } from './drawBudget';
import { Section, type SectionDefinition, type SectionTextElementProps } from './Section';
import { useState, type ReactElement } from 'react';
import { FullScreen } from '../chrome/FullScreen';
import { toggleFullscreen } from '../state/cardActions';
import { SectionLayout } from '../layout/SectionLayout';

startFakeServices();

/**
 * Fails on render, standing in for a broken card template; its message is what the error event is
 * expected to carry as `reason`.
 */
function Thrower(): ReactElement {
  throw new Error('card template broke');
}

/**
 * The working types share `TitleCard`, so `titles()` can read them all. The map has no
 * `report-details` entry, which the test of failing cards relies on.
 */
const registered = {
  link: TitleCard,
  notification: TitleCard,
  'learn-cover': TitleCard,
  broken: Thrower,
};

/** The home-like card set: two sections, a section without leaves, and a card of no section. */
function homeCards(): CardRecord[] {
  // Order matters here: the plain banner card is fourth, so it draws as "#3" in the base section,
  // and `slice(0, 3)` leaves nothing but section cards.
  return [
    fakeSectionCard('Notification-Section,v1', 'notification', [
      fakeCard('notice-renew,v1', { componentType: 'notification', content: { title: 'Renew' } }),
      fakeCard('notice-verify,v1', { componentType: 'notification', content: { title: 'Verify' } }),
    ]),
    fakeSectionCard(
      'Learn-Section,none,always',
      'learn-v2',
      ['seo', 'photos', 'shipping', 'reviews'].map((topic) =>
        fakeCard(`learn-${topic},none,always`, {
          componentType: topic === 'photos' ? 'link' : 'learn-cover',
          content: { title: `Learn ${topic}` },
        }),
      ),
      { headerText: 'Learn', footerText: 'Show more' },
    ),
    fakeSectionCard('Empty-Section,v1', 'do', []),
    fakeCard('banner-trial,v1', { content: { title: 'Trial ends soon' } }),
  ];
}

interface DrawOptions {
  cards?: CardRecord[];
  adapter?: RecordingAdapter;
  openLink?: jest.Mock;
  id?: string;
}

/**
 * Defines a canvas around `body`, draws it and returns the view, its store included, with the
 * adapter. The default id `home` is also the store key (`canvas.home`) and part of the recorded
 * event ids that tests compare.
 */
async function drawCanvas(body: () => ReactElement, options: DrawOptions = {}) {
  const { cards = homeCards(), adapter = new RecordingAdapter(), openLink, id = 'home' } = options;
  const Definition = defineCanvas(body, {
    id,
    cardSets: [registered],
    config: { metrics: { client: adapter } },
  });
  const view = renderCanvas(Definition, { cards, openLink });
  // `CanvasView` leaves what follows its first drawn section to a transition, so reading the
  // screen before this wait could find part of the canvas.
  await settleAssets();
  return { ...view, adapter };
}

/**
 * Gives titles in tree order. A card with an index reads like "Renew #0"; a full-screen card gets
 * no index and reads just "Renew".
 */
const titles = () =>
  screen.queryAllByTestId(/^title-/).map((node) => node.props.children as string);
/**
 * Counts cards drawn in their chrome; section cards are drawn bare and add nothing to this count.
 */
const chromes = () => screen.queryAllByTestId('card');

/** React reports every error a boundary catches on the console. */
const silenceCaughtErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('Canvas', () => {
  it('without Section children lays out every top-level card; a section card is drawn bare by the section component', async () => {
    await drawCanvas(() => <Canvas />);
    expect(titles()).toEqual([
      'Renew #0',
      'Verify #1',
      'Learn seo #0',
      'Learn photos #1',
      'Learn shipping #2',
      'Learn reviews #3',
      'Trial ends soon #3',
    ]);
    // Two notices, four learn cards and the banner make seven; the three section cards add none,
    // and the empty one has no leaves to add.
    expect(chromes()).toHaveLength(7);
    expect(screen.getByText('Learn')).toBeOnTheScreen();
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  // The rows follow the rule order of `matchSectionCards`: `allowSectionlessCards`, then
  // `sectionId`, then `section`, then the fallback. With `Learn-` and `notification` both set, the
  // id decides and the kind is never looked at. Sectionless cards are wrapped in a parent of their
  // own, so the banner counts from #0 here instead of #3.
  it.each<[string, SectionDefinition['layout'], string[]]>([
    [
      'by sectionId',
      { type: 'flex', options: { sectionId: 'Notification-' } },
      ['Renew #0', 'Verify #1'],
    ],
    [
      'by section kind',
      { type: 'flex', options: { section: 'notification' } },
      ['Renew #0', 'Verify #1'],
    ],
    [
      'by sectionId before the section kind',
      { type: 'flex', options: { sectionId: 'Learn-', section: 'notification' } },
      ['Learn seo #0', 'Learn photos #1', 'Learn shipping #2', 'Learn reviews #3'],
    ],
    [
      'the cards of no section',
      { type: 'flex', options: { allowSectionlessCards: true } },
      ['Trial ends soon #0'],
    ],
    [
      'a sectionId naming a plain card, which draws nothing',
      { type: 'flex', options: { sectionId: 'banner-' } },
      [],
    ],
    ['without options, the cards of no section', 'flex', ['Trial ends soon #0']],
  ])('matches a Section child %s', async (_case, layout, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawCanvas(() => (
      <Canvas>
        <Section layout={layout} />
      </Canvas>
    ));
    expect(titles()).toEqual(expected);
    // Looks for this one message among the calls, so an unrelated warning does not decide the
    // result.
    const warned = warn.mock.calls.some(([message]) =>
      String(message).includes('Section element without sectionId/section/allowSectionlessCards'),
    );
    // Of these rows, just the bare string `'flex'` carries no options and falls through to the
    // warning.
    expect(warned).toBe(layout === 'flex');
  });

  // With no plain card left, `matchSectionCards` returns an empty list rather than an empty parent
  // card, so the `Section` child expands to nothing.
  it('draws nothing for sectionless cards when every top-level card is a section card', async () => {
    await drawCanvas(
      () => (
        <Canvas>
          <Section layout={{ type: 'flex', options: { allowSectionlessCards: true } }} />
        </Canvas>
      ),
      { cards: homeCards().slice(0, 3) },
    );
    expect(screen.getByTestId('app').children).toHaveLength(1);
    expect(titles()).toEqual([]);
  });

  it("filters, accepts and limits a section's cards; index counts the shown cards", async () => {
    const dropShipping: CardFilter = (cards) =>
      cards.filter((card) => !card.id.includes('shipping'));
    await drawCanvas(() => (
      <Canvas>
        <Section
          accept="learn-cover"
          limit={2}
          filters={[dropShipping]}
          layout={{ type: 'flex', options: { section: 'learn-v2' } }}
        />
      </Canvas>
    ));
    // `accept` drops the `link` card (photos) and the filter drops shipping, leaving seo and
    // reviews. The limit has to come last: cutting to two cards before either step would leave seo
    // alone.
    expect(titles()).toEqual(['Learn seo #0', 'Learn reviews #1']);
  });

  it('draws other children unchanged, beside the sections, in order', async () => {
    await drawCanvas(() => (
      <Canvas>
        <Text>Welcome back</Text>
        <Section layout={{ type: 'flex', options: { section: 'notification' } }} />
      </Canvas>
    ));
    const app = screen.getByTestId('app');
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(app).toHaveTextContent(/^Welcome back.*Renew/);
  });

  it('gives custom headers and footers their texts and the card; a failing one is left out', async () => {
    silenceCaughtErrors();
    // Collects the props of each render, so the same section can appear here more than once.
    const headers: SectionTextElementProps[] = [];
    function Header(props: SectionTextElementProps) {
      headers.push(props);
      return <Text>{`Header: ${props.text}`}</Text>;
    }
    function BrokenFooter(): ReactElement {
      throw new Error('footer broke');
    }
    await drawCanvas(() => (
      <Canvas>
        <Section
          header={<Header />}
          footer={<BrokenFooter />}
          layout={{ type: 'flex', options: { section: 'notification' } }}
        />
        <Section header={<Header />} layout={{ type: 'flex', options: { section: 'learn-v2' } }} />
      </Canvas>
    ));
    // Keying by card id folds repeated renders into one entry. The notification section has no
    // header text, and its header receives an empty string rather than undefined.
    expect(new Map(headers.map((props) => [props.card?.id, props.text]))).toEqual(
      new Map([
        ['Notification-Section,v1', ''],
        ['Learn-Section,none,always', 'Learn'],
      ]),
    );
    // `getByTestId` fails on a second match, so this also shows that the broken custom footer is
    // not replaced by a standard one; the match belongs to the learn section, which sets no footer
    // of its own.
    expect(screen.getByTestId('section-footer-text')).toHaveTextContent('Show more');
    expect(titles()).toContain('Renew #0');
  });

  it('writes one section impression per drawn section, none for a section without leaves', async () => {
    const { adapter } = await drawCanvas(() => (
      <Canvas>
        <Section layout={{ type: 'flex', options: { section: 'notification' } }} />
        <Section layout={{ type: 'flex', options: { section: 'do' } }} />
      </Canvas>
    ));
    // Comparing the whole filtered list, not just looking for an entry, is what rules out an
    // impression for the empty `do` section and a repeated one for the notices.
    expect(
      adapter.written.filter((event) => event.id.endsWith('canvas.section.impression')),
    ).toEqual([
      {
        id: 'unknown.home.canvas.section.impression',
        type: 'impression',
        props: expect.objectContaining({
          cardId: 'def-Notification-Section,v1',
          cardType: 'section',
          version: 'home',
        }),
      },
    ]);
  });

  it('draws nothing for a card whose component fails, and the rest of the canvas', async () => {
    silenceCaughtErrors();
    await drawCanvas(() => <Canvas />, {
      cards: [
        fakeCard('first,v1', { content: { title: 'First' } }),
        fakeCard('broken,v1', { componentType: 'broken' }),
        fakeCard('unknown,v1', { componentType: 'report-details' }),
        fakeCard('last,v1', { content: { title: 'Last' } }),
      ],
    });
    // The index comes from the position in the card list, not from what was drawn: the two cards
    // that draw nothing still take #1 and #2, so the last one is #3.
    expect(titles()).toEqual(['First #0', 'Last #3']);
    // A failing card must leave no empty chrome behind, hence two chromes for four cards.
    expect(chromes()).toHaveLength(2);
  });

  it.each([
    ['the phone', undefined, []],
    [
      'a "prod" host page',
      'prod',
      [{ id: 'unknown.home.canvas.error.impression', reason: 'card template broke' }],
    ],
  ])(
    'on %s, writes a failing card as the canvas error event or not',
    async (_case, env, expected) => {
      silenceCaughtErrors();
      const host = globalThis as typeof globalThis & { ux?: unknown };
      // Has to be set before the canvas is drawn, because the card fails during that drawing.
      host.ux = env ? { data: { env } } : undefined;
      try {
        const { adapter } = await drawCanvas(() => <Canvas />, {
          cards: [fakeCard('broken,v1', { componentType: 'broken' })],
        });
        expect(
          adapter.written
            .filter((event) => event.id.includes('error'))
            .map((event) => ({ id: event.id, reason: event.props?.reason })),
        ).toEqual(expected);
        expect(chromes()).toHaveLength(0);
      } finally {
        // Sits in `finally` so that a failed expectation does not leave the "prod" environment to
        // the tests that follow.
        delete host.ux;
      }
    },
  );

  // Matches by `sectionId` because a section without a kind can't be found through `section`; the
  // default `do` shows up in the options the layout receives.
  it('lays out a section card without a kind as "do"', async () => {
    await drawCanvas(
      () => (
        <Canvas>
          <Section layout={{ type: 'flex', options: { sectionId: 'Untyped-' } }} />
        </Canvas>
      ),
      { cards: [fakeSectionCard('Untyped-Section,v1', undefined, [fakeCard('tip,v1')])] },
    );
    expect(titles()).toEqual(['Hello #0']);
    expect(screen.UNSAFE_getByType(SectionLayout).props.options).toMatchObject({
      section: 'do',
      sectionId: 'Untyped-',
    });
  });

  it('draws an empty block for a host that shows its own error state', async () => {
    // `CanvasView` skips its body for a truthy `error`, so the home cards are in the store's
    // canvas but no title may appear.
    await drawCanvas(() => <Canvas error={new Error('offline')} />);
    expect(screen.getByTestId('app').children).toHaveLength(1);
    expect(titles()).toEqual([]);
  });

  it('stores its filter, and takes a new one before drawing; without one it clears the stored filter', async () => {
    const onlyTrial: CardFilter = (cards) => cards.filter((card) => card.id.startsWith('banner'));
    const onlyNotices: CardFilter = (cards) =>
      cards.filter((card) => card.id.startsWith('Notification'));
    let setFilter: (filter: CardFilter | undefined) => void = () => undefined;
    function Body() {
      // React calls a function passed to `useState` as an initializer, and one passed to the
      // setter as an updater. The filter is itself a function, so both places wrap it in another.
      const [filter, set] = useState<CardFilter | undefined>(() => onlyTrial);
      setFilter = (next) => set(() => next);
      return <Canvas filter={filter} />;
    }
    const { store } = await drawCanvas(() => <Body />);
    expect(titles()).toEqual(['Trial ends soon #0']);
    // The new filter reaches the card selector as a prop in this same drawing, while the layout
    // effect stores it afterwards.
    act(() => setFilter(onlyNotices));
    await settleAssets();
    expect(titles()).toEqual(['Renew #0', 'Verify #1']);
    act(() => setFilter(undefined));
    await settleAssets();
    expect(titles()).toHaveLength(7);
    // The layout effect passes `filter ?? undefined` on, so dropping the prop must also empty the
    // stored entry, not leave `onlyNotices` in force.
    expect(store.getState().canvas?.home.cardFilter).toBeUndefined();
  });
});

describe('Canvas drawn first up to its first section', () => {
  /** A card that draws once `release` is called: the drawing that meets it waits. */
  function gate() {
    let release = () => {};
    let open = false;
    // The executor runs at once, so `release` is the real function before `gate` returns. It sets
    // `open` before resolving, since the retried render must find the gate open.
    const opened = new Promise<void>((resolve) => {
      release = () => {
        open = true;
        resolve();
      };
    });
    function GatedCard(props: CardComponentProps): ReactElement {
      // Throwing a pending promise suspends the drawing; React tries again when it resolves.
      if (!open) throw opened;
      return <TitleCard {...props} />;
    }
    // The async `act` lets the suspended drawing finish before the caller reads the screen.
    return { GatedCard, release: () => act(async () => release()) };
  }

  const body = () => (
    <Canvas>
      <Text>Welcome back</Text>
      <Section layout={{ type: 'flex', options: { section: 'notification' } }} />
      <Section layout={{ type: 'flex', options: { section: 'learn-v2' } }} />
      <Text>See you</Text>
    </Canvas>
  );

  async function draw(cardSets: CardComponentMap) {
    const adapter = new RecordingAdapter();
    const Definition = defineCanvas(body, {
      id: 'home',
      cardSets: [cardSets],
      config: { metrics: { client: adapter } },
    });
    renderCanvas(Definition, { cards: homeCards() });
    await settleAssets();
    const impressions = () =>
      adapter.written
        .filter((event) => event.id.endsWith('impression'))
        .map((event) => `${event.id.split('.').slice(-2)[0]} ${String(event.props?.cardId)}`);
    // Shortens an id to its second-to-last part: `unknown.home.canvas.section.impression` becomes
    // `section`. An event without a card id ends in "undefined", as the canvas's own `render`
    // does.
    return { impressions };
  }

  it('shows the children up to the first section, then the rest with their impressions in order', async () => {
    const { GatedCard, release } = gate();
    // The photos card is a `link` and is not gated, yet it must wait too, because the rest of the
    // canvas appears in one step.
    const gated = await draw({ ...registered, 'learn-cover': GatedCard });
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(titles()).toEqual(['Renew #0', 'Verify #1']);
    expect(screen.queryByText('See you')).toBeNull();
    // Taken before the release, to show that the canvas's `render` impression is held back while
    // part of the canvas is still to come.
    const early = gated.impressions();
    await release();
    expect(titles()).toEqual([
      'Renew #0',
      'Verify #1',
      'Learn seo #0',
      'Learn photos #1',
      'Learn shipping #2',
      'Learn reviews #3',
    ]);
    expect(screen.getByTestId('app')).toHaveTextContent(
      /^Welcome back.*Renew.*Learn seo.*See you$/,
    );

    expect(early).toEqual(['section def-Notification-Section,v1']);
    // The notification section appears once: it keeps its place among the children, so the second
    // drawing does not mount it again. `render` comes last, after both sections.
    expect(gated.impressions()).toEqual([
      'section def-Notification-Section,v1',
      'section def-Learn-Section,none,always',
      'render undefined',
    ]);
  });
});

describe('Canvas over sections that share their child cards', () => {
  const doSections = () => (
    <Canvas>
      <Section layout={{ type: 'flex', options: { section: 'do' } }} />
    </Canvas>
  );
  const budgetWarnings = (adapter: RecordingAdapter) =>
    adapter.written.filter((event) => event.id.endsWith('request.catalog.warning'));

  it('draws a reply of 30 sections that all name each other up to its budget of drawn cards, then warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cards = denormalizeCards(linkedSectionsReply(30).complete);

    const { adapter, store } = await drawCanvas(doSections, { cards });

    const drawnSections = adapter.written.filter((event) =>
      event.id.endsWith('canvas.section.impression'),
    ).length;
    // Depth first: the first branch runs through all 30 sections to the last one's leaves.
    expect(titles().slice(0, 2)).toEqual(['Leaf 29.0 #0', 'Leaf 29.1 #1']);
    // Sections and leaves spend the same budget, so their sum is compared. The lower bound below
    // keeps a canvas that draws next to nothing from passing.
    expect(titles().length + drawnSections).toBeLessThanOrEqual(MAX_DRAWN_CARDS);
    expect(titles().length + drawnSections).toBeGreaterThan(MAX_DRAWN_CARDS / 2);
    expect(budgetWarnings(adapter)).toEqual([
      {
        id: 'unknown.home.canvas/request.catalog.warning',
        type: 'warning',
        props: expect.objectContaining({ type: 'drawnCardLimit', limit: MAX_DRAWN_CARDS }),
      },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(
      `The canvas draws no more than ${MAX_DRAWN_CARDS} cards`,
    );

    // Drawn again for the same cards (here: a full-screen card opens), it warns no more.
    act(() => {
      // Changes the canvas state but not its card list; `useBudgetWarning` remembers the list it
      // warned for by identity, so the second drawing stays silent.
      store.dispatch(toggleFullscreen('home', { cardId: 'leaf-3-0,' }));
    });
    await settleAssets();
    expect(titles()[0]).toBe('Leaf 3.0');
    expect(budgetWarnings(adapter)).toHaveLength(1);
    // Two drawings of a full budget of cards, each card in its chrome.
  }, 30_000);

  it('does not draw a section inside itself when hand-built lists loop', async () => {
    const outer = fakeSectionCard('outer,g', 'do', []);
    const inner = fakeSectionCard('inner,g', 'do', [
      outer,
      fakeCard('tip,g', { content: { title: 'Tip' } }),
    ]);
    // Closes the loop. `inner` needs `outer` to exist first, so `outer` starts empty and receives
    // its child afterwards.
    cardUtilities.setChildCards(outer, [inner]);

    const { adapter } = await drawCanvas(doSections, { cards: [outer] });

    // The nested `outer` is left out, but the tip keeps #1, its place behind `outer` in the list
    // of `inner`.
    expect(titles()).toEqual(['Tip #1']);
    // Cutting a loop is not running out of budget, so it must not raise that warning.
    expect(budgetWarnings(adapter)).toEqual([]);
  });
});

describe('Card', () => {
  const notifications = () => (
    <Canvas>
      <Section layout={{ type: 'flex', options: { section: 'notification' } }} />
    </Canvas>
  );

  describe('full screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("opens a card full screen with the record's other fields, and closes it", async () => {
      const { store } = await drawCanvas(notifications);
      fireEvent.press(screen.getByTestId('open-notice-verify,v1'));
      expect(titles()).toEqual(['Verify', 'Renew #0', 'Verify #1']);
      // The full-screen card is drawn ahead of the children, so the first `TitleCard` in the tree
      // is that one.
      const fullscreenCard = screen.UNSAFE_getAllByType(TitleCard)[0].props as CardComponentProps;
      expect(fullscreenCard).toMatchObject({ timeFrame: 'week', index: undefined });
      // `FullscreenCard` takes `cardId` out of the record and passes on the other fields, such as
      // `timeFrame`.
      expect(fullscreenCard).not.toHaveProperty('cardId');

      fireEvent.press(screen.UNSAFE_getByProps({ name: 'x' }));
      // Runs the timers already waiting after the press, and none that they set in turn, before
      // the store is read.
      act(() => jest.runOnlyPendingTimers());
      expect(store.getState().canvas?.home.fullscreen).toBeNull();
      expect(titles()).toEqual(['Renew #0', 'Verify #1']);
    });

    it('draws a full-screen section card bare at the top of the canvas', async () => {
      const { store } = await drawCanvas(notifications);
      act(() => {
        // The id is matched as a substring at any depth, so `Learn-Section` finds
        // `Learn-Section,none,always`. The body has just a notification section, so the learn
        // titles can come only from the full-screen card.
        store.dispatch(toggleFullscreen('home', { cardId: 'Learn-Section' }));
      });
      await settleAssets();
      expect(titles().slice(0, 4)).toEqual([
        'Learn seo #0',
        'Learn photos #1',
        'Learn shipping #2',
        'Learn reviews #3',
      ]);
      expect(screen.UNSAFE_queryByType(FullScreen)).toBeNull();
    });
  });
});
