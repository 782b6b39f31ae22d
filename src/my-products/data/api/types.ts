/** The request a service hands to `apiCall`. */
export interface ApiRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Header name to value; a header whose value is empty or absent is not sent. */
  headers?: Readonly<Record<string, string | null | undefined>>;
  /** Milliseconds; absent or longer than the app's limit gives the limit. */
  timeout?: number;
  /** The body record, sent as JSON. */
  data?: unknown;
}

/** A reply: its HTTP status and its parsed JSON body (null when it has none). */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/** The failure of a call; `response` is empty when no reply arrived. */
export interface ApiError extends Error {
  response: Partial<ApiResponse>;
}

/** One call: the request and the two callbacks of its outcome. */
export interface ApiCallRecord {
  params: ApiRequest;
  then?: (response: ApiResponse) => void;
  catch?: (error: ApiError) => void;
}
