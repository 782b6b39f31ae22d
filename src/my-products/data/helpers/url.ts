import { parse, stringify, type ParsedQuery } from 'query-string';
import Url from 'url-parse';
import { isDotSegment } from '@/services/links';

/** Query parameters to merge into a URL. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

const parseQuery = (query: string): ParsedQuery => parse(query, { sort: false });

/** Keys and values as URI components, in the given key order. */
const writeQuery = (query: object): string =>
  stringify(query as Record<string, unknown>, { strict: false, sort: false });

/**
 * The URL with the parameters merged into its query: a given key replaces an
 * existing one in its place, new keys follow in the given order. The URL
 * unchanged when either argument is absent.
 */
export function addQueryParams(url: string, params?: QueryParams | null): string;
export function addQueryParams(
  url: string | null | undefined,
  params?: QueryParams | null,
): string | null | undefined;
export function addQueryParams(
  url: string | null | undefined,
  params?: QueryParams | null,
): string | null | undefined {
  if (!url || !params) {
    return url;
  }
  const parsed = new Url<ParsedQuery>(url, {}, parseQuery);
  parsed.set('query', { ...parsed.query, ...params });
  return parsed.toString(writeQuery);
}

/** The URL with its path replaced by the path ("/" is added in front when missing). */
export function addUrlPath(url: string, path: string): string {
  const parsed = new Url<ParsedQuery>(url, {}, parseQuery);
  parsed.set('pathname', path.startsWith('/') ? path : `/${path}`);
  return parsed.toString(writeQuery);
}

export { isDotSegment };

/**
 * The value as one encoded path segment, so that it cannot reach another
 * path, a query or a fragment; undefined for a value that no segment holds
 * whole: empty, "." or "..", or text that is not well formed (a lone surrogate).
 */
export function pathSegment(value: string): string | undefined {
  if (value === '' || isDotSegment(value)) {
    return undefined;
  }
  try {
    return encodeURIComponent(value);
  } catch {
    return undefined;
  }
}
