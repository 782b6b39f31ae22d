import type { CanvasConfig, DefaultTelemetry, UserAnalytics } from '@/canvas';
import { cardCatalogConfig } from './constants';
import { copyMetricEventIds, homeDefaultTelemetry } from './telemetry';

export interface HomeCanvasConfigOptions {
  /** The app's analytics client. */
  nativeMetrics: UserAnalytics;
  /** "qv.lodestar.home" on the Home tab, "qv.lodestar.venture" on a venture screen; "qv.sc" when absent. */
  eidPrefix?: string;
}

/**
 * The home canvas's part of its `CanvasConfig`. The event-id map is a new
 * copy on every call: the framework writes each configuration's prefix into
 * the map it is given, and the canvases are configured more than once.
 */
export function config({
  nativeMetrics,
  eidPrefix,
}: HomeCanvasConfigOptions): Partial<CanvasConfig> {
  return {
    cardCatalog: { ...cardCatalogConfig, entities: [...(cardCatalogConfig.entities ?? [])] },
    metrics: {
      eidPrefix: eidPrefix ?? 'qv.sc',
      eids: copyMetricEventIds(),
      userAnalyticsJs: nativeMetrics,
      defaultTelemetry: homeDefaultTelemetry as DefaultTelemetry,
    },
  };
}
