import { ROOT_DOMAIN_TOKEN } from './environmentConfig';

/**
 * A deep copy of a JSON value with every "%s" in its JSON text replaced by the
 * host. The host is escaped for a JSON string, so a quote or backslash in it
 * cannot break the text or add fields.
 */
export function replaceHostToken<T>(value: T, host: string): T {
  const escapedHost = JSON.stringify(host).slice(1, -1);
  const text = JSON.stringify(value);
  if (text === undefined) {
    return value;
  }
  return JSON.parse(text.split(ROOT_DOMAIN_TOKEN).join(escapedHost)) as T;
}
