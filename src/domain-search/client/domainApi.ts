import { DomainUrls } from './DomainUrls';
import type { CartCheckRequest, DomainApiResponse, SearchRequest } from './types';

/**
 * A request without a reply fails after this long: the platform's HTTP client
 * has no time-out of its own, and a stalled search would keep its spinner.
 */
export const DOMAIN_API_TIMEOUT_MS = 30_000;

/** Every request of the domain API sends these headers. */
const HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
} as const;

/**
 * A failed request: with `response` when the service replied outside the
 * 2xx range, with only a message when no usable reply came.
 */
export class DomainApiError extends Error {
  readonly response?: DomainApiResponse;

  constructor(message: string, response?: DomainApiResponse, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DomainApiError';
    this.response = response;
  }

  /** What a log line shows of it: the message and the status, never the URL or the body. */
  toJSON(): { name: string; message: string; status?: number } {
    return this.response
      ? { name: this.name, message: this.message, status: this.response.status }
      : { name: this.name, message: this.message };
  }
}

/** The body as JSON, the text itself when it is not JSON, null when empty. */
function parseBody(text: string): unknown {
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(
  url: string,
  init: { method: 'GET' | 'POST'; body?: string; credentials: RequestCredentials },
  what: string,
): Promise<DomainApiResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOMAIN_API_TIMEOUT_MS);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { ...init, headers: HEADERS, signal: controller.signal });
      text = response.status === 204 ? '' : await response.text();
    } catch (cause) {
      const message = controller.signal.aborted
        ? `The ${what} request timed out`
        : `The ${what} request failed`;
      throw new DomainApiError(message, undefined, { cause });
    }
    const reply = { status: response.status, data: parseBody(text) };
    if (response.status < 200 || response.status > 299) {
      throw new DomainApiError(`The ${what} request failed with status ${reply.status}`, reply);
    }
    return reply;
  } finally {
    clearTimeout(timer);
  }
}

/** The search: the exact match, the suggestions and their prices. */
export function getSearchResults(request: SearchRequest): Promise<DomainApiResponse> {
  return send(
    DomainUrls.getDomainSearchUrl(request),
    { method: 'GET', credentials: 'include' },
    'search',
  );
}

/** The bundle offers of the search term. */
export function getBundleResults(request: SearchRequest): Promise<DomainApiResponse> {
  return send(
    DomainUrls.getDomainBundleSearchUrl(request),
    { method: 'GET', credentials: 'include' },
    'bundles',
  );
}

/**
 * Checks a domain and makes a virtual-cart item of it. The body is JSON text
 * sent under the form content type, as the service expects; 204 means the
 * domain cannot be added.
 */
export function getCartPostData(request: CartCheckRequest): Promise<DomainApiResponse> {
  const body = JSON.stringify({
    apiKey: request.apiKey,
    domain_name: request.fqdn,
    isavailcheck_needed: true,
    isPremium: request.isPremium,
    tier_id: request.tierId,
    tld: request.tld,
    tracking_code: '',
  });
  return send(
    DomainUrls.getCheckAndGetVCartPostDataUrl(),
    { method: 'POST', body, credentials: 'omit' },
    'check-and-add',
  );
}
