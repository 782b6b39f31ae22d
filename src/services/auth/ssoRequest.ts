import { i18n } from '@/services/i18n';
import { lookUpResponse, type ResponseMapping, type SsoCallbackName } from './responseMappings';

/** A request to the single-sign-on service; for POST the whole record is the JSON body. */
export interface SsoRequestRecord {
  tag: string;
  url: string;
  method: 'GET' | 'POST';
  [param: string]: unknown;
}

/** A service answer resolved against the response table. */
export interface SsoResponseEntry extends ResponseMapping {
  /** The reply's code for a table entry; the fallback's own code otherwise. */
  code: number | string;
  /** The whole reply, kept by table entries only. */
  response?: unknown;
}

export type SsoResponseCallback = (entry: SsoResponseEntry, reply: unknown) => void;

export type SsoCallbacks = Partial<Record<SsoCallbackName, SsoResponseCallback>> & {
  /** Takes every answer in place of the callback that the entry names. */
  onResponse?: SsoResponseCallback;
  /** A transport failure or a reply that is not JSON. */
  onNetworkError?: (failure: unknown) => void;
};

function readCode(reply: unknown): unknown {
  return reply && typeof reply === 'object' ? (reply as { code?: unknown }).code : undefined;
}

/** Resolves a reply of the service to its entry, with the customer's message in the current language. */
export function resolveSsoResponse(
  tag: string,
  httpStatus: number,
  reply: unknown,
): SsoResponseEntry {
  const lookup = lookUpResponse(tag, httpStatus, readCode(reply));
  const entry: SsoResponseEntry = lookup.fallback
    ? { ...lookup.mapping }
    : { ...lookup.mapping, code: readCode(reply) as number | string, response: reply };
  entry.userMessageExample = i18n.t(entry.userMessageExample, { code: String(entry.code) });
  return entry;
}

/**
 * Sends a request to the single-sign-on service and hands the answer to
 * `onResponse`, or else to the callback that its entry names.
 */
export async function ssoRequest(record: SsoRequestRecord, callbacks: SsoCallbacks): Promise<void> {
  let httpStatus: number;
  let reply: unknown;
  try {
    const response = await fetch(record.url, {
      method: record.method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: record.method === 'POST' ? JSON.stringify(record) : undefined,
    });
    httpStatus = response.status;
    reply = await response.json();
  } catch (failure) {
    callbacks.onNetworkError?.(failure);
    return;
  }
  const entry = resolveSsoResponse(record.tag, httpStatus, reply);
  const callback = callbacks.onResponse ?? callbacks[entry.callbackMethod];
  callback?.(entry, reply);
}
