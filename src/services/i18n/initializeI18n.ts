import { createLogger } from '@/platform/log';
import { i18n } from './i18n';
import localeMessageTables, { type Language } from './messages/localeMessageTables';
import resolveLanguage from './resolveLanguage';

const log = createLogger('i18n');

/** What the start-up chain hands over of the host's environment record. */
export interface LocaleEnvironment {
  locale?: unknown;
}

/** Sets the holder's locale and language from the host's environment record; gives the language. */
export function initializeI18n(env: LocaleEnvironment | null | undefined): Language {
  const reported = env?.locale;
  const locale = typeof reported === 'string' ? reported : undefined;
  if (reported != null && locale === undefined)
    log.warn('The host reported a locale that is not text; using English.');
  i18n.locale = locale;
  i18n.language = resolveLanguage(locale, localeMessageTables);
  return i18n.language;
}
