import type { CardRecord, CardSetData } from '../cardSet/types';
import type { CanvasConfig } from '../config/types';
import type { CardFilter } from '../filters/applyCardFilters';
import type { CardRegistry } from '../registry/CardRegistry';
import type { CanvasMetrics } from '../telemetry/CanvasMetrics';

/** The card shown full screen: `cardId` is matched as a part of card ids; the other fields go to the card as props. */
export interface FullscreenRecord {
  cardId: string;
  [cardProp: string]: unknown;
}

/** Everything one canvas keeps. Every field is absent until an action writes it. */
export interface CanvasEntry {
  cardSetId?: string;
  config?: CanvasConfig;
  metrics?: CanvasMetrics;
  registry?: CardRegistry;
  /** Absent counts as loading. */
  loading?: boolean;
  /** The error of the last reported failed fetch, or null. */
  error?: unknown;
  cardFilter?: CardFilter | null;
  fullscreen?: FullscreenRecord | null;
  /** Ids of the cards dismissed in this process; the list only grows. */
  dismissed?: string[];
  /** The top-level cards, section cards carrying their child cards. */
  cards?: CardRecord[];
  experimentSettings?: CardSetData['experimentSettings'];
  shopperHashId?: CardSetData['shopperHashId'];
  shopperProperties?: CardSetData['shopperProperties'];
  settings?: Record<string, unknown>;
}

/** The `canvas` slice: one entry per canvas id. */
export type CanvasSliceState = Record<string, CanvasEntry>;

/** A root state that holds the `canvas` slice. */
export interface CanvasRootState {
  canvas?: CanvasSliceState;
}

/** What every canvas selector takes beside the state. */
export interface CanvasProps {
  canvasId?: string;
}
