import { Component, type ReactNode } from 'react';
import DomainSearchBox from '@/design/domain-search-box';
import { createLogger } from '@/platform/log';
import type { SearchReply } from '../client/types';
import { DomainSearchStatus, type SearchStatus } from '../results/DomainSearchStatus';
import { getDomainName, getSearchStatus } from '../results/domainStatus';
import { messageOf, type DomainSearchMessages } from '../results/messages';
import { DomainSearchView } from './DomainSearchView';
import { SearchResultMessage } from './SearchResultMessage';
import { getDomainResults, type MetricsReport } from './searchRequests';

const log = createLogger('domain-search:widget');

export interface DomainSearchWidgetProps {
  apiKey: string;
  /** The page size of suggestions, as a decimal text. */
  numberOfSpins: string;
  language: DomainSearchMessages;
  showResultsMessage: boolean;
  showRestrictedAsUnavailable: boolean;
  /** Turning true clears the terms, so the same term can be searched again after an edit. */
  reset?: boolean;
  /** A query chosen from the screen's lists: the box searches it when it turns from none to a text. */
  recentSearchQuery?: string;
  searchBoxAutoFocus?: boolean;
  searchInProgressCallBack?: () => void;
  successCallback?: (reply: SearchReply) => void;
  failureCallback?: (error: unknown) => void;
  historyCallback?: (term: string) => void;
  metricsCallback?: MetricsReport;
}

interface DomainSearchWidgetState {
  searchStatus: SearchStatus;
  /** The name the message shows. */
  domainName: string;
}

/**
 * The search box and the message under it: it keeps the typed term, starts a
 * search when a submitted term differs from the last one searched or that
 * search failed, and reports every step to the screen. A search superseded by a newer one (or
 * outliving the widget) reports only its history entry when it ends.
 */
export class DomainSearchWidget extends Component<
  DomainSearchWidgetProps,
  DomainSearchWidgetState
> {
  state: DomainSearchWidgetState = { searchStatus: DomainSearchStatus.None, domainName: '' };

  /** The text as typed in the box, not trimmed. */
  private searchTerm = '';
  /** The term of the last search started; cleared when that search fails. */
  private prevSearchTerm: string | undefined;
  /** Counts the searches started; only the latest one reports its outcome. */
  private latestSearch = 0;

  componentDidUpdate(previous: Readonly<DomainSearchWidgetProps>): void {
    if (this.props.reset && this.props.reset !== previous.reset) {
      // A term typed since the last search started is kept, so that its submit searches it.
      if (this.searchTerm === this.prevSearchTerm) {
        this.searchTerm = '';
      }
      this.prevSearchTerm = '';
    }
  }

  componentWillUnmount(): void {
    this.latestSearch += 1;
  }

  onChangeText = (text: string): void => {
    this.searchTerm = text;
  };

  onSearchClick = (_event: unknown, withBundles: boolean): void => {
    if (this.searchTerm === this.prevSearchTerm) {
      return;
    }
    this.props.searchInProgressCallBack?.();
    this.prevSearchTerm = this.searchTerm;
    this.setState({ searchStatus: DomainSearchStatus.SearchInProgress });
    void this.searchForDomain(withBundles);
  };

  private readonly metrics: MetricsReport = (kind, value) => {
    this.props.metricsCallback?.(kind, value);
  };

  /** Runs one search and reports its outcome; never fails. */
  async searchForDomain(withBundles: boolean): Promise<void> {
    const term = this.searchTerm;
    this.latestSearch += 1;
    const search = this.latestSearch;
    const isCurrent = () => search === this.latestSearch;
    const { apiKey, numberOfSpins } = this.props;
    try {
      const reply = await getDomainResults(
        { searchTerm: term, apiKey, numberOfSpins },
        withBundles,
        this.metrics,
        isCurrent,
      );
      if (isCurrent()) {
        const searchStatus = getSearchStatus(term, reply);
        this.setState({ searchStatus, domainName: getDomainName(term, reply) });
        this.metrics(searchStatus);
        this.props.successCallback?.(reply);
      }
      this.props.historyCallback?.(term);
    } catch (error) {
      this.reportFailure(term, error, isCurrent());
    }
  }

  private reportFailure(term: string, error: unknown, current: boolean): void {
    try {
      if (current) {
        // The alert asks the customer to try again: the same term must search again.
        if (this.prevSearchTerm === term) this.prevSearchTerm = undefined;
        this.setState({ searchStatus: DomainSearchStatus.Error });
        this.metrics(DomainSearchStatus.Error);
        this.props.failureCallback?.(error);
      }
      this.props.historyCallback?.(term);
    } catch (callbackError) {
      log.warn('Reporting a failed search failed', callbackError);
    }
  }

  render(): ReactNode {
    const { language, recentSearchQuery, searchBoxAutoFocus } = this.props;
    return (
      <DomainSearchView
        box={
          <DomainSearchBox
            onChangeText={this.onChangeText}
            onSearchClick={this.onSearchClick}
            placeholderText={messageOf(language, 'placeholderText')}
            recentSearchQuery={recentSearchQuery}
            searchBoxAutoFocus={searchBoxAutoFocus}
            searchStatus={this.state.searchStatus}
            metricsCallback={this.metrics}
          />
        }
        message={
          <SearchResultMessage
            domainName={this.state.domainName}
            language={language}
            searchStatus={this.state.searchStatus}
            showRestrictedAsUnavailable={this.props.showRestrictedAsUnavailable}
            showResultsMessage={this.props.showResultsMessage}
          />
        }
      />
    );
  }
}
