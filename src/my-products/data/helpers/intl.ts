import { currencyDigits } from '../constants/currencyDigits';

/** A date value: a Date, milliseconds since the epoch, or a date text. */
export type DateValue = Date | number | string;

const MICRO_UNITS = 1_000_000;
const DEFAULT_DIGITS = 2;

/** The locale when it is a well-formed language tag, else none (the platform's default). */
function usableLocale(locale: string | null | undefined): string | undefined {
  if (!locale) {
    return undefined;
  }
  try {
    Intl.getCanonicalLocales(locale);
    return locale;
  } catch {
    return undefined;
  }
}

const numberFormat = (locale: string | null | undefined, options?: Intl.NumberFormatOptions) =>
  new Intl.NumberFormat(usableLocale(locale), options);

const exactDigits = (digits: number | null | undefined) => {
  const count = digits || DEFAULT_DIGITS;
  return { minimumFractionDigits: count, maximumFractionDigits: count };
};

/**
 * An amount in micro-units (millionths of the currency unit; absent counts as
 * 0) in the currency, with the currency's fraction digits of `currencyDigits`
 * (the formatter's own for a currency not in that table).
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  locale: string | null | undefined,
  currency: string,
): string {
  const digits = typeof currency === 'string' ? currencyDigits[currency.toUpperCase()] : undefined;
  return numberFormat(locale, {
    style: 'currency',
    currency,
    ...(digits === undefined
      ? undefined
      : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
  }).format(Number(amount ?? 0) / MICRO_UNITS);
}

/**
 * The point in time formatted with the date options (the locale's default
 * date without them); empty text for a value that is no point in time.
 */
export function formatDate(
  value: DateValue | null | undefined,
  locale: string | null | undefined,
  options?: Intl.DateTimeFormatOptions,
): string {
  const date = value === null || value === undefined ? undefined : new Date(value);
  if (date === undefined || Number.isNaN(date.getTime())) {
    return '';
  }
  return new Intl.DateTimeFormat(usableLocale(locale), options).format(date);
}

/** The date with numeric year, long month name and numeric day. */
export function formatLongDate(
  value: DateValue | null | undefined,
  locale: string | null | undefined,
): string {
  return formatDate(value, locale, { year: 'numeric', month: 'long', day: 'numeric' });
}

/** The number in the locale's default number format. */
export function formatInteger(value: number, locale: string | null | undefined): string {
  return numberFormat(locale).format(value);
}

/** The number with exactly `digits` fraction digits (2 when absent or 0). */
export function formatDecimal(
  value: number,
  locale: string | null | undefined,
  digits?: number | null,
): string {
  return numberFormat(locale, exactDigits(digits)).format(value);
}

/** The fraction as a percentage (0.5 is 50 %) with exactly `digits` fraction digits (2 when absent or 0). */
export function formatPercent(
  value: number,
  locale: string | null | undefined,
  digits?: number | null,
): string {
  return numberFormat(locale, { style: 'percent', ...exactDigits(digits) }).format(value);
}
