// The report-action card package.
export { ReportActionCard, ReportActionCard as default } from './ReportActionCard';
export { default as reportActionConstants } from './reportActionConstants';
