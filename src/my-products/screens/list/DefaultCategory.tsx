/*
 * Shows one category's subscriptions from the store as a list, or a plain text when there are
 * none. The connected part filters the subscriptions by category key and hands the view the result
 * with its length. The view derives each row's title and subtitle, may put a companion app's row
 * on top, and sends a row press through `goToManageUrl` to a deep link.
 */
import { useEffect } from 'react';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { categoryNamespaces } from '@/app/config';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { myProductsActions, type ProductsDispatch, type Subscription } from '../../data';
import { myProductsAppConstants, productGroupKeys } from '../../data/constants';
import { goToManageUrl } from '../cta';
import { NoProductsText } from '../empty';
import { filterByCategory, productGroupKeyOf, subscriptionSelector } from '../selectors';
import { openDeepLink } from '../shell';
import type { MyProductsRootState } from '../types';
import { AppLaunchHeader } from './AppLaunchHeader';
import { MyProductsList } from './MyProductsList';

export interface DefaultCategoryOwnProps {
  /** The category key. */
  category: string;
}

export interface DefaultCategoryProps extends DefaultCategoryOwnProps {
  filteredSubscriptions: readonly Subscription[];
  totalProducts: number;
  loadNextSubscription: (groupKeys: string, offset: number, limit: number, total: number) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The row's subtitle: the account, domain or site name, unless the product is not set up. */
function subtitleOf(subscription: Subscription): string | undefined {
  // A label that is not text counts as empty. The comparison ignores the label's case, so "NEW
  // Account" gives no subtitle.
  const label = textOf(subscription.label);
  return label === '' || label.toLowerCase() === myProductsAppConstants.PRODUCT_NOT_SETUP
    ? undefined
    : label;
}

const productNameOf = (subscription: Subscription): string | undefined => {
  // Without a usable product name this gives undefined, and the list then titles the row with the
  // subscription's label.
  const name = subscription.product?.label;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** The product group keys of the category, as the subscription service names them. */
export function categoryGroupKeys(categoryKey: string): string {
  // The map is asked with the lower-cased key; a category without an entry stands for itself, with
  // its case kept.
  return (categoryNamespaces.get(categoryKey.toLowerCase()) ?? [categoryKey]).join(',');
}

/** The category screen of every catalog category without a screen of its own. */
export function DefaultCategoryView(props: DefaultCategoryProps) {
  const { category, filteredSubscriptions, totalProducts, loadNextSubscription } = props;

  // Stands before the early return below, so an empty category writes its events too. When
  // `category` changes, the cleanup writes the back event for the old key before the impression
  // for the new one.
  useEffect(() => {
    const { myproductsNativeScreen: events } = EventIds;
    nativeMetrics.writeEvent(events.productGroupImpression, nativeMetrics.impressionEvent, {
      productGroupKey: category,
    });
    return () =>
      nativeMetrics.writeEvent(events.productGroupBackbutton, nativeMetrics.clickEvent, {
        productGroupKey: category,
      });
  }, [category]);

  if (filteredSubscriptions.length === 0) {
    return <NoProductsText />;
  }

  // The phone category is decided by its own key. For the others, a single auctions subscription
  // anywhere in the list is enough; otherwise the header stays an empty fragment.
  const launchCategory =
    category === productGroupKeys.DIALWISE_PHONE_SERVICES
      ? category
      : filteredSubscriptions.some(
            (subscription) => productGroupKeyOf(subscription) === productGroupKeys.AUCTIONS,
          )
        ? productGroupKeys.AUCTIONS
        : undefined;

  const onPress = (subscription: Subscription) => {
    nativeMetrics.writeEvent(
      EventIds.myproductsNativeScreen.productGroupClick,
      nativeMetrics.clickEvent,
      { productGroupKey: category },
    );
    goToManageUrl(
      {
        subscriptionId: subscription.subscriptionId,
        externalId: textOf(subscription.externalId),
        label: textOf(subscription.label),
        product: subscription.product,
      },
      (url) => openDeepLink({ link: url }),
    );
  };

  return (
    <MyProductsList
      data={filteredSubscriptions}
      category={categoryGroupKeys(category)}
      totalProducts={totalProducts}
      loadNextSubscription={loadNextSubscription}
      renderHeader={() => (launchCategory ? <AppLaunchHeader category={launchCategory} /> : <></>)}
      titleKeyGenerator={productNameOf}
      subtitleKeyGenerator={subtitleOf}
      onPress={onPress}
    />
  );
}

/** One memoised filter per category screen, so a store change elsewhere leaves its list alone. */
function makeMapStateToProps() {
  const selectFiltered = createSelector(
    [subscriptionSelector, (_state: MyProductsRootState, category: string) => category],
    (subscriptions, category) => filterByCategory(subscriptions, category),
  );
  // Because a function is returned, `connect` calls the factory once per mounted screen and each
  // screen keeps its own selector cache.
  return (state: MyProductsRootState, own: DefaultCategoryOwnProps) => {
    const filteredSubscriptions = selectFiltered(state, own.category);
    return { filteredSubscriptions, totalProducts: filteredSubscriptions.length };
  };
}

const mapDispatchToProps = (dispatch: ProductsDispatch) => ({
  loadNextSubscription: (groupKeys: string, offset: number, limit: number, total: number) => {
    void dispatch(
      myProductsActions.subscriptions.loadNextSubscription(groupKeys, offset, limit, total),
    );
  },
});

export const DefaultCategory = connect(
  makeMapStateToProps,
  mapDispatchToProps,
)(DefaultCategoryView);
