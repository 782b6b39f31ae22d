/*
 * Gathers the helper functions behind one import and offers them in two forms: as named exports
 * and as the `helpers` object, sorted by topic. The functions are both imported and re-exported,
 * because `export ... from` creates no local name that the object could use. `concat` and `format`
 * are named exports only and do not appear in the object. Loading this module also loads the
 * subscription helpers, which install `String.format` and `String.concat` where these are absent.
 */
import { buildManageUrl } from '../controlPanels/buildManageUrl';
import { arrayFromObject, groupBy } from './array';
import { getFreeCreditsGroups } from './freeCredits';
import {
  formatCurrency,
  formatDate,
  formatDecimal,
  formatInteger,
  formatLongDate,
  formatPercent,
} from './intl';
import { getTitleKey } from './office365';
import {
  daysBetween,
  daysBetweenTrialProductExpiry,
  emailSubscriptionGroup,
  getExpirationAlert,
  getSubscriptionIconUrl,
  getTrialProductAlert,
} from './subscription';
import { addQueryParams, addUrlPath } from './url';

export { arrayFromObject, groupBy } from './array';
export { concat, format } from './format';
export { getFreeCreditsGroups, type FreeCreditItem } from './freeCredits';
export {
  formatCurrency,
  formatDate,
  formatDecimal,
  formatInteger,
  formatLongDate,
  formatPercent,
  type DateValue,
} from './intl';
export { getTitleKey, type Office365Product } from './office365';
export {
  daysBetween,
  daysBetweenTrialProductExpiry,
  emailSubscriptionGroup,
  getExpirationAlert,
  getSubscriptionIconUrl,
  getTrialProductAlert,
  type EmailSubscription,
  type ExpirationAlert,
} from './subscription';
export { addQueryParams, addUrlPath, type QueryParams } from './url';
/**
 * Exported from the local import, which the `url` topic of `helpers` uses as well.
 */
export { buildManageUrl };

/** The package's pure functions for its readers, by topic. */
export const helpers = Object.freeze({
  array: Object.freeze({ groupBy, arrayFromObject }),
  office365: Object.freeze({ getTitleKey }),
  intl: Object.freeze({
    formatCurrency,
    formatDate,
    formatLongDate,
    formatInteger,
    formatDecimal,
    formatPercent,
  }),
  subscription: Object.freeze({
    getSubscriptionIconUrl,
    daysBetween,
    getExpirationAlert,
    getTrialProductAlert,
    daysBetweenTrialProductExpiry,
    emailSubscriptionGroup,
  }),
  freeCredits: Object.freeze({ getFreeCreditsGroups }),
  url: Object.freeze({ buildManageUrl, addQueryParams, addUrlPath }),
});

/**
 * The same object as the named export. `Object.freeze` reaches only one level deep, so each topic
 * is frozen on its own; a new topic needs its own freeze to be read-only too.
 */
export default helpers;
