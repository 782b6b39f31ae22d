import { cardUtilities, sourceCardOf } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';

const { getChildCards, cloneAndReplace } = cardUtilities;

/**
 * The most cards one canvas draws, counting every section card and every card
 * inside one. Section cards may share child cards, so a reply whose sections
 * name each other can unfold into far more drawn cards than it holds.
 */
export const MAX_DRAWN_CARDS = 200;

/** What one drawing of a canvas may still draw, and whether it ran out. */
export interface DrawBudget {
  remaining: number;
  reached: boolean;
}

export function createDrawBudget(limit = MAX_DRAWN_CARDS): DrawBudget {
  return { remaining: limit, reached: false };
}

/**
 * The card as the canvas may draw it from what is left of the budget: a
 * section card, at any depth, keeps the child cards that fit, and a section
 * met again inside itself (the same source card on the branch being drawn)
 * keeps no child cards, so it draws nothing there. Cards that need no cut
 * come back as the same objects; a cut card is a copy. Nothing comes back
 * once the budget is used up.
 */
export function boundForDrawing(
  card: CardRecord,
  budget: DrawBudget,
  branch: Set<CardRecord> = new Set(),
): CardRecord | undefined {
  if (budget.remaining <= 0) {
    budget.reached = true;
    return undefined;
  }
  budget.remaining -= 1;
  const children = getChildCards(card);
  if (!children) {
    return card;
  }
  const source = sourceCardOf(card);
  if (branch.has(source)) {
    return children.length === 0 ? card : cloneAndReplace(card, []);
  }
  branch.add(source);
  const kept: CardRecord[] = [];
  let cut = false;
  for (const child of children) {
    const bounded = boundForDrawing(child, budget, branch);
    if (bounded === undefined) {
      cut = true;
      break;
    }
    cut ||= bounded !== child;
    kept.push(bounded);
  }
  branch.delete(source);
  return cut ? cloneAndReplace(card, kept) : card;
}

/** The cards of a list that fit in the budget, in order, each bounded as above. */
export function boundListForDrawing(
  cards: readonly CardRecord[],
  budget: DrawBudget,
): CardRecord[] {
  const kept: CardRecord[] = [];
  for (const card of cards) {
    const bounded = boundForDrawing(card, budget);
    if (bounded === undefined) {
      break;
    }
    kept.push(bounded);
  }
  return kept;
}
