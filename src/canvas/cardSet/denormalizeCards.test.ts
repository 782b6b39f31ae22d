/*
 * Checks how denormalizeCards moves cards out of a flat reply and into the child lists of the
 * section cards that name them. The nesting cases build a reply from fakes, run the function once,
 * then compare ids in two places: the returned top-level list and the list now attached to the
 * section object itself. The call changes the section cards it is given, so each of these cases
 * builds its own. Ids read as a name, a comma and a group key, and both parts decide what matches.
 */
import { fakeCard, fakeSection } from '../testing/fakes';
import { cardUtilities } from './childCards';
import { denormalizeCards } from './denormalizeCards';
import type { CardRecord } from './types';

const ids = (cards: CardRecord[] | undefined) => (cards ?? []).map((c) => c.id);
/**
 * A card without a child list gives [] here, just like a card whose list is empty.
 */
const children = (card: CardRecord | undefined) => ids(cardUtilities.getChildCards(card));

describe('denormalizeCards', () => {
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (cards) => {
    expect(denormalizeCards(cards)).toEqual([]);
  });

  it('moves named cards into the section, sorted by order (0 and absent count as 10), equal orders in reply order', () => {
    const section = fakeSection('s,g', [
      { cardId: 'late', order: 20 },
      { cardId: 'plain' },
      { cardId: 'first', order: 5 },
      { cardId: 'zero', order: 0 },
    ]);
    const cards = [
      section,
      fakeCard('late,g'),
      fakeCard('zero,g'),
      fakeCard('plain,g'),
      fakeCard('first,g'),
      fakeCard('loose,g'),
    ];

    const top = denormalizeCards(cards);

    expect(ids(top)).toEqual(['s,g', 'loose,g']);
    // zero and plain both sort as 10, so their places in the reply decide: zero is at index 2 and
    // plain at 3, although the section's entries name plain first.
    expect(children(section)).toEqual(['first,g', 'zero,g', 'plain,g', 'late,g']);
    expect(top).not.toBe(cards);
  });

  it('takes children of the section group, or of every group, never through a leading group key', () => {
    const section = fakeSection('S1,site7', [{ cardId: 'learn' }]);
    const cards = [
      section,
      fakeCard('learn-1,site7'),
      fakeCard('relearn,site7'),
      fakeCard('learn-2,site9'),
      fakeCard('learn-3,none,always'),
      fakeCard('site7x,site9,learn'),
    ];

    const top = denormalizeCards(cards);

    // An entry's cardId matches anywhere in a card's id, so learn also takes relearn,site7. The id
    // site7x,site9,learn contains both learn and site7, but site7 stands at position 0 and the
    // group search starts at position 1, so that card stays on top.
    expect(children(section)).toEqual(['learn-1,site7', 'relearn,site7', 'learn-3,none,always']);
    expect(ids(top)).toEqual(['S1,site7', 'learn-2,site9', 'site7x,site9,learn']);
  });

  it('lets a section without a group key take only cards of every group, unless it belongs to every group', () => {
    const keyless = fakeSection('keyless', [{ cardId: 'tip' }]);
    const always = fakeSection('all,none,always', [{ cardId: 'news' }]);
    denormalizeCards([
      keyless,
      always,
      fakeCard('tip-1,g'),
      fakeCard('tip-2,none,always'),
      fakeCard('news-1,g'),
    ]);

    // keyless has no second id part to compare, so only the text none,always in a card's id lets
    // it in. The other section carries that text itself, which waives the group check for
    // news-1,g.
    expect(children(keyless)).toEqual(['tip-2,none,always']);
    expect(children(always)).toEqual(['news-1,g']);
  });

  it('puts a card that two sections name into both and takes it off the top level once', () => {
    const a = fakeSection('a,g', [{ cardId: 'shared' }]);
    const b = fakeSection('b,g', [{ cardId: 'shared' }, { cardId: 'shared' }]);
    const top = denormalizeCards([a, b, fakeCard('shared,g')]);

    expect(children(a)).toEqual(['shared,g']);
    // Two entries for one card give it two places in the list. Its single top-level position was
    // already used up when section a took it, so these matches remove nothing more.
    expect(children(b)).toEqual(['shared,g', 'shared,g']);
    expect(ids(top)).toEqual(['a,g', 'b,g']);
  });

  it('nests a section named by another section with its own children', () => {
    const outer = fakeSection('outer,g', [{ cardId: 'inner' }]);
    const inner = fakeSection('inner,g', [{ cardId: 'leaf' }]);
    const top = denormalizeCards([outer, inner, fakeCard('leaf,g')]);

    expect(ids(top)).toEqual(['outer,g']);
    expect(children(outer)).toEqual(['inner,g']);
    // outer took inner before inner had received its leaf; the leaf still shows because outer's
    // list holds the same inner object.
    expect(children(cardUtilities.getChildCards(outer)?.[0])).toEqual(['leaf,g']);
  });

  it('never makes a section its own child', () => {
    const section = fakeSection('tips-section,g', [{ cardId: 'tips' }]);
    const top = denormalizeCards([section, fakeCard('tips-1,g')]);

    expect(ids(top)).toEqual(['tips-section,g']);
    expect(children(section)).toEqual(['tips-1,g']);
  });

  it('does not nest two sections that name each other into a loop', () => {
    const a = fakeSection('alpha,g', [{ cardId: 'beta' }]);
    const b = fakeSection('beta,g', [{ cardId: 'alpha' }]);
    const top = denormalizeCards([a, b]);

    expect(ids(top)).toEqual(['alpha,g']);
    expect(children(a)).toEqual(['beta,g']);
    // alpha comes first and takes beta. On beta's turn alpha already reaches it, so alpha is
    // refused and beta ends with an empty list.
    expect(children(b)).toEqual([]);
    expect(cardUtilities.anyChildCards(a)).toBe(false);
  });

  it('skips entries and cards it cannot read', () => {
    const section = fakeCard('s,g', {
      content: {
        section: [null, { cardId: '' }, { order: 1 }, { cardId: 'ok', order: 'high' }] as never,
      },
    });
    const top = denormalizeCards([section, null, 7, { id: 5 }, fakeCard('ok,g')] as never);

    expect(children(section)).toEqual(['ok,g']);
    // Of the five items only ok,g moves, its order 'high' being read as 10. null, 7 and the card
    // with a numeric id match no entry and keep their places.
    expect(top).toHaveLength(4);
  });
});
