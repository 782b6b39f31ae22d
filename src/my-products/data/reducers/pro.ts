/*
 * Holds two independent yes/no answers about the customer, each with a flag for its running load.
 * Both the load and the loaded actions carry isLoading themselves, so the dispatcher decides when
 * loading ends, not the reducer.
 */
import { createReducer } from '@/app/state';
import { constants } from '../constants';

const types = constants.actionTypes;

export interface ProState {
  /** Whether the customer has accepted the pro tools' terms; a profile without the answer leaves it absent. */
  isPro?: unknown;
  isLoading?: boolean;
}

export interface ProMarketplaceState {
  isProMarketplace: boolean;
  isLoading?: boolean;
}

export const pro = createReducer<ProState>(
  { isPro: false },
  {
    [types.PRO_LOAD]: (state, action) => ({ ...state, isLoading: action.isLoading as boolean }),
    [types.PRO_LOADED]: (state, action) => ({
      ...state,
      isPro: action.isPro,
      isLoading: action.isLoading as boolean,
    }),
  },
);

export const proMarketplace = createReducer<ProMarketplaceState>(
  { isProMarketplace: false },
  {
    [types.PRO_MARKETPLACE_LOAD]: (state, action) => ({
      ...state,
      isLoading: action.isLoading as boolean,
    }),
    [types.PRO_MARKETPLACE_LOADED]: (state, action) => ({
      ...state,
      isProMarketplace: action.isProMarketplace === true,
      isLoading: action.isLoading as boolean,
    }),
  },
);
