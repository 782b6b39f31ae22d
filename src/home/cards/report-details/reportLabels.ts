import { subDays, subMonths, subYears } from 'date-fns';
import type { Formatter } from '@/design/charts';
import { STEPS, TIME_FRAMES } from './reportDetailsConstants';

export const UNSUPPORTED_TIMEFRAME = 'Unsupported timeframe';

/** A value below zero marks an end of a series that has no data there. */
export const END_MARKER = -10;

/** The x labels of "today", one per three hours from midnight to midnight. */
const HOURS = ['12AM', '3AM', '6AM', '9AM', '12PM', '3PM', '6PM', '9PM', '12AM'];

export type ReportValue = number | null;

/** The report's values: finite numbers, anything else missing (null). */
function values(array: unknown): ReportValue[] {
  return Array.isArray(array)
    ? array.map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : null))
    : [];
}

/**
 * The series of a time frame as the chart draws it: a missing first or last
 * value becomes an end marker, and a "today" of eight three-hour periods gets
 * a ninth, missing one, so the day runs to midnight. Applying it again changes
 * nothing.
 */
export function reportSeries(timeFrame: string, array: unknown): ReportValue[] {
  const series = values(array);
  if (series.length > 0 && series[0] === null) {
    series[0] = END_MARKER;
  }
  if (timeFrame === TIME_FRAMES.TODAY && series.length === 8) {
    series.push(null);
  }
  if (series.length > 0 && series[series.length - 1] === null) {
    series[series.length - 1] = END_MARKER;
  }
  return series;
}

/** The x-axis step count of a time frame whose series has `pointCount` points. */
export function reportSteps(timeFrame: string, pointCount: number): number {
  switch (timeFrame) {
    case TIME_FRAMES.TODAY:
      return STEPS.TODAY;
    case TIME_FRAMES.LAST_7_DAYS:
      return STEPS.LAST_7_DAYS;
    case TIME_FRAMES.LAST_30_DAYS:
      return STEPS.LAST_30_DAYS;
    case TIME_FRAMES.LAST_90_DAYS:
      return STEPS.LAST_90_DAYS;
    case TIME_FRAMES.LAST_12_MONTHS:
      return STEPS.LAST_12_MONTHS;
    case TIME_FRAMES.ALL_YEARS:
      return Math.min(STEPS.ALL_YEARS, pointCount);
    default:
      throw new Error(UNSUPPORTED_TIMEFRAME);
  }
}

/** `value` rounded to the nearest multiple of `unit`; a remainder of exactly half rounds down. */
function nearestMultiple(value: number, unit: number): number {
  if (!(unit > 0) || !Number.isFinite(unit)) {
    return value;
  }
  const below = Math.floor(value / unit) * unit;
  return value - below > unit / 2 ? below + unit : below;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The date in the locale's form; empty for a date out of the calendar's range. */
function format(date: Date, locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  if (!Number.isFinite(date.getTime())) {
    return '';
  }
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formats.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formats.set(key, formatter);
  }
  return formatter.format(date);
}

const DAY: Intl.DateTimeFormatOptions = { month: 'numeric', day: 'numeric' };
const MONTH: Intl.DateTimeFormatOptions = { month: 'short' };
const YEAR: Intl.DateTimeFormatOptions = { year: 'numeric' };

export interface LabelContext {
  /** Now; the labels count back from the day before. */
  now: Date;
  /** The locale of the dates; the platform's default when undefined. */
  locale?: string;
}

/**
 * The x-axis label function of a time frame whose series has `pointCount`
 * points: it turns a tick's position into a text. Counts of days, months or
 * years that come out fractional are rounded to the nearest whole one.
 */
export function reportLabels(
  timeFrame: string,
  pointCount: number,
  { now, locale }: LabelContext,
): Formatter {
  const n = pointCount;
  const yesterday = subDays(now, 1);
  const at =
    (label: (position: number) => string): Formatter =>
    ({ item }) => {
      const position = Number(item.value);
      return Number.isFinite(position) ? label(position) : '';
    };
  const daysBack = (count: number) => format(subDays(yesterday, Math.round(count)), locale, DAY);
  switch (timeFrame) {
    case TIME_FRAMES.TODAY:
      return at((v) => (Number.isInteger(v) ? (HOURS[v] ?? '') : ''));
    case TIME_FRAMES.LAST_7_DAYS:
      return at((v) => daysBack(n - (v + 1)));
    case TIME_FRAMES.LAST_30_DAYS:
      return at((v) => daysBack(n - nearestMultiple(v, n / (STEPS.LAST_30_DAYS - 1))));
    case TIME_FRAMES.LAST_90_DAYS:
      return at((v) => daysBack(n - nearestMultiple(v, n / (STEPS.LAST_90_DAYS - 1))));
    case TIME_FRAMES.LAST_12_MONTHS:
      return at((v) => {
        const months = Math.round(n - nearestMultiple(v, n / (STEPS.LAST_12_MONTHS - 1)));
        return format(subMonths(yesterday, months), locale, MONTH);
      });
    case TIME_FRAMES.ALL_YEARS:
      // n − v years back: with n of five or fewer the ticks sit on the points
      // (v = 0 … n−1); with more, the five ticks fall between them alike.
      return at((v) => format(subYears(yesterday, Math.round(n - v)), locale, YEAR));
    default:
      throw new Error(UNSUPPORTED_TIMEFRAME);
  }
}
