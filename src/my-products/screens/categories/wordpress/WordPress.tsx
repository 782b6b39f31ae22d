/*
 * Shows the managed WordPress plans as a paged list under a "Manage All" row, or an empty screen
 * when there are none. Rows come from the selector, while the map from domain to site id is read
 * from its own slice. A press takes one of two paths: the row's path writes a click and opens the
 * plan's address, and the path of a site domain looks the domain up in the map and opens that
 * address without a click.
 */
import { connect } from 'react-redux';
import { openWebUrl } from '@/services/links';
import type { SiteUidMap, Subscription } from '../../../data';
import { productGroupKeys } from '../../../data/constants';
import { EmptyProducts } from '../../empty';
import { categoryGroupKeys, MyProductsList } from '../../list';
import { wordPressProductsSelector, wordPressSelector } from '../../selectors';
import { writeProductGroupClick } from '../events';
import { countOf, mapPagingToProps, type LoadNextSubscription } from '../paging';
import type { CategoriesRootState, CategoryContentProps } from '../types';
import { getManageAllUrl } from './manageAllUrl';
import { ManageAllRow } from './ManageAllRow';
import { detailLabelUrl, wordPressDetailLabels, wordPressRowUrl } from './wordpressLinks';

/**
 * Names the category for paging only. The click event and the "Manage All" address use the product
 * group key `productGroupKeys.WORDPRESS` instead.
 */
const CATEGORY = 'managedWordpress';

export interface WordPressProps extends CategoryContentProps {
  data: readonly Subscription[];
  /**
   * `undefined` until the sites are loaded; a press on a domain then opens the control centre
   * instead of a site.
   */
  sites: SiteUidMap | undefined;
  totalProducts: number;
  loadNextSubscription: LoadNextSubscription;
}

/**
 * The link functions return `undefined` when an id gives no usable address, for instance "..", and
 * the press then opens nothing.
 */
function open(url: string | undefined): void {
  if (url !== undefined) void openWebUrl(url);
}

/**
 * An empty or non-string product name gives no title.
 */
const productNameOf = (subscription: Subscription): string | undefined => {
  const name = subscription.product?.label;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** The managed WordPress category: the subscriptions under a "Manage All" row. */
export function WordPressView({
  data,
  sites,
  totalProducts,
  loadNextSubscription,
}: WordPressProps) {
  if (data.length === 0) {
    return <EmptyProducts messageId="failed_managed_wordpress_message" />;
  }
  // The click is written first, so it is recorded even if the plan turns out to have no address.
  const onWordPressRowPress = (subscription: Subscription) => {
    writeProductGroupClick(productGroupKeys.WORDPRESS);
    open(wordPressRowUrl(subscription));
  };
  // No subtitle generator is passed: the domains from `wordPressDetailLabels` fill that place, so
  // a plan with a single site shows its domain as the subtitle.
  return (
    <MyProductsList
      data={data}
      category={categoryGroupKeys(CATEGORY)}
      totalProducts={totalProducts}
      loadNextSubscription={loadNextSubscription}
      renderHeader={() => (
        <ManageAllRow url={getManageAllUrl(productGroupKeys.WORDPRESS)} hideBottomDivider />
      )}
      titleKeyGenerator={productNameOf}
      productDetailLabelsGenerator={wordPressDetailLabels}
      onPress={onWordPressRowPress}
      onProductDetailLabelPress={(label) => open(detailLabelUrl(label, sites))}
    />
  );
}

/**
 * Only the WordPress group is counted: with 30 WordPress and 5 hosting subscriptions the total is
 * 30.
 */
const mapStateToProps = (state: CategoriesRootState) => ({
  data: wordPressSelector(state),
  sites: state.managedWordpress?.sites,
  totalProducts: countOf(wordPressProductsSelector(state)),
});

/** `WordPressView` with the managed WordPress subscriptions and sites of the store. */
export const WordPress = connect(mapStateToProps, mapPagingToProps)(WordPressView);
