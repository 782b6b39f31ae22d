import type { CanvasDefinitionStatics } from './types';

/** The definition's canvas id: its `id`, else its card set id. */
export function canvasIdOf(definition: CanvasDefinitionStatics): string | undefined {
  return definition.id ?? definition.cardSetId;
}

/** Writes the missing one of `id` and `cardSetId` onto the definition, from the other. */
export function completeDefinitionIds(definition: CanvasDefinitionStatics): void {
  if (definition.cardSetId === undefined) {
    definition.cardSetId = definition.id;
  } else if (definition.id === undefined) {
    definition.id = definition.cardSetId;
  }
}
