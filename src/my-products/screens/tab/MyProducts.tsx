/*
 * Draws the customer's product categories as a list and reacts to how their loading went.
 * mapStateToProps turns the store into props, contentOf reduces those props and the view's
 * alertShown flag to a single case, and both render and afterDraw ask it, so the drawing and what
 * is sent after it follow one rule. After the mount and after each update the view first signs out
 * on a new 401, then writes metrics and, where due, raises the load-error alert. The alert's
 * buttons and the pull-to-refresh lead back to the store through the dispatch props. The content
 * element is memoised, so whatever it draws from the props must be part of its key.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { connect } from 'react-redux';
import { createSelector, lruMemoize } from 'reselect';
import { appAccessibilityLabels, MY_PRODUCTS } from '@/app/constants';
import type { StartupState } from '@/app/startup/types';
import { LineDivider } from '@/app/controls';
import {
  appEnMessages,
  defaultNavigatorStyle,
  hamburger,
  ScreenContainer,
  showAlertById,
} from '@/app/screen-kit';
import { Spinner } from '@/design/components';
import type { Navigator, NavigatorButtons, NavigatorStyle } from '@/platform/navigation';
import { ErrorTypes, EventIds, nativeMetrics } from '@/services/analytics';
import {
  initMyProductsAppState,
  type InitMyProductsOptions,
  type ProductGroup,
  type ProductsDispatch,
  type Subscription,
} from '../../data';
import { configText } from '../../data/api';
import { EmptyProducts } from '../empty';
import { MyProductsRow } from '../rows';
import { SearchLink } from '../search';
import {
  productGroupCardSelector,
  productGroupKeyOf,
  productGroupsSelector,
  subscriptionSelector,
  type ProductGroupCard,
} from '../selectors';
import { openDeepLink, shellServices } from '../shell';
import type { MyProductsRootState } from '../types';
import { getCategoryScreenContent } from './categoryScreens';
import { ProductGroupRow } from './ProductGroupRow';

const PRO_TOOLS_LINK = 'quillbay://my-products-detail?category=proTools';
const UNAUTHORIZED = 401;
/**
 * Measured in visible list lengths, as FlatList counts its window, so few rows are kept rendered
 * outside the screen.
 */
const WINDOW_SIZE = 2;
const INITIAL_ROWS = 12;

export interface MyProductsProps {
  navigator: Navigator;
  productGroupCards: readonly ProductGroupCard[];
  /** The list's rows: the cards. */
  dataSource: readonly ProductGroupCard[];
  productGroups: readonly ProductGroup[];
  isLoading: boolean;
  isError: boolean;
  error?: unknown;
  isPro: boolean;
  isProMarketplace: boolean;
  isLoggedIn: boolean;
  currentTabId: string | null;
  currentScreenId: string;
  isWebViewOpen: boolean;
  /** Subscriptions by product group, as the analytics client carries them. */
  productsCount: Readonly<Record<string, number>>;
  openDeepLink: (
    record: { link: string },
    popToRoot?: boolean,
    params?: Readonly<Record<string, unknown>>,
  ) => void;
  signOut: () => void;
  initMyProductsAppState: (options: InitMyProductsOptions) => void;
}

/** What the tab draws, the first case that applies. */
type Content = 'signedOut' | 'loading' | 'reauthentication' | 'alert' | 'failed' | 'empty' | 'list';

/**
 * Digs the HTTP status out of an error of unknown shape: { response: { status: 401 } } gives 401,
 * while a plain string, null or an error without a response gives undefined. Each level is checked
 * first, so no shape of these makes it throw.
 */
function statusOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null
    ? (response as { status?: unknown }).status
    : undefined;
}

/**
 * The order of the checks is the rule. Loading hides an earlier error, and a 401 is taken out
 * before the alert case, so a refused session signs out instead of offering a refresh. With an
 * error, no rows and the alert already shown, the result is 'failed'; with rows it is 'list', so
 * products from an earlier load stay visible.
 */
function contentOf(props: MyProductsProps, alertShown: boolean): Content {
  if (!props.isLoggedIn) return 'signedOut';
  if (props.isLoading) return 'loading';
  if (props.isError && statusOf(props.error) === UNAUTHORIZED) return 'reauthentication';
  // The tabs stay mounted behind one another, so an alert is held back until this tab is in front
  // with no web view over it. Until then the error falls through to 'list' or 'failed'.
  const onThisTab =
    props.currentScreenId === MY_PRODUCTS &&
    props.currentTabId === MY_PRODUCTS &&
    !props.isWebViewOpen;
  if (props.isError && onThisTab && !alertShown) return 'alert';
  if (props.dataSource.length !== 0) return 'list';
  // A failed load is no empty account: it asks for a refresh.
  return props.isError ? 'failed' : 'empty';
}

