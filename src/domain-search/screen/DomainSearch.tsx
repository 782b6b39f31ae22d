/*
 * Draws the domain search screen and joins the search widget to the results, two lists of tappable
 * queries, the host's cart and the analytics. The widget drives the screen through callbacks: the
 * start of a search clears the old reply, a success stores the new one, and a failure is reported
 * without touching the state. Buy buttons send their changes to the host, while the cart count and
 * names come back through the store's props. Recent searches live in an instance field that is
 * mirrored into state for drawing and written to storage after changes. Changes made before the
 * stored list has been read wait in a queue, so the load must finish before anything is saved.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { appActions } from '@/app/actions';
import type { AppActionsDispatch } from '@/app/actions';
import { appAccessibilityLabels, DOMAIN_SEARCH } from '@/app/constants';
import {
  defaultNavigatorStyle,
  ScreenContainer,
  showAlertById,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import type { AppState, HostRecord } from '@/app/state';
import { palette } from '@/design/theme';
import { callHost, getHostMethod } from '@/platform/host';
import { createLogger } from '@/platform/log';
import type { NavigatorButtons, Navigator, NavigatorStyle } from '@/platform/navigation/types';
import { platformStorage } from '@/platform/storage';
import {
  apptentiveConstants,
  ErrorTypes,
  EventIds,
  nativeMetrics,
  sendApptentiveEvent,
  sendSingularEvent,
  singularEids,
} from '@/services/analytics';
import { getUnflattenedMessages, localeMessageTables } from '@/services/i18n';
import { domainSearchApiKey } from '@/settings';
import type { DomainApiResponse, SearchReply } from '../client/types';
import { DomainSearchResults } from '../results/DomainSearchResults';
import type { DomainSearchMessages } from '../results/messages';
import { drawsAnyRow } from '../results/resultRows';
import { DomainSearchWidget } from '../widget/DomainSearchWidget';
import { readVirtualCartItem } from './cartItem';
import { ContinueToCart, createPressGuard } from './ContinueToCart';
import { DomainSearchMetrics } from './DomainSearchMetrics';
import { QueryList } from './QueryList';
import {
  getDomainRecommendations,
  recommendedDomains,
  selectDomainRecommendations,
  type GetDomainRecommendations,
} from './recommendations';
import {
  pastSearchesKey,
  pushToHistory,
  readStoredHistory,
  removeFromHistory,
  type HistoryEntry,
} from './searchHistory';

const log = createLogger('domain-search:screen');
const ids = EventIds.domainSearchScreen;

/** The page size of suggestions the search asks for. */
const NUMBER_OF_SPINS = '999';
const RECOMMENDATIONS_LIMIT = 3;

/** The host's drawable of the cart button; its package is the host build's UI package. */
export const CART_DRAWABLE_CLASS = 'com.quillbay.lodestar.ui.QbmCartDrawable';

/** A link's query option is on only for true or "true". */
export function isLinkOptionOn(value: unknown): boolean {
  // The comparison is strict because an option may arrive as text: "false" is a truthy string and
  // must still count as off. An absent option, the number 1 and "TRUE" are off too.
  return value === true || value === 'true';
}

export interface DomainSearchProps {
  navigator: Navigator;
  /** How many items the host's cart holds. */
  numCartItems: number;
  /** The domain names in the host's cart. */
  itemsInCart: readonly string[];
  /** The domain suggestions for the signed-in customer. */
  recommendations: unknown;
  /**
   * Null means no suggestions are requested at mount and none are drawn; the history key is still
   * built from it.
   */
  user: HostRecord | null;
  checkout(): unknown;
  getDomainRecommendations: GetDomainRecommendations;
  /** Link options: on for true or "true". */
  showSearchHistory?: unknown;
  showRecommendations?: unknown;
  canClearSearches?: unknown;
}

