import get from 'lodash/get';
import set from 'lodash/set';
import { cardTemplateEngine, type TemplateData } from './cardTemplateEngine';
import type { CardRecord, RenderWarning } from './types';

export interface RenderCardOptions {
  locale?: string;
  /** Dotted path of the card's template; "content" by default. */
  field?: string;
  customDataFields?: TemplateData;
  /** Render the card itself instead of a copy. */
  noCopy?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Renders one card's template; throws with a readable message when it cannot. */
export function renderCard(card: CardRecord, options: RenderCardOptions = {}): CardRecord {
  const { locale, field = 'content', customDataFields, noCopy } = options;
  const working: CardRecord = noCopy || !isRecord(card) ? card : JSON.parse(JSON.stringify(card));
  const template: unknown = get(working, field);
  if (template === undefined || template === null || template === '') {
    throw new Error(`${field} not found in card`);
  }
  const dataBinding: unknown = isRecord(working) ? working.dataBinding : undefined;
  if (!isRecord(dataBinding)) {
    throw new Error('dataBinding not found in card');
  }
  const data: TemplateData = { compound: dataBinding.compound, ...customDataFields };
  const rendered = cardTemplateEngine.render(template, data, { locale });
  if (rendered !== template) {
    set(working, field, rendered);
  }
  return working;
}

export interface RenderAllCardsResult {
  result: CardRecord[];
  warnings: RenderWarning[];
}

/** Renders every card in order; a card that fails is left out and reported as a render warning. */
export function renderAllCards(
  cards: CardRecord[],
  options: RenderCardOptions = {},
): RenderAllCardsResult {
  const result: CardRecord[] = [];
  const warnings: RenderWarning[] = [];
  for (const card of cards) {
    try {
      result.push(renderCard(card, options));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      warnings.push({ message, ...(isRecord(card) ? card : {}) });
    }
  }
  return { result, warnings };
}
