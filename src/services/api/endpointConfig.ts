/** Base URL with protocol, per environment name ("dev", "test", "ote", "prod"). */
export type EndpointHosts = Partial<Record<string, string>>;

export interface EndpointUrl {
  hosts?: EndpointHosts;
  /** Path and query with named holes ("/v1/websites/{websiteId}"). */
  path?: string;
}

export interface EndpointRequest {
  url?: EndpointUrl;
  method?: string;
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
  requiresAuth?: boolean;
  addAcceptLanguageHeader?: boolean;
}

/**
 * A request description. Pieces are optional in the type because the executor
 * checks each one and names the first that is missing.
 */
export interface EndpointConfig {
  request?: EndpointRequest;
  /** A fixed reply, given without any request. */
  response?: unknown;
}
