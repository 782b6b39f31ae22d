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

// Frame and canvas configuration
export { default, StandaloneFrame } from './frame/StandaloneFrame';
export { ConnectedFrame } from './frame/ConnectedFrame';
export { Frame, FrameBase } from './frame/Frame';
export type { FrameProps } from './frame/Frame';
export { configure, fetchCardData } from './frame/configure';
export { frameStatics, middleware, reducers } from './frame/frameStatics';
export type * from './frame/types';
export { default as mergeConfig, defaults } from './config/mergeConfig';
export type { ConfigPart } from './config/mergeConfig';
export { CanvasIdContext, withCanvasId } from './context/CanvasIdContext';
export { StyleContext } from './context/StyleContext';

// Canvas, Section and Card components
export { Canvas, CanvasView } from './components/Canvas';
export { Section } from './components/Section';
export type {
  SectionDefinition,
  SectionLayoutDefinition,
  SectionLayoutOptions,
} from './components/Section';
export { Card, CardView, DISMISS_TIMEOUT_MS } from './components/Card';
export { Chrome, ChromeSwitch } from './components/Chrome';
export { ErrorBoundary } from './components/ErrorBoundary';
export { SectionHeader } from './components/SectionHeader';
export { SectionFooter } from './components/SectionFooter';

// Section layout
export { Block, Image, Text } from './layout/primitives';
export { SectionLayout } from './layout/SectionLayout';
export { default as layoutEngine } from './layout/layoutEngine';
export type { LayoutOptions, LayoutRules, Subsection } from './layout/layoutEngine';
export { styles as sectionStyles } from './layout/sectionStyles';
export { bindAll, default as bindToCanvas } from './layout/bindAll';
export { openLink } from './layout/openLink';

// Card chrome and full screen
export { CardChrome, CardChromeView } from './chrome/CardChrome';
export type { CardChromeProps, CardActionConfig } from './chrome/CardChrome';
export { CardActionsMenu } from './chrome/CardActionsMenu';
export type { CardAction } from './chrome/CardActionsMenu';
export { showMenu } from './chrome/showMenu';
export { DismissAnimation } from './chrome/DismissAnimation';
export { Overlay } from './chrome/Overlay';
export { FullScreen } from './chrome/FullScreen';
export { cardChromeConstants } from './chrome/cardChromeConstants';
export { cardChromeBaseStyles, cardChromeStyles } from './chrome/cardChromeStyles';
export { CardChromeTouchable } from './chrome/CardChromeTouchable';
export { CardChromeText } from './chrome/CardChromeText';
