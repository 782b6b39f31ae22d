/*
 * Holds one frozen, flat table that maps label keys to the texts put on screens and controls. The
 * texts are literals, except the company web site entry, which is read from the settings once,
 * when the module loads, so the config module must be loaded first. Keys are unique but texts are
 * not: `CART_CLOSE` and `ANDROID_WEBVIEW_CLOSE` both give 'Navigate up', so a lookup by text alone
 * cannot tell such controls apart. The freeze is shallow, which is enough here because the values
 * are plain strings.
 */
import { settings } from '@/app/config';

/** Accessibility labels of the app's screens and controls; they double as UI-test ids. */
export const appAccessibilityLabels = Object.freeze({
  // Screens.
  ABOUT_SCREEN: 'About Screen',
  DOMAIN_SEARCH_SCREEN: 'Domain Search Screen',
  EMPTY_CART: 'Empty Cart',
  SITECREST_SCREEN: 'Sitecrest Screen',
  DIALWISE_ACTIVATE_TRIAL_SCREEN: 'Dialwise Screen',
  LOADING_SCREEN: 'Loading Screen',
  MORE_SCREEN: 'More Screen',
  MY_PRODUCTS_DOMAINS_DETAIL: 'My Products Domains Screen',
  MY_PRODUCTS_ERROR: 'My Products Error',
  MY_PRODUCTS_SCREEN: 'My Products Screen',
  MY_PRODUCTS_WEBSITE_DETAIL: 'My Products Website Builder Screen',
  NO_PRODUCTS: 'No Products',
  OVERVIEW: 'Overview',
  VENTURE_SCREEN: 'Venture',
  WEBSITE_HEADER: 'Website Header',

  // Tabs.
  TAB_HOME: 'Home',
  TAB_MORE: 'More',
  TAB_MYPRODUCTS: 'My Products',
  TAB_ALERTS: 'Alerts',
  TAB_CARE: 'Care',
  TAB_OVERVIEW: 'Overview',
  TAB_STATIC_HOME: 'static-home',
  TAB_CANVAS_HOME: 'canvas-home',

  // Drawer.
  CART: 'Cart',
  MENU_CART_ICON: 'cart icon',
  MENU_DOMAIN_SEARCH: 'Find a Domain',
  MENU_HELP: 'Help',
  MENU_ABOUT: 'About',
  MENU_QUILLBAY_COM: settings.companyWebSiteName,
  MENU_QUILLBAY_APPS: 'Quillbay Apps',
  QUILLBAY_APPS: 'Quillbay Apps',
  MENU_ACCOUNT_SETTINGS: 'Account Settings',
  MENU_SHOPPER_ID: 'Shopper Id',
  MENU_SIGN_IN: 'Menu Sign In',
  MENU_SIGN_OUT: 'Menu Sign Out',
  MENU_USER_NAME_DETAILS: 'User Info Name',

  // Account and about rows.
  SETTINGS_PROFILE: 'My Profile',
  SETTINGS_RENEWALS_BILLING: 'Renewals & Billing',
  SETTINGS_PAYMENT_METHODS: 'Payment Methods',
  SETTINGS_ORDER_HISTORY: 'Order History',
  SETTINGS_LOGIN_PIN: 'Login & PIN',
  SETTINGS_DELEGATE_ACCESS: 'Delegate Access',
  SETTINGS_DOMAIN_DEFAULTS: 'Domain Defaults',
  SETTINGS_CONTACT_PREFERENCES: 'Contact Preferences',
  PROVIDE_FEEDBACK: 'Provide Feedback',

  // Products.
  DOMAINS: 'Domains',
  MY_PRODUCTS_MANAGE_ALL: 'Manage All',
  GUILDLINK: 'Guildlink Dashboard',
  PRO_TOOLS: 'Quillbay Pro Tools',
  PRODUCT_BUY: 'Renew Buy',
  PRODUCT_CONTACT: 'Contact',
  PRODUCT_REDEEM: 'Redeem',
  PRODUCT_RENEW_NOW: 'Renew Now',
  PRODUCT_RENEW: 'Renew',
  PRODUCT_SET_UP: 'Set up',
  DOMAIN_SETUP: 'Domain set up',
  ROW_SUBTITLE: 'subtitle',

  // Domain search and cart.
  DOMAIN_SEARCHBOX: 'Domain Searchbox',
  CONTINUE_TO_CART: 'Continue to cart',
  SEARCH_INPUT: 'searchInput',
  SEARCH: 'search',
  EXACT_BUY_BUTTON: 'buy 0',
  RECOMMENDED_BUY_BUTTON: 'buy 3',
  DOMAIN_UNAVAILABLE_TEXT: 'unavailableText',
  BADGE_COUNT: '1',
  CART_CLOSE: 'Navigate up',
  DONE: 'Done',

  // Other controls.
  ANDROID_WEBVIEW_CLOSE: 'Navigate up',
  CARD_CHROME: 'card',
  FREE_TRIAL_START_BUTTON: 'free_trial_screen.start_for_free',
  SITECREST_START_FOR_FREE: 'Start For Free',
  HOME_SCREEN_SITECREST: 'home_screen.sitecrest',
  HOME_SCREEN_DIALWISE: 'home_screen.dialwise',
  SIGN_IN: 'Sign In',
  WEBSITE_DROPDOWN_CLOSE: 'Website Dropdown Close Button',
  WEBSITE_DROPDOWN_CONTROL: 'Website Dropdown Control',
  WEBSITE_DROPDOWN_PAGE: 'Website Dropdown Page',
} as const);

/**
 * The union of the table's keys, not of its texts: 'CART_CLOSE' is a member and 'Navigate up' is
 * not. It is derived from the table, so a new entry widens it and a renamed key shows up as a type
 * error where the old one is used.
 */
export type AppAccessibilityLabel = keyof typeof appAccessibilityLabels;

/**
 * The same frozen object as the named export, so both import forms share one table.
 */
export default appAccessibilityLabels;
