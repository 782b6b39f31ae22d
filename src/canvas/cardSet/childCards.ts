import type { CardRecord } from './types';

/**
 * The hidden child lists of section cards (`_childCards`). Kept beside the card
 * objects rather than on them, so a list is never serialised, never carried by
 * a member-by-member copy, never shown among the card's members, and a reply
 * cannot forge one.
 */
const _childCards = new WeakMap<object, CardRecord[]>();

/** The card each copy of a parent card was made from, so that a drawing can tell a section by its source. */
const _sources = new WeakMap<object, CardRecord>();

function isCardObject(card: unknown): card is CardRecord {
  return typeof card === 'object' && card !== null;
}

/** The card's hidden child list; nothing for a leaf or no card. */
function getChildCards(card: unknown): CardRecord[] | undefined {
  return isCardObject(card) ? _childCards.get(card) : undefined;
}

/** Sets (or replaces) the card's hidden child list; nothing happens without a card. */
function setChildCards(card: unknown, cards: CardRecord[]): void {
  if (isCardObject(card)) {
    _childCards.set(card, cards);
  }
}

/** True when the card has a hidden child list, even an empty one. */
function isParentCard(card: unknown): boolean {
  return isCardObject(card) && _childCards.has(card);
}

/**
 * The card a parent card was copied from, through every copy in between
 * (`cloneAndReplace`, `cloneParentCards`); the card itself when it is no copy.
 */
export function sourceCardOf(card: CardRecord): CardRecord {
  return _sources.get(card) ?? card;
}

/**
 * Every parent card reachable from the list through child lists, each once,
 * however many lists hold it (a card may sit in several, and a hand-built
 * list may even hold a loop).
 */
function reachableParents(cards: readonly unknown[]): CardRecord[] {
  const seen = new Set<CardRecord>();
  const pending = cards.slice();
  while (pending.length > 0) {
    const card = pending.pop();
    const children = getChildCards(card);
    if (children && !seen.has(card as CardRecord)) {
      seen.add(card as CardRecord);
      for (const child of children) {
        pending.push(child);
      }
    }
  }
  return [...seen];
}

/**
 * True when the card's child list holds a leaf, directly or through nested
 * parent cards; each nested parent card is looked into once.
 */
function anyChildCards(card: unknown): boolean {
  const children = getChildCards(card);
  if (!children) {
    return false;
  }
  const seen = new Set<unknown>([card]);
  const pending = children.slice();
  while (pending.length > 0) {
    const child = pending.pop();
    const grandChildren = getChildCards(child);
    if (!grandChildren) {
      return true;
    }
    if (!seen.has(child)) {
      seen.add(child);
      for (const grandChild of grandChildren) {
        pending.push(grandChild);
      }
    }
  }
  return false;
}

function copyCard(card: CardRecord, cards: CardRecord[]): CardRecord {
  const copy = { ...card };
  _childCards.set(copy, cards);
  _sources.set(copy, sourceCardOf(card));
  return copy;
}

/** A shallow copy of the card with the given hidden child list. */
function cloneAndReplace(card: CardRecord, cards: CardRecord[]): CardRecord {
  return copyCard(card, cards);
}

/** A new card with no members and the given hidden child list. */
function makeEmptyParentCard(cards: CardRecord[]): CardRecord {
  const card = {} as CardRecord;
  _childCards.set(card, cards);
  return card;
}

/**
 * A new list in which every parent card, at every depth, is a shallow copy;
 * leaves stay the same objects. Each parent card is copied once, so a card
 * that sits in several lists stays one card (one copy) in all of them.
 */
function cloneParentCards(cards: CardRecord[]): CardRecord[] {
  const parents = reachableParents(cards);
  const copies = new Map<CardRecord, CardRecord>();
  for (const parent of parents) {
    copies.set(parent, copyCard(parent, []));
  }
  const copyOf = (card: CardRecord) => copies.get(card) ?? card;
  for (const parent of parents) {
    _childCards.set(copies.get(parent) as CardRecord, (getChildCards(parent) ?? []).map(copyOf));
  }
  return cards.map(copyOf);
}

export const cardUtilities = {
  getChildCards,
  setChildCards,
  isParentCard,
  anyChildCards,
  cloneAndReplace,
  makeEmptyParentCard,
  cloneParentCards,
};
