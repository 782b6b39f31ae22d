/** The chrome's constants; besides `DESIGN` and `COLOR`, offered to card components. */
export const cardChromeConstants = {
  DESIGN: { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' },
  CARD_SIZE: { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' },
  COLOR: { GRAY: 'gray', RED: 'red', WHITE: 'white', YELLOW: 'yellow', GREEN: 'green' },
  PLATFORM: { WEB: 'web', IOS: 'ios', ANDROID: 'android' },
  VIEWPORT_SIZE: {
    MOBILE: 'mobile',
    PHABLET_P: 'phablet_portrait',
    PHABLET_L: 'phablet_landscape',
    TABLET_P: 'tablet_portrait',
    TABLET_L: 'tablet_landscape',
    DESKTOP: 'desktop',
  },
  ALERT_MESSAGE: 'onCloseModal passed in the props is not valid function',
  TEST_ACTIONS_PREFIX: 'actions-',
  TEST_CARD_ACTIONS: 'card-actions',
  TEST_CARD_ACTION_FEEDBACK: 'card-action-provide-feedback',
  FEEDBACK: 'feedbackWrapper',
  OVERLAY_ZINDEX: 1001,
} as const;

/**
 * The union of the values under `DESIGN`, 'horizontal' or 'vertical'. It relies on `as const`
 * above: without it both values would widen to string and any text would be accepted. A design
 * added to the record joins this type by itself.
 */
export type ChromeDesign =
  (typeof cardChromeConstants.DESIGN)[keyof typeof cardChromeConstants.DESIGN];
