/*
 * Keeps four unrelated slices, each changed by its own action types and sharing no state. The two
 * list slices append what a load brings and return the very same state when the action carries no
 * list. The other two spread the held state and overwrite single fields, so a failure keeps the
 * data loaded before it.
 */
import { createReducer } from '@/app/state';
import { constants } from '../constants';
import { isRecord } from '../types';

const types = constants.actionTypes;

/** A catalog category with its collapse state. */
export interface CollapsibleCategorization {
  title?: string;
  isCollapsed: boolean;
  [field: string]: unknown;
}

/** The category that stays open when the others collapse. */
const ALWAYS_OPEN_TITLE = 'Domains';

/**
 * The toggle and set actions carry a category record; its enTitle is compared with the title of
 * the held records to find the one to change.
 */
const enTitleOf = (action: Record<string, unknown>): unknown =>
  isRecord(action.categorization) ? action.categorization.enTitle : undefined;

export const categorizations = createReducer<readonly CollapsibleCategorization[]>([], {
  // The false comes after the spread, so a category starts open even if the configuration brings
  // its own isCollapsed.
  [types.APP_CONFIG_LOADED]: (state, action) =>
    Array.isArray(action.categorizations)
      ? [
          ...state,
          ...(action.categorizations as unknown[])
            .filter(isRecord)
            .map((record) => ({ ...record, isCollapsed: false })),
        ]
      : state,
  // The list in the action takes the place of the held one; an empty or missing list leaves the
  // state alone.
  [types.COLLAPSE_ALL]: (state, action) => {
    const list = Array.isArray(action.categorizations)
      ? (action.categorizations as CollapsibleCategorization[])
      : [];
    if (list.length === 0) return state;
    // With 12 products and a limit of 10 the categories collapse; with 10 and 10 they do not. A
    // missing number becomes NaN, which makes the comparison false, so the list is stored as it
    // came.
    if (Number(action.totalProducts) > Number(action.collapseAllProductCount)) {
      return list.map((record) => ({ ...record, isCollapsed: record.title !== ALWAYS_OPEN_TITLE }));
    }
    return list;
  },
  [types.TOGGLE_CATEGORIZATION_COLLAPSE]: (state, action) => {
    const title = enTitleOf(action);
    return state.map((record) =>
      record.title === title ? { ...record, isCollapsed: !record.isCollapsed } : record,
    );
  },
  [types.SET_CATEGORIZATION_COLLAPSE]: (state, action) => {
    const title = enTitleOf(action);
    return state.map((record) =>
      record.title === title ? { ...record, isCollapsed: action.collapseValue === true } : record,
    );
  },
});

export interface SiteLockPodState {
  url: unknown;
  isSetup: boolean;
  isLoading: boolean;
  hasError: boolean;
}

export const siteLockPod = createReducer<SiteLockPodState>(
  { url: '', isSetup: false, isLoading: false, hasError: false },
  {
    [types.SETUP_SITELOCK_CALLED]: (state) => ({ ...state, isLoading: true }),
    [types.SUCCESS_SETUP_SITELOCK]: (state, action) => ({
      ...state,
      url: action.url,
      isSetup: true,
    }),
    [types.FAILED_SETUP_SITELOCK]: (state) => ({ ...state, hasError: true }),
    [types.RESET_SITELOCK_ERRORS]: (state) => ({ ...state, hasError: false, isLoading: false }),
  },
);

export const notifications = createReducer<readonly unknown[]>([], {
  [types.NOTIFICATIONS_LOADED]: (state, action) =>
    Array.isArray(action.notifications)
      ? [...state, ...(action.notifications as unknown[])]
      : state,
});

export interface ResellerStorefrontState {
  isResellerStorefrontLoading: boolean;
  isResellerStorefrontError: boolean;
  resellerStorefrontData?: unknown;
}

export const resellerStorefront = createReducer<ResellerStorefrontState>(
  { isResellerStorefrontLoading: false, isResellerStorefrontError: false },
  {
    [types.RESELLER_STOREFRONT_LOADING]: (state) => ({
      ...state,
      isResellerStorefrontLoading: true,
    }),
    // A payload that is no record clears the branding data, while the load still counts as
    // successful.
    [types.RESELLER_STOREFRONT_LOADED]: (state, action) => ({
      ...state,
      resellerStorefrontData: isRecord(action.payload) ? action.payload.data : undefined,
      isResellerStorefrontLoading: false,
      isResellerStorefrontError: false,
    }),
    [types.RESELLER_STOREFRONT_FAILED]: (state) => ({ ...state, isResellerStorefrontError: true }),
  },
);
