/** A nested map of event ids: groups of groups whose leaves are ids. */
export type EventIdMap = { readonly [key: string]: string | EventIdMap };

/** The app's own event ids, by screen or area. */
export const NativeMetricEventIds = {
  general: {
    appOpen: 'qv.lodestar.app_open.impression',
    homeTab: 'qv.lodestar.tab.home.button.click',
    myProductsTab: 'qv.lodestar.tab.my_products.button.click',
    careTab: 'qv.lodestar.tab.care.button.click',
    alertsTab: 'qv.lodestar.tab.alerts.button.click',
    moreTab: 'qv.lodestar.tab.more.button.click',
  },
  signIn: {
    impression: 'qv.lodestar.sign_in.screen.impression',
    usernameType: 'qv.lodestar.sign_in.username.box.type',
    passwordType: 'qv.lodestar.sign_in.password.box.type',
    buttonClick: 'qv.lodestar.sign_in.button.click',
    linkClick: 'qv.lodestar.sign_in.link.click',
  },
  loading: {
    impression: 'qv.lodestar.loading.screen.impression',
  },
  errorScreen: {
    impression: 'qv.lodestar.error.screen.impression',
    refreshClick: 'qv.lodestar.error.screen.refresh.button.click',
  },
  emptyScreen: {
    impression: 'qv.lodestar.empty.screen.impression',
  },
  cart: {
    impression: 'qv.lodestar.cart.screen.impression',
    error: 'qv.lodestar.cart_error.screen.impression',
    success: 'qv.lodestar.order_confirmation.screen.impression',
    done: 'qv.lodestar.cart.done.button.click',
  },
  menu: {
    click: 'qv.lodestar.more_menu.button.click',
    impression: 'qv.lodestar.more_menu.screen.impression',
  },
  help: {
    click: 'qv.lodestar.help.button.click',
    impression: 'qv.lodestar.help.screen.impression',
  },
  about: {
    click: 'qv.lodestar.about.button.click',
    impression: 'qv.lodestar.about.screen.impression',
  },
  webview: {
    impression: 'qv.lodestar.webview.open.impression',
  },
  homeScreen: {
    impression: 'qv.lodestar.home.screen.impression',
    domainSearchClick: 'qv.lodestar.home.domain_search.button.click',
    sitecrestTrialButtonClick: 'qv.lodestar.home.sitecrest_trial.button.click',
    dialwiseButtonClick: 'qv.lodestar.home.dialwise_trial.button.click',
    signInButtonClick: 'qv.lodestar.home.sign_in.button.click',
    dropdownControl: {
      impression: 'qv.lodestar.home.header_dropdown.impression',
      click: 'qv.lodestar.home.header_dropdown.click',
    },
    toolbar: {
      impression: 'qv.lodestar.home.toolbar.impression',
      click: 'qv.lodestar.home.toolbar.click',
    },
    dropdownMenu: {
      impression: 'qv.lodestar.home_sc.website_menu_open.screen.impression',
      click: 'qv.lodestar.home_sc.website_menu_open.select.click',
    },
  },
  ventureScreen: {
    impression: 'qv.lodestar.venture.screen.impression',
  },
  sitecrestScreen: {
    impression: 'qv.lodestar.sitecrest_trial_signup.screen.impression',
    signupButton: 'qv.lodestar.sitecrest_trial_signup.cta.button.click',
    backButton: 'qv.lodestar.sitecrest_trial_signup.back.button.click',
  },
  dialwiseScreen: {
    impression: 'qv.lodestar.dialwise_trial_signup.screen.impression',
    signupButton: 'qv.lodestar.dialwise_trial_signup.cta.button.click',
    activateButton: 'qv.lodestar.dialwise_activate.cta.button.click',
    activateTrialButton: 'qv.lodestar.dialwise_trial_activate.cta.button.click',
    backButton: 'qv.lodestar.dialwise_trial_signup.back.button.click',
  },
  domainSearchScreen: {
    impression: 'qv.lodestar.domain_search.screen.impression',
    cartClick: 'qv.lodestar.domain_search.header.cart.button.click',
    backButton: 'qv.lodestar.domain_search.header.back.button.click',
    resultsImpression: 'qv.lodestar.domain_search_results.screen.impression',
    emptyResultsImpression: 'qv.lodestar.domain_search_results.no_results.screen.impression',
    errorResultsImpression: 'qv.lodestar.domain_search_results.error.impression',
    addDomainClick: 'qv.lodestar.domain_search_results.list.button.click',
    continueToCartImpression:
      'qv.lodestar.domain_search_results.continue_to_cart.button_count.impression',
    continueToCartButtonClick: 'qv.lodestar.domain_search_results.continue_to_cart.button.click',
    resultTypeImpression: 'qv.lodestar.domain_search_results.type',
    searchBoxClick: 'qv.lodestar.domain_search.box.click',
    searchButtonClick: 'qv.lodestar.domain_search.search.button.click',
    apiCallBundles: 'qv.lodestar.domain_search.apicall.bundles',
    apiCallDomainSearch: 'qv.lodestar.domain_search.apicall.search',
  },
  myproductsNativeScreen: {
    impression: 'qv.lodestar.my_products.screen.impression',
    productClick: 'qv.lodestar.my_products.arrow.button.click',
    productGroupImpression: 'qv.lodestar.my_products_subgroup.screen.impression',
    productGroupClick: 'qv.lodestar.my_products_subgroup.arrow.button.click',
    productGroupBackbutton: 'qv.lodestar.my_products_subgroup.back.button.click',
    renewButtonClick: 'qv.lodestar.my_products_subgroup.renew.button.click',
    buyButtonClick: 'qv.lodestar.my_products_subgroup.buy.button.click',
    setupClick: 'qv.lodestar.my_products_subgroup.setup.button.click',
    domainActivationClick: 'qv.lodestar.my_products_subgroup.domain_activator.button.click',
    domainSearchClick: 'qv.lodestar.my_products_domains.search.box.click',
    searchIconClick: 'qv.lodestar.my_products_domains.search.button.click',
    manageButtonClick: 'qv.lodestar.my_products_domains.manage_all.button.click',
    manageDomainCLick: 'qv.lodestar.my_products_domains.manage_product.button.click',
  },
  accountSettings: {
    click: 'qv.lodestar.account_settings.button.click',
    impression: 'qv.lodestar.account_settings.screen.impression',
    myProfile: 'qv.sc.account.myprofile',
    renewalsBilling: 'qv.sc.account.renewalsbillings',
    paymentMethods: 'qv.sc.account.paymentmethods',
    orderHistory: 'qv.sc.account.orderhistory',
    loginPin: 'qv.sc.account.loginandpin',
    delegateAccess: 'qv.sc.account.delegateaccess',
    domainDefaults: 'qv.sc.account.domaindefaults',
    contactPrefs: 'qv.sc.account.contactprefs',
  },
  app: {
    launchBidwell: 'qv.sc.app.bidwell.launch',
    launchOutlook: 'qv.sc.app.outlook.launch',
    launchDialwise: 'qv.sc.app.dialwise.launch',
    launchQuillbay: 'qv.sc.app.store.review',
  },
  pushNotifications: {
    optInImpression: 'qv.lodestar.alerts_opt_in.screen.impression',
    optInTurnOn: 'qv.lodestar.alerts_opt_in.turn_on.button.click',
    optInNotYet: 'qv.lodestar.alerts_opt_in.not_yet.button.click',
    alertNotYet: 'qv.lodestar.alerts_not_yet.screen.impression',
    alertNotYetTurnOn: 'qv.lodestar.alerts_not_yet.turn_on.button.click',
    alertOptedOut: 'qv.lodestar.alerts_opted_out.screen.impression',
    alertOptedOutTurnOn: 'qv.lodestar.alerts_opted_out.turn_on.button.click',
    alertEmptyTab: 'qv.lodestar.alerts_empty.screen.impression',
    alertBadgeImpression: 'qv.lodestar.tab.alerts_badge_count.button.impression',
    alertBadgeClick: 'qv.lodestar.tab.alerts_no_badge.button.click',
    alertPushClick: 'qv.lodestar.push_notification.app_open.click',
    alertsGearClick: 'qv.lodestar.alerts.gear.button.click',
    alertsSettingsImpression: 'qv.lodestar.alerts_settings.screen.impression',
    allowNotificationOn: 'qv.lodestar.alerts_settings.allow_notification.on.toggle',
    allowNotificationOff: 'qv.lodestar.alerts_settings.allow_notification.off.toggle',
  },
} as const;

/** The table the app reads: the canvas's own entries under the app's groups. */
export type AppEventIds = typeof NativeMetricEventIds & EventIdMap;

/**
 * Lays the app's table over the home canvas's: an app group replaces the
 * canvas group of the same name whole; groups are not merged key by key.
 */
export function mergeEventIds(canvasEventIds: EventIdMap): AppEventIds {
  // The order of the spreads decides the result: the later one wins, so the app's groups are
  // present whatever the canvas registers, which is what the AppEventIds type promises. With a
  // canvas table { homeScreen: { cardClick: 'x' }, promo: { click: 'y' } }, promo is kept, but
  // homeScreen is the app's group and cardClick is gone. An empty canvas table gives just the
  // app's groups. The result is a new top-level object and neither input changes, though the
  // groups inside are shared by reference. It is a snapshot: a canvas table registered later needs
  // another merge.
  return { ...canvasEventIds, ...NativeMetricEventIds };
}
