import { apiCall } from './apiCall';
import type { Endpoint } from './endpoints';
import type { ApiRequest, ApiResponse } from './types';

/** What a service answers when its URL or token is missing. */
export const INVALID_PARAMETERS = 'Invalid Parameters sent.';

/** The `Authorization` value of a request sent with the customer's session. */
export function ssoAuthorization(jwt: string): string {
  return `sso-jwt ${jwt}`;
}

/** `apiCall` as a promise: it resolves to the response and rejects with the failure. */
export function apiRequest(params: ApiRequest, callName: string): Promise<ApiResponse> {
  return new Promise((resolve, reject) => {
    void apiCall({ params, then: resolve, catch: reject }, callName);
  });
}

/** A node-style callback of a service call: an error, or none and the response. */
export type ServiceCallback = (error: unknown, response?: ApiResponse) => void;

/** `apiCall` reporting to a node-style callback. */
export function callWithCallback(
  params: ApiRequest,
  callName: string,
  callback: ServiceCallback,
): Promise<void> {
  return apiCall(
    {
      params,
      then: (response) => callback(null, response),
      catch: (error) => callback(error),
    },
    callName,
  );
}

/** The request of one call of the endpoint table: its method and time-out come from the table. */
export type EndpointRequest = Omit<ApiRequest, 'method' | 'timeout'>;

/**
 * Calls an endpoint of the table, reporting to the callback; with no request
 * (a URL, id or token it needs is missing) it sends nothing and answers
 * `INVALID_PARAMETERS`.
 */
export function callEndpoint(
  endpoint: Endpoint,
  request: EndpointRequest | undefined,
  callback: ServiceCallback,
): Promise<void> {
  if (request === undefined) {
    callback(new Error(INVALID_PARAMETERS));
    return Promise.resolve();
  }
  return callWithCallback(
    { ...request, method: endpoint.method, timeout: endpoint.timeout },
    endpoint.callName,
    callback,
  );
}
