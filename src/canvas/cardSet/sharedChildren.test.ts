/*
 * Checks that walks over nested sections stay cheap and correct when one card sits in many child
 * lists, or when sections form a loop. A property test generates replies whose sections name each
 * other, nests them with denormalizeCards, and counts the lookups made by cloning, searching and
 * burning against the size of the graph. Hand-built cases then pin down that a shared card is
 * copied once and that loops end. The last group repeats the walks on a fixed reply of 30 fully
 * linked sections.
 */
import fc from 'fast-check';
import { constraints, type CardFilter } from '../filters/applyCardFilters';
import { fakeCard, fakeSection, linkedSectionsReply } from '../testing/fakes';
import { cardUtilities } from './childCards';
import { denormalizeCards } from './denormalizeCards';
import type { CardRecord } from './types';

const { getChildCards, setChildCards, anyChildCards, cloneParentCards, isParentCard } =
  cardUtilities;
const burn = (ids: string[]) => constraints.burn(ids) as CardFilter;
const byId = (part: string) => constraints.byId(part) as CardFilter;

/** Every card reachable from the list, each once, and the count of list places that hold a card. */
function graphOf(cards: readonly CardRecord[]) {
  const seen = new Set<CardRecord>();
  // Starts with the places in the top list; each distinct card then adds the length of its own
  // list. Two top sections that both hold one leaf give 2 + 1 + 1 = 4 places and 3 cards, so a
  // size of 7.
  let places = cards.length;
  const pending = [...cards];
  while (pending.length > 0) {
    const card = pending.pop() as CardRecord;
    if (!seen.has(card)) {
      seen.add(card);
      const children = getChildCards(card) ?? [];
      places += children.length;
      pending.push(...children);
    }
  }
  return { cards: [...seen], size: seen.size + places };
}

/**
 * The child-list lookups a run makes: every step of a walk over the nesting
 * looks one card's list up, so their count is the walk's work.
 */
function lookupsOf<T>(run: () => T): { result: T; lookups: number } {
  const original = WeakMap.prototype.get;
  let lookups = 0;
  // Counts every WeakMap read while run is active, whichever map it belongs to, so run should hold
  // nothing but the walk being measured.
  WeakMap.prototype.get = function (this: WeakMap<object, unknown>, key: object) {
    lookups += 1;
    return original.call(this, key);
  };
  try {
    // The object's members are evaluated left to right, so lookups is read after run has finished
    // counting.
    return { result: run(), lookups };
  } finally {
    // Restored in finally, because a throwing run would otherwise leave the counting version in
    // place for later tests.
    WeakMap.prototype.get = original;
  }
}

const sectionId = (s: number) => `sec-${s},g`;

/** How the section cards of a reply name each other (by a part of their ids). */
const pattern = fc.constantFrom('every', 'later', 'earlier', 'next', 'self', 'none', 'some');

/** Up to 200 sections, each naming the others in one of the patterns, and two leaf cards each. */
const linkedReply = fc
  .integer({ min: 1, max: 200 })
  .chain((count) =>
    fc.tuple(
      fc.constant(count),
      fc.array(fc.tuple(pattern, fc.array(fc.nat(count - 1), { maxLength: 4 })), {
        minLength: count,
        maxLength: count,
      }),
    ),
  )
  .map(([count, namings]) => {
    const sections = namings.map(([how, some], s) => {
      // Entries match by substring, so the closing comma matters: 'sec-1,' matches sec-1,g but not
      // sec-11,g. The bare 'sec-' is meant to match all sections. For 'next' the last section
      // wraps round to section 0, and with a single section it names itself.
      const named: string[] =
        how === 'every'
          ? ['sec-']
          : how === 'later'
            ? Array.from({ length: count - s - 1 }, (_, k) => `sec-${s + k + 1},`)
            : how === 'earlier'
              ? Array.from({ length: s }, (_, k) => `sec-${k},`)
              : how === 'next'
                ? [`sec-${(s + 1) % count},`]
                : how === 'self'
                  ? [`sec-${s},`]
                  : how === 'some'
                    ? some.map((t) => `sec-${t},`)
                    : [];
      // Each section also names its own two leaves. The dash after the number keeps leaf-1- from
      // matching leaf-11-0,g.
      return fakeSection(sectionId(s), [
        ...named.map((cardId) => ({ cardId })),
        { cardId: `leaf-${s}-` },
      ]);
    });
    // Numbers the leaves in pairs: n = 5 gives leaf-2-1,g, the second leaf of section 2.
    const leaves = Array.from({ length: count * 2 }, (_, n) =>
      fakeCard(`leaf-${Math.floor(n / 2)}-${n % 2},g`),
    );
    return { count, cards: [...sections, ...leaves] };
  });

