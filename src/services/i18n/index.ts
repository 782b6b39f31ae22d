import { i18n } from './i18n';

export { i18n, getMessages, getUnflattenedMessages, type I18n } from './i18n';
export { initializeI18n, type LocaleEnvironment } from './initializeI18n';
export { default as resolveLanguage } from './resolveLanguage';
export {
  default as localeMessageTables,
  loadMessageTable,
  type Language,
} from './messages/localeMessageTables';
export { appMessagesEn } from './messages/en';
export type { FlatMessages } from './flattenMessages';
export type { PlaceholderValues } from './fillDoubleBraces';
export type { MessageTable, MessageTablesByLanguage } from './messages/types';

/** The holder's text lookup. */
export const t = i18n.t;
