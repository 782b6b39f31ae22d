import {
  developmentRootDomain,
  productionRootDomain,
  serviceLabels,
  testRootDomain,
} from '@/settings';

/** The card-catalog service's host label under an environment's root domain. */
const cardCatalogLabel = 'cardcatalog.api';

const developmentHost = `https://${cardCatalogLabel}.${developmentRootDomain}`;
const testHost = `https://${cardCatalogLabel}.${testRootDomain}`;
const productionHost = `https://${cardCatalogLabel}.${productionRootDomain}`;
const mockHost = `https://${serviceLabels.mockApi}.${productionRootDomain}`;

/** The card-catalog service's base URL (an HTTPS origin, no trailing slash) per network name. */
export const cardCatalogHosts: Readonly<Record<string, string>> = {
  dev: developmentHost,
  development: developmentHost,
  local: developmentHost,
  test: testHost,
  'local-test': testHost,
  prod: productionHost,
  production: productionHost,
  ote: productionHost,
  'local-production': productionHost,
  mock: mockHost,
};

/** The card-catalog protocol. Path parts from outside are written as encoded segments. */
export const cardCatalogEndpoints = {
  fetchCards: {
    method: 'GET',
    path: (version: string | number, cardSetId: string) =>
      `/v${encodeURIComponent(String(version))}/cards/${encodeURIComponent(cardSetId)}`,
    headers: {},
  },
  updateShopper: { method: 'PATCH', path: '/me', headers: { 'Content-Type': 'application/json' } },
  deleteDismissedCards: { method: 'DELETE', path: '/me/dismissed-cards', headers: {} },
} as const;
