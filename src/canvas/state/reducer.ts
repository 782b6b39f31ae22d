/*
 * Applies canvas actions to a map of entries keyed by canvas id. An action needs a string type and
 * a string canvas id; a lookup table then serves the types that replace a single field, and a
 * switch serves those that merge, append or remove. Changes are made on copies, so the entries of
 * other canvases keep their identity, and an unhandled action returns the same state object.
 */
import type { UnknownAction } from 'redux';
import {
  CARD_CATALOG_DATA,
  CLEAR,
  ERROR,
  SET_CARD_FILTER,
  SET_CARDSET_ID,
  SET_CONFIG,
  SET_LOADING,
  SET_METRICS,
  SET_REGISTRY,
} from './canvasActions';
import { DISMISS_CARD, FULLSCREEN } from './cardActions';
import type { CanvasEntry, CanvasSliceState } from './types';

/** The action types that replace one field of the entry, by the name of that field (also the action's payload field). */
const fieldByType: Readonly<Record<string, keyof CanvasEntry>> = {
  [SET_CARDSET_ID]: 'cardSetId',
  [SET_CONFIG]: 'config',
  [SET_METRICS]: 'metrics',
  [SET_REGISTRY]: 'registry',
  [SET_LOADING]: 'loading',
  [ERROR]: 'error',
  [SET_CARD_FILTER]: 'cardFilter',
  [FULLSCREEN]: 'fullscreen',
};

interface CanvasActionFields {
  type?: unknown;
  canvasId?: string;
  data?: Record<string, unknown>;
  cards?: unknown;
  id?: string;
  [field: string]: unknown;
}

function withEntry(
  state: CanvasSliceState,
  canvasId: string,
  entry: CanvasEntry,
): CanvasSliceState {
  return { ...state, [canvasId]: entry };
}

/** The `canvas` slice: one entry per canvas id; every action touches only its own canvas's entry. */
export function canvas(
  state: CanvasSliceState = {},
  action: UnknownAction = { type: '' },
): CanvasSliceState {
  const { type, canvasId, ...fields } = action as CanvasActionFields;
  if (typeof type !== 'string' || typeof canvasId !== 'string') {
    return state;
  }
  // Own keys only: an id such as 'toString' would otherwise pick up a function from
  // Object.prototype as its entry.
  const entry: CanvasEntry = Object.hasOwn(state, canvasId) ? state[canvasId] : {};
  const field = Object.hasOwn(fieldByType, type) ? fieldByType[type] : undefined;
  if (field) {
    return withEntry(state, canvasId, { ...entry, [field]: fields[field] });
  }
  switch (type) {
    case CARD_CATALOG_DATA: {
      // The old cards are taken out first, so data that comes without cards leaves no `cards` key
      // behind.
      const { cards: _previous, ...rest } = entry;
      const next: CanvasEntry = { ...rest, ...fields.data };
      return withEntry(
        state,
        canvasId,
        fields.cards === undefined
          ? next
          : { ...next, cards: fields.cards as CanvasEntry['cards'] },
      );
    }
    case DISMISS_CARD:
      return withEntry(state, canvasId, {
        ...entry,
        dismissed: [...(entry.dismissed ?? []), fields.id as string],
      });
    case CLEAR: {
      const { [canvasId]: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
