import { createReducer } from '@/app/state';
import type { DomainRecommendation } from '../actions/domainRecommendations';
import { constants } from '../constants';

const types = constants.actionTypes;

export type DomainRecommendationsState = readonly DomainRecommendation[];

/** The suggestions of the last successful request; a failure keeps them. */
export const domainRecommendations = createReducer<DomainRecommendationsState>([], {
  [types.DOMAIN_RECOMMENDATIONS_LOADED]: (state, action) =>
    Array.isArray(action.recommendations)
      ? (action.recommendations as DomainRecommendation[])
      : state,
});
