import type { CardRecord } from '../cardSet/types';
import type { CardCatalogOptions } from '../client/options';
import type { EventIdMap } from '../telemetry/eventIds';
import type { MetricsAdapter } from '../telemetry/MetricsAdapter';
import type { EventProps } from '../telemetry/noopMetrics';
import type { UserAnalytics } from '../telemetry/UserAnalyticsAdapter';

/** The card-catalog request options a canvas configures (the call's own fields come on top). */
export type CardCatalogConfig = Partial<
  Omit<CardCatalogOptions, 'metrics' | 'data' | 'id' | 'reason'>
>;

/** The properties a card's (or a section's) events carry. */
export type DefaultTelemetry = (
  card: CardRecord | undefined,
  context: Record<string, unknown>,
) => EventProps;

export interface CanvasMetricsConfig {
  /** An adapter, used as it is. */
  client?: MetricsAdapter;
  /** An analytics object to wrap in a `UserAnalyticsAdapter` when there is no `client`. */
  userAnalyticsJs?: UserAnalytics;
  /** Put in front of every event id. */
  eidPrefix?: string;
  /** The host's event-id map, laid over the framework's. */
  eids?: EventIdMap;
  defaultTelemetry?: DefaultTelemetry;
  /** Page-analytics command sent when the canvas is visually complete. */
  visualCompleteEvent?: string;
  debug?: boolean;
}

/** A style sheet as the canvas reads it: entries looked up by name. */
export interface CanvasStyleSheet {
  get(name: string, context?: Record<string, unknown[]>): Record<string, unknown> | undefined;
}

export type OpenLink = (kind: string, props: Record<string, unknown>) => unknown;

/** A canvas's merged configuration, kept in its entry of the canvas slice. */
export interface CanvasConfig {
  cardCatalog?: CardCatalogConfig;
  metrics?: CanvasMetricsConfig;
  styles?: Record<string, CanvasStyleSheet>;
  openLink?: OpenLink;
}
