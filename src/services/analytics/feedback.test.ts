/*
 * Checks which feedback events reach the native ApptentiveModule, by reading the argument lists
 * that the simulated host records. Direct sends are tested for what they leave out and for a host
 * without the module, tab events for the choice of name by tab index, and the constants against a
 * literal copy.
 */
import { getTestHost } from '@harness/host/testHost';
import {
  apptentiveConstants,
  sendApptentiveEvent,
  sendTabEvent,
  type TabNavigatorEvent,
} from './feedback';

/**
 * Returns whole argument lists rather than bare names, so an extra argument passed to the host
 * would show up in the comparison.
 */
function sentNames(): unknown[] {
  return getTestHost()
    .callsTo('ApptentiveModule', 'sendEvent')
    .map(({ args }) => args);
}

describe('sendApptentiveEvent', () => {
  it('sends the name alone, whatever else it is given', () => {
    sendApptentiveEvent('qv.lodestar.home.screen.impression', { home_type: 'lih_canvas' });
    expect(sentNames()).toEqual([['qv.lodestar.home.screen.impression']]);
  });

  // undefined removes the whole module and 'sendEvent' only that method. sendApptentiveEvent makes
  // no check for the method beforehand, so it depends on callHost and the catch in sendToHost to
  // keep the caller going.
  it.each([undefined, 'sendEvent'])(
    'is a silent no-op when the host lacks the module (method %s)',
    (method) => {
      getTestHost().remove('ApptentiveModule', method);
      expect(() => sendApptentiveEvent(apptentiveConstants.APP_OPEN)).not.toThrow();
      expect(getTestHost().callsTo('ApptentiveModule')).toEqual([]);
    },
  );
});

describe('sendTabEvent', () => {
  // Indexes 0 and 4 pass the guard but have no entry in the lookup table, while a missing index is
  // stopped by the guard. The last two rows carry indexes that do have an event, 1 and 2, which
  // shows that the event id alone is enough to hold them back.
  it.each<[TabNavigatorEvent, string[]]>([
    [{ id: 'bottomTabSelected', selectedTabIndex: 0 }, []],
    [{ id: 'bottomTabSelected', selectedTabIndex: 1 }, ['myProductsUse']],
    [{ id: 'bottomTabSelected', selectedTabIndex: 2 }, ['notificationUse']],
    [{ id: 'bottomTabSelected', selectedTabIndex: 3 }, ['moreUse']],
    [{ id: 'bottomTabSelected', selectedTabIndex: 4 }, []],
    [{ id: 'bottomTabSelected' }, []],
    [{ id: 'bottomTabReselected', selectedTabIndex: 1 }, []],
    [{ id: 'didAppear', selectedTabIndex: 2 }, []],
  ])('%j sends %j', (event, names) => {
    sendTabEvent(event);
    // Each name is wrapped to match a one-argument call; an empty list of names requires that
    // nothing was sent.
    expect(sentNames()).toEqual(names.map((name) => [name]));
  });
});

describe('apptentiveConstants', () => {
  it('names the 19 feedback events with their own capitalisation', () => {
    // The values are case-sensitive strings, and four of them start with a capital: the three
    // HomeLogged and HomeNotLogged names and RateApp.
    expect(apptentiveConstants).toEqual({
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
    });
  });
});
