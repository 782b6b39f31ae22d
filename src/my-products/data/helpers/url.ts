import { parse, stringify, type ParsedQuery } from 'query-string';
import Url from 'url-parse';
import { isDotSegment } from '@/services/links';

/** Query parameters to merge into a URL. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

const parseQuery = (query: string): ParsedQuery => parse(query, { sort: false });

/** Keys and values as URI components, in the given key order. */
const writeQuery = (query: object): string =>
  stringify(query as Record<string, unknown>, { strict: false, sort: false });

/** A query value: as parsed (a list for a repeated key), or as given. */
type QueryValue = ParsedQuery[string] | QueryParams[string];

/**
 * The query's keys in their order, each with its decoded value (a repeated
 * key, in the place of its first occurrence, with the list of its values).
 * A map, not a record: a record puts whole-number keys first and takes
 * "__proto__" for its prototype.
 */
function queryEntries(query: string): Map<string, QueryValue> {
  const entries = new Map<string, ParsedQuery[string]>();
  for (const piece of query.replace(/^[?#&]/, '').split('&')) {
    for (const [key, value] of Object.entries(parseQuery(piece))) {
      const held = entries.get(key);
      entries.set(key, held === undefined ? value : [held, value].flat());
    }
  }
  return entries;
}

/**
 * One key with its value as `writeQuery` writes it (null the bare key, a list
 * the key once per value, undefined nothing), by hand: the query writer
 * copies a record and so drops a "__proto__" key.
 */
function writePair(key: string, value: QueryValue): string[] {
  if (value === undefined) return [];
  if (value === null) return [encodeURIComponent(key)];
  if (Array.isArray(value)) return value.flatMap((item: string | null) => writePair(key, item));
  return [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`];
}

function writeEntries(entries: Map<string, QueryValue>): string {
  return [...entries].flatMap(([key, value]) => writePair(key, value)).join('&');
}

/**
 * The URL with the parameters merged into its query: a given key replaces an
 * existing one in its place, new keys follow in the given order. Every key is
 * text, whole numbers and "__proto__" included. The URL unchanged when either
 * argument is absent.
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
  const keepText = (query: string) => query;
  const parsed = new Url<string>(url, {}, keepText);
  const entries = queryEntries(parsed.query);
  for (const key of Object.keys(params)) {
    entries.set(key, params[key]);
  }
  parsed.set('query', writeEntries(entries), keepText);
  return parsed.toString();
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
