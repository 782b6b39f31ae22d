import { createLogger } from '@/platform/log';
import { localeMessageTables, type Language } from '@/services/i18n';

const log = createLogger('startup:locale-data');

/** The languages of the message tables: English, Spanish and Traditional Chinese. */
export const localeDataLanguages = Object.keys(localeMessageTables) as Language[];

/** The formatters whose locale data the message formatter uses: plurals, numbers and dates. */
function hasLocaleData(language: Language): boolean {
  if (typeof Intl === 'undefined') {
    return false;
  }
  return [Intl.PluralRules, Intl.NumberFormat, Intl.DateTimeFormat].every(
    (formatter: { supportedLocalesOf(locales: string[]): string[] }) =>
      formatter.supportedLocalesOf([language]).length > 0,
  );
}

/**
 * Readies the message formatter's locale data for the message tables'
 * languages and gives those the platform covers. The JavaScript engine's
 * `Intl` carries the data itself, so there are no packs to load: a language
 * it lacks is formatted by the default rules, and that is reported.
 */
export function initLocaleData(): Language[] {
  const covered = localeDataLanguages.filter(hasLocaleData);
  const missing = localeDataLanguages.filter((language) => !covered.includes(language));
  if (missing.length > 0) {
    log.warn(
      `The platform has no formatting data for ${missing.join(', ')}; those texts use the default rules.`,
    );
  }
  return covered;
}
