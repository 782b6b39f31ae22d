import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';

const { getChildCards, setChildCards } = cardUtilities;

/** A filter: a card list to a card list. */
export type CardFilter = (cards: CardRecord[]) => CardRecord[];

/** The last step of the full-screen preset turns its one-card list into that card. */
export type FinalCardFilter = (cards: CardRecord[]) => CardRecord[] | CardRecord | undefined;

/** A constraint that did not qualify gives no filter, and is skipped. */
type MaybeFilter<F> = F | null | undefined;

export interface ApplyCardFiltersArgs<F extends FinalCardFilter = CardFilter> {
  cards?: CardRecord[];
  filters?: readonly MaybeFilter<F>[];
  accept?: string | readonly string[] | null;
  limit?: unknown;
}

function idOf(card: CardRecord): string {
  return typeof card.id === 'string' ? card.id : '';
}

/** Keeps, in order, the cards of the listed types; none qualifies when the list is empty. */
function accept(types?: string | readonly string[] | null): CardFilter | undefined {
  const list = typeof types === 'string' ? [types] : (types ?? []);
  if (list.length === 0) {
    return undefined;
  }
  return (cards) => cards.filter((card) => !!card && list.includes(card.componentType as string));
}

/** Keeps the first n cards; a negative n keeps all but the last -n. */
function limit(count: unknown): CardFilter | undefined {
  return typeof count === 'number' ? (cards) => cards.slice(0, count) : undefined;
}

/** One card list being walked in document order, and the position of its next card. */
interface ListWalk {
  list: readonly (CardRecord | null | undefined)[];
  next: number;
}

function findById(cards: readonly (CardRecord | null | undefined)[], part: string): CardRecord[] {
  const found: CardRecord[] = [];
  // A card that sits in several lists is looked at once: the first time the walk meets it.
  const seen = new Set<CardRecord>();
  const walks: ListWalk[] = [{ list: cards, next: 0 }];
  while (walks.length > 0) {
    const walk = walks[walks.length - 1];
    if (walk.next >= walk.list.length) {
      walks.pop();
      continue;
    }
    const card = walk.list[walk.next++];
    if (!card || seen.has(card)) {
      continue;
    }
    seen.add(card);
    if (idOf(card).includes(part)) {
      found.push(card);
      continue;
    }
    const children = getChildCards(card);
    if (children) {
      walks.push({ list: children, next: 0 });
    }
  }
  return found;
}

/** The flat list, in document order, of the cards whose id contains the text; a matching parent is not searched. */
function byId(part: unknown): CardFilter | undefined {
  return typeof part === 'string' ? (cards) => findById(cards, part) : undefined;
}

function burnCards(
  cards: readonly (CardRecord | null | undefined)[],
  ids: readonly string[],
): CardRecord[] {
  const kept = (list: readonly (CardRecord | null | undefined)[]) =>
    list.filter((card): card is CardRecord => !!card && !ids.some((id) => idOf(card).includes(id)));
  const top = kept(cards);
  // Each parent card's list is pruned once, however many lists hold the card.
  const pruned = new Set<CardRecord>();
  const pending = top.slice();
  while (pending.length > 0) {
    const card = pending.pop() as CardRecord;
    const children = getChildCards(card);
    if (children && !pruned.has(card)) {
      pruned.add(card);
      const keptChildren = kept(children);
      setChildCards(card, keptChildren);
      for (const child of keptChildren) {
        pending.push(child);
      }
    }
  }
  return top;
}

/**
 * Removes, at every depth, the cards whose id contains any of the ids. The
 * pruned child lists are written onto the given cards: pass copies to keep
 * the originals.
 */
function burn(ids: unknown): CardFilter | undefined {
  return Array.isArray(ids) ? (cards) => burnCards(cards, ids as string[]) : undefined;
}

/** A one-card list gives that card, an empty list nothing; a longer list stays as it is. */
function unwrap(): FinalCardFilter {
  return (cards) => (cards.length === 1 ? cards[0] : cards.length === 0 ? undefined : cards);
}

export const constraints = { accept, limit, byId, burn };

export const presets = {
  fullscreen: (cardId: unknown): MaybeFilter<FinalCardFilter>[] => [
    byId(cardId),
    limit(1),
    unwrap(),
  ],
  default: (
    options: { accept?: string | readonly string[] | null; limit?: unknown } = {},
  ): MaybeFilter<CardFilter>[] => [accept(options.accept), limit(options.limit)],
};

export { unwrap };

/**
 * Runs the record's `filters`, then its `accept` and `limit`, one after
 * another over its cards; the limit counts accepted cards only.
 */
function applyCardFilters(args: ApplyCardFiltersArgs<CardFilter>): CardRecord[];
function applyCardFilters(
  args: ApplyCardFiltersArgs<FinalCardFilter>,
): CardRecord[] | CardRecord | undefined;
function applyCardFilters(
  args: ApplyCardFiltersArgs<FinalCardFilter>,
): CardRecord[] | CardRecord | undefined {
  const steps = [
    ...(args.filters ?? []),
    ...presets.default({ accept: args.accept, limit: args.limit }),
  ].filter((step): step is FinalCardFilter => typeof step === 'function');
  return steps.reduce<CardRecord[] | CardRecord | undefined>(
    (result, step) => step(result as CardRecord[]),
    args.cards ?? [],
  );
}

export default applyCardFilters;
