// The report-details card package.
export { ReportDetails, ReportDetails as default } from './ReportDetails';
export { ReportDetailsBase } from './ReportDetailsBase';
export type { ReportDetailsProps, ReportDetailsState } from './ReportDetailsBase';
export { ReportChart, splitSeries } from './ReportChart';
export { getAxisSteps } from './getAxisSteps';
export { default as reportDetailsConstants } from './reportDetailsConstants';
export { reportLabels, reportSeries, reportSteps, UNSUPPORTED_TIMEFRAME } from './reportLabels';
export { setReportClock } from './reportClock';
