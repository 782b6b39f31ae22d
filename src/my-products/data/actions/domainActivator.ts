import { Config } from '@/app/config';
import { configText, endpoints } from '../api';
import { constants } from '../constants';
import * as domainListService from '../services/domainListService';
import { firstGroupCount } from '../subscriptions/loading';
import { isRecord, type ProductGroupsResult } from '../types';
import type { ProductsThunk } from './types';

const { actionTypes: types, productGroupKeys: keys } = constants;

/** One domain of the domain-list reply, as received; the app reads `id` and `activated`. */
export interface DomainActivatorDomain {
  id?: unknown;
  activated?: unknown;
  [field: string]: unknown;
}

/** Whether the customer has domains, at most `limit` of them (their first "domains" group). */
export function shouldCallDomainActivator(
  result: ProductGroupsResult | undefined,
  limit: number,
): boolean {
  const count = firstGroupCount(result?.groups ?? [], keys.DOMAINS);
  return count !== undefined && count > 0 && count <= limit;
}

/** The domains not yet activated, by the text form of their id. */
function notActivated(body: unknown): Record<string, DomainActivatorDomain> {
  const domains = isRecord(body) && Array.isArray(body.domains) ? (body.domains as unknown[]) : [];
  const entries: [string, DomainActivatorDomain][] = [];
  for (const domain of domains) {
    if (!isRecord(domain) || domain.activated === true) continue;
    const { id } = domain;
    if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) {
      entries.push([String(id), domain]);
    }
  }
  return Object.fromEntries(entries);
}

/** Loads which of a customer's few domains are not activated yet. */
export function loadDomainsStatus(
  result: ProductGroupsResult | undefined,
  limit: number,
): ProductsThunk<Promise<void>> {
  return (dispatch) => {
    const url = configText(endpoints.domainsStatus.configKey);
    const xsrfToken = Config.getXsrfToken();
    if (!shouldCallDomainActivator(result, limit)) return Promise.resolve();
    if (!url) {
      dispatch({
        type: types.GET_DOMAINS_STATUS_FAILED,
        err: 'ApiUrl to get domain status is null',
      });
      return Promise.resolve();
    }
    dispatch({ type: types.GET_DOMAINS_STATUS_LOADING });
    return domainListService.loadDomainsStatus(url, xsrfToken, (err, response) => {
      if (err || !response) {
        dispatch({ type: types.GET_DOMAINS_STATUS_FAILED, err });
      } else {
        dispatch({
          type: types.GET_DOMAINS_STATUS_LOADED,
          domainActivator: notActivated(response.data),
        });
      }
    });
  };
}

/** Opens the activator panel of the domain with this external id; null closes it. */
export function changeDomainActivatorId(id: string | null) {
  return { type: types.CHANGE_DOMAIN_ACTIVATOR_ID, id };
}
