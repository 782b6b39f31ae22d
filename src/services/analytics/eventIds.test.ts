/*
 * Pins the exact strings that analytics events are sent with, so that a changed id, key or
 * property value fails a test. The nested id table is flattened to dotted key paths and compared
 * with a hand-written flat list, which makes a mismatch show up as one path. Error types are
 * checked row by row and then counted, and the four metrics constants are compared as one object.
 * An intended change to a table has to be made in the expected values here as well, counts
 * included.
 */
import { ErrorTypes } from './errorTypes';
import { ELEMENT_IDS, HOME_TYPE, PN_OPT_IN_STATE, TOOLBAR_TYPE } from './appMetricsConstants';
import { NativeMetricEventIds, type EventIdMap } from './eventIds';

/**
 * Turns a nested id map into a single-level record keyed by dotted path, calling itself for each
 * nested group with the path so far as the prefix. For example, { homeScreen: { toolbar: { click:
 * 'x' } } } becomes { 'homeScreen.toolbar.click': 'x' }. Keys must not contain a dot themselves,
 * since 'a.b' at the top and b inside a would give the same path and the later one would overwrite
 * the earlier. A group with no entries leaves no trace in the result.
 */
function flatten(map: EventIdMap, prefix = ''): Record<string, string> {
  // Each step builds a new record from the previous one, so the map passed in is not changed; an
  // empty map gives the initial empty record.
  return Object.entries(map).reduce<Record<string, string>>((flat, [key, value]) => {
    // The empty prefix of the outermost call is falsy, so top-level keys get no leading dot:
    // 'general' first, then 'general.appOpen' one level down.
    const path = prefix ? `${prefix}.${key}` : key;
    // A string is a leaf and ends the recursion; by the EventIdMap type anything else is another
    // group, whose flattened entries are spread into the same record. The homeScreen group, with 5
    // direct ids and 3 groups of 2, gives 11 paths this way.
    return typeof value === 'string'
      ? { ...flat, [path]: value }
      : { ...flat, ...flatten(value, path) };
  }, {});
}

