/**
 * Names the link kind that a tap on the tile opens.
 */
export const OPEN_LINK = {
  SHOW_SELECTOR_OR_CONTENT: 'show-product-selector-or-content',
} as const;

const learnCoverConstants = { OPEN_LINK };

export default learnCoverConstants;
