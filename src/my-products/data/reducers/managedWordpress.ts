/*
 * Keeps two separate maps of site ids, each with its own error field, so the outcome of one load
 * leaves the other's sites and error untouched. A loaded action replaces its map and resets its
 * error to null.
 */
import { createReducer } from '@/app/state';
import type { SiteUidMap } from '../actions/managedWordpress';
import { constants } from '../constants';

const types = constants.actionTypes;

export interface ManagedWordpressState {
  /** Site ids by domain name; absent until the first load. */
  sites?: SiteUidMap;
  error?: unknown;
  mwp2Sites?: SiteUidMap;
  mwp2Error?: unknown;
}

export const managedWordpress = createReducer<ManagedWordpressState>(
  {},
  {
    [types.WORDPRESS_SITES_LOADED]: (state, action) => ({
      ...state,
      sites: action.managedWordpress as SiteUidMap,
      error: null,
    }),
    // A failure keeps the sites held from an earlier load; they stay readable beside the error.
    [types.WORDPRESS_SITES_FAILED]: (state, action) => ({ ...state, error: action.err }),
    [types.WORDPRESS2_SITES_LOADED]: (state, action) => ({
      ...state,
      mwp2Sites: action.managedWordpress2 as SiteUidMap,
      mwp2Error: null,
    }),
    [types.WORDPRESS2_SITES_FAILED]: (state, action) => ({ ...state, mwp2Error: action.mwp2err }),
  },
);
