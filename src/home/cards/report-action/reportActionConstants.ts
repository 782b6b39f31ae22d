/**
 * Names the link kind that a tap on the card opens.
 */
export const OPEN_LINK = {
  SHOW_WEB_PAGE: 'show-web-page',
} as const;

const reportActionConstants = { OPEN_LINK };

export default reportActionConstants;
