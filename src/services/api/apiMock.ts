import type { EndpointConfig } from './endpointConfig';
import { mockCardCatalogResponse } from './mockCardCatalogResponse';
import type { PathParams } from './pathTemplate';

/** The canned reply of the mock environment for a description, or undefined. */
export function getResponse(
  endpointConfig: EndpointConfig,
  requestParams: PathParams = {},
): unknown {
  const request = endpointConfig.request;
  const path = request?.url?.path;
  if (path === '/cards/{canvasId}' && requestParams.canvasId === 'poc') {
    return mockCardCatalogResponse;
  }
  if (
    path === '/card/{cardId}/feature' &&
    request?.method === 'GET' &&
    request.body?.feature === 'dismissed'
  ) {
    return { result: 'ok' };
  }
  return undefined;
}

export const apiMock = { getResponse };