interface DomainSearchState {
  /** The reply of the last successful search; none from the start of each search. */
  searchResults: SearchReply | null;
  /** Domains added to the host's cart from this screen and not removed. */
  currentSelectedDomains: readonly string[];
  resetDomainSearch: boolean;
  /**
   * Drawing copy of the `history` field. Change it only together with that field, or the list on
   * screen and the saved list drift apart.
   */
  pastSearches: readonly HistoryEntry[];
  /** The query last tapped in a query list. */
  recentSearchQuery?: string;
  /** True from the first search on: the query lists stay hidden. */
  hideSuggestions: boolean;
}

/** The Find a Domain screen: the search widget, the query lists, the results and the cart bar. */
export class DomainSearch extends Component<DomainSearchProps, DomainSearchState> {
  static path = DOMAIN_SEARCH;
  static configuration: ScreenConfiguration = {
    title: 'Find a Domain',
    backButtonTitle: '',
    animated: true,
    showScreenAnimation: { type: 'crossDissolve' },
  };
  /**
   * The two flags stand after the spread so that they win over the same keys in the defaults.
   */
  static navigatorStyle: NavigatorStyle = {
    ...defaultNavigatorStyle,
    tabBarHidden: true,
    navBarHidden: false,
  };
  static navigatorButtons: NavigatorButtons = {
    rightButtons: [
      {
        id: 'cart',
        title: 'Checkout',
        showAsAction: 'always',
        androidDrawableClass: CART_DRAWABLE_CLASS,
      },
    ],
  };

  state: DomainSearchState = {
    searchResults: null,
    currentSelectedDomains: [],
    resetDomainSearch: false,
    pastSearches: [],
    hideSuggestions: false,
  };

  /**
   * Looked up once per screen instance; an empty object stands in when the messages have no
   * domain_search entry.
   */
  private readonly language = (getUnflattenedMessages(localeMessageTables).domain_search ??
    {}) as DomainSearchMessages;
  private readonly metrics = new DomainSearchMetrics();
  private readonly acceptCartPress = createPressGuard();
  /** Fixed when the screen is created: a later change of user keeps the key. */
  private readonly historyKey: string;
  /**
   * The list that changes are applied to and saves are made from. It is a field because setState
   * may apply later: two changes in a row must each start from the result of the one before.
   */
  private history: readonly HistoryEntry[] = [];
  /**
   * False until the read of the stored list has ended, whether it succeeded or failed. While it is
   * false, changeHistory only queues.
   */
  private historyLoaded = false;
  /** Changes made before the stored history arrived, applied onto it. */
  private pendingHistory: Array<(history: readonly HistoryEntry[]) => HistoryEntry[]> = [];

  constructor(props: DomainSearchProps) {
    super(props);
    this.historyKey = pastSearchesKey(props.user);
  }

  /**
   * The load is not awaited, so a search can be recorded before it ends; the pending queue covers
   * that gap. Suggestions are requested only for a user present at mount, since componentDidUpdate
   * does not ask for them.
   */
  componentDidMount(): void {
    void this.getSearchHistory();
    if (this.props.user) {
      this.requestRecommendations();
    }
    this.writeCartBarImpression();
  }

  componentDidUpdate(): void {
    this.writeCartBarImpression();
  }

  componentWillUnmount(): void {
    nativeMetrics.writeEvent(ids.backButton, nativeMetrics.clickEvent);
  }

  private requestRecommendations(): void {
    // Two kinds of failure are covered: the catch takes a throw during the call itself, and
    // logIfRejected takes a promise that rejects later. Either way the screen carries on without
    // suggestions.
    try {
      logIfRejected(
        this.props.getDomainRecommendations({ limit: RECOMMENDATIONS_LIMIT }),
        'Requesting the domain suggestions failed',
      );
    } catch (error) {
      log.warn('Requesting the domain suggestions failed', error);
    }
  }

