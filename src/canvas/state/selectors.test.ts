/*
 * Calls the canvas selectors on hand-built root states, without a store or reducer, and checks
 * both the values and the identity of the results. The selectors keep their caches per canvas id
 * at module level, so these outlive a single test, and a result is made anew only when one of its
 * inputs changes. The `stored` cards are shared by several tests and must stay unmodified.
 */
import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
import { fakeCard } from '../testing/fakes';
import selectors, {
  canvas as canvasSelector,
  card as cardSelector,
  frame as frameSelector,
} from './selectors';
import type { CanvasEntry, CanvasRootState } from './types';

const section = (id: string, children: CardRecord[]) =>
  cardUtilities.cloneAndReplace(fakeCard(id, { componentType: 'section' }), children);
const ids = (cards: CardRecord[] | undefined) => (cards ?? []).map((c) => c.id);
const stateWith = (entries: Record<string, CanvasEntry>): CanvasRootState => ({ canvas: entries });

describe('simple selectors', () => {
  it.each<[string, CanvasEntry | undefined, string | undefined, boolean]>([
    ['an entry whose loading was never set', {}, 'home', true],
    ['an entry loading', { loading: true }, 'home', true],
    ['an entry done loading', { loading: false }, 'home', false],
    ['no entry', undefined, 'home', false],
    ['no canvas id', {}, undefined, false],
  ])('loading is right for %s', (_what, entry, canvasId, expected) => {
    const state = stateWith(entry ? { home: entry } : {});
    expect(selectors.loading(state, { canvasId })).toBe(expected);
  });

  it('gives stable empty values for an empty entry', () => {
    const state = stateWith({ home: {} });
    expect(selectors.cards(state, { canvasId: 'home' })).toEqual([]);
    // A different state and an id without an entry still give the same array, because both fall
    // back to one shared constant. A fresh [] each time would look like a change to anything that
    // compares by identity.
    expect(selectors.cards(state, { canvasId: 'home' })).toBe(
      selectors.cards(stateWith({}), { canvasId: 'x' }),
    );
    expect(selectors.dismissed(state, { canvasId: 'home' })).toEqual([]);
    expect(selectors.settings(state, { canvasId: 'home' })).toEqual({});
    expect(selectors.fullscreen(state, { canvasId: 'home' })).toBeUndefined();
  });

  it('never reads the prototype as an entry', () => {
    // A plain object inherits 'toString'. Were that function taken for an entry, its `loading`
    // would be undefined, which counts as loading, and the result would be true.
    expect(selectors.loading(stateWith({}), { canvasId: 'toString' })).toBe(false);
  });
});

describe('filtered cards of the canvas selector', () => {
  const child = fakeCard('learn-1,g');
  const stored = [
    section('sec,g', [child, fakeCard('learn-2,g')]),
    fakeCard('tip,g'),
    fakeCard('tip-2,g'),
  ];

  it('removes dismissed cards at every depth without touching the stored cards', () => {
    const state = stateWith({ home: { cards: stored, dismissed: ['learn-1', 'tip-2'] } });
    const { cards } = canvasSelector(state, { canvasId: 'home' });

    // Dismissed ids are matched as parts of card ids: 'tip-2' is contained in 'tip-2,g' but not in
    // 'tip,g', so the latter stays.
    expect(ids(cards)).toEqual(['sec,g', 'tip,g']);
    expect(ids(cardUtilities.getChildCards(cards[0]))).toEqual(['learn-2,g']);
    // The filter works on copies, so the stored section still has both children.
    expect(ids(cardUtilities.getChildCards(stored[0]))).toEqual(['learn-1,g', 'learn-2,g']);
  });

  it('removes a whole section by its id and hides every card whose id holds a dismissed id', () => {
    const state = stateWith({ home: { cards: stored, dismissed: ['sec', 'tip'] } });
    // 'tip' is a part of both 'tip,g' and 'tip-2,g', so one id hides two cards, and 'sec' takes
    // the section with its children.
    expect(canvasSelector(state, { canvasId: 'home' }).cards).toEqual([]);
  });

  it('runs the host filter after the dismissals, and lists a twice-dismissed id to the same effect', () => {
    const cardFilter = jest.fn((cards: CardRecord[]) => cards.slice(0, 1));
    const once = canvasSelector(
      stateWith({ home: { cards: stored, dismissed: ['sec'], cardFilter } }),
      { canvasId: 'home' },
    );
    const twice = canvasSelector(
      stateWith({ home: { cards: stored, dismissed: ['sec', 'sec'], cardFilter } }),
      {
        canvasId: 'home',
      },
    );

    expect(ids(once.cards)).toEqual(['tip,g']);
    expect(ids(twice.cards)).toEqual(ids(once.cards));
    // The host filter was handed the two cards left after 'sec' was removed, and its slice then
    // kept the first.
    expect(ids(cardFilter.mock.calls[0][0])).toEqual(['tip,g', 'tip-2,g']);
  });

  it('returns the same record while its inputs stay, for two canvases drawn in turn', () => {
    const cardFilter = jest.fn((cards: CardRecord[]) => cards);
    const home: CanvasEntry = { cards: stored, cardFilter, dismissed: [] };
    const venture: CanvasEntry = { cards: [fakeCard('v,g')], dismissed: [] };
    const state = stateWith({ home, venture });

    const homeFirst = canvasSelector(state, { canvasId: 'home' });
    const ventureFirst = canvasSelector(state, { canvasId: 'venture' });
    // Gives venture a new entry object but the same cards and dismissed arrays. Those are inputs
    // of the selector and `loading` is not, so both canvases can answer from their caches.
    const laterState = stateWith({ home, venture: { ...venture, loading: false } });

    expect(canvasSelector(laterState, { canvasId: 'home' })).toBe(homeFirst);
    expect(canvasSelector(laterState, { canvasId: 'venture' })).toBe(ventureFirst);
    expect(cardFilter).toHaveBeenCalledTimes(1);

    // The new dismissed array is a changed input, so the filter runs a second time.
    const dismissedState = stateWith({ home: { ...home, dismissed: ['tip'] }, venture });
    expect(canvasSelector(dismissedState, { canvasId: 'home' })).not.toBe(homeFirst);
    expect(cardFilter).toHaveBeenCalledTimes(2);
  });

  it('gives an empty card list unchanged', () => {
    const cardFilter = jest.fn();
    const { cards } = canvasSelector(stateWith({ home: { cards: [], cardFilter } }), {
      canvasId: 'home',
    });
    expect(cards).toEqual([]);
    // An empty list is returned before the dismissals and the host filter are applied.
    expect(cardFilter).not.toHaveBeenCalled();
  });
});

describe('frame and card selectors', () => {
  it('give their records, the same one while the inputs stay', () => {
    const config = { cardCatalog: { version: 3 } };
    const state = stateWith({ home: { loading: false, config } });
    const frame = frameSelector(state, { canvasId: 'home' });

    expect(frame).toEqual({ loading: false, config, metrics: undefined });
    // The added cardSetId is no input of this selector, so the cached record comes back. This
    // needs the very same config object, since inputs are compared by identity.
    expect(
      frameSelector(stateWith({ home: { loading: false, config, cardSetId: 'x' } }), {
        canvasId: 'home',
      }),
    ).toBe(frame);
    expect(cardSelector(state, { canvasId: 'home' })).toEqual({
      config,
      metrics: undefined,
      registry: undefined,
    });
  });
});
