/** Screen ids: the `path` statics of the registered screens. */
export const ABOUT = 'about';
export const ACCOUNT_SETTINGS = 'account-settings';
export const ALERTS = 'alerts';
export const ALERTS_OPT_IN_DIALOG = 'alerts-opt-in-dialog';
export const ALERTS_SETTINGS = 'alerts-settings';
export const CARE = 'care';
export const DEV_MENU = 'dev-menu';
export const DEV_MENU_DETAIL = 'dev-menu-detail';
export const DOMAIN_SEARCH = 'domain-search';
export const DRAWER = 'drawer';
/** Same id as `SITECREST_FREE_TRIAL_SCREEN`; kept out of `screenIds`. */
export const EE_TRIAL_SCREEN = 'sitecrest';
export const EMPTY_CART = 'empty-cart';
/**
 * Of the two constants with this id, this one is in the table. The constants test expects both to
 * be equal, so change them together.
 */
export const SITECREST_FREE_TRIAL_SCREEN = 'sitecrest';
export const LOADING = 'loading';
export const MY_PRODUCTS = 'my-products';
/** The product-category screen answers to both path forms. */
export const MY_PRODUCTS_DETAIL = [
  '/my-products/my-products-detail',
  'my-products-detail',
] as const;
/**
 * The canvas constants use the same text, 'overview', for a layout and a canvas name; those are
 * separate values and do not follow a change made here.
 */
export const OVERVIEW = 'overview';
export const PRO_TOOLS = 'pro-tools';
export const DIALWISE_ACTIVATE_SCREEN = 'dialwise-activate';
export const DIALWISE_ACTIVATE_TRIAL_SCREEN = 'dialwise-trial-activate';
export const DIALWISE_FREE_TRIAL_SCREEN = 'dialwise';
export const STATIC_HOME = 'static-home';
export const VENTURE = 'venture';
export const WEBSITE_DROPDOWN = 'website-dropdown';
export const WEBSITE_DROPDOWN_CONTROL = 'website-dropdown-control';

/**
 * Each key repeats the name of its constant, and the constants test compares the two sets, so a
 * new screen id has to be declared above and listed here. `MY_PRODUCTS_DETAIL` is the one entry
 * that holds an array, so code that walks the values must handle both forms; `ScreenId` swaps that
 * array for its two strings.
 */
export const screenIds = {
  ABOUT,
  ACCOUNT_SETTINGS,
  ALERTS,
  ALERTS_OPT_IN_DIALOG,
  ALERTS_SETTINGS,
  CARE,
  DEV_MENU,
  DEV_MENU_DETAIL,
  DOMAIN_SEARCH,
  DRAWER,
  EMPTY_CART,
  SITECREST_FREE_TRIAL_SCREEN,
  LOADING,
  MY_PRODUCTS,
  MY_PRODUCTS_DETAIL,
  OVERVIEW,
  PRO_TOOLS,
  DIALWISE_ACTIVATE_SCREEN,
  DIALWISE_ACTIVATE_TRIAL_SCREEN,
  DIALWISE_FREE_TRIAL_SCREEN,
  STATIC_HOME,
  VENTURE,
  WEBSITE_DROPDOWN,
  WEBSITE_DROPDOWN_CONTROL,
} as const;

/** A single screen id (the product-category screen has two). */
export type ScreenId =
  | Exclude<(typeof screenIds)[keyof typeof screenIds], typeof MY_PRODUCTS_DETAIL>
  | (typeof MY_PRODUCTS_DETAIL)[number];
