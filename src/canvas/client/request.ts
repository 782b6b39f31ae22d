import { cardCatalogHosts } from './hosts';

/** A reply that never comes fails the call after this long, so no canvas waits for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A reply with an HTTP error status. */
export class HttpError extends Error {
  readonly status: number;
  readonly response: { status: number };

  constructor(status: number, message: string) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.response = { status };
  }
}

/** The card-catalog base URL of the option `environment`. */
export function getHost(options: { environment?: string }): string {
  const { environment } = options;
  if (typeof environment === 'string' && Object.hasOwn(cardCatalogHosts, environment)) {
    return cardCatalogHosts[environment];
  }
  throw new Error(`No card-catalog host for the environment ${String(environment)}`);
}

/** The option `key`; fails the call when it is absent. */
export function tryGet<T extends object, K extends keyof T>(options: T, key: K): NonNullable<T[K]> {
  const value = options[key];
  if (value === undefined || value === null) {
    throw new Error(`Missing card-catalog option ${String(key)}`);
  }
  return value as NonNullable<T[K]>;
}

export interface JsonRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Sends one request and gives its parsed JSON body (null for an empty one).
 * Fails with an `HttpError` on an error status, and with a plain error (no
 * status) when the request cannot be sent, times out, or the body is not JSON.
 */
export async function fetchJson(
  url: string,
  init: JsonRequestInit,
  options: { withCredentials?: boolean },
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const what = `${init.method} ${url}`;
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        ...init,
        credentials: options.withCredentials ? 'include' : 'same-origin',
        signal: controller.signal,
      });
      text = await response.text();
    } catch (cause) {
      throw new Error(`Request failed: ${what}`, { cause });
    }
    if (!response.ok) {
      throw new HttpError(response.status, `HTTP ${response.status} for ${what}`);
    }
    if (text.trim() === '') {
      return null;
    }
    try {
      return JSON.parse(text);
    } catch {
      throw new Error(`Reply of ${what} is not JSON`);
    }
  } finally {
    clearTimeout(timer);
  }
}