const writeImpression = (eventId: string, properties: Record<string, string>) =>
  nativeMetrics.writeEvent(eventId, nativeMetrics.impressionEvent, properties);

/** The customer's product categories, with the pro entries and the domain search at the foot. */
export class MyProductsView extends Component<MyProductsProps> {
  static path = MY_PRODUCTS;
  static navigatorButtons: NavigatorButtons = { leftButtons: [hamburger] };
  static navigatorStyle: NavigatorStyle = defaultNavigatorStyle;

  /** The load-error alert has been shown; cleared by its Cancel and by a refresh. */
  private alertShown = false;

  /** The refused-session error the tab signed out for, so that each such error signs out once. */
  private signedOutFor: unknown;

  componentDidMount(): void {
    this.signOutOnRefusedSession();
    this.afterDraw();
  }

  /**
   * Compares by value, so new but equal objects from the store cause no redraw and no repeated
   * metrics. While the error is set each new set of props redraws, which is what lets a cancelled
   * alert come up again.
   */
  shouldComponentUpdate(next: MyProductsProps): boolean {
    return next.isError || !isEqual(this.props, next);
  }

  componentDidUpdate(): void {
    // The tabs mount at launch, so a refused session usually arrives after the mount.
    this.signOutOnRefusedSession();
    // Runs after the sign-out check and also after the forceUpdate in showLoadError, so it must
    // come to rest by itself: the second pass finds alertShown set and does not raise the alert
    // again.
    this.afterDraw();
  }

  /** A new 401 of the product groups: the session is gone, so the customer is signed out. */
  private signOutOnRefusedSession(): void {
    const { isError, error } = this.props;
    // Errors are told apart by identity: the same object seen on a later redraw is ignored, while
    // a second 401 arrives as a new object and signs out again.
    if (!isError || statusOf(error) !== UNAUTHORIZED || error === this.signedOutFor) return;
    // Recorded before signOut is called, so an update that the sign-out itself sets off finds this
    // error already handled.
    this.signedOutFor = error;
    writeImpression(EventIds.errorScreen.impression, { error_type: ErrorTypes.reauthFail });
    this.props.signOut();
  }

  /** What a committed draw sends: the metrics fields, and the loading event or the alert. */
  private afterDraw(): void {
    // Evaluates the same function as render did, on the committed props. A signed-out customer
    // sends nothing from here, neither metrics nor an alert.
    const content = contentOf(this.props, this.alertShown);
    if (content === 'signedOut') return;
    this.writeOwnedProducts();
    if (content === 'loading') {
      writeImpression(EventIds.loading.impression, { screen_type: 'my_products' });
    } else if (content === 'alert') {
      this.showLoadError();
    }
  }

  /**
   * Refreshes the fields on the shared analytics client. productsCount is copied because the prop
   * is the memoised result of productsCountSelector, which must not change if the client's object
   * does. The count is written only when there are cards, whereas the comma-joined names are
   * replaced each time. The names come from appEnMessages rather than the current language's
   * table, so they do not vary with the customer's language.
   */
  private writeOwnedProducts(): void {
    const { client } = nativeMetrics;
    const cards = this.props.productGroupCards;
    client.productsCount = { ...this.props.productsCount };
    if (cards.length !== 0) client.ownedProductsCount = cards.length;
    client.ownedProducts = cards
      .map((card) => appEnMessages[card.content.coverMetadata[0].titleKey] ?? '')
      .join(',');
  }

  private showLoadError(): void {
    writeImpression(EventIds.errorScreen.impression, { error_type: ErrorTypes.myProducts });
    writeImpression(EventIds.errorScreen.impression, { error_type: ErrorTypes.myProductsError });
    // Must be set before the forceUpdate below: with the flag still false, contentOf would answer
    // 'alert' again and each update would raise another one.
    this.alertShown = true;
    showAlertById(
      'myProducts.loadErrorTitle',
      'myProducts.loadErrorMessage',
      'myProducts.cancel',
      () => {
        this.alertShown = false;
      },
      'myProducts.refreshPage',
      this.refresh,
    );
    // Under the alert the tab shows what it has; Cancel draws nothing anew, so the alert comes
    // back only with the next redraw that finds the error.
    this.forceUpdate();
  }

