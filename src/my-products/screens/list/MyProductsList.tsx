import { Component, createRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { InsetDivider } from '@/app/controls';
import {
  initMyProductsAppState,
  type InitMyProductsOptions,
  type ProductsDispatch,
  type Subscription,
} from '../../data';
import { configNumber } from '../../data/api';
import type { DomainActivatorMap } from '../cta';
import { MyProductsRow } from '../rows';
import {
  appStateLoadingSelector,
  subscriptionErrorSelector,
  subscriptionLoadingSelector,
} from '../selectors';
import type { MyProductsRootState } from '../types';
import { registerList, unregisterList } from './scrollRegistry';

const DEFAULT_PAGE_COUNT = 10;
/** Rows mounted around the visible ones: half a screen above and below. */
const WINDOW_SIZE = 2;
const INITIAL_ROWS = 12;
/** The next page is asked for when the end comes within this share of the visible length. */
const END_THRESHOLD = 0.5;

type Generator<T> = (subscription: Subscription) => T;

export interface MyProductsListOwnProps {
  data: readonly Subscription[];
  /** Product group keys joined by ",", for the next page. */
  category?: string;
  /** The number of subscriptions the list can reach by paging. */
  totalProducts?: number;
  loadNextSubscription: (groupKeys: string, offset: number, limit: number, total: number) => void;
  renderHeader?: () => ReactElement;
  titleKeyGenerator?: Generator<string | undefined>;
  subtitleKeyGenerator?: Generator<string | undefined>;
  imageGenerator?: Generator<string | undefined>;
  accessibilityGenerator?: Generator<string | undefined>;
  productDetailLabelsGenerator?: Generator<readonly string[] | undefined>;
  onPress?: (subscription: Subscription) => void;
  onProductDetailLabelPress?: (label: string) => void;
}

export interface MyProductsListProps extends MyProductsListOwnProps {
  domainActivatorDomains?: DomainActivatorMap;
  isEmptyResponse: boolean;
  isSubscriptionLoading: boolean;
  isSubscriptionError: boolean;
  isAppStateLoading: boolean;
  /** The shell configuration's `myProducts` record. */
  myProducts: Readonly<Record<string, unknown>>;
  initMyProductsAppState: (options: InitMyProductsOptions) => void;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A row's key: its subscription id; a record without one is keyed by its place, so keys stay unique. */
const keyOf = (subscription: Subscription, index: number): string => {
  const id: unknown = subscription?.subscriptionId;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `at:${index}`;
};

/**
 * The scrolling list of subscription rows of a category: pages on when its
 * end comes near, reloads on a pull. The list mounted last is the one
 * `tryScrollToTop` scrolls.
 */
export class MyProductsListView extends Component<MyProductsListProps> {
  private readonly list = createRef<FlatList<Subscription>>();
  private readonly scrollable = {
    scrollToOffset: (params: { offset: number; animated?: boolean }) =>
      this.list.current?.scrollToOffset(params),
  };
  /**
   * The row count when the last page was asked for; a page that adds no row ends the paging
   * until the next state load, and a failed one may be asked for again.
   */
  private askedAtRows: number | null = null;
  /**
   * A page failed: the next one is asked for only when the customer scrolls near the end, not
   * when the list reports its end again because the loading row went.
   */
  private waitsForScroll = false;
  private scrollOffset = 0;

  componentDidMount(): void {
    registerList(this.scrollable);
  }

  componentDidUpdate(previous: MyProductsListProps): void {
    const { isAppStateLoading, isSubscriptionError } = this.props;
    const startedLoading = isAppStateLoading && !previous.isAppStateLoading;
    const failed =
      isSubscriptionError && (!previous.isSubscriptionError || previous.isSubscriptionLoading);
    if (startedLoading || failed) {
      this.askedAtRows = null;
      this.waitsForScroll = failed && !startedLoading;
    }
  }

  componentWillUnmount(): void {
    unregisterList(this.scrollable);
  }

  private readonly onEndReached = (): void => {
    if (!this.waitsForScroll) this.askForNextPage();
  };

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const offset = contentOffset.y;
    const endOffset = contentSize.height - layoutMeasurement.height;
    const moved = offset !== this.scrollOffset;
    // Content that shrinks under a list scrolled to its end pulls the list up to its new end.
    const pulledToEnd = offset < this.scrollOffset && offset >= endOffset - 1;
    this.scrollOffset = offset;
    if (!this.waitsForScroll || !moved || pulledToEnd) return;
    if (endOffset - offset <= END_THRESHOLD * layoutMeasurement.height) this.askForNextPage();
  };

  private askForNextPage(): void {
    const { data, category, totalProducts, loadNextSubscription } = this.props;
    const { isSubscriptionLoading, isEmptyResponse, isAppStateLoading } = this.props;
    const rows = data.length;
    if (rows < configNumber('initialPageCount', DEFAULT_PAGE_COUNT)) return;
    if (isSubscriptionLoading || isEmptyResponse || isAppStateLoading) return;
    // The totals count records before the app regroups them, and some are left out: ask only
    // while rows are missing, and never again after a page that brought none.
    if (totalProducts === undefined || rows >= totalProducts) return;
    if (this.askedAtRows !== null && rows <= this.askedAtRows) return;
    const pageSize = configNumber('additionalPageCount', DEFAULT_PAGE_COUNT);
    this.askedAtRows = rows;
    this.waitsForScroll = false;
    loadNextSubscription(
      category ?? '',
      Math.ceil(rows / pageSize) * pageSize,
      pageSize,
      totalProducts,
    );
  }

  private readonly onRefresh = (): void => {
    this.props.initMyProductsAppState({ shouldReplaceState: true });
  };

  private readonly renderItem = ({ item }: { item: Subscription }) => {
    const { titleKeyGenerator, subtitleKeyGenerator, imageGenerator, accessibilityGenerator } =
      this.props;
    const { productDetailLabelsGenerator, onPress, onProductDetailLabelPress } = this.props;
    const label = textOf(item.label);
    return (
      <MyProductsRow
        subscription={item}
        domainActivatorDomains={this.props.domainActivatorDomains}
        image={imageGenerator?.(item)}
        titleKey={titleKeyGenerator ? (titleKeyGenerator(item) ?? label) : label}
        subtitleKey={subtitleKeyGenerator?.(item)}
        accessibilityLabel={accessibilityGenerator ? accessibilityGenerator(item) : label}
        productDetailLabels={productDetailLabelsGenerator?.(item) ?? []}
        onProductDetailLabelPress={onProductDetailLabelPress}
        onPress={() => onPress?.(item)}
      />
    );
  };

  private readonly renderHeader = () => {
    const { renderHeader } = this.props;
    if (!renderHeader) return null;
    return (
      <>
        {renderHeader()}
        <InsetDivider />
      </>
    );
  };

  private readonly renderFooter = () =>
    this.props.isSubscriptionLoading ? (
      <View style={styles.footer}>
        <ActivityIndicator />
      </View>
    ) : null;

  render() {
    return (
      <FlatList
        ref={this.list}
        style={styles.list}
        data={this.props.data}
        extraData={this.props.domainActivatorDomains}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ItemSeparatorComponent={InsetDivider}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
        refreshControl={
          <RefreshControl refreshing={this.props.isAppStateLoading} onRefresh={this.onRefresh} />
        }
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={this.onScroll}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={WINDOW_SIZE}
      />
    );
  }
}

const noRecord: Readonly<Record<string, unknown>> = Object.freeze({});

function myProductsConfigOf(state: MyProductsRootState): Readonly<Record<string, unknown>> {
  const record = state.app.config?.myProducts;
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : noRecord;
}

const mapStateToProps = (state: MyProductsRootState) => ({
  domainActivatorDomains: state.domainActivator?.domains,
  isEmptyResponse: state.subscriptions?.isEmptyResponse === true,
  isSubscriptionLoading: subscriptionLoadingSelector(state),
  isSubscriptionError: subscriptionErrorSelector(state),
  isAppStateLoading: appStateLoadingSelector(state),
  myProducts: myProductsConfigOf(state),
});

const mapDispatchToProps = (dispatch: ProductsDispatch) => ({
  initMyProductsAppState: (options: InitMyProductsOptions) => {
    void dispatch(initMyProductsAppState(options));
  },
});

/** `MyProductsListView` with its loading flags, the activator map and the refresh from the store. */
export const MyProductsList = connect(mapStateToProps, mapDispatchToProps)(MyProductsListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