/** Every app event id by its key path, as the analytics pipeline knows them. */
const expectedAppIds: Record<string, string> = {
  'general.appOpen': 'qv.lodestar.app_open.impression',
  'general.homeTab': 'qv.lodestar.tab.home.button.click',
  'general.myProductsTab': 'qv.lodestar.tab.my_products.button.click',
  'general.careTab': 'qv.lodestar.tab.care.button.click',
  'general.alertsTab': 'qv.lodestar.tab.alerts.button.click',
  'general.moreTab': 'qv.lodestar.tab.more.button.click',
  'signIn.impression': 'qv.lodestar.sign_in.screen.impression',
  'signIn.usernameType': 'qv.lodestar.sign_in.username.box.type',
  'signIn.passwordType': 'qv.lodestar.sign_in.password.box.type',
  'signIn.buttonClick': 'qv.lodestar.sign_in.button.click',
  'signIn.linkClick': 'qv.lodestar.sign_in.link.click',
  'loading.impression': 'qv.lodestar.loading.screen.impression',
  'errorScreen.impression': 'qv.lodestar.error.screen.impression',
  'errorScreen.refreshClick': 'qv.lodestar.error.screen.refresh.button.click',
  'emptyScreen.impression': 'qv.lodestar.empty.screen.impression',
  'cart.impression': 'qv.lodestar.cart.screen.impression',
  'cart.error': 'qv.lodestar.cart_error.screen.impression',
  'cart.success': 'qv.lodestar.order_confirmation.screen.impression',
  'cart.done': 'qv.lodestar.cart.done.button.click',
  'menu.click': 'qv.lodestar.more_menu.button.click',
  'menu.impression': 'qv.lodestar.more_menu.screen.impression',
  'help.click': 'qv.lodestar.help.button.click',
  'help.impression': 'qv.lodestar.help.screen.impression',
  'about.click': 'qv.lodestar.about.button.click',
  'about.impression': 'qv.lodestar.about.screen.impression',
  'webview.impression': 'qv.lodestar.webview.open.impression',
  'homeScreen.impression': 'qv.lodestar.home.screen.impression',
  'homeScreen.domainSearchClick': 'qv.lodestar.home.domain_search.button.click',
  'homeScreen.sitecrestTrialButtonClick': 'qv.lodestar.home.sitecrest_trial.button.click',
  'homeScreen.dialwiseButtonClick': 'qv.lodestar.home.dialwise_trial.button.click',
  'homeScreen.signInButtonClick': 'qv.lodestar.home.sign_in.button.click',
  'homeScreen.dropdownControl.impression': 'qv.lodestar.home.header_dropdown.impression',
  'homeScreen.dropdownControl.click': 'qv.lodestar.home.header_dropdown.click',
  'homeScreen.toolbar.impression': 'qv.lodestar.home.toolbar.impression',
  'homeScreen.toolbar.click': 'qv.lodestar.home.toolbar.click',
  'homeScreen.dropdownMenu.impression': 'qv.lodestar.home_sc.website_menu_open.screen.impression',
  'homeScreen.dropdownMenu.click': 'qv.lodestar.home_sc.website_menu_open.select.click',
  'ventureScreen.impression': 'qv.lodestar.venture.screen.impression',
  'sitecrestScreen.impression': 'qv.lodestar.sitecrest_trial_signup.screen.impression',
  'sitecrestScreen.signupButton': 'qv.lodestar.sitecrest_trial_signup.cta.button.click',
  'sitecrestScreen.backButton': 'qv.lodestar.sitecrest_trial_signup.back.button.click',
  'dialwiseScreen.impression': 'qv.lodestar.dialwise_trial_signup.screen.impression',
  'dialwiseScreen.signupButton': 'qv.lodestar.dialwise_trial_signup.cta.button.click',
  'dialwiseScreen.activateButton': 'qv.lodestar.dialwise_activate.cta.button.click',
  'dialwiseScreen.activateTrialButton': 'qv.lodestar.dialwise_trial_activate.cta.button.click',
  'dialwiseScreen.backButton': 'qv.lodestar.dialwise_trial_signup.back.button.click',
  'domainSearchScreen.impression': 'qv.lodestar.domain_search.screen.impression',
  'domainSearchScreen.cartClick': 'qv.lodestar.domain_search.header.cart.button.click',
  'domainSearchScreen.backButton': 'qv.lodestar.domain_search.header.back.button.click',
  'domainSearchScreen.resultsImpression': 'qv.lodestar.domain_search_results.screen.impression',
  'domainSearchScreen.emptyResultsImpression':
    'qv.lodestar.domain_search_results.no_results.screen.impression',
  'domainSearchScreen.errorResultsImpression': 'qv.lodestar.domain_search_results.error.impression',
  'domainSearchScreen.addDomainClick': 'qv.lodestar.domain_search_results.list.button.click',
  'domainSearchScreen.continueToCartImpression':
    'qv.lodestar.domain_search_results.continue_to_cart.button_count.impression',
  'domainSearchScreen.continueToCartButtonClick':
    'qv.lodestar.domain_search_results.continue_to_cart.button.click',
  'domainSearchScreen.resultTypeImpression': 'qv.lodestar.domain_search_results.type',
  'domainSearchScreen.searchBoxClick': 'qv.lodestar.domain_search.box.click',
  'domainSearchScreen.searchButtonClick': 'qv.lodestar.domain_search.search.button.click',
  'domainSearchScreen.apiCallBundles': 'qv.lodestar.domain_search.apicall.bundles',
  'domainSearchScreen.apiCallDomainSearch': 'qv.lodestar.domain_search.apicall.search',
  'myproductsNativeScreen.impression': 'qv.lodestar.my_products.screen.impression',
  'myproductsNativeScreen.productClick': 'qv.lodestar.my_products.arrow.button.click',
  'myproductsNativeScreen.productGroupImpression':
    'qv.lodestar.my_products_subgroup.screen.impression',
  'myproductsNativeScreen.productGroupClick': 'qv.lodestar.my_products_subgroup.arrow.button.click',
  'myproductsNativeScreen.productGroupBackbutton':
    'qv.lodestar.my_products_subgroup.back.button.click',
  'myproductsNativeScreen.renewButtonClick': 'qv.lodestar.my_products_subgroup.renew.button.click',
  'myproductsNativeScreen.buyButtonClick': 'qv.lodestar.my_products_subgroup.buy.button.click',
  'myproductsNativeScreen.setupClick': 'qv.lodestar.my_products_subgroup.setup.button.click',
  'myproductsNativeScreen.domainActivationClick':
    'qv.lodestar.my_products_subgroup.domain_activator.button.click',
  'myproductsNativeScreen.domainSearchClick': 'qv.lodestar.my_products_domains.search.box.click',
  'myproductsNativeScreen.searchIconClick': 'qv.lodestar.my_products_domains.search.button.click',
  'myproductsNativeScreen.manageButtonClick':
    'qv.lodestar.my_products_domains.manage_all.button.click',
  'myproductsNativeScreen.manageDomainCLick':
    'qv.lodestar.my_products_domains.manage_product.button.click',
  'accountSettings.click': 'qv.lodestar.account_settings.button.click',
  'accountSettings.impression': 'qv.lodestar.account_settings.screen.impression',
  'accountSettings.myProfile': 'qv.sc.account.myprofile',
  'accountSettings.renewalsBilling': 'qv.sc.account.renewalsbillings',
  'accountSettings.paymentMethods': 'qv.sc.account.paymentmethods',
  'accountSettings.orderHistory': 'qv.sc.account.orderhistory',
  'accountSettings.loginPin': 'qv.sc.account.loginandpin',
  'accountSettings.delegateAccess': 'qv.sc.account.delegateaccess',
  'accountSettings.domainDefaults': 'qv.sc.account.domaindefaults',
  'accountSettings.contactPrefs': 'qv.sc.account.contactprefs',
  'app.launchBidwell': 'qv.sc.app.bidwell.launch',
  'app.launchOutlook': 'qv.sc.app.outlook.launch',
  'app.launchDialwise': 'qv.sc.app.dialwise.launch',
  'app.launchQuillbay': 'qv.sc.app.store.review',
  'pushNotifications.optInImpression': 'qv.lodestar.alerts_opt_in.screen.impression',
  'pushNotifications.optInTurnOn': 'qv.lodestar.alerts_opt_in.turn_on.button.click',
  'pushNotifications.optInNotYet': 'qv.lodestar.alerts_opt_in.not_yet.button.click',
  'pushNotifications.alertNotYet': 'qv.lodestar.alerts_not_yet.screen.impression',
  'pushNotifications.alertNotYetTurnOn': 'qv.lodestar.alerts_not_yet.turn_on.button.click',
  'pushNotifications.alertOptedOut': 'qv.lodestar.alerts_opted_out.screen.impression',
  'pushNotifications.alertOptedOutTurnOn': 'qv.lodestar.alerts_opted_out.turn_on.button.click',
  'pushNotifications.alertEmptyTab': 'qv.lodestar.alerts_empty.screen.impression',
  'pushNotifications.alertBadgeImpression': 'qv.lodestar.tab.alerts_badge_count.button.impression',
  'pushNotifications.alertBadgeClick': 'qv.lodestar.tab.alerts_no_badge.button.click',
  'pushNotifications.alertPushClick': 'qv.lodestar.push_notification.app_open.click',
  'pushNotifications.alertsGearClick': 'qv.lodestar.alerts.gear.button.click',
  'pushNotifications.alertsSettingsImpression': 'qv.lodestar.alerts_settings.screen.impression',
  'pushNotifications.allowNotificationOn':
    'qv.lodestar.alerts_settings.allow_notification.on.toggle',
  'pushNotifications.allowNotificationOff':
    'qv.lodestar.alerts_settings.allow_notification.off.toggle',
};

