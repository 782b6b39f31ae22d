/**
 * Fixed strings and numbers the trial card uses for platform checks, link kinds, click event
 * elements and colour states.
 */
export const PLATFORM = { IOS: 'ios', ANDROID: 'android' } as const;

export const OPEN_LINK = {
  SHOW_WEB_PAGE: 'show-web-page',
  SHOW_CANCEL_TRIAL: 'show-cancel-trial',
} as const;

export const ELEMENT_ID = { LEARN: 'learn', CANCEL: 'cancel' } as const;

/**
 * Places in the menu, counted from 0 in the order its items are listed.
 */
export const ELEMENT_INDEX = { LEARN: 0, CANCEL: 1 } as const;

export const CARD_STATES = { INFO: 'info', WARNING: 'warning', DANGER: 'danger' } as const;

export type CardState = (typeof CARD_STATES)[keyof typeof CARD_STATES];

const trialNotificationConstants = { PLATFORM, OPEN_LINK, ELEMENT_ID, ELEMENT_INDEX, CARD_STATES };

export default trialNotificationConstants;
