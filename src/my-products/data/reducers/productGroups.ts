/*
 * Tracks the product groups through one load: the start action raises the loading flag and clears
 * the old outcome, the finish action stores the result with its flags.
 */
import { createReducer } from '@/app/state';
import { constants } from '../constants';
import { isRecord, type ProductGroup } from '../types';

const types = constants.actionTypes;

export interface ProductGroupsState {
  groups: readonly ProductGroup[];
  totalProducts: number;
  isLoading: boolean;
  isError: boolean;
  isPremium: boolean;
  /** The failure of the last load, as received. */
  error?: unknown;
}

export const initialProductGroups: ProductGroupsState = {
  groups: [],
  totalProducts: 0,
  isLoading: false,
  isError: false,
  isPremium: false,
};

export const productGroups = createReducer<ProductGroupsState>(initialProductGroups, {
  [types.PRODUCT_GROUPS_FETCH_STARTED]: (state) => ({
    ...state,
    isLoading: true,
    isError: false,
    isPremium: false,
  }),
  // The result is spread before the flags, so the flags win over fields of the same name. If it is
  // no record, the held groups and total stay.
  [types.PRODUCT_GROUPS_FETCH_FINISHED]: (state, action) => ({
    ...state,
    ...(isRecord(action.productGroups) ? action.productGroups : {}),
    isLoading: false,
    isError: action.isError === true,
    isPremium: action.isPremium === true,
    error: action.error,
  }),
});
