import { createSelectorCreator, lruMemoize } from 'reselect';
import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
import { constraints, type CardFilter } from '../filters/applyCardFilters';
import type { CanvasEntry, CanvasProps, CanvasRootState } from './types';

const NO_CARDS: CardRecord[] = Object.freeze([]) as unknown as CardRecord[];
const NO_IDS: string[] = Object.freeze([]) as unknown as string[];
const NO_SETTINGS: Record<string, unknown> = Object.freeze({});

function entryOf(state: CanvasRootState, canvasId: string | undefined): CanvasEntry | undefined {
  const slice = state.canvas;
  return slice && canvasId !== undefined && Object.hasOwn(slice, canvasId)
    ? slice[canvasId]
    : undefined;
}

export const fullscreen = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.fullscreen;
export const dismissed = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.dismissed ?? NO_IDS;
export const settings = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.settings ?? NO_SETTINGS;
/** True while the canvas loads (its `loading` true or never set); false without an entry. */
export const loading = (state: CanvasRootState, { canvasId }: CanvasProps): boolean => {
  const entry = entryOf(state, canvasId);
  return !!entry && entry.loading !== false;
};
export const cards = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.cards ?? NO_CARDS;
export const cardSetId = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.cardSetId;
export const config = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.config;
export const metrics = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.metrics;
export const registry = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.registry;
const cardFilter = (state: CanvasRootState, { canvasId }: CanvasProps) =>
  entryOf(state, canvasId)?.cardFilter;

/** Selectors with a cache of one: each canvas id gets its own (see perCanvasId). */
const createCanvasSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/**
 * One memoised selector per canvas id, made on first use, so canvases drawn
 * side by side never evict each other's results.
 */
function perCanvasId<R>(make: (props: CanvasProps) => (state: CanvasRootState) => R) {
  const byCanvasId = new Map<string | undefined, (state: CanvasRootState) => R>();
  return (state: CanvasRootState, { canvasId }: CanvasProps): R => {
    let selector = byCanvasId.get(canvasId);
    if (!selector) {
      selector = make({ canvasId });
      byCanvasId.set(canvasId, selector);
    }
    return selector(state);
  };
}

/** The drawable top-level cards: copies of the parent cards without the dismissed cards, through the host's filter. */
function filterCards(
  stored: CardRecord[],
  filter: CardFilter | null | undefined,
  dismissedIds: string[],
): CardRecord[] {
  if (stored.length === 0) {
    return stored;
  }
  const burned = (constraints.burn(dismissedIds) as CardFilter)(
    cardUtilities.cloneParentCards(stored),
  );
  return filter ? filter(burned) : burned;
}

/** The filter a `Canvas` is handed on its drawing; absent, the entry's stored filter applies. */
export interface FilterChoice {
  filter?: CardFilter | null;
}

const makeFilteredCards = (props: CanvasProps) =>
  createCanvasSelector(
    [
      (state: CanvasRootState, _choice?: FilterChoice) => cards(state, props),
      (state: CanvasRootState, choice?: FilterChoice) =>
        choice?.filter !== undefined ? choice.filter : cardFilter(state, props),
      (state: CanvasRootState) => dismissed(state, props),
    ],
    filterCards,
    { devModeChecks: { identityFunctionCheck: 'never' } },
  );

const canvasSelectors = new Map<
  string | undefined,
  (state: CanvasRootState, choice?: FilterChoice) => CanvasDrawing
>();

interface CanvasDrawing {
  fullscreen: ReturnType<typeof fullscreen>;
  dismissed: string[];
  cards: CardRecord[];
  metrics: ReturnType<typeof metrics>;
  registry: ReturnType<typeof registry>;
}

/**
 * What the `Canvas` component draws from: the cards pass the filter it is
 * handed on this drawing (the stored one when it is handed none), so a new
 * filter never shows the cards of the previous one.
 */
export const canvas = (
  state: CanvasRootState,
  { canvasId, filter }: CanvasProps & FilterChoice,
): CanvasDrawing => {
  let selector = canvasSelectors.get(canvasId);
  if (!selector) {
    selector = makeCanvasSelector({ canvasId });
    canvasSelectors.set(canvasId, selector);
  }
  return selector(state, { filter });
};

const makeCanvasSelector = (props: CanvasProps) =>
  createCanvasSelector(
    [
      makeFilteredCards(props),
      (state: CanvasRootState) => fullscreen(state, props),
      (state) => dismissed(state, props),
      (state) => metrics(state, props),
      (state) => registry(state, props),
    ],
    (filteredCards, fullscreenRecord, dismissedIds, canvasMetrics, cardRegistry) => ({
      fullscreen: fullscreenRecord,
      dismissed: dismissedIds,
      cards: filteredCards,
      metrics: canvasMetrics,
      registry: cardRegistry,
    }),
  );

/** What the connected Frame draws from. */
export const frame = perCanvasId((props) =>
  createCanvasSelector(
    [
      (state: CanvasRootState) => loading(state, props),
      (state) => config(state, props),
      (state) => metrics(state, props),
    ],
    (isLoading, canvasConfig, canvasMetrics) => ({
      loading: isLoading,
      config: canvasConfig,
      metrics: canvasMetrics,
    }),
  ),
);

/** What each `Card` draws from. */
export const card = perCanvasId((props) =>
  createCanvasSelector(
    [
      (state: CanvasRootState) => config(state, props),
      (state) => metrics(state, props),
      (state) => registry(state, props),
    ],
    (canvasConfig, canvasMetrics, cardRegistry) => ({
      config: canvasConfig,
      metrics: canvasMetrics,
      registry: cardRegistry,
    }),
  ),
);

export default {
  fullscreen,
  dismissed,
  settings,
  loading,
  cards,
  cardSetId,
  config,
  metrics,
  registry,
};