  /**
   * An arrow field, because the alert and both refresh controls call it without a receiver.
   * Clearing the flag first lets a reload that fails again raise a new alert.
   */
  private readonly refresh = (): void => {
    this.alertShown = false;
    this.props.initMyProductsAppState({ shouldReplaceState: true, refreshProductGroups: true });
  };

  /**
   * The title is looked up at the press and travels as a route parameter for the screen that
   * opens.
   */
  private readonly openProTools = (): void => {
    this.props.openDeepLink({ link: PRO_TOOLS_LINK }, false, {
      title: getCategoryScreenContent('proTools').title,
    });
  };

  private readonly openPartnerDashboard = (): void => {
    // Read at the press, not at the draw. Without a configured address the press does nothing.
    const url = configText('proMarketplaceUrl');
    if (url) this.props.openDeepLink({ link: url });
  };

  /**
   * Reads the two flags from the props, not from arguments. It stays current because both flags
   * are in the key of contentElement: a change of either builds a new list element, which draws
   * the header again.
   */
  private readonly renderHeader = (): ReactNode => {
    const { isPro, isProMarketplace } = this.props;
    if (!isPro && !isProMarketplace) return null;
    return (
      <View>
        <View>
          {isPro ? (
            <ProEntry
              titleKey="myProducts.proToolsTitle"
              accessibilityLabel={appAccessibilityLabels.PRO_TOOLS}
              onPress={this.openProTools}
            />
          ) : null}
          {isProMarketplace ? (
            <ProEntry
              titleKey="myProducts.guildlinkTitle"
              accessibilityLabel={appAccessibilityLabels.GUILDLINK}
              onPress={this.openPartnerDashboard}
            />
          ) : null}
          {isPro && isProMarketplace ? <LineDivider /> : null}
        </View>
        <LineDivider />
      </View>
    );
  };

  private readonly renderFooter = (): ReactNode => (
    <SearchLink disableSET metricsEvent={EventIds.myproductsNativeScreen.domainSearchClick} />
  );

  /**
   * openDeepLink is not in the key of contentElement. That holds because mapDispatchToProps passes
   * the one imported function, whose identity does not change.
   */
  private readonly renderRow = ({ item }: { item: ProductGroupCard }) => (
    <ProductGroupRow card={item} openDeepLink={this.props.openDeepLink} />
  );

  /**
   * The content element, the same one while what it draws is unchanged: a
   * redraw for the current tab or screen ids alone (this tab hidden behind
   * another) redraws nothing below the screen.
   */
  private readonly contentElement = lruMemoize(
    (
      content: Content,
      _dataSource: readonly ProductGroupCard[],
      _isLoading: boolean,
      _isPro: boolean,
      _isProMarketplace: boolean,
    ): ReactNode => this.renderContent(content),
  );

  /**
   * Runs only when contentElement misses its one-entry cache, which compares arguments by
   * reference. It reads this.props directly, so a prop newly used in here, or in the header,
   * footer or rows, has to be added to that key as well, or the screen keeps showing the old
   * value.
   */
  private renderContent(content: Content): ReactNode {
    switch (content) {
      case 'loading':
        return (
          <View style={styles.centred}>
            <Spinner inline />
          </View>
        );
      // Both cases are passing ones. Sign-out or the alert follows right after this draw is
      // committed, and the alert's forceUpdate then replaces the blank view.
      case 'reauthentication':
      case 'alert':
        return <View />;
      // The message sits in a scroll view because the pull gesture needs one; the growing content
      // style lets the short content fill its height.
      case 'failed':
        return (
          <ScrollView
            contentContainerStyle={styles.grow}
            refreshControl={
              <RefreshControl refreshing={this.props.isLoading} onRefresh={this.refresh} />
            }
          >
            <EmptyProducts messageId="myProducts.loadErrorMessage" />
          </ScrollView>
        );
      case 'empty':
        return <EmptyProducts messageId="myProducts.noProducts" />;
      // Only 'list' arrives here, since render returns before asking for the content of a
      // signed-out customer.
      default:
        return (
          <FlatList
            style={styles.list}
            data={this.props.dataSource}
            keyExtractor={(card) => card.content.coverMetadata[0].category}
            renderItem={this.renderRow}
            ItemSeparatorComponent={LineDivider}
            ListHeaderComponent={this.renderHeader}
            ListFooterComponent={this.renderFooter}
            refreshControl={
              <RefreshControl refreshing={this.props.isLoading} onRefresh={this.refresh} />
            }
            accessibilityLabel={appAccessibilityLabels.MY_PRODUCTS_SCREEN}
            testID={appAccessibilityLabels.MY_PRODUCTS_SCREEN}
            initialNumToRender={INITIAL_ROWS}
            windowSize={WINDOW_SIZE}
          />
        );
    }
  }

