import { callHost } from '@/platform/host';
import { sendToHost } from './hostSend';

/** Event names of the in-app feedback vendor. */
export const apptentiveConstants = {
  ACCOUNT_SETTINGS_CLICK: 'acctSettingsClick',
  APP_OPEN: 'appOpen',
  CARD_CLICK: 'cardClick',
  CART_CLICK: 'cartClick',
  CONTINUE_TO_CART: 'continueToCart',
  DOMAIN_SEARCH: 'domainSearch',
  EDIT_SITE_CLICK: 'editSiteClick',
  HAMBURGER_USE: 'hamburgerUse',
  HOME_LOGGED_SC: 'HomeLoggedSC',
  HOME_LOGGED_STATIC: 'HomeLoggedStatic',
  HOME_NOT_LOGGED: 'HomeNotLogged',
  HOME_USE: 'homeUse',
  MORE_USE: 'moreUse',
  MYPRODUCTS_USE: 'myProductsUse',
  NOTIFICATION_USE: 'notificationUse',
  PUBLISH_SITE_CLICK: 'publishSiteClick',
  RATE_APP: 'RateApp',
  RENEW_CLICK: 'renewClick',
  SETUP_CLICK: 'setupClick',
} as const;

/** Sends an in-app feedback event by name; further arguments are not sent. */
export function sendApptentiveEvent(eventName: string, ..._ignored: unknown[]): void {
  sendToHost('ApptentiveModule.sendEvent', () =>
    callHost('ApptentiveModule', 'sendEvent', eventName),
  );
}

/** A navigator event, as far as the tab events read it. */
export interface TabNavigatorEvent {
  id?: string;
  selectedTabIndex?: number;
}

const TAB_EVENTS: Readonly<Record<number, string>> = {
  1: apptentiveConstants.MYPRODUCTS_USE,
  2: apptentiveConstants.NOTIFICATION_USE,
  3: apptentiveConstants.MORE_USE,
};

/** Sends the feedback event of a selected tab; the home tab (0) and other events send nothing. */
export function sendTabEvent(event: TabNavigatorEvent): void {
  if (event.id !== 'bottomTabSelected' || event.selectedTabIndex === undefined) {
    return;
  }
  const eventName = TAB_EVENTS[event.selectedTabIndex];
  if (eventName) {
    sendApptentiveEvent(eventName);
  }
}