describe('sections that share child cards', () => {
  it('nest a reply of sections naming each other in every pattern into lists the walks cross in linear work', () => {
    fc.assert(
      fc.property(linkedReply, fc.nat(), ({ count, cards }, pick) => {
        const top = denormalizeCards(cards);
        const graph = graphOf(top);
        // Linear in cards plus list places, with room for a few lookups per card. A walk that
        // entered a shared section again on every path would outgrow this quickly.
        const budget = 8 * graph.size + 100;
        // pick can be any natural number and is folded into range: with 4 sections, 7 gives
        // 'leaf-3-1,'. The comma ends the name, so exactly one leaf matches.
        const leafId = `leaf-${pick % count}-${pick % 2},`;

        const cloned = lookupsOf(() => cloneParentCards(top));
        const any = lookupsOf(() => top.map((card) => anyChildCards(card)));
        // Burns on a clone, so that the check on top further down can still find the leaf in the
        // stored lists.
        const burned = lookupsOf(() => burn([leafId])(cloneParentCards(top)));
        const found = lookupsOf(() => byId(leafId)(top));

        for (const run of [cloned, any, burned, found]) {
          expect(run.lookups).toBeLessThanOrEqual(budget);
        }
        // One copy per parent card: a card in several lists stays one card there.
        const copies = graphOf(cloned.result).cards;
        expect(copies.filter(isParentCard)).toHaveLength(graph.cards.filter(isParentCard).length);
        // Among the cloned cards, the ones that are still the original objects must be exactly
        // those without a child list: parents are copied, leaves are reused.
        expect(copies.filter((card) => graph.cards.includes(card))).toEqual(
          copies.filter((card) => !isParentCard(card)),
        );
        // Burning reaches every list, and leaves the stored lists alone.
        expect(graphOf(burned.result).cards.some((card) => card.id.includes(leafId))).toBe(false);
        expect(graphOf(top).cards.filter((card) => card.id.includes(leafId))).toHaveLength(1);
        expect(found.result.map((card) => card.id)).toEqual([leafId + 'g']);
      }),
      { numRuns: 40 },
    );
  });
});

describe('cloneParentCards', () => {
  it('copies a card that two sections hold once, so both copies hold the same copy', () => {
    const shared = fakeSection('shared,g', []);
    setChildCards(shared, [fakeCard('leaf,g')]);
    const a = fakeSection('a,g', []);
    const b = fakeSection('b,g', []);
    setChildCards(a, [shared]);
    setChildCards(b, [shared, shared]);

    const [aCopy, bCopy] = cloneParentCards([a, b]);
    const [fromA] = getChildCards(aCopy) ?? [];
    // b lists the shared section twice, and both places must hold the one copy that a's copy holds
    // too.
    const [fromB, again] = getChildCards(bCopy) ?? [];

    expect(fromA).not.toBe(shared);
    expect(fromA).toBe(fromB);
    expect(again).toBe(fromB);
    expect(getChildCards(fromA)).toEqual(getChildCards(shared));
  });

  it('copies a hand-built loop of sections into a loop of copies', () => {
    const a = fakeSection('a,g', []);
    const b = fakeSection('b,g', []);
    // The loop is linked by hand because denormalizeCards refuses to build one.
    setChildCards(a, [b]);
    setChildCards(b, [a]);

    const [aCopy] = cloneParentCards([a]);
    const bCopy = getChildCards(aCopy)?.[0];

    expect(bCopy).not.toBe(b);
    // The way back must lead to a's copy and not to a itself, or the cloned graph would still run
    // into the original one.
    expect(getChildCards(bCopy)?.[0]).toBe(aCopy);
    // Neither section holds a leaf, so the answer is false, and the call must return although the
    // lists never end. The search and the burn below have to end in the same way.
    expect(anyChildCards(aCopy)).toBe(false);
    expect(byId('b,')([aCopy])).toEqual([bCopy]);
    expect(burn(['nothing'])([aCopy])).toEqual([aCopy]);
  });
});

describe('the walks over a 30-section reply whose sections all name each other', () => {
  // A function, so each test gets a freshly nested reply. Section 0 holds sections 1 to 29,
  // section 1 holds 2 to 29, and so on, which makes 2 to the power 28 paths from the first to the
  // last; a walk per path would not finish in reasonable time.
  const top = () => denormalizeCards(linkedSectionsReply(30).complete);

  it('nest every later section in each one and find the deepest leaf once', () => {
    const cards = top();
    expect(cards.map((card) => card.id)).toEqual(['section-0,g']);
    expect(getChildCards(getChildCards(cards[0])?.[0])?.[0]?.id).toBe('section-2,g');
    // Section 29 sits in the list of every earlier section, yet its leaf must be reported a single
    // time.
    expect(byId('leaf-29-1,')(cards).map((card) => card.id)).toEqual(['leaf-29-1,g']);
    expect(anyChildCards(cards[0])).toBe(true);
  });

  it('burns a dismissed leaf from every section that holds it', () => {
    const kept = burn(['leaf-29-'])(cloneParentCards(top()));
    expect(byId('leaf-29-')(kept)).toEqual([]);
    // A leaf of the neighbouring section is still found, so the burn removed only what matched
    // 'leaf-29-'.
    expect(byId('leaf-28-0,')(kept)).toHaveLength(1);
  });
});
