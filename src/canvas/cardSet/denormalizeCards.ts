import { cardUtilities } from './childCards';
import type { CardRecord, SectionEntry } from './types';

const { getChildCards, setChildCards } = cardUtilities;

const EVERY_GROUP = 'none,always';
const DEFAULT_ORDER = 10;

interface Child {
  card: CardRecord;
  index: number;
  order: number;
}

function idOf(card: unknown): string | undefined {
  const id = card && typeof card === 'object' ? (card as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : undefined;
}

function sectionEntries(card: CardRecord): SectionEntry[] {
  const section = card && typeof card === 'object' ? card.content?.section : undefined;
  return Array.isArray(section) ? section : [];
}

function entryCardId(entry: unknown): string | undefined {
  const cardId = entry && typeof entry === 'object' ? (entry as SectionEntry).cardId : undefined;
  return typeof cardId === 'string' && cardId !== '' ? cardId : undefined;
}

function entryOrder(entry: SectionEntry): number {
  const { order } = entry;
  return typeof order === 'number' && Number.isFinite(order) && order !== 0 ? order : DEFAULT_ORDER;
}

/** The card's group key: the second comma-separated part of its id. */
function groupKey(id: string): string | undefined {
  const parts = id.split(',');
  return parts.length > 1 && parts[1] !== '' ? parts[1] : undefined;
}

/**
 * The child lists as a graph walked upwards: for each card, the parent cards
 * whose lists hold it. A section may only take a card from which it cannot
 * be reached, so that no loop of sections is ever built.
 */
class ParentLinks {
  private readonly parentsOf = new Map<CardRecord, Set<CardRecord>>();

  constructor(cards: readonly CardRecord[]) {
    // Lists the cards already hold count as well.
    const seen = new Set<CardRecord>();
    const pending = cards.slice();
    while (pending.length > 0) {
      const card = pending.pop() as CardRecord;
      const children = getChildCards(card);
      if (children && !seen.has(card)) {
        seen.add(card);
        for (const child of children) {
          this.link(card, child);
          pending.push(child);
        }
      }
    }
  }

  private link(parent: CardRecord, child: CardRecord): void {
    const parents = this.parentsOf.get(child);
    if (parents) {
      parents.add(parent);
    } else {
      this.parentsOf.set(child, new Set([parent]));
    }
  }

  /** Gives the card a new child list, in place of the one it held. */
  setChildren(parent: CardRecord, children: CardRecord[]): void {
    for (const child of getChildCards(parent) ?? []) {
      this.parentsOf.get(child)?.delete(parent);
    }
    setChildCards(parent, children);
    for (const child of children) {
      this.link(parent, child);
    }
  }

  /** The card and every card from which it is reachable through the child lists. */
  reaching(card: CardRecord): Set<CardRecord> {
    const found = new Set<CardRecord>([card]);
    const pending = [card];
    while (pending.length > 0) {
      for (const parent of this.parentsOf.get(pending.pop() as CardRecord) ?? []) {
        if (!found.has(parent)) {
          found.add(parent);
          pending.push(parent);
        }
      }
    }
    return found;
  }
}

/**
 * The positions of the top-level cards by id, so that removing "the first card
 * with this id still at the top" costs no scan of the list.
 */
class TopLevel {
  private readonly positionsById = new Map<string, number[]>();
  private readonly removed = new Set<number>();

  constructor(private readonly cards: CardRecord[]) {
    cards.forEach((card, index) => {
      const id = idOf(card);
      if (id !== undefined) {
        const positions = this.positionsById.get(id);
        if (positions) {
          positions.push(index);
        } else {
          this.positionsById.set(id, [index]);
        }
      }
    });
  }

  removeFirstWithId(id: string): void {
    const position = this.positionsById.get(id)?.shift();
    if (position !== undefined) {
      this.removed.add(position);
    }
  }

  remaining(): CardRecord[] {
    return this.removed.size === 0
      ? this.cards.slice()
      : this.cards.filter((_card, index) => !this.removed.has(index));
  }
}

/**
 * Nests the cards that section cards name under them, as hidden child lists,
 * and returns the new top-level list. A section card never becomes its own
 * child, and a card that would close a loop of sections (two sections naming
 * each other) is not nested again.
 */
export function denormalizeCards(cards: CardRecord[] | null | undefined): CardRecord[] {
  if (!Array.isArray(cards) || cards.length === 0) {
    return [];
  }
  const top = new TopLevel(cards);
  const ids = cards.map(idOf);
  const links = new ParentLinks(cards);

  cards.forEach((parent, parentIndex) => {
    const entries = sectionEntries(parent);
    if (entries.length === 0) {
      return;
    }
    const children: Child[] = [];
    links.setChildren(parent, []);
    // Taking a child adds no way back to the parent, so the cards that reach it stay these.
    const reachingParent = links.reaching(parent);
    const parentId = ids[parentIndex] ?? '';
    const group = groupKey(parentId);
    const always = parentId.includes(EVERY_GROUP);

    for (const entry of entries) {
      const cardId = entryCardId(entry);
      if (cardId === undefined) {
        continue;
      }
      const order = entryOrder(entry);
      cards.forEach((card, index) => {
        const id = ids[index];
        if (
          index === parentIndex ||
          id === undefined ||
          !id.includes(cardId) ||
          !(
            always ||
            id.includes(EVERY_GROUP) ||
            (group !== undefined && id.indexOf(group, 1) !== -1)
          ) ||
          reachingParent.has(card)
        ) {
          return;
        }
        children.push({ card, index, order });
        top.removeFirstWithId(id);
      });
    }

    children.sort((a, b) => a.order - b.order || a.index - b.index);
    links.setChildren(
      parent,
      children.map((child) => child.card),
    );
  });

  return top.remaining();
}
