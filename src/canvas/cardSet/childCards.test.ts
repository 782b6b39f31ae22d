/*
 * Checks the child lists that are tied to card objects by identity instead of being stored on
 * them. The cases show that a list stays invisible to serialising and copying, that an empty list
 * still makes a parent, and that copying a tree of parents leaves the original tree alone.
 */
import { fakeCard } from '../testing/fakes';
import { cardUtilities } from './childCards';

const {
  getChildCards,
  setChildCards,
  isParentCard,
  anyChildCards,
  cloneAndReplace,
  makeEmptyParentCard,
  cloneParentCards,
} = cardUtilities;

describe('hidden child lists', () => {
  it('is not a data member: not serialised, not copied member by member, not listed', () => {
    const section = fakeCard('s1');
    setChildCards(section, [fakeCard('c1')]);

    expect(JSON.parse(JSON.stringify(section))).toEqual(fakeCard('s1'));
    // The spread makes a new object, and a list is found only through the object it was set on.
    expect(getChildCards({ ...section })).toBeUndefined();
    expect(Object.keys(section)).not.toContain('_childCards');
    expect(getChildCards(section)?.map((c) => c.id)).toEqual(['c1']);
  });

  it('cannot be forged by a reply member named like it', () => {
    const forged = JSON.parse('{"id":"x","_childCards":[{"id":"y"}]}');
    // A member with that name is ordinary data; the lookup never reads it.
    expect(isParentCard(forged)).toBe(false);
  });

  it('makes a card with an empty list a parent, without leaves to show', () => {
    const section = makeEmptyParentCard([]);
    expect(isParentCard(section)).toBe(true);
    expect(anyChildCards(section)).toBe(false);
    expect(isParentCard(fakeCard('leaf'))).toBe(false);
    expect(getChildCards(undefined)).toBeUndefined();
  });

  it('finds a leaf through nested parent cards', () => {
    const inner = makeEmptyParentCard([]);
    const outer = makeEmptyParentCard([inner]);
    // `inner` is a parent with an empty list, so it does not count as a leaf.
    expect(anyChildCards(outer)).toBe(false);
    setChildCards(inner, [fakeCard('leaf')]);
    expect(anyChildCards(outer)).toBe(true);
  });

  it('copies parent cards at every depth and keeps leaves the same objects', () => {
    const leaf = fakeCard('leaf');
    const inner = cloneAndReplace(fakeCard('inner'), [leaf]);
    const outer = cloneAndReplace(fakeCard('outer'), [inner]);
    const top = fakeCard('top');

    const [outerCopy, topCopy] = cloneParentCards([outer, top]);
    const innerCopy = getChildCards(outerCopy)?.[0];

    expect(topCopy).toBe(top);
    expect(outerCopy).not.toBe(outer);
    // Equality here covers the visible members only; the hidden lists are compared separately
    // below.
    expect(outerCopy).toEqual(outer);
    expect(innerCopy).not.toBe(inner);
    expect(getChildCards(innerCopy)?.[0]).toBe(leaf);

    // Replacing the copy's list must not reach the card it was copied from.
    setChildCards(innerCopy, []);
    expect(getChildCards(inner)).toEqual([leaf]);
  });
});
