import { getMessages, localeMessageTables, type FlatMessages } from '@/services/i18n';

/**
 * The English texts by dotted message id, merged once while the app loads,
 * before the start-up chain sets the language: English for the life of the
 * process. For places that need a plain string (native alerts, labels).
 */
const appEnMessages: Readonly<FlatMessages> = Object.freeze(getMessages(localeMessageTables));

export default appEnMessages;
