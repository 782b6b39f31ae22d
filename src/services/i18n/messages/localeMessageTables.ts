import { appMessagesEn } from './en';
import type { TranslatedMessages } from './translated';

/**
 * The message tables by language key. English is part of the app; a
 * translated table loads when the host's language asks for it
 * (`loadMessageTable`) and stands under its key as `undefined` until then,
 * so the set of keys is always the three languages.
 */
const localeMessageTables: {
  readonly en: typeof appMessagesEn;
  es: TranslatedMessages | undefined;
  'zh-TW': TranslatedMessages | undefined;
} = { en: appMessagesEn, es: undefined, 'zh-TW': undefined };

/** A language that has a message table. */
export type Language = keyof typeof localeMessageTables;

const translatedTables: Record<Exclude<Language, 'en'>, () => Promise<TranslatedMessages>> = {
  es: () => import('./es').then((module) => module.appMessagesEs),
  'zh-TW': () => import('./zhTW').then((module) => module.appMessagesZhTw),
};

const loading = new Map<Language, Promise<void>>();

/**
 * Loads the table of a language into `localeMessageTables`, once; gives
 * nothing when the table is there already. A failed load is tried again at
 * the next call.
 */
export function loadMessageTable(language: Language): Promise<void> | undefined {
  if (language === 'en' || localeMessageTables[language] !== undefined) return undefined;
  let load = loading.get(language);
  if (!load) {
    load = translatedTables[language]().then(
      (table) => {
        localeMessageTables[language] = table;
        loading.delete(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, load);
  }
  return load;
}

export default localeMessageTables;