  /**
   * All three conditions must hold. With 2 items already in the cart and a reply on screen, the
   * bar still stays hidden until a domain is added from here. After a first add it waits for the
   * store's count to go from 0 to 1, and a new search hides it until a reply arrives.
   */
  private showContinueToCart(): boolean {
    return (
      this.props.numCartItems > 0 &&
      this.state.searchResults !== null &&
      this.state.currentSelectedDomains.length > 0
    );
  }

  private writeCartBarImpression(): void {
    // Uses the same test as render, so no impression is written for a bar that is not drawn.
    if (this.showContinueToCart()) {
      nativeMetrics.writeEvent(ids.continueToCartImpression, nativeMetrics.impressionEvent, {
        button_count: this.props.numCartItems,
      });
    }
  }

  // Search callbacks of the widget.

  searchInProgressCallBack = (): void => {
    // Dropping the old reply at the start is also what leaves no rows after a failed search,
    // because failureCallback sets no state.
    this.setState({ searchResults: null, hideSuggestions: true });
  };

  successCallback = (reply: SearchReply): void => {
    sendApptentiveEvent(apptentiveConstants.DOMAIN_SEARCH);
    nativeMetrics.writeEvent(ids.resultsImpression, nativeMetrics.impressionEvent);
    sendSingularEvent(singularEids.domainSearch.resultsImpression);
    // An empty reply writes both events: the results impression above and this one in addition.
    if (!drawsAnyRow(reply)) {
      nativeMetrics.writeEvent(ids.emptyResultsImpression, nativeMetrics.impressionEvent);
    }
    this.setState({ searchResults: reply, resetDomainSearch: true });
  };

  failureCallback = (error: unknown): void => {
    sendApptentiveEvent(apptentiveConstants.DOMAIN_SEARCH);
    logIfRejected(
      callHost('QbmLog', 'logError', `Error response from Domain search API: ${jsonText(error)}`),
      'The host did not log the failed search',
    );
    nativeMetrics.writeEvent(ids.errorResultsImpression, nativeMetrics.impressionEvent);
    nativeMetrics.writeEvent(EventIds.errorScreen.impression, nativeMetrics.impressionEvent, {
      error_type: ErrorTypes.domainApi,
    });
    showAlertById('domain_search_error_title', 'domain_search_error_message', 'ok');
  };

  // Cart callbacks of the buy buttons.

  /** Puts the virtual cart's item into the host's cart; fails when the reply holds none. */
  resultsSuccessCallback = (reply: DomainApiResponse): void => {
    // Read first because it throws when the reply holds no item: then no click is recorded, the
    // host is not called and the state stays as it was.
    const item = readVirtualCartItem(reply.data);
    nativeMetrics.writeEvent(ids.addDomainClick, nativeMetrics.clickEvent);
    sendSingularEvent(singularEids.domainSearch.addDomainClick);
    const add = getHostMethod('CartModule', 'addDomainWithPfidWithPrivacyItem');
    // Not awaited: the host reports its cart by "sync-cart". A throw fails the add.
    logIfRejected(
      add?.(item.pfid, 1, item.domain),
      `The host did not add ${item.domain} to its cart`,
    );
    // The updater form builds on the latest state, so two quick adds are both kept. A throw from
    // the host call above skips this step.
    this.setState((state) => ({
      currentSelectedDomains: [...state.currentSelectedDomains, item.domain],
    }));
    // Written only when the host offers the add method.
    if (add) {
      nativeMetrics.writeEvent(ids.cartClick, nativeMetrics.clickEvent);
    }
  };

  removeDomain = (name: string): void => {
    // Not awaited either; a throw is the buy button's to log.
    logIfRejected(
      callHost('CartModule', 'removeDomain', name),
      `The host did not remove ${name} from its cart`,
    );
    // Drops every entry equal to the name, so a domain added twice goes in one step. When the last
    // entry goes, the cart bar hides even if the host's cart still holds other items.
    this.setState((state) => ({
      currentSelectedDomains: state.currentSelectedDomains.filter((domain) => domain !== name),
    }));
  };

