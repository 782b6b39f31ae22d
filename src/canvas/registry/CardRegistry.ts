import { createDebug } from '../debug/createDebug';
import type { CardComponent, CardComponentMap } from './types';

const debug = createDebug('error');

/** A canvas's card components by `componentType`; a later registration of a type replaces an earlier one. */
export class CardRegistry {
  private readonly components = new Map<string, CardComponent | null | undefined>();

  constructor(cardSets: readonly CardComponentMap[] = []) {
    this.registerCardSets(cardSets);
  }

  registerCards(cards: CardComponentMap): void {
    for (const [componentType, component] of Object.entries(cards)) {
      this.components.set(componentType, component);
    }
  }

  registerCardSets(cardSets: readonly CardComponentMap[]): void {
    cardSets.forEach((cards) => this.registerCards(cards));
  }

  /** The component registered for the record's `componentType`; logs and gives nothing for any other type. */
  cardComponentFor(
    card: { componentType?: unknown } | null | undefined,
  ): CardComponent | undefined {
    const componentType = card?.componentType;
    const component =
      typeof componentType === 'string' ? this.components.get(componentType) : undefined;
    if (!component) {
      debug(`No CardComponent for '${String(componentType)}' registered`);
      return undefined;
    }
    return component;
  }
}
