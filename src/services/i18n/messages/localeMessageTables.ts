import { appMessagesEn } from './en';
import { appMessagesEs } from './es';
import { appMessagesZhTw } from './zhTW';

/** The message tables by language key. */
const localeMessageTables = {
  en: appMessagesEn,
  es: appMessagesEs,
  'zh-TW': appMessagesZhTw,
} as const;

/** A language that has a message table. */
export type Language = keyof typeof localeMessageTables;

export default localeMessageTables;
