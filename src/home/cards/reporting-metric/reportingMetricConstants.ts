export const OPEN_LINK = {
  SHOW_WEB_PAGE: 'show-web-page',
  SHOW_IN_MODAL: 'show-in-modal',
  SHOW_SELECTOR_OR_CONTENT: 'show-product-selector-or-content',
  SHOW_REPORT_DETAILS: 'show-report-details',
} as const;

/** The figures a tile can show, by its `statistics`. */
export const STATISTICS = {
  VISITORS: 'numberOfVisitors',
  ORDERS: 'numberOfOLSOrders',
  SALES_IN_USD: 'OLSSalesInUSD',
} as const;

/** Above this height the figure takes a second line and is drawn smaller. */
export const VALUE_BOX_HEIGHT = 32;

const reportingMetricConstants = { OPEN_LINK, STATISTICS, VALUE_BOX_HEIGHT };

export default reportingMetricConstants;
