/*
 * Checks the texts that the currency, number and date formatters give for given locales. Expected
 * values are written out literally, so they also depend on the locale data of the runtime. Blanks
 * are normalised first where a locale may write a no-break space, and most date cases fix the time
 * zone.
 */
import {
  formatCurrency,
  formatDate,
  formatDecimal,
  formatInteger,
  formatLongDate,
  formatPercent,
} from './intl';

/** The text with its no-break spaces as plain blanks. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCurrency', () => {
  // Amounts are millionths: 1,234,560,000 / 1,000,000 is 1,234.56, which yen, without fraction
  // digits, rounds to 1,235. Dinars keep three digits. The malformed locale falls back to the
  // platform's default, so that case expects a default that writes dollars the American way.
  it.each([
    [1_234_560_000, 'en-US', 'USD', '$1,234.56'],
    [1_234_560_000, 'de-DE', 'EUR', '1.234,56 €'],
    [1_234_560_000, 'en-US', 'JPY', '¥1,235'],
    [1_234_567_000, 'en-US', 'KWD', 'KWD 1,234.567'],
    [undefined, 'en-US', 'USD', '$0.00'],
    [null, 'en-US', 'GBP', '£0.00'],
    ['2500000', 'en-US', 'USD', '$2.50'],
    [1_500_000, 'en-US', 'usd', '$1.50'],
    [1_230_000, 'en-US', 'ISK', 'ISK 1'],
    [1_000_000, 'not a locale!', 'USD', '$1.00'],
  ])('shows %p micro-units in %s as %s of %s', (amount, locale, currency, text) => {
    expect(plain(formatCurrency(amount, locale, currency))).toBe(text);
  });

  // The error comes from `Intl.NumberFormat`, which accepts only three-letter codes. Unlike a
  // malformed locale, a malformed currency is not replaced by a default.
  it('refuses a code that is no currency', () => {
    expect(() => formatCurrency(1, 'en-US', 'DOLLARS')).toThrow(RangeError);
  });
});

describe('numbers', () => {
  // A digit count of 0 is treated like an absent one, so 3 becomes "3.00" and 0.5 in French "50,00
  // %".
  it.each([
    [formatInteger(1234567.891, 'en-US'), '1,234,567.891'],
    [formatInteger(1234567, 'de-DE'), '1.234.567'],
    [formatDecimal(3.14159, 'en-US', 3), '3.142'],
    [formatDecimal(3, 'en-US'), '3.00'],
    [formatDecimal(3, 'en-US', 0), '3.00'],
    [formatPercent(0.5, 'en-US'), '50.00%'],
    [formatPercent(0.12345, 'en-US', 1), '12.3%'],
    [formatPercent(0.5, 'fr-FR', 0), '50,00 %'],
  ])('%s', (text, expected) => {
    expect(plain(text)).toBe(expected);
  });
});

describe('dates', () => {
  // Without a fixed zone, 23:30 UTC on 5 March would read as 6 March on a machine east of UTC.
  const utc = { timeZone: 'UTC' } as const;

  it.each([
    ['2024-03-05T12:00:00Z', 'en-US', { ...utc, month: 'short', day: 'numeric' }, 'Mar 5'],
    [Date.UTC(2024, 2, 5, 12), 'de-DE', { ...utc, dateStyle: 'medium' }, '05.03.2024'],
    [new Date(Date.UTC(2024, 2, 5, 23, 30)), 'en-US', utc, '3/5/2024'],
  ] as const)('formats %p in %s', (value, locale, options, text) => {
    expect(formatDate(value, locale, options)).toBe(text);
  });

  // `formatLongDate` takes no time zone; noon UTC keeps the date at 5 March in zones less than
  // twelve hours ahead.
  it('writes a long date with the month’s name', () => {
    expect(formatLongDate('2024-03-05T12:00:00Z', 'en-US')).toBe('March 5, 2024');
    expect(formatLongDate('2024-03-05T12:00:00Z', 'es-MX')).toBe('5 de marzo de 2024');
  });

  // Null needs its own check in `formatDate`, since `new Date(null)` is the valid start of 1970.
  it.each([['not a date'], [undefined], [null], [NaN]])('gives empty text for %p', (value) => {
    expect(formatDate(value, 'en-US')).toBe('');
  });
});
