/*
 * Shows the customer's website products as a paged list, or a short text when there are none. The
 * selectors supply the rows and the product groups, and the groups' counts are added up to the
 * total that the list hands on when it asks for more. Titles and subtitles are computed per
 * subscription, and a press writes the category's click before the product's manage page is
 * opened.
 */
import { connect } from 'react-redux';
import { openWebUrl } from '@/services/links';
import type { Subscription } from '../../../data';
import { goToManageUrl, isProductSetup } from '../../cta';
import { NoProductsText } from '../../empty';
import { categoryGroupKeys, MyProductsList } from '../../list';
import {
  productGroupKeyOf,
  websiteProductsSelector,
  websiteSubscriptionsSelector,
} from '../../selectors';
import { writeProductGroupClick } from '../events';
import { countOf, mapPagingToProps, type LoadNextSubscription } from '../paging';
import type { CategoriesRootState, CategoryContentProps } from '../types';

/**
 * Serves two purposes: it is the group key sent with the row click, and the name from which
 * `categoryGroupKeys` gets the groups to page through.
 */
const CATEGORY = 'websites';

export interface WebsitesProps extends CategoryContentProps {
  data: readonly Subscription[];
  totalProducts: number;
  loadNextSubscription: LoadNextSubscription;
}

/**
 * An empty string counts as missing, as does any value that is not a string, so callers only have
 * to test for `undefined`.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const computeTitleKey = (subscription: Subscription) => textOf(subscription.product?.label);

/** The site or shop name, once the product is set up. */
function computeSubtitleKey(subscription: Subscription): string | undefined {
  // Set-up is judged by product group and label together. "Sunny Bakery Shop" on an online store
  // is shown, while "new account" on a website builder gives no subtitle.
  const label = textOf(subscription.label);
  return label !== undefined && isProductSetup(productGroupKeyOf(subscription), label)
    ? label
    : undefined;
}

function onWebsiteClick(subscription: Subscription): void {
  writeProductGroupClick(CATEGORY);
  // `goToManageUrl` works out the address and passes it to the callback, which is where the page
  // is opened.
  goToManageUrl(
    {
      subscriptionId: subscription.subscriptionId,
      externalId: subscription.externalId,
      label: subscription.label,
      product: subscription.product,
    },
    (url) => void openWebUrl(url),
  );
}

/** The Websites category: the website products, earliest expiry first. */
export function WebsitesView({ data, totalProducts, loadNextSubscription }: WebsitesProps) {
  // The loaded rows decide this, not `totalProducts`. Without rows no list is mounted, so no
  // further page is requested from here.
  if (data.length === 0) return <NoProductsText />;
  return (
    <MyProductsList
      data={data}
      category={categoryGroupKeys(CATEGORY)}
      totalProducts={totalProducts}
      loadNextSubscription={loadNextSubscription}
      titleKeyGenerator={computeTitleKey}
      subtitleKeyGenerator={computeSubtitleKey}
      onPress={onWebsiteClick}
    />
  );
}

/**
 * Counts of 20 and 7 give a total of 27. A group without a readable count adds 0, and without any
 * group the sum stays 0.
 */
const mapStateToProps = (state: CategoriesRootState) => ({
  data: websiteSubscriptionsSelector(state),
  totalProducts: websiteProductsSelector(state).reduce((sum, group) => sum + countOf(group), 0),
});

/** `WebsitesView` with the website subscriptions and their count from the store. */
export const Websites = connect(mapStateToProps, mapPagingToProps)(WebsitesView);
