/**
 * The card-catalog service's base URL (an HTTPS origin, no trailing slash) per
 * network name. The host names are settings of this build.
 */
const developmentHost = 'https://cardcatalog.api.dev-quillbay.com';
const testHost = 'https://cardcatalog.api.test-quillbay.com';
const productionHost = 'https://cardcatalog.api.quillbay.com';
const mockHost = 'https://mock.api.quillbay.com';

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
