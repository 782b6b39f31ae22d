/**
 * Names the link kinds and call-to-action types as literal values, singly and in one bundle.
 */
export const OPEN_LINK = {
  SHOW_WEB_PAGE: 'show-web-page',
  SHOW_SELECTOR_OR_CONTENT: 'show-product-selector-or-content',
} as const;

export const CTA_TYPE = { BUTTON: 'button', LINK: 'link' } as const;

const primaryActionConstants = { OPEN_LINK, CTA_TYPE };

export default primaryActionConstants;
