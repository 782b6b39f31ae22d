// The card canvas framework's public names.

// Card sets
export { cardUtilities, cardUtilities as Cards } from './cardSet/childCards';
export { cardTemplateEngine } from './cardSet/cardTemplateEngine';
export { denormalizeCards } from './cardSet/denormalizeCards';
export { UnauthorizedError, errorStatus } from './cardSet/errors';
export { processCardResponse } from './cardSet/processCardResponse';
export { renderAllCards, renderCard } from './cardSet/renderCards';
export type * from './cardSet/types';

// Card-catalog client
export { cardCatalogApi } from './client/cardCatalogApi';
export { cardCatalogClient } from './client/cardCatalogClient';
export { cardCatalogEndpoints, cardCatalogHosts } from './client/hosts';
export type { CardCatalogOptions } from './client/options';

// Configuration and environment
export type * from './config/types';
export { createDebug } from './debug/createDebug';
export { envs, uxEnvironment } from './environment/uxEnvironment';

// Filters
export {
  default as applyCardFilters,
  constraints,
  presets,
  unwrap,
} from './filters/applyCardFilters';
export type { CardFilter } from './filters/applyCardFilters';

// Card registry
export { CardRegistry } from './registry/CardRegistry';
export type * from './registry/types';

// Canvas slice
export { actions } from './state/actions';
export { canvas } from './state/reducer';
export { default as selectors } from './state/selectors';
export type * from './state/types';

// Telemetry
export { CanvasMetrics } from './telemetry/CanvasMetrics';
export { DefaultMetricsAdapter } from './telemetry/DefaultMetricsAdapter';
export { MetricsAdapter } from './telemetry/MetricsAdapter';
export { noopMetrics } from './telemetry/noopMetrics';
export type { CanvasTelemetry, EventProps } from './telemetry/noopMetrics';
export { UserAnalyticsAdapter } from './telemetry/UserAnalyticsAdapter';
export type { UserAnalytics } from './telemetry/UserAnalyticsAdapter';
