export { apiCall, API_CALL_EVENT_ID, MAX_REQUEST_TIMEOUT_MS } from './apiCall';
export { configNumber, configText, endpoints, endpointUrl } from './endpoints';
export type { Endpoint } from './endpoints';
export {
  apiRequest,
  callEndpoint,
  callWithCallback,
  INVALID_PARAMETERS,
  ssoAuthorization,
} from './request';
export type { EndpointRequest, ServiceCallback } from './request';
export type { ApiCallRecord, ApiError, ApiRequest, ApiResponse } from './types';
