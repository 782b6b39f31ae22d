import type { RequestHandler } from 'msw';
import { assetHandlers } from './assets';
import { authHandlers } from './auth';
import { cardCatalogHandlers, cardCatalogState } from './cardCatalog';
import { domainSearchHandlers, domainSearchState } from './domainSearch';
import { ssoHandlers } from './sso';
import { websitesHandlers } from './websites';

/**
 * The fake company web services, shared by integration tests (msw/node) and
 * the browser harness (msw's service worker). Each service keeps its handlers
 * and fixtures in its own folder and joins this list.
 */
export const serviceHandlers: RequestHandler[] = [
  ...ssoHandlers,
  ...authHandlers,
  ...assetHandlers,
  ...cardCatalogHandlers,
  ...websitesHandlers,
  ...domainSearchHandlers,
];

/** Forgets what the fake services remember (dismissed cards and the like). */
export function resetFakeServiceState(): void {
  cardCatalogState.reset();
  domainSearchState.reset();
}
