/*
 * Builds a thunk that gathers the customer's identity and market from Config, sends one suggestion
 * request and turns the outcome into a single loaded or failed action. There is no loading action,
 * and failures after the Config reads reach the store as actions.
 */
import { Config } from '@/app/config';
import { configText, endpoints } from '../api';
import { constants } from '../constants';
import { addQueryParams } from '../helpers/url';
import { DomainRecommendationService } from '../services/domainRecommendationService';
import type { ProductsThunk } from './types';

const types = constants.actionTypes;

/** The market of the suggestions when the configuration names no locale. */
const DEFAULT_MARKET = 'en-US';

/** One suggestion, as received; readers use its `domain`. */
export interface DomainRecommendation {
  domain?: string;
  [field: string]: unknown;
}

/** Asks the suggestion service for `limit` domain names for the signed-in customer. */
export function getDomainRecommendations(
  request: { limit?: number } = {},
): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    const config = Config.getConfig();
    // Read before the first dispatch: if no shopper id is set this throws straight to the caller
    // and the store stays untouched.
    const shopperId = Config.getShopperId();
    const jwtToken = Config.getJwtToken();
    const marketId =
      typeof config.locale === 'string' && config.locale ? config.locale : DEFAULT_MARKET;
    const template = configText(endpoints.domainRecommendations.configKey);
    if (!template) {
      dispatch({
        type: types.DOMAIN_RECOMMENDATIONS_FAILED,
        err: 'ApiUrl for domain recommendation is null',
      });
      return Promise.resolve();
    }
    const { limit } = request;
    // With 3, the `limit=1` of a configured URL becomes `limit=3`; 0 or undefined keeps the URL as
    // configured.
    const url = limit ? addQueryParams(template, { limit }) : template;
    return DomainRecommendationService.getDomainRecommendations(
      url,
      { shopperId, marketId, jwtToken },
      (err, response) => {
        if (err || !response) {
          dispatch({ type: types.DOMAIN_RECOMMENDATIONS_FAILED, err });
        } else if (!Array.isArray(response.data)) {
          // A successful reply such as `{ domain: 'x.com' }` counts as a failure, so the loaded
          // action carries arrays only.
          dispatch({
            type: types.DOMAIN_RECOMMENDATIONS_FAILED,
            err: new Error('The domain suggestions reply is not a list.'),
          });
        } else {
          dispatch({ type: types.DOMAIN_RECOMMENDATIONS_LOADED, recommendations: response.data });
        }
      },
    );
  };
}
