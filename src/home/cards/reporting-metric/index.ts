// The reporting-metric card package.
export { ReportingMetricCard, ReportingMetricCard as default } from './ReportingMetricCard';
export { ReportingMetricBase } from './ReportingMetricBase';
export { default as reportingMetricConstants } from './reportingMetricConstants';
