/*
 * Checks the card filters by the ids they leave, first through the whole pipeline and then
 * constraint by constraint. Small trees of fake links and sections serve as input, with ids chosen
 * so that a fragment matches some cards and not others.
 */
import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
import { fakeCard } from '../testing/fakes';
import applyCardFilters, { constraints, presets, unwrap } from './applyCardFilters';

/**
 * Takes a list, a single card or nothing, because the full-screen preset may end in any of these.
 */
const ids = (cards: CardRecord[] | CardRecord | undefined) =>
  Array.isArray(cards) ? cards.map((c) => c.id) : cards?.id;

function section(id: string, children: CardRecord[]): CardRecord {
  return cardUtilities.cloneAndReplace(fakeCard(id, { componentType: 'section' }), children);
}

const link = (id: string) => fakeCard(id, { componentType: 'link' });
const learn = (id: string) => fakeCard(id, { componentType: 'learn-cover' });

describe('applyCardFilters', () => {
  // The two types alternate, so an expected id list shows both which cards were kept and that
  // their order held.
  const cards = [link('l1'), learn('c1'), link('l2'), learn('c2'), link('l3')];

  it('returns the cards unchanged without filters, and an empty list without cards', () => {
    expect(applyCardFilters({ cards })).toEqual(cards);
    expect(applyCardFilters({})).toEqual([]);
  });

  // A limit of -1 is a slice that drops the last of the five cards, and the text "2" is not a
  // number, so it makes no filter. In the last case the own filter drops l1, accept leaves l2 and
  // l3, and the limit keeps l2.
  it.each<[string, Parameters<typeof applyCardFilters>[0], (string | undefined)[]]>([
    ['accept of one type', { accept: 'link' }, ['l1', 'l2', 'l3']],
    ['accept of several types', { accept: ['learn-cover', 'nope'] }, ['c1', 'c2']],
    ['accept of an empty list', { accept: [] }, ['l1', 'c1', 'l2', 'c2', 'l3']],
    ['limit 2', { limit: 2 }, ['l1', 'c1']],
    ['limit 0', { limit: 0 }, []],
    ['limit -1', { limit: -1 }, ['l1', 'c1', 'l2', 'c2']],
    ['limit given as text', { limit: '2' }, ['l1', 'c1', 'l2', 'c2', 'l3']],
    ['a limit counting accepted cards only', { accept: 'link', limit: 2 }, ['l1', 'l2']],
    [
      'the own filters first',
      {
        filters: [(list: CardRecord[]) => list.slice(1), undefined, null],
        accept: 'link',
        limit: 1,
      },
      ['l2'],
    ],
  ])('applies %s', (_what, args, expected) => {
    expect(ids(applyCardFilters({ cards, ...args }))).toEqual(expected);
  });
});

describe('full-screen preset', () => {
  const child = link('fs-child,g');
  const tree = [link('top,g'), section('sec,g', [link('other,g'), child]), link('after,g')];

  // The number 42 makes no id filter, so only the limit and the unwrapping run, and they give the
  // first card. An unknown id leaves an empty list, which unwraps to undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a child card, found inside its section', 'fs-child', 'fs-child,g'],
    ['the parent itself when it matches', 'sec', 'sec,g'],
    ['nothing for an id no card contains', 'nowhere', undefined],
    ['the first card for an id that is not text', 42, 'top,g'],
  ])('gives %s', (_what, cardId, expected) => {
    expect(ids(applyCardFilters({ cards: tree, filters: presets.fullscreen(cardId) }))).toBe(
      expected,
    );
  });

  it('finds matches inside sections beside top-level ones, in document order', () => {
    // Every id holds ",g", but a matching section is not searched further, so its two children are
    // missing from the result.
    const found = constraints.byId(',g')?.(tree);
    expect(ids(found)).toEqual(['top,g', 'sec,g', 'after,g']);
    // Only "other,g" contains "her", and its section does not match, so the walk goes down to it.
    expect(ids(constraints.byId('her')?.(tree))).toEqual(['other,g']);
  });

  it('unwraps only a one-card list', () => {
    const one = [link('a')];
    const two = [link('a'), link('b')];
    expect(unwrap()(one)).toBe(one[0]);
    expect(unwrap()(two)).toBe(two);
    expect(unwrap()([])).toBeUndefined();
  });
});

describe('burn', () => {
  it('removes dismissed cards at every depth and keeps an emptied section', () => {
    // The inner section holds nothing but a card to be removed, which leaves it empty one level
    // below the outer section.
    const inner = section('inner,g', [link('x-1,g')]);
    const outer = section('outer,g', [link('keep,g'), link('x-2,g'), inner]);
    const result = constraints.burn(['x-'])?.([outer, link('x-3,g'), link('top,g')]) ?? [];

    expect(ids(result)).toEqual(['outer,g', 'top,g']);
    expect(ids(cardUtilities.getChildCards(result[0]))).toEqual(['keep,g', 'inner,g']);
    // Pruned lists are written onto the given cards, so the inner section built above shows the
    // change itself.
    expect(cardUtilities.getChildCards(inner)).toEqual([]);
  });

  it('removes a section with all its children by the section id, and keeps every card with no ids', () => {
    const cards = [section('sec,g', [link('a,g')]), link('b,g')];
    // The fragment matches the section's own id, so the section goes with its child, although the
    // child's id does not match.
    expect(ids(constraints.burn(['sec'])?.(cards))).toEqual(['b,g']);
    expect(ids(constraints.burn([])?.(cards))).toEqual(['sec,g', 'b,g']);
    // Ids must come as an array; a plain text gives no filter at all.
    expect(constraints.burn('sec')).toBeUndefined();
  });
});
