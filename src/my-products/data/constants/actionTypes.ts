const PREFIX = 'my_products/';

const names = [
  // Product groups and subscriptions.
  'PRODUCT_GROUPS_FETCH_STARTED',
  'PRODUCT_GROUPS_FETCH_FINISHED',
  'APP_STATE_LOADING',
  'SUBSCRIPTIONS_LOADING',
  'SUBSCRIPTIONS_LOADED',
  'FAILED_SUBSCRIPTIONS_LOAD',
  // Domain activator.
  'GET_DOMAINS_STATUS_LOADING',
  'GET_DOMAINS_STATUS_LOADED',
  'GET_DOMAINS_STATUS_FAILED',
  'CHANGE_DOMAIN_ACTIVATOR_ID',
  // Pro and partner dashboard.
  'PRO_LOAD',
  'PRO_LOADED',
  'PRO_MARKETPLACE_LOAD',
  'PRO_MARKETPLACE_LOADED',
  // Free credits.
  'FREECREDITS_LOADING',
  'FREECREDITS_LOADED',
  'FAILED_FREECREDITS_LOADED',
  'FREECREDITS_REDEEM_LOADING',
  'FREECREDITS_REDEEM_LOADED',
  'FAILED_FREECREDITS_REDEEM',
  'FREECREDITS_MODAL_DATA_SET',
  'TOGGLE_REDEEM_INITIATED',
  'TOGGLE_SHOW_FREE_CREDITS',
  'REDEEM_SUBSCRIPTIONS_LOADED',
  'FAILED_REDEEM_SUBSCRP_LOAD',
  // Managed WordPress sites.
  'WORDPRESS_SITES_LOADED',
  'WORDPRESS_SITES_FAILED',
  'WORDPRESS2_SITES_LOADED',
  'WORDPRESS2_SITES_FAILED',
  // Domain recommendations.
  'DOMAIN_RECOMMENDATIONS_LOADED',
  'DOMAIN_RECOMMENDATIONS_FAILED',
  // Categorizations.
  'APP_CONFIG_LOADED',
  'COLLAPSE_ALL',
  'TOGGLE_CATEGORIZATION_COLLAPSE',
  'SET_CATEGORIZATION_COLLAPSE',
  // Site lock.
  'SETUP_SITELOCK_CALLED',
  'SUCCESS_SETUP_SITELOCK',
  'FAILED_SETUP_SITELOCK',
  'RESET_SITELOCK_ERRORS',
  // Notifications.
  'NOTIFICATIONS_LOADED',
  'NOTIFICATIONS_LOAD',
  'NOTIFICATIONS_FAILED_LOAD',
  // Reseller storefront.
  'RESELLER_STOREFRONT_LOADING',
  'RESELLER_STOREFRONT_LOADED',
  'RESELLER_STOREFRONT_FAILED',
  // Defined for the package's other readers; nothing here dispatches or reduces them.
  'REQUEST_TO_LOAD_APP',
  'APP_LOADED',
  'FAILED_APP_LOAD',
  'APP_LANGUAGE_LOADED',
  'FAILED_LANGUAGE_LOAD',
  'FAILED_CONFIG_LOAD',
  'MUIPOD_LOADING',
  'MUIPOD_LOADED',
  'FAILED_MUIPOD_LOAD',
  'RESET_APP_ERRORS',
  'GET_RAA_STATUS_LOADED',
  'GET_RAA_STATUS_FAILED',
  'RAA_SEND_EMAIL',
  'RAA_SEND_EMAIL_FAILED',
  'RAA_SEND_EMAIL_SENT',
  'GET_SHOPPER_DATA_FAILED',
  'GET_SHOPPER_DATA_LOADED',
] as const;

export type MyProductsActionName = (typeof names)[number];

export type MyProductsActionTypes = {
  readonly [Name in MyProductsActionName]: `${typeof PREFIX}${Name}`;
};

/** The package's action types: "my_products/" followed by the constant's name. */
export const actionTypes: MyProductsActionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, `${PREFIX}${name}`])) as MyProductsActionTypes,
);

/** Any action type of the package. */
export type MyProductsActionType = MyProductsActionTypes[MyProductsActionName];
