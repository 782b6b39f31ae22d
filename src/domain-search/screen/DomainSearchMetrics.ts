import {
  EventIds,
  nativeMetrics,
  sendSingularEvent,
  singularEids,
  type TimingHandle,
} from '@/services/analytics';
import { DomainSearchStatus } from '../results/DomainSearchStatus';

const ids = EventIds.domainSearchScreen;

/** The kinds the widget reports: the search statuses and reports, and the box's "textFocus". */
export const domainSearchMetricTypes = { ...DomainSearchStatus, TEXT_FOCUS: 'textFocus' } as const;

/** The `result_type` of each final status of a search. */
const resultTypes: Readonly<Record<string, string>> = {
  [DomainSearchStatus.Auction]: 'domains_auction',
  [DomainSearchStatus.Available]: 'domain_available',
  [DomainSearchStatus.Error]: 'domain_error',
  [DomainSearchStatus.PreReg]: 'domain_premium_pre_reg',
  [DomainSearchStatus.Restricted]: 'domain_restricted',
  [DomainSearchStatus.Taken]: 'domain_taken',
  [DomainSearchStatus.Unavailable]: 'domain_unavailable',
};

/** The screen's analytics of the widget's reports; one per screen. */
export class DomainSearchMetrics {
  /** The running timed event of each event id; a newer begin replaces an older one. */
  private readonly handles = new Map<string, TimingHandle>();

  onMetricsCallback = (kind: string, value?: unknown): void => {
    if (Object.hasOwn(resultTypes, kind)) {
      nativeMetrics.writeEvent(ids.resultTypeImpression, nativeMetrics.impressionEvent, {
        result_type: resultTypes[kind],
      });
      return;
    }
    switch (kind) {
      case domainSearchMetricTypes.TEXT_FOCUS:
        nativeMetrics.writeEvent(ids.searchBoxClick, nativeMetrics.clickEvent);
        return;
      case DomainSearchStatus.Search:
        nativeMetrics.writeEvent(ids.searchButtonClick, nativeMetrics.clickEvent, {
          search_string: value,
        });
        sendSingularEvent(singularEids.domainSearch.searchButtonClick, { search_string: value });
        this.begin(ids.apiCallDomainSearch, value);
        return;
      case DomainSearchStatus.Bundles:
        this.begin(ids.apiCallBundles, value);
        return;
      case DomainSearchStatus.SearchDone:
        this.end(ids.apiCallDomainSearch, value);
        return;
      case DomainSearchStatus.BundlesDone:
        this.end(ids.apiCallBundles, value);
        return;
      default:
    }
  };

  private begin(eventId: string, term: unknown): void {
    this.handles.set(
      eventId,
      nativeMetrics.beginEvent(eventId, nativeMetrics.perfEvent, { search_string: term }),
    );
  }

  /** Ends the running event with the reply's status code, or with the error's message. */
  private end(eventId: string, outcome: unknown): void {
    const handle = this.handles.get(eventId);
    if (handle === undefined) {
      return;
    }
    this.handles.delete(eventId);
    nativeMetrics.endEvent(
      handle,
      typeof outcome === 'number' ? { result_status: outcome } : { error: outcome },
    );
  }
}
