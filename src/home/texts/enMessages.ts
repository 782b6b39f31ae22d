import { appMessagesEn, getMessages, type FlatMessages } from '@/services/i18n';

const {
  new_website,
  plan_type,
  cancelTrial,
  manage_store,
  edit_site,
  dashboard,
  view_site,
  view_my_site,
  noContentState,
  errorState,
  card_action,
  welcome_onboard,
  uservoice,
  myProducts,
} = appMessagesEn;

/**
 * The home canvas's own English texts. They are the families of the app's
 * English table that the home canvas draws, taken from there so that each
 * text has one source; the app's Spanish and Chinese versions are never used
 * here, so these texts stay English whatever the app's language.
 */
export const enMessages = Object.freeze({
  new_website,
  plan_type,
  cancelTrial,
  manage_store,
  edit_site,
  dashboard,
  view_site,
  view_my_site,
  noContentState,
  errorState,
  card_action,
  welcome_onboard,
  uservoice,
  myProducts: {
    loadErrorMessage: myProducts.loadErrorMessage,
    refreshPage: myProducts.refreshPage,
  },
});

/** English is the home canvas's only language. */
export const messagesByLocale = Object.freeze({ en: enMessages });

/** `messagesByLocale` by dotted key ("cancelTrial.successTitle"), flattened once on load. */
export const homeMessages: Readonly<FlatMessages> = Object.freeze(getMessages(messagesByLocale));
