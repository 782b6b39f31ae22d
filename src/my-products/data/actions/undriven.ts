/*
 * Offers thunks for four separate concerns: collapsing product categories, setting up website
 * security, loading notifications and loading a reseller's branding. The collapse and reset thunks
 * dispatch one plain action and are done at once. The other three announce the request, hand a
 * callback to a service and turn its error or response into a failed or a finished action. A
 * missing address is handled differently: notifications report a failure, branding does nothing.
 */
import { configNumber, configText, endpoints } from '../api';
import { constants } from '../constants';
import { addQueryParams } from '../helpers/url';
import { getNotifications } from '../services/notificationService';
import { getResellerBranding as getBranding } from '../services/resellerStorefrontService';
import { setupSiteLock, type SiteLockSetupRequest } from '../services/siteLockService';
import { isRecord } from '../types';
import type { ProductsThunk } from './types';

const types = constants.actionTypes;

/** The private-label id of the company's own customers. */
const OWN_PRIVATE_LABEL_ID = '1';

/** A catalog category as the collapse actions take it: matched by its English title. */
export interface CategorizationRef {
  enTitle?: string;
  /**
   * Lets a caller pass a whole category record, whose further fields travel along in the action.
   */
  [field: string]: unknown;
}

/** Collapses every category but the domains when the customer has more products than the threshold. */
export function loadCollapseCategorization(totalProducts: number): ProductsThunk {
  return (dispatch, getState) => {
    // The thunk type promises no more than an object as state, so the slice is read as unknown and
    // replaced by an empty list when it is not an array.
    const state = getState() as { categorizations?: unknown };
    dispatch({
      type: types.COLLAPSE_ALL,
      categorizations: Array.isArray(state.categorizations) ? state.categorizations : [],
      collapseAllProductCount: configNumber('collapseAllProductCount', 10),
      totalProducts,
    });
  };
}

/**
 * Flips the matched category, so dispatching it twice restores the first state; use
 * `setCategorizationCollapse` when the result must not depend on the current one.
 */
export function toggleCategorizationCollapse(categorization: CategorizationRef): ProductsThunk {
  return (dispatch) => {
    dispatch({ type: types.TOGGLE_CATEGORIZATION_COLLAPSE, categorization });
  };
}

/**
 * Puts the matched category into the given state, whatever it was before, so repeating it changes
 * nothing.
 */
export function setCategorizationCollapse(
  categorization: CategorizationRef,
  collapseValue: boolean,
): ProductsThunk {
  return (dispatch) => {
    dispatch({ type: types.SET_CATEGORIZATION_COLLAPSE, categorization, collapseValue });
  };
}

/** Provisions website security for a domain. */
export function legacyVigiloSetup(request: SiteLockSetupRequest): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: types.SETUP_SITELOCK_CALLED });
    return setupSiteLock(request, (err, response) => {
      // A body that is no record counts as missing, which the check below treats as a failure.
      const body = response && isRecord(response.data) ? response.data : undefined;
      // Success needs all three: no error, a status of exactly 200 and a `success` that is the
      // boolean true. A 201 with true fails, and so does a 200 with "yes".
      if (err || response?.status !== 200 || body?.success !== true) {
        dispatch({ type: types.FAILED_SETUP_SITELOCK });
      } else {
        dispatch({ type: types.SUCCESS_SETUP_SITELOCK, url: body.url });
      }
    });
  };
}

/**
 * Clears the error and also lowers the loading flag, which stays raised after a setup whether it
 * succeeded or failed.
 */
export function resetSiteLockErrors(): ProductsThunk {
  return (dispatch) => {
    dispatch({ type: types.RESET_SITELOCK_ERRORS });
  };
}

/** Loads the account notifications of a private label ("1" when none is given). */
export function loadNotifications(plid?: string | number | null): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    // Dispatched before the address is checked, so a failure for want of one still follows a load
    // action.
    dispatch({ type: types.NOTIFICATIONS_LOAD });
    const url = configText(endpoints.notifications.configKey);
    if (!url) {
      dispatch({
        type: types.NOTIFICATIONS_FAILED_LOAD,
        err: 'ApiUrl for Load notifications is null',
      });
      return Promise.resolve();
    }
    // Spelled out instead of testing for truthiness, so that a label of 0 is sent as 0 and not
    // replaced by "1".
    const plId = plid === undefined || plid === null || plid === '' ? OWN_PRIVATE_LABEL_ID : plid;
    return getNotifications(addQueryParams(url, { plId }), (err, response) => {
      if (err || !response) {
        dispatch({ type: types.NOTIFICATIONS_FAILED_LOAD, err });
      } else {
        // A body that is no record still counts as loaded, with undefined as its notifications.
        const body = isRecord(response.data) ? response.data : {};
        dispatch({ type: types.NOTIFICATIONS_LOADED, notifications: body.notifications });
      }
    });
  };
}

/** Loads a reseller's storefront branding. */
export function getResellerBranding(plid: string | number): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    const template = configText(endpoints.resellerStorefront.configKey);
    // Returning before the loading action keeps the slice untouched when no address is configured.
    if (!template) return Promise.resolve();
    // The id is one query value and no more.
    const url = template.split('%PLID%').join(encodeURIComponent(String(plid)));
    dispatch({ type: types.RESELLER_STOREFRONT_LOADING });
    return getBranding(url, (err, response) => {
      // On success the payload is the response as the service hands it over, not its `data` field.
      if (err || !response) {
        dispatch({ type: types.RESELLER_STOREFRONT_FAILED, payload: err });
      } else {
        dispatch({ type: types.RESELLER_STOREFRONT_LOADED, payload: response });
      }
    });
  };
}
