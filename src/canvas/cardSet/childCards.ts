import type { CardRecord } from './types';

/**
 * The hidden child lists of section cards (`_childCards`). Kept beside the card
 * objects rather than on them, so a list is never serialised, never carried by
 * a member-by-member copy, never shown among the card's members, and a reply
 * cannot forge one.
 */
const _childCards = new WeakMap<object, CardRecord[]>();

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

/** True when the card's child list holds a leaf, directly or through nested parent cards. */
function anyChildCards(card: unknown): boolean {
  const children = getChildCards(card);
  return !!children && children.some((child) => !isParentCard(child) || anyChildCards(child));
}

/** A shallow copy of the card with the given hidden child list. */
function cloneAndReplace(card: CardRecord, cards: CardRecord[]): CardRecord {
  const copy = { ...card };
  _childCards.set(copy, cards);
  return copy;
}

/** A new card with no members and the given hidden child list. */
function makeEmptyParentCard(cards: CardRecord[]): CardRecord {
  const card = {} as CardRecord;
  _childCards.set(card, cards);
  return card;
}

/** A new list in which every parent card, at every depth, is a shallow copy; leaves stay the same objects. */
function cloneParentCards(cards: CardRecord[]): CardRecord[] {
  return cards.map((card) => {
    const children = getChildCards(card);
    return children ? cloneAndReplace(card, cloneParentCards(children)) : card;
  });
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
