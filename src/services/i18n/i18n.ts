import { fillDoubleBraces, type PlaceholderValues } from './fillDoubleBraces';
import { createFlatMessages, flattenMessagesInto, type FlatMessages } from './flattenMessages';
import localeMessageTables, { type Language } from './messages/localeMessageTables';
import type { MessageTable, MessageTablesByLanguage } from './messages/types';
import resolveLanguage from './resolveLanguage';

export interface I18n {
  /** The host's locale ("en-US"); unset until the start-up chain sets it. */
  locale: string | undefined;
  /** The fallback table's key. */
  readonly defaultLocale: 'en';
  /** The table in use. */
  language: Language;
  /** The text of `key` in the current language, with each "{{name}}" filled from `values`; the key itself when no table has it. */
  t(key: string, values?: PlaceholderValues): string;
}

/**
 * The process-wide locale and language, set by the start-up chain. Readers take a snapshot:
 * texts merged while the app loads stay English.
 */
export const i18n: I18n = {
  locale: undefined,
  defaultLocale: 'en',
  language: resolveLanguage(undefined, localeMessageTables),
  t: (key, values = {}) => {
    const text = getMessages(localeMessageTables)[key];
    return text === undefined ? key : fillDoubleBraces(text, values, i18n.language);
  },
};

function tablesInMergeOrder(
  tables: MessageTablesByLanguage | undefined,
  extraTables: MessageTablesByLanguage | undefined,
): (MessageTable | undefined)[] {
  return [tables?.[i18n.defaultLocale], tables?.[i18n.language], extraTables?.[i18n.language]];
}

/**
 * The merged texts of each set of tables, by extra tables and language. The
 * tables are constants, and every lookup of `t` and every screen asks for the
 * whole merge: it is made once per language, and shared, read-only.
 */
const mergedTexts = new WeakMap<object, WeakMap<object, Map<string, Readonly<FlatMessages>>>>();
const noExtraTables = {};

/** English texts by dotted key, overlaid by the current language's texts and then by the extra tables'. */
export function getMessages(
  tables?: MessageTablesByLanguage,
  extraTables?: MessageTablesByLanguage,
): Readonly<FlatMessages> {
  const byExtra = tables ? (mergedTexts.get(tables) ?? new WeakMap()) : undefined;
  const byLanguage = byExtra?.get(extraTables ?? noExtraTables) ?? new Map();
  const known = byLanguage.get(i18n.language);
  if (known) return known;
  const merged = createFlatMessages();
  for (const table of tablesInMergeOrder(tables, extraTables)) flattenMessagesInto(merged, table);
  Object.freeze(merged);
  // A table that is still loading is left out of this merge, not of later ones.
  const complete = !Object.hasOwn(tables ?? {}, i18n.language) || tables?.[i18n.language];
  if (tables && byExtra && complete) {
    byLanguage.set(i18n.language, merged);
    byExtra.set(extraTables ?? noExtraTables, byLanguage);
    mergedTexts.set(tables, byExtra);
  }
  return merged;
}

/** The English families, each replaced whole by the current language's family of the same name. */
export function getUnflattenedMessages(
  tables?: MessageTablesByLanguage,
  extraTables?: MessageTablesByLanguage,
): MessageTable {
  return Object.assign({}, ...tablesInMergeOrder(tables, extraTables)) as MessageTable;
}
