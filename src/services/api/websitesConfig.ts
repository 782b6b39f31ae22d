import type { EndpointConfig } from './endpointConfig';
import { websitesApiHosts } from './settings';

/** The customer's website-builder sites. */
export const getWebsitesConfig: EndpointConfig = {
  request: {
    url: { hosts: websitesApiHosts, path: '/v1/websites?shopperId={shopperId}' },
    method: 'GET',
    headers: {},
    body: {},
    requiresAuth: true,
  },
};

/** The visitor statistics of one website-builder site. */
export const getWebsiteStatsDataConfig: EndpointConfig = {
  request: {
    url: { hosts: websitesApiHosts, path: '/v1/websites/{websiteId}/stats/data?v=1' },
    method: 'GET',
    headers: {},
    body: {},
    requiresAuth: true,
  },
};