  // Recent searches.

  historyCallback = (term: string): void => {
    // Stops only the empty text; a term made of spaces passes on to pushToHistory.
    if (term !== '') {
      this.changeHistory((history) => pushToHistory(term, history));
    }
  };

  onClearPress = (term: string): void => {
    this.changeHistory((history) => removeFromHistory(term, history));
  };

  onQueryPress = (query: string): void => {
    // Starts no search here: the query reaches the widget as its recentSearchQuery prop.
    this.setState({ recentSearchQuery: query });
  };

  /**
   * Takes a function instead of a finished list because the list to change may not be loaded yet.
   * If "b" is searched while the stored list still holds only "a", the push of "b" is queued and
   * later runs on the list with "a", so neither is lost.
   */
  private changeHistory(change: (history: readonly HistoryEntry[]) => HistoryEntry[]): void {
    if (!this.historyLoaded) {
      this.pendingHistory.push(change);
      return;
    }
    // The field is set before the save starts, because updateSearchHistory turns the field into
    // text as soon as it is called.
    this.history = change(this.history);
    this.setState({ pastSearches: this.history });
    void this.updateSearchHistory();
  }

  /** Loads the stored history once; searches recorded meanwhile are applied onto it. */
  async getSearchHistory(): Promise<void> {
    // A missing value, unusable text or a failed read leaves the history empty, and the steps
    // after the catch still run.
    try {
      const text = await platformStorage.getItem(this.historyKey);
      if (text !== null) {
        const stored = readStoredHistory(text);
        if (stored.history) {
          this.history = stored.history;
          if (stored.dropped.length > 0) {
            log.warn('Dropped stored recent searches that are not valid', stored.dropped);
          }
        } else {
          log.error(stored.problem);
        }
      }
    } catch (error) {
      log.error('Reading the recent searches failed', error);
    }
    // Set outside the try so that a failed read opens the gate as well; otherwise later changes
    // would be queued and never applied. No await lies between here and the replay, so no new
    // change can run ahead of the queued ones, which are applied in the order they were made.
    this.historyLoaded = true;
    const pending = this.pendingHistory;
    this.pendingHistory = [];
    this.history = pending.reduce<readonly HistoryEntry[]>(
      (history, change) => change(history),
      this.history,
    );
    this.setState({ pastSearches: this.history });
    // A plain load writes nothing back; only replayed changes make the stored text out of date.
    if (pending.length > 0) {
      await this.updateSearchHistory();
    }
  }

  /** Saves the whole history; a failed write is logged, the history in memory stands. */
  async updateSearchHistory(): Promise<void> {
    try {
      await platformStorage.setItem(this.historyKey, JSON.stringify(this.history));
    } catch (error) {
      log.error('Saving the recent searches failed', error);
    }
  }

  // The continue-to-cart bar.

  ctcHandler = (): void => {
    // A press the guard refuses ends here, so it neither counts as a click nor starts a checkout.
    if (!this.acceptCartPress()) {
      return;
    }
    sendApptentiveEvent(apptentiveConstants.CONTINUE_TO_CART);
    sendSingularEvent(singularEids.continueToCart);
    nativeMetrics.writeEvent(ids.continueToCartButtonClick, nativeMetrics.clickEvent, {
      button_count: this.props.numCartItems,
    });
    this.props.checkout();
  };

