import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  actions,
  cardUtilities,
  middleware,
  type CanvasDefinition,
  type CardComponentProps,
  type CardRecord,
} from '@/canvas';
import { createCanvasStore, renderCanvas, type CanvasStore } from '@/canvas/testing/renderCanvas';
import { catalogCardTypes } from '../catalogCardTypes';
import { appCanvasReducer } from '../links/appCanvasReducers';
import HomeCanvas from '../SkyloomOneCanvas';
import { sectionReducer } from '../sections';

export { createCanvasStore };

/** A home card; a `site` binds it to that website-builder site ("tidemark"). */
export function homeCard(
  id: string,
  componentType: string,
  compound?: Record<string, unknown>,
): CardRecord {
  return {
    id,
    componentType,
    definitionId: id.split(',')[0],
    content: { title: id },
    dataBinding: compound ? { compound } : {},
  };
}

export const siteCompound = (siteId: string, type = 'tidemark') => ({ type, id: siteId });

/** A section card of `type` holding the child cards. */
export function homeSection(
  id: string,
  type: string | undefined,
  children: CardRecord[],
  content: Record<string, unknown> = {},
  compound?: Record<string, unknown>,
): CardRecord {
  const card: CardRecord = {
    id,
    componentType: 'section',
    definitionId: `section-${type ?? 'none'}`,
    content: { type, ...content },
    dataBinding: compound ? { compound } : {},
  };
  cardUtilities.setChildCards(card, children);
  return card;
}

/** Ids of the probe cards mounted so far, in mount order. */
export const mountedCards: string[] = [];

function ProbeCard({ card }: CardComponentProps) {
  mountedCards.push(card.id);
  return <Text testID={`card-${card.id}`}>{card.id}</Text>;
}

/** Every home card type drawn by a probe that shows its id. */
export const probeCardMap = Object.fromEntries(
  Object.values(catalogCardTypes).map((type) => [type, ProbeCard]),
);

export type HomeTestStore = CanvasStore;

/** A store with the app's canvas reducer (with the venture copy), the `section` slice and thunks. */
export function createHomeStore(): HomeTestStore {
  return createStore(
    combineReducers({ canvas: appCanvasReducer, section: sectionReducer }),
    applyMiddleware(thunk, ...middleware),
  ) as unknown as HomeTestStore;
}

export const fakeAnalytics = () => {
  const written: { id: string; type: string; props: Record<string, unknown> }[] = [];
  return {
    written,
    impressionEvent: 'impression',
    instance: {
      beginEvent: () => 'timing',
      endEvent: () => undefined,
      writeEvent: (id: string, type: string, props: Record<string, unknown>) => {
        written.push({ id, type, props });
      },
    },
  };
};

export interface HomeCanvasOptions {
  canvasId?: string;
  /** The card components to draw with; the probes by default. */
  cardMap?: Record<string, ComponentType<CardComponentProps>>;
  /** Drawn for this site (the venture canvas); none: the logged-in home. */
  sitecrestId?: string;
  i18n?: Record<string, string>;
  store?: HomeTestStore;
}

/** A definition of the home canvas that draws its cards with the probes. */
export function homeDefinition({
  canvasId = 'skyloom-one',
  sitecrestId,
  cardMap = probeCardMap,
}: HomeCanvasOptions = {}): CanvasDefinition {
  const analytics = fakeAnalytics();
  function Definition() {
    return <HomeCanvas overrideSitecrestId sitecrestId={sitecrestId} />;
  }
  return Object.assign(Definition, {
    id: canvasId,
    cardSetId: HomeCanvas.cardSetId,
    cardSets: [cardMap],
    config: () => HomeCanvas.config({ nativeMetrics: analytics, eidPrefix: 'qv.lodestar.home' }),
  }) as unknown as CanvasDefinition;
}

/** Draws the home canvas over a store holding `cards` as the home card set. */
export function renderHomeCanvas(cards: CardRecord[], options: HomeCanvasOptions = {}) {
  const store = options.store ?? createHomeStore();
  store.dispatch(actions.canvas.setData('skyloom-one', { cards }));
  mountedCards.length = 0;
  return renderCanvas(homeDefinition(options), { store, i18n: options.i18n });
}
