import type { CardSetData } from '../cardSet/types';
import { cardCatalogApi } from '../client/cardCatalogApi';
import mergeConfig, { type ConfigPart } from '../config/mergeConfig';
import type { CanvasConfig } from '../config/types';
import { Section } from '../components/Section';
import { CardRegistry } from '../registry/CardRegistry';
import type { CardComponent } from '../registry/types';
import { CanvasMetrics } from '../telemetry/CanvasMetrics';
import type { CanvasDefinitionStatics } from './types';

export interface ConfigureArgs {
  Canvas: CanvasDefinitionStatics;
  setConfig: (canvasId: string, config: CanvasConfig) => unknown;
  setMetrics: (canvasId: string, metrics: CanvasMetrics) => unknown;
  setRegistry: (canvasId: string, registry: CardRegistry) => unknown;
  additionalConfig?: ConfigPart;
}

/** The framework's own card components: the section. */
const builtInCards = { section: Section as CardComponent };

/**
 * Configures one canvas: its config (the definition's over the defaults, then
 * `additionalConfig`), a new telemetry object and a new card registry, each
 * handed to its setter under the canvas id.
 */
export function configure({
  Canvas,
  setConfig,
  setMetrics,
  setRegistry,
  additionalConfig,
}: ConfigureArgs) {
  const { id, config = {}, cardSets = [] } = Canvas;
  const canvasId = (id ?? Canvas.cardSetId) as string;
  const merged = mergeConfig(config, additionalConfig);
  const metrics = new CanvasMetrics(canvasId, merged);
  setConfig(canvasId, merged);
  setMetrics(canvasId, metrics);
  setRegistry(canvasId, new CardRegistry([builtInCards, ...cardSets]));
  return { config: merged, metrics };
}

export interface FetchCardDataArgs {
  cardSetId?: string;
  config?: CanvasConfig;
  metrics?: CanvasMetrics;
}

/** The card set of the card catalog's fetch; fails with the fetch's error, leaving it to the caller to store. */
export function fetchCardData({
  cardSetId,
  config,
  metrics,
}: FetchCardDataArgs): Promise<CardSetData> {
  return cardCatalogApi.fetch({ cardSetId, config, metrics });
}