  render(): ReactNode {
    const content = contentOf(this.props, this.alertShown);
    // Returned outside ScreenContainer, so a signed-out customer gets none of the screen's frame
    // either.
    if (content === 'signedOut') return <View />;
    return (
      <ScreenContainer {...this.props} tabId={MY_PRODUCTS}>
        {this.contentElement(
          content,
          this.props.dataSource,
          this.props.isLoading,
          this.props.isPro,
          this.props.isProMarketplace,
        )}
      </ScreenContainer>
    );
  }
}

interface ProEntryProps {
  titleKey: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** A pro entry of the header, between two lines. */
function ProEntry({ titleKey, accessibilityLabel, onPress }: ProEntryProps) {
  return (
    <>
      <LineDivider />
      <MyProductsRow
        image="my-products/pro"
        titleKey={titleKey}
        titleStyle={styles.proTitle}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      />
      <LineDivider />
    </>
  );
}

/** "domains" → "DomainsCount": the group key with blanks removed and its first letter upper-cased. */
function countKey(groupKey: string): string {
  // The blanks go first, so the capital falls on the first visible letter: " web hosting" becomes
  // "webhosting" and then "WebhostingCount".
  const bare = groupKey.replace(/\s/g, '');
  return `${bare.charAt(0).toUpperCase()}${bare.slice(1)}Count`;
}

/** The subscriptions counted by product group, once per subscription list. */
export const productsCountSelector = createSelector(
  [subscriptionSelector],
  (subscriptions: readonly Subscription[]) => {
    // Two domains and one hosting subscription give { DomainsCount: 2, HostingCount: 1 }. Keys
    // that differ only in blanks or in the case of the first letter share one counter.
    const counts: Record<string, number> = {};
    for (const subscription of subscriptions) {
      const key = productGroupKeyOf(subscription);
      // A record without a text key is left out, and so is a key made of blanks, which would
      // otherwise be counted under the bare name "Count".
      if (key === undefined || key.replace(/\s/g, '') === '') continue;
      const name = countKey(key);
      counts[name] = (Object.hasOwn(counts, name) ? counts[name] : 0) + 1;
    }
    return counts;
  },
);

/**
 * An absent group, pro or marketplace slice reads as false, whereas the app slice has to be there.
 * The cards, groups and counts come from the store or from memoised selectors, so their references
 * hold while their inputs do; the view's content cache relies on that for dataSource.
 */
export function mapStateToProps(state: MyProductsRootState) {
  const cards = productGroupCardSelector(state);
  const groupsSlice = state.productGroups;
  return {
    productGroupCards: cards,
    dataSource: cards,
    productGroups: productGroupsSelector(state),
    isLoading: groupsSlice?.isLoading === true,
    isError: groupsSlice?.isError === true,
    error: groupsSlice?.error,
    isPro: state.pro?.isPro === true,
    isProMarketplace: state.proMarketplace?.isProMarketplace === true,
    isLoggedIn: state.app.isLoggedIn,
    currentTabId: state.app.currentTabId,
    currentScreenId: state.app.currentScreenId,
    isWebViewOpen: state.app.isWebViewOpen,
    productsCount: productsCountSelector(state),
  };
}

export function mapDispatchToProps(dispatch: ProductsDispatch) {
  return {
    openDeepLink,
    // Looks the shell up at the time of the call. If it is not available, nothing is dispatched
    // and the customer stays signed in.
    signOut: () => {
      const shell = shellServices('Signing out after a refused session');
      // The store that dispatches here is the app's, which the shell's thunks read.
      if (shell)
        void (dispatch as ThunkDispatch<StartupState, unknown, UnknownAction>)(shell.signOut());
    },
    // The result is dropped on purpose with void: progress and failure reach the view through the
    // store's loading and error fields, not through this call.
    initMyProductsAppState: (options: InitMyProductsOptions) => {
      void dispatch(initMyProductsAppState(options));
    },
  };
}

/** The My Products tab, bound to the store. */
export const MyProducts = connect(mapStateToProps, mapDispatchToProps)(MyProductsView);

/**
 * Declared below the components that use it. They read it only while drawing, by which time the
 * module has finished evaluating.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  proTitle: { marginLeft: 8 },
});