  private renderHeader(): ReactNode {
    const { searchResults, hideSuggestions, pastSearches } = this.state;
    // Shared by both lists; each adds its own reason to stay hidden, such as having no past
    // searches.
    const hidden = searchResults !== null || hideSuggestions;
    const recommendations = recommendedDomains(this.props.recommendations);
    const showRecommendations =
      this.props.user !== null &&
      isLinkOptionOn(this.props.showRecommendations) &&
      recommendations.length > 0;
    return (
      <View>
        <DomainSearchWidget
          apiKey={domainSearchApiKey}
          language={this.language}
          numberOfSpins={NUMBER_OF_SPINS}
          showRestrictedAsUnavailable
          showResultsMessage
          reset={this.state.resetDomainSearch}
          recentSearchQuery={this.state.recentSearchQuery}
          searchBoxAutoFocus
          searchInProgressCallBack={this.searchInProgressCallBack}
          successCallback={this.successCallback}
          failureCallback={this.failureCallback}
          historyCallback={this.historyCallback}
          metricsCallback={this.metrics.onMetricsCallback}
        />
        {isLinkOptionOn(this.props.showSearchHistory) ? (
          <QueryList
            titleId="domain_search.recentSearches"
            queries={pastSearches.map((entry) => entry.term)}
            hidden={hidden || pastSearches.length === 0}
            onQueryPress={this.onQueryPress}
            onClearPress={
              isLinkOptionOn(this.props.canClearSearches) ? this.onClearPress : undefined
            }
          />
        ) : null}
        <QueryList
          titleId="domain_search.recommendations"
          queries={recommendations}
          hidden={hidden || !showRecommendations}
          onQueryPress={this.onQueryPress}
        />
      </View>
    );
  }

  render(): ReactNode {
    return (
      <ScreenContainer navigator={this.props.navigator}>
        <View
          style={styles.column}
          accessibilityLabel={appAccessibilityLabels.DOMAIN_SEARCH_SCREEN}
          testID={appAccessibilityLabels.DOMAIN_SEARCH_SCREEN}
        >
          <DomainSearchResults
            header={this.renderHeader()}
            resultsPayload={this.state.searchResults}
            language={this.language}
            showBundles={false}
            itemsInCart={this.props.itemsInCart}
            apiKey={domainSearchApiKey}
            successCallback={this.resultsSuccessCallback}
            removeCallback={this.removeDomain}
          />
        </View>
        {this.showContinueToCart() ? (
          <ContinueToCart itemsCount={this.props.numCartItems} onPress={this.ctcHandler} />
        ) : null}
      </ScreenContainer>
    );
  }
}

/** Logs a later rejection of a host or store call that the screen does not wait for. */
function logIfRejected(result: unknown, message: string): void {
  // Host and store calls may return nothing or a plain value, so only a result with a `then`
  // method is watched. The handler also keeps the rejection from surfacing as an unhandled one.
  if (typeof (result as PromiseLike<unknown> | null)?.then === 'function') {
    (result as PromiseLike<unknown>).then(undefined, (error: unknown) => log.warn(message, error));
  }
}

/** The JSON text of an error for the host's log, or its plain text when it has none. */
function jsonText(error: unknown): string {
  // Stringify returns undefined for undefined itself, which the fallback turns into the text
  // "undefined". It throws on a circular object, and the catch then uses the plain text.
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette('gray', 'faint') },
});

export interface DomainSearchStoreState {
  app: AppState;
  domainRecommendations?: unknown;
}

/**
 * The count is taken from the same array as the names, so the two props agree in every render.
 */
export const mapStateToProps = (state: DomainSearchStoreState) => ({
  numCartItems: state.app.itemsInCart.length,
  itemsInCart: state.app.itemsInCart,
  recommendations: selectDomainRecommendations(state),
  user: state.app.user,
});

export const mapDispatchToProps = (dispatch: AppActionsDispatch) => ({
  checkout: () => dispatch(appActions.checkout()),
  // The dispatch result is returned so that requestRecommendations can watch it for a rejection.
  // The cast affects types only and changes nothing at run time.
  getDomainRecommendations: (options: { limit?: number }) =>
    dispatch(getDomainRecommendations(options) as Parameters<AppActionsDispatch>[0]),
});

/** The Find a Domain screen bound to the store. */
export const ConnectedDomainSearch = connect(mapStateToProps, mapDispatchToProps)(DomainSearch);
