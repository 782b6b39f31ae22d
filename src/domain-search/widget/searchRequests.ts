import { DomainApiError, getBundleResults, getSearchResults } from '../client/domainApi';
import {
  isRecord,
  type DomainApiResponse,
  type SearchReply,
  type SearchRequest,
} from '../client/types';
import { DomainSearchStatus } from '../results/DomainSearchStatus';

/** A metrics report of the widget: a kind and, for some kinds, a value. */
export type MetricsReport = (kind: string, value?: unknown) => void;

/** What a request's end reports: the reply's status code, or the error's message when no reply came. */
export function outcomeOf(error: unknown): number | string {
  if (error instanceof DomainApiError && error.response) {
    return error.response.status;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * One request with its reports: its start at once, its end only while
 * `isCurrent` holds (a superseded search reports nothing when it ends).
 */
async function withReports(
  start: string,
  done: string,
  request: SearchRequest,
  send: (request: SearchRequest) => Promise<DomainApiResponse>,
  report: MetricsReport,
  isCurrent: () => boolean,
): Promise<DomainApiResponse> {
  report(start, request.searchTerm);
  try {
    const response = await send(request);
    if (isCurrent()) report(done, response.status);
    return response;
  } catch (error) {
    if (isCurrent()) report(done, outcomeOf(error));
    throw error;
  }
}

/** The search request with its reports "search" and "search-done". */
export function callSearchApi(
  request: SearchRequest,
  report: MetricsReport,
  isCurrent: () => boolean,
): Promise<DomainApiResponse> {
  return withReports(
    DomainSearchStatus.Search,
    DomainSearchStatus.SearchDone,
    request,
    getSearchResults,
    report,
    isCurrent,
  );
}

/** The bundles request with its reports "bundles" and "bundles-done". */
export function callBundlesApi(
  request: SearchRequest,
  report: MetricsReport,
  isCurrent: () => boolean,
): Promise<DomainApiResponse> {
  return withReports(
    DomainSearchStatus.Bundles,
    DomainSearchStatus.BundlesDone,
    request,
    getBundleResults,
    report,
    isCurrent,
  );
}

/**
 * The search request and, when asked, the bundles request side by side,
 * joined into one reply: the search's failure fails the whole; the bundle
 * offers are added under `Bundles` when their request succeeds, and left out
 * when it fails.
 */
export async function getDomainResults(
  request: SearchRequest,
  withBundles: boolean,
  report: MetricsReport,
  isCurrent: () => boolean,
): Promise<SearchReply> {
  const search = callSearchApi(request, report, isCurrent);
  const bundles = withBundles ? callBundlesApi(request, report, isCurrent) : undefined;
  // A failed search is reported alone, whatever the bundles request does.
  bundles?.catch(() => undefined);
  const { data } = await search;
  if (!isRecord(data)) {
    throw new DomainApiError('The search reply is not a record');
  }
  if (!bundles) {
    return data;
  }
  try {
    const offers = await bundles;
    return { ...data, Bundles: offers.data };
  } catch {
    return data;
  }
}
