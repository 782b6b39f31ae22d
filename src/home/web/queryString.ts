import queryString from 'query-string';
import { browserQueryString } from '@/platform/browserWindow';

/** The `sitecrestId` of the web page's query, or "" (always "" in the app). */
export function getSitecrestIdFromQueryString(): string {
  const value = queryString.parse(browserQueryString()).sitecrestId;
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
