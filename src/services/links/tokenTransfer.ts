import { ssoHosts } from './settings';

export const ssoApiConfig = {
  hosts: ssoHosts,
  path: '/v1/api/token/transfer',
  method: 'POST',
} as const;

export interface TokenTransferOptions {
  /** The environment name; required. */
  environment?: string;
  /** The `Accept-Language` header; "en-US" when absent. */
  language?: string;
  /** Milliseconds before the request is given up; 3000 when absent. */
  timeout?: number;
}

/** The service's reply: `data.key` is the one-time transfer key. */
export interface TokenTransferReply {
  data?: { key?: unknown };
}

/** A reply with an error status. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpStatusError';
  }
}

async function postForJson(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`timeout of ${timeoutMs}ms exceeded`));
    }, timeoutMs);
  });
  const exchange = async () => {
    // The service recognises the customer by the sign-in cookies of the platform's HTTP client.
    const response = await fetch(url, {
      method: ssoApiConfig.method,
      headers,
      credentials: 'include',
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new HttpStatusError(response.status);
    }
    return (await response.json()) as unknown;
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the single-sign-on service for a one-time key that hands the
 * customer's session to a web page. Completes with the reply body, or with
 * the failure itself (transport error, time-out, error status, an
 * environment without a service host); rejects only when no environment is
 * given.
 */
export async function requestTokenTransfer(options: TokenTransferOptions): Promise<unknown> {
  const { environment, language = 'en-US', timeout = 3000 } = options;
  if (!environment) {
    throw new Error('Expected options.environment to be specified.');
  }
  try {
    const host = Object.hasOwn(ssoApiConfig.hosts, environment)
      ? ssoApiConfig.hosts[environment]
      : undefined;
    if (!host) {
      throw new Error(`No token-transfer host for the environment "${environment}"`);
    }
    return await postForJson(
      `${host}${ssoApiConfig.path}`,
      { 'Accept-Language': language },
      timeout,
    );
  } catch (failure) {
    return failure;
  }
}

/** The transfer key of a reply, when it carries one. */
export function readTransferKey(result: unknown): string | undefined {
  const data = (result as TokenTransferReply | null)?.data;
  const key = data && typeof data === 'object' ? data.key : undefined;
  if (typeof key === 'number') {
    return String(key);
  }
  return typeof key === 'string' && key !== '' ? key : undefined;
}
