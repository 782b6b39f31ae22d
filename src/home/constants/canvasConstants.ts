import { canvasConstants as shellCanvasConstants } from '@/app/constants';
import { productionRootDomain, serviceLabels } from '@/settings';

// The home canvas's table differs from the shell's copy in a few entries (the
// cancel-trial link kind, the 401 error type, the products page); everything
// else is the shell's value, so each value has one source.
const {
  CANVAS_NAMES: _shellOnly,
  OPEN_LINK: shellOpenLink,
  ERROR_TYPES: shellErrorTypes,
  ...shared
} = shellCanvasConstants;

export const {
  VIEWPORT_SIZE,
  VIEWPORT_BREAKPOINT,
  CARD_SIZE,
  COLOR,
  PLATFORM,
  LAYOUT,
  CARD_TYPE,
  CTA_ACTION,
  OLS_ONBOARDING_STATE,
  WSB_ONBOARDING_STATE,
  CARD_WIDTH_MULTIPLIER,
  _SELF,
  _BLANK,
  CARD_MARGIN,
  MIN_VIEWPORT_WIDTH,
  SELECTED_REPORT,
  BUTTON_DESIGN,
  TIME_PERIOD,
  TIME_PERIOD_NAMES,
  CHART_CAPTION,
  DEFAULT,
  QUILLBAY_COM,
  FEEDBACK_OVERLAY_DELAY,
  CARD_CATALOG_ERROR_CODES,
  APP_CONFIG_KEYS,
} = shared;

/** The canvas view: a website's canvas, or the signed-in home. */
export const CANVAS_VIEW = {
  SKYLOOM_ONE: 'skyloom-one',
  LOGGED_IN_HOME: 'logged-in-home',
} as const;

/** Link kinds a canvas hands its host. */
export const OPEN_LINK = { ...shellOpenLink, SHOW_CANCEL_TRIAL: 'show-cancel-trial' } as const;

export const ERROR_TYPES = { ...shellErrorTypes, AUTH_REDIRECT: 'auth-redirect-401' } as const;

/** The products page of the company's account site. */
export const MY_PRODUCTS_URL = `https://${serviceLabels.account}.${productionRootDomain}/products`;

const canvasConstants = Object.freeze({
  ...shared,
  CANVAS_VIEW,
  OPEN_LINK,
  ERROR_TYPES,
  MY_PRODUCTS_URL,
});

export default canvasConstants;
