import { apiCall } from './apiCall';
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
