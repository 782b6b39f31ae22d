import {
  appAccessibilityLabels,
  appConstants as shellAppConstants,
  homeActionTypes,
  screenIds,
  WSB_NAME_TRUNCATE_LEN,
} from '@/app/constants';
import { nativeEventNames } from '@/app/host-events/nativeEventNames';
import { FALLBACK_BUNDLE_URL, WEFTKIT_WHITE } from '@/app/screen-kit';
import { CARDSET as shellCardSet, SKYLOOM_ONE as shellSkyloomOne } from '@/app/startup';

/** The home card set the card catalog is asked for. */
export const CARDSET = shellCardSet;

export const canvasIds = Object.freeze({ SKYLOOM_ONE: shellSkyloomOne });

export const appConstants = Object.freeze({
  ...shellAppConstants,
  WSB_NAME_TRUNCATE_LEN,
  DEFAULT_LOCALE: 'en-US',
});

/** The app's label table; the home canvas reads `WEBSITE_HEADER`. */
export const accessibilityLabels = appAccessibilityLabels;

export const assetConstants = Object.freeze({ FALLBACK_BUNDLE_URL });

export const colors = Object.freeze({
  WEFTKIT_GREEN_DEEP: '#00A63F',
  WEFTKIT_GREEN_CASUAL_MID: '#00701D',
  WEFTKIT_ORANGE_QUILLBAY: '#F2812E',
  WEFTKIT_ORANGE_PRETTY_MUCH_DARK: '#E94C0C',
  WEFTKIT_WHITE,
});

export const testIds = Object.freeze({
  WELCOME_SIGN_IN: 'welcome_sign_in',
  SITECREST_SCREEN: 'sitecrest_screen',
  DIALWISE_FREE_TRIAL_SCREEN: 'dialwise_free_trial_screen',
});

/** The catalog section ids the home sections match. */
export const sectionIds = Object.freeze({
  TRIAL_NOTIFICATION_SECTION: 'trial-notification',
  REPORTING_SECTION: 'reporting',
  GETTING_STARTED_SECTION: 'getting-started',
  DO_SECTION: Object.freeze({
    EXPIRED_UPPER: 'Do-Section-Expired-RenewSC',
    EXPIRED_LOWER: 'Do-Section-Expired-OtherOptions',
    PRODUCTS: 'Do-Section-SetUpProducts',
    TRAFFIC: 'Do-Section-Traffic',
    OLA: 'Do-Section-OLA',
    WEBSITE: 'Do-Section-Website',
  }),
  LEARN_SECTION: 'Learn-Section',
  LOGGED_IN_HOME: Object.freeze({
    GET_STARTED: 'Native-Do-Section-GetStarted-BJxNGEll4',
    LEARN_SECTION: 'Native-Learn-Section-B1dzalqam',
    ACTIVATION_SECTION: 'Native-Do-Section-ActivateProducts-BkHGAyr74',
    NOTIFICATION_SECTION: 'Notification-Section-Hk5KJ0TJV',
    RECOMMENDED_PRODUCTS: 'Native-Do-Section-RecommendedProducts-HyW47iXpX',
    VENTURE_SLABS: 'Venture-Slab-Section-S1YdIoC74',
  }),
});

// The tables below are read by no part of this app; other hosts of the package use them.

/** Load states of a card catalog. */
export const cardCatalogStates = Object.freeze({
  IDLE: 'idle',
  LOADING: 'loading',
  LOADED: 'loaded',
  EMPTY: 'empty',
  FAILED: 'failed',
});

/** Test ids of card parts. */
export const cardConstants = Object.freeze({
  CARD: 'card',
  CARD_TITLE: 'card-title',
  CARD_SUBTITLE: 'card-subtitle',
  CARD_BODY: 'card-body',
  CARD_IMAGE: 'card-image',
  CARD_ICON: 'card-icon',
  CARD_CTA: 'card-cta',
  CARD_SECONDARY_CTA: 'card-secondary-cta',
  CARD_LEARN_MORE: 'card-learn-more',
  CARD_MENU: 'card-menu',
  CARD_MENU_BUTTON: 'card-menu-button',
  CARD_DISMISS: 'card-dismiss',
  CARD_HEADER: 'card-header',
  CARD_FOOTER: 'card-footer',
  CARD_BADGE: 'card-badge',
  CARD_VALUE: 'card-value',
  CARD_CHANGE: 'card-change',
  CARD_CHART: 'card-chart',
  CARD_TABS: 'card-tabs',
  CARD_DROPDOWN: 'card-dropdown',
  CARD_READING_TIME: 'card-reading-time',
  CARD_CLOSE: 'card-close',
  CARD_PROGRESS: 'card-progress',
  CARD_LINK: 'card-link',
});

/** Card-type names of older card sets. */
export const cardTypes = Object.freeze({
  ACTION: 'action',
  ARTICLE: 'article',
  BANNER: 'banner',
  CHECKLIST: 'checklist',
  COVER: 'cover',
  DISCOVER: 'discover',
  INFO: 'info',
  LIST: 'list',
  METRIC: 'metric',
  PRODUCT: 'product',
  PROMO: 'promo',
  TASK: 'task',
  VIDEO: 'video',
});

/** Content kinds of discover cards. */
export const discoverConstants = Object.freeze({
  ARTICLE: 'article',
  VIDEO: 'video',
  PRODUCT: 'product',
  TIP: 'tip',
});

/** The host's event names, and the notifications refresh that only the host sends. */
export const nativeEvents = Object.freeze({
  ...nativeEventNames,
  REFRESH_NOTIFICATIONS: 'refresh-notifications',
});

/** The host's screen ids. */
export const screenNames = Object.freeze({
  OVERVIEW: screenIds.OVERVIEW,
  VENTURE: screenIds.VENTURE,
  STATIC_HOME: screenIds.STATIC_HOME,
  MY_PRODUCTS: screenIds.MY_PRODUCTS,
  DOMAIN_SEARCH: screenIds.DOMAIN_SEARCH,
  ALERTS: screenIds.ALERTS,
});

/** The texts of a web welcome pop-up, in three variants. */
export const webOnboardWelcomeContent = Object.freeze({
  default: {
    title: 'Welcome to your new home',
    description: 'Everything you need to run your online presence is now in one place.',
    button: 'Get Started',
  },
  website: {
    title: 'Your website has a new home',
    description: 'See how your site is doing and what to do next, all in one place.',
    button: 'Take a look',
  },
  store: {
    title: 'Your online store has a new home',
    description: 'Track your sales and manage your store from one place.',
    button: 'Take a look',
  },
});

/** The home canvas's action types; six are the app's strings as well. */
export const homeCanvasActionTypes = Object.freeze({
  SET_IS_FIRST_TIME_ONBOARD: homeActionTypes.SET_IS_FIRST_TIME_ONBOARD,
  SHOW_CANCEL_TRIAL: 'SHOW_CANCEL_TRIAL',
  CALLED_SUBSCRIPTION_API: homeActionTypes.CALLED_SUBSCRIPTION_API,
  SHOW_WEB_PAGE: homeActionTypes.SHOW_WEB_PAGE,
  SITECREST_ID_FETCHED: homeActionTypes.SITECREST_ID_FETCHED,
  RECORD_LAST_CANCELED_SITECREST: homeActionTypes.RECORD_LAST_CANCELED_SITECREST,
  SET_SITECREST_SUBSCRIPTION: homeActionTypes.SET_SITECREST_SUBSCRIPTION,
  SET_SECTION_LIMIT: 'SET_SECTION_LIMIT',
});
