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

const makeFilteredCards = (props: CanvasProps) =>
  createCanvasSelector(
    [
      (state: CanvasRootState) => cards(state, props),
      (state) => cardFilter(state, props),
      (state) => dismissed(state, props),
    ],
    filterCards,
    { devModeChecks: { identityFunctionCheck: 'never' } },
  );

/** What the `Canvas` component draws from. */
export const canvas = perCanvasId((props) =>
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
  ),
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
