/*
 * Gathers the fixed values of the canvas into one object, `canvasConstants`: viewport names and
 * breakpoints, card sizes and widths, link kinds, report and time-period names. Groups that are
 * also needed alone are declared first and then placed in the object, so both routes reach the
 * same value. The home-page link is read from the settings when the module loads. `as const`
 * narrows the types only; nothing is frozen at run time.
 */
import * as settings from '@/settings';

export const MIN_VIEWPORT_WIDTH = 1170;

export const CARD_CATALOG_ERROR_CODES = { AUTH_ERROR_CODE: 1001, DEFAULT: 1000 } as const;

export const ERROR_TYPES = { CARD_CATALOG_ERROR: 'cc-error', NO_CONTENT: 'no-content' } as const;

/**
 * The constants index re-exports this file and the screen ids with `export *`, so an exported name
 * here must not repeat one from there.
 */
export const APP_CONFIG_KEYS = {
  HOME_SHOULD_OPEN_LINKS_IN_SAME_TAB: 'Home-Should-Open-Links-In-Same-Tab',
} as const;

export const SELECTED_REPORT = {
  ONLINE_STORE: 'online_store_sales',
  SITE_TRAFFIC: 'wsbvisitors',
} as const;

/**
 * These names serve as keys of the breakpoint and card-width tables. By breakpoint, the landscape
 * phablet (1024) is wider than the portrait tablet (920), and the desktop has no breakpoint of its
 * own.
 */
const VIEWPORT_SIZE = {
  MOBILE: 'mobile',
  PHABLET_P: 'phablet_portrait',
  PHABLET_L: 'phablet_landscape',
  TABLET_P: 'tablet_portrait',
  TABLET_L: 'tablet_landscape',
  DESKTOP: 'desktop',
} as const;

const CARD_SIZE = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;

/**
 * Small and medium cards both take half a row, so two of either, or one of each, fill it.
 */
const halvedCards = {
  [CARD_SIZE.SMALL]: 0.5,
  [CARD_SIZE.MEDIUM]: 0.5,
  [CARD_SIZE.LARGE]: 1,
} as const;
/**
 * Three small cards, or a small and a medium one, come to 0.99 of the row: at 1000 wide, 330 + 660
 * = 990. The rounding down keeps the sum from passing the full width.
 */
const thirdedCards = {
  [CARD_SIZE.SMALL]: 0.33,
  [CARD_SIZE.MEDIUM]: 0.66,
  [CARD_SIZE.LARGE]: 1,
} as const;

/**
 * `TIME_PERIOD_NAMES` lists these one by one to fix their order, so a period added here must be
 * added there too.
 */
const TIME_PERIOD = {
  SUMMARY: 'summary',
  THIS_WEEK: 'thisWeek',
  THIS_MONTH: 'thisMonth',
  LAST_MONTH: 'lastMonth',
  THIS_YEAR: 'thisYear',
} as const;

/** The shell's copy of the canvas constants. */
export const canvasConstants = {
  VIEWPORT_SIZE,
  VIEWPORT_BREAKPOINT: {
    MOBILE: 520,
    PHABLET_P: 768,
    TABLET_P: 920,
    PHABLET_L: 1024,
    TABLET_L: 1240,
  },
  MIN_VIEWPORT_WIDTH,
  CARD_SIZE,
  /** Share of the row a card takes, by viewport and card size; none for the narrow viewports. */
  CARD_WIDTH_MULTIPLIER: {
    [VIEWPORT_SIZE.PHABLET_L]: halvedCards,
    [VIEWPORT_SIZE.TABLET_P]: halvedCards,
    [VIEWPORT_SIZE.TABLET_L]: thirdedCards,
    [VIEWPORT_SIZE.DESKTOP]: thirdedCards,
  },
  CARD_MARGIN: 20,
  /** Link kinds. */
  OPEN_LINK: {
    SHOW_WEB_PAGE: 'show-web-page',
    SHOW_IN_MODAL: 'show-in-modal',
    SHOW_CARD_IN_MODAL: 'show-card-in-modal',
    SHOW_SELECTOR_OR_CONTENT: 'show-product-selector-or-content',
    SHOW_ONBOARD_POPUP: 'show-onboard-popup',
    SHOW_REPORT_DETAILS: 'show-report-details',
  },
  PLATFORM: { WEB: 'web', IOS: 'ios', ANDROID: 'android' },
  LAYOUT: {
    CAROUSEL: 'carousel',
    COVER: 'cover',
    LIST: 'list',
    OVERVIEW: 'overview',
    MODAL: 'modal',
  },
  CANVAS_NAMES: { OVERVIEW: 'overview' },
  CARD_TYPE: { DO: 'do', LEARN: 'learn', DISCOVER: 'discover' },
  BUTTON_DESIGN: { DEFAULT: 'default', PRIMARY: 'primary' },
  COLOR: { GRAY: 'gray', RED: 'red', WHITE: 'white', YELLOW: 'yellow' },
  CTA_ACTION: { URL: 'url' },
  DEFAULT: 'default',
  _BLANK: '_blank',
  _SELF: '_self',
  CARD_CATALOG_ERROR_CODES,
  ERROR_TYPES,
  APP_CONFIG_KEYS,
  SELECTED_REPORT,
  TIME_PERIOD,
  TIME_PERIOD_NAMES: [
    TIME_PERIOD.SUMMARY,
    TIME_PERIOD.THIS_WEEK,
    TIME_PERIOD.THIS_MONTH,
    TIME_PERIOD.LAST_MONTH,
    TIME_PERIOD.THIS_YEAR,
  ],
  CHART_CAPTION: {
    VISITORS: 'Visitors',
    DAY_OF_THE_WEEK: 'Day of the Week',
    DAY_OF_THE_MONTH: 'Day of the Month',
    MONTH_OF_THE_YEAR: 'Month of the Year',
  },
  OLS_ONBOARDING_STATE: { ACTIVE: 'active', EDIT: 'edit', INACTIVE: 'inactive' },
  WSB_ONBOARDING_STATE: { ACTIVE: 'active', INACTIVE: 'inactive', COMPLETED: 'completed' },
  FEEDBACK_OVERLAY_DELAY: 1,
  /** The company's home page. */
  QUILLBAY_COM: settings.companyHomePageUrl,
} as const;
