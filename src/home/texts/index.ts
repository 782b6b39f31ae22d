export { enMessages, homeMessages, messagesByLocale } from './enMessages';
