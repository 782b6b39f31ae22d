export const OPEN_LINK = {
  SHOW_WEB_PAGE: 'show-web-page',
} as const;

/** The number of x-axis steps per time frame ("allYears" takes at most this many). */
export const STEPS = {
  TODAY: 9,
  LAST_7_DAYS: 7,
  LAST_30_DAYS: 7,
  LAST_90_DAYS: 7,
  LAST_12_MONTHS: 5,
  ALL_YEARS: 5,
} as const;

/** Pixels of the window's width left beside the chart. */
export const CHART_MARGIN = 32;

/** The y axis aims at this many steps. */
export const MAX_TICKS = 6;

/** The time-frame keys of the report data. */
export const TIME_FRAMES = {
  TODAY: 'today',
  LAST_7_DAYS: 'last7Days',
  LAST_30_DAYS: 'last30Days',
  LAST_90_DAYS: 'last90Days',
  LAST_12_MONTHS: 'last12Months',
  ALL_YEARS: 'allYears',
} as const;

export type TimeFrame = (typeof TIME_FRAMES)[keyof typeof TIME_FRAMES];

const reportDetailsConstants = { OPEN_LINK, STEPS, CHART_MARGIN, MAX_TICKS, TIME_FRAMES };

export default reportDetailsConstants;
