export { MetricEventIds, copyMetricEventIds, type HomeEventIds } from './MetricEventIds';
export {
  homeDefaultTelemetry,
  type HomeCardTelemetry,
  type TelemetryContext,
} from './homeDefaultTelemetry';
export { analyticsConfig, env, type HomeAnalyticsEnvironment } from './analyticsConfig';
export { ELEMENT_IDS, HOME_TYPE, TEST_SHOPPERS, TOOLBAR_TYPE } from './toolbarConstants';
export {
  TIMESPANS,
  clearAndStartTimespan,
  clearTimespan,
  stopTimespan,
  type AnalyticsWriter,
  type TimespanDefinition,
} from './timespans';
export { default as timespan } from './timespans';
