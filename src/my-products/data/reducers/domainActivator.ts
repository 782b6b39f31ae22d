import { createReducer } from '@/app/state';
import type { DomainActivatorDomain } from '../actions/domainActivator';
import { constants } from '../constants';

const types = constants.actionTypes;

export interface DomainActivatorState {
  /** The domains not yet activated, by the text form of their id; absent until the first load. */
  domains?: Readonly<Record<string, DomainActivatorDomain>>;
  isDomainStatusLoading?: boolean;
  err?: unknown;
  /** The external id of the domain whose activator panel is open. */
  id?: string | null;
}

export const domainActivator = createReducer<DomainActivatorState>(
  {},
  {
    [types.GET_DOMAINS_STATUS_LOADING]: (state) => ({
      ...state,
      isDomainStatusLoading: true,
      err: null,
    }),
    [types.GET_DOMAINS_STATUS_LOADED]: (state, action) => ({
      ...state,
      domains: action.domainActivator as DomainActivatorState['domains'],
      isDomainStatusLoading: false,
      err: null,
    }),
    [types.GET_DOMAINS_STATUS_FAILED]: (state, action) => ({
      ...state,
      err: action.err,
      isDomainStatusLoading: false,
    }),
    [types.CHANGE_DOMAIN_ACTIVATOR_ID]: (state, action) => ({
      ...state,
      id: action.id as string | null,
    }),
  },
);
