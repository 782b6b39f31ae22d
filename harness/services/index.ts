import type { RequestHandler } from 'msw';
import { assetHandlers } from './assets';
import { authHandlers } from './auth';
import { cardCatalogHandlers } from './cardCatalog';
import { ssoHandlers } from './sso';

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
];