describe('NativeMetricEventIds', () => {
  // Both keys and values are covered, so renaming a key fails even when its id stays the same, and
  // the odd capitals in manageDomainCLick are part of what is fixed.
  it('holds the 102 ids of the 19 groups, byte for byte', () => {
    // Compares in both directions: an id missing from the table and an id added to it without an
    // entry in the list both fail. The order of entries does not matter.
    expect(flatten(NativeMetricEventIds)).toEqual(expectedAppIds);
    // Counts the expected list rather than the table. The comparison above already ties the two
    // together, so this catches an id that was removed from both at once.
    expect(Object.keys(expectedAppIds)).toHaveLength(102);
    // Groups are counted on the unflattened table because flattening loses them: an empty
    // twentieth group would pass the path comparison and be noticed only here. Nested groups such
    // as homeScreen.toolbar are not part of the 19.
    expect(Object.keys(NativeMetricEventIds)).toHaveLength(19);
  });
});

describe('error types and property values', () => {
  // Each row becomes its own test, titled with the key and the JSON form of the value, so a
  // failure names the error type directly. The values follow no single style: most are snake case,
  // while 'Domain api', 'My products', 'Reauth fail' and 'Domain cart' have a capital and a space,
  // and that spelling is what gets compared.
  it.each<[string, string]>([
    ['myProducts', 'unable_to_load_my_products'],
    ['domainSearch', 'domain_search_fail'],
    ['webLoad', 'web_load_error'],
    ['signInIncorrectPassword', 'signin_fail_incorrectpassword'],
    ['signInOther', 'signin_fail_other'],
    ['airplaneMode', 'airplane_mode'],
    ['noInternet', 'no_internet'],
    ['domainApi', 'Domain api'],
    ['myProductsError', 'My products'],
    ['reauthFail', 'Reauth fail'],
    ['domainCart', 'Domain cart'],
    ['notifsDeactivateFailGeneral', 'notifications_deactivate_fail_general'],
    ['notifsDeactivateFailNetwork', 'notifications_deactivate_fail_network'],
  ])('ErrorTypes.%s is %j', (key, value) => {
    // The rows type the key as a plain string, so the cast is needed to index the constant. It
    // also means the compiler does not check the keys: a misspelled one reads undefined and fails
    // at run time.
    expect(ErrorTypes[key as keyof typeof ErrorTypes]).toBe(value);
  });

  it('has no other error type', () => {
    // The rows above look up only the keys they list and would not notice an extra one. The count
    // closes that gap, so a new error type needs a row there and a higher number here.
    expect(Object.keys(ErrorTypes)).toHaveLength(13);
  });

  it('fixes the property values of the metrics constants', () => {
    // Wrapping the four constants in one object puts the constant's name in the diff when a value
    // differs. Since toEqual goes through nested objects, an added member fails just as a changed
    // or missing one does; a fifth opt-in state, for instance, has to be listed below too.
    expect({ HOME_TYPE, TOOLBAR_TYPE, ELEMENT_IDS, PN_OPT_IN_STATE }).toEqual({
      HOME_TYPE: { STATIC: 'static', SC_CANVAS: 'sc_canvas', LIH_CANVAS: 'lih_canvas' },
      TOOLBAR_TYPE: {
        MANAGE_STORE_LINK: 'manage_store_link',
        NO_MANAGE_STORE_LINK: 'no_manage_store_link',
      },
      ELEMENT_IDS: {
        EDIT_SITE: 'edit_site',
        MANAGE_STORE: 'manage_store',
        VIEW_SITE: 'view_site',
        DASHBOARD: 'dashboard',
      },
      PN_OPT_IN_STATE: {
        OPTED_IN: 'opted_in',
        OPTED_OUT: 'opted_out',
        NOT_YET: 'not_yet',
        NO_ACTION: 'no_action',
      },
    });
  });
});
