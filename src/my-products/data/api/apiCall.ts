import { Config } from '@/app/config';
import { callHost } from '@/platform/host';
import { createLogger } from '@/platform/log';
import { metrics } from '@/services/analytics';
import type { ApiCallRecord, ApiError, ApiRequest, ApiResponse } from './types';

const log = createLogger('my-products:api');

/** The timing event of every call. */
export const API_CALL_EVENT_ID = 'qv.account.products.apicall';

/**
 * The longest any call waits for its reply. The device's HTTP client has no
 * time-out of its own, so without this a reply that never comes would keep a
 * list loading for ever.
 */
export const MAX_REQUEST_TIMEOUT_MS = 30_000;

/** Headers that carry the customer's session; they travel only over https. */
const SESSION_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'x-xsrf-token',
  'x-csrf-token',
]);

function isHttps(url: string): boolean {
  return /^https:\/\//i.test(url);
}

function timeoutOf(request: ApiRequest): number {
  const { timeout } = request;
  return typeof timeout === 'number' && timeout > 0 && timeout < MAX_REQUEST_TIMEOUT_MS
    ? timeout
    : MAX_REQUEST_TIMEOUT_MS;
}

/** The headers put on the wire: empty values left out, session headers only over https. */
function wireHeaders(request: ApiRequest): Record<string, string> {
  const secure = isHttps(request.url);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value === undefined || value === null || value === '') continue;
    if (!secure && SESSION_HEADERS.has(name.toLowerCase())) continue;
    headers[name] = String(value);
  }
  if (request.data !== undefined && !Object.keys(headers).some(isContentType)) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

function isContentType(name: string): boolean {
  return name.toLowerCase() === 'content-type';
}

function marketIdOf(request: ApiRequest): string {
  const value = request.headers?.['X-Market-Id'];
  return typeof value === 'string' ? value : '';
}

function apiError(message: string, response: Partial<ApiResponse>, cause?: unknown): ApiError {
  const error = new Error(message, cause === undefined ? undefined : { cause }) as ApiError;
  error.response = response;
  return error;
}

/** The reply's body as JSON; null for an empty body, undefined for one that is not JSON. */
function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Sends the request; gives the response, or fails with an `ApiError`. */
async function send(request: ApiRequest): Promise<ApiResponse> {
  const controller = new AbortController();
  const limit = timeoutOf(request);
  const timer = setTimeout(() => controller.abort(), limit);
  let status: number;
  let text: string;
  try {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: wireHeaders(request),
      body: request.data === undefined ? undefined : JSON.stringify(request.data),
      signal: controller.signal,
    });
    status = reply.status;
    text = await reply.text();
  } catch (cause) {
    const message = controller.signal.aborted
      ? `timeout of ${limit}ms exceeded`
      : 'Network request failed';
    throw apiError(message, {}, cause);
  } finally {
    clearTimeout(timer);
  }
  const data = parseBody(text);
  if (status < 200 || status > 299) {
    throw apiError(`Request failed with status code ${status}`, { status, data: data ?? null });
  }
  if (data === undefined) {
    throw apiError('The reply is not JSON', { status, data: null });
  }
  return { status, data };
}

/** The `message` of a reply's body, or the empty text. */
function replyMessage(response: Partial<ApiResponse>): string {
  const { data } = response;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const { message } = data as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** Put in place of a session secret in a text that leaves the app. */
const REDACTED = '[redacted]';

/** The customer's session token and XSRF token that `Config` holds, longest first; none unset or empty. */
function sessionSecrets(): string[] {
  const secrets: string[] = [];
  for (const read of [() => Config.getJwtToken(), () => Config.getXsrfToken()]) {
    try {
      const secret = read();
      if (typeof secret === 'string' && secret !== '') secrets.push(secret);
    } catch {
      // Nobody signed in yet: no secret to hide.
    }
  }
  return secrets.sort((a, b) => b.length - a.length);
}

/** The text with every occurrence of a session secret replaced by `REDACTED`. */
function withoutSecrets(text: string): string {
  return sessionSecrets().reduce((masked, secret) => masked.split(secret).join(REDACTED), text);
}

function asApiError(error: unknown): ApiError {
  if (error instanceof Error) {
    const withResponse = error as Partial<ApiError>;
    if (typeof withResponse.response !== 'object' || withResponse.response === null) {
      withResponse.response = {};
    }
    return withResponse as ApiError;
  }
  return apiError(String(error), {});
}

/** Runs a callback of a call; one that throws is logged and goes no further. */
function runCallback<T>(callback: ((value: T) => void) | undefined, value: T, name: string): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    log.error(`The outcome handler of ${name} failed.`, error);
  }
}

/**
 * Asks the host to sign the customer in again. The host's answer is not
 * awaited; a call that throws or rejects is logged and goes no further.
 */
function askHostToSignInAgain(): void {
  const report = (error: unknown) =>
    log.warn('Asking the host to sign the customer in again failed.', error);
  try {
    Promise.resolve(callHost('Authentication', 'reauthenticate')).catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * Sends one request of the products package and reports its outcome to the
 * record's `then` (2xx) or `catch` (anything else), timing it under
 * `qv.account.products.apicall`. It never retries and never throws; a 401
 * asks the host to sign the customer in again after `catch` has run. The
 * returned promise settles once the outcome has been handled.
 */
export async function apiCall(call: ApiCallRecord, name: string): Promise<void> {
  const { params } = call;
  const handle = metrics.instance.beginEvent(API_CALL_EVENT_ID, 'perf', {
    call: name,
    method: params.method,
    marketId: marketIdOf(params),
  });
  let response: ApiResponse;
  try {
    response = await send(params);
  } catch (caught) {
    const error = asApiError(caught);
    metrics.instance.endEvent(handle, {
      status: error.response.status,
      // A service may echo the request's session headers in its message.
      apierror: withoutSecrets(replyMessage(error.response)),
    });
    runCallback(call.catch, error, name);
    if (error.response.status === 401) {
      askHostToSignInAgain();
    }
    return;
  }
  metrics.instance.endEvent(handle, { status: response.status });
  runCallback(call.then, response, name);
}
