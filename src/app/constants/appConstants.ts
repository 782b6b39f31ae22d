/** Longest website name shown before it is truncated. */
export const WSB_NAME_TRUNCATE_LEN = 30;

/** The shell's copy of the website-builder constants. */
export const appConstants = {
  SITECREST_ID_COOKIE_NAME: 'currentSitecrestId',
  LINKED_SHOPPER_ID_COOKIE_NAME: 'sitecrestLinkedShopperId',
  ONBOARD_VISITED: 'onboardVisited',
  AB_TEST: {
    WEB_ONBOARD_WELCOME: 'Web-Onboard-Welcome',
    WEB_HOME_FREETRIAL_CANCEL: 'Web-Home-FreeTrialCancel',
    TREATMENT: 'Treatment',
    CONTROL: 'Control',
  },
  _BLANK: '_blank',
  ENV: {
    PRODUCTION: 'production',
    DEVELOPMENT: 'development',
    TEST: 'test',
  },
} as const;
