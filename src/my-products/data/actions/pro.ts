/*
 * Provides two thunks that ask remote services about the customer's pro and partner standing and
 * put the answers into the store. Both leave a reseller's customer alone, build their address from
 * the configuration and the shopper id, raise a loading flag and dispatch the outcome from the
 * service's callback. They part when no address can be built: `loadPro` stops with the flag
 * raised, `loadGuildlink` reports false at once.
 */
import { Config } from '@/app/config';
import { configText, endpoints } from '../api';
import { constants } from '../constants';
import { addUrlPath, pathSegment } from '../helpers/url';
import { getProMarketplaceStatus, getProStatus } from '../services/proService';
import { isRecord } from '../types';
import type { ProductsThunk } from './types';

const types = constants.actionTypes;

/** The private-label id of the company's own customers. */
const OWN_PRIVATE_LABEL_ID = '1';

/** A reseller's customer: the configuration carries a private-label id other than the company's own. */
function isResellerCustomer(): boolean {
  // Comparing as text lets the configuration hold 1 or "1" alike. A missing id counts as the
  // company's own customer.
  const { plid } = Config.getConfig();
  return plid !== undefined && plid !== null && String(plid) !== OWN_PRIVATE_LABEL_ID;
}

/** Loads whether the customer has accepted the pro tools' terms. */
export function loadPro(): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    // Returning before any dispatch keeps the slice in the state it had.
    if (isResellerCustomer()) return Promise.resolve();
    const shopperId = Config.getShopperId();
    const jwtToken = Config.getJwtToken();
    const dashboard = configText(endpoints.proStatus.configKey);
    // Ids such as "." and ".." yield no segment, and then no address is built.
    const segment = pathSegment(shopperId);
    const url =
      dashboard && segment ? addUrlPath(dashboard, `api/v1/shopper/${segment}/profile`) : undefined;
    // This comes before the address check, so without an address the slice remains in its loading
    // state.
    dispatch({ type: types.PRO_LOAD, isLoading: true });
    if (!url) return Promise.resolve();
    return getProStatus(shopperId, url, jwtToken, (err, response) => {
      // `agree_tos` is passed on unconverted: a reply of `{}` gives undefined, not false. An error
      // or a reply that is no record gives false.
      const isPro = !err && response && isRecord(response.data) ? response.data.agree_tos : false;
      dispatch({ type: types.PRO_LOADED, isPro, isLoading: false });
    });
  };
}

/** Loads whether the customer belongs to the partner dashboard: only a 200 says so. */
export function loadGuildlink(): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    if (isResellerCustomer()) return Promise.resolve();
    const shopperId = Config.getShopperId();
    const template = configText(endpoints.proMarketplaceStatus.configKey);
    const segment = pathSegment(shopperId);
    dispatch({ type: types.PRO_MARKETPLACE_LOAD, isLoading: true });
    if (!template || segment === undefined) {
      dispatch({ type: types.PRO_MARKETPLACE_LOADED, isProMarketplace: false, isLoading: false });
      return Promise.resolve();
    }
    // Splitting and joining replaces each "%u" in the template and takes the segment literally.
    const url = template.split('%u').join(segment);
    // The status alone decides: a 204 arrives without an error and still gives false.
    return getProMarketplaceStatus(url, (err, response) => {
      dispatch({
        type: types.PRO_MARKETPLACE_LOADED,
        isProMarketplace: !err && response?.status === 200,
        isLoading: false,
      });
    });
  };
}
