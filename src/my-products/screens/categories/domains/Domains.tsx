/*
 * Lists the customer's domains under a search box and opens the panel of the first one that still
 * needs activating. Rows, activator map and count come from the store. On mounting, the view picks
 * a domain and writes its id back to the activator slice. Later changes to the map do not move
 * that choice; only a new mount makes another. A tap on a row records a click and opens the
 * domain's settings page.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { appAccessibilityLabels } from '@/app/constants';
import { EventIds } from '@/services/analytics';
import { myProductsActions, type ProductsDispatch, type Subscription } from '../../../data';
import { productGroupKeys } from '../../../data/constants';
import type { DomainActivatorMap } from '../../cta';
import { MyProductsList } from '../../list';
import { SearchLink } from '../../search';
import { domainProductsSelector, domainSelector } from '../../selectors';
import { openDeepLink } from '../../shell';
import { writeProductGroupClick } from '../events';
import { countOf, mapPagingToProps, type LoadNextSubscription } from '../paging';
import type { CategoriesRootState, CategoryContentProps } from '../types';
import { computeSubtitle, domainDetailLink, firstDomainToActivate } from './domainRows';

export interface DomainsProps extends CategoryContentProps {
  domains: readonly Subscription[];
  /**
   * Undefined until the map has been loaded; a category opened before that chooses no domain.
   */
  domainActivatorDomains: DomainActivatorMap | undefined;
  totalProducts: number;
  loadNextSubscription: LoadNextSubscription;
  changeDomainActivatorId: (id: string) => void;
}

function DomainsHeader() {
  return (
    <View
      accessibilityLabel={appAccessibilityLabels.MY_PRODUCTS_DOMAINS_DETAIL}
      testID={appAccessibilityLabels.MY_PRODUCTS_DOMAINS_DETAIL}
    >
      <SearchLink disableSET metricsEvent={EventIds.myproductsNativeScreen.domainSearchClick} />
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderHeader = () => <DomainsHeader />;

/**
 * The click is recorded even when the label yields no link; in that case nothing is opened.
 */
function onDomainRowPress(subscription: Subscription): void {
  writeProductGroupClick(productGroupKeys.DOMAINS);
  const link = domainDetailLink(subscription.label);
  if (link !== undefined) openDeepLink({ link });
}

/** The Domains category: the domains under a search box, the first one to activate opened. */
export function DomainsView(props: DomainsProps) {
  const { domains, domainActivatorDomains, totalProducts, loadNextSubscription } = props;
  const { changeDomainActivatorId } = props;

  // Chosen once, from what the store holds when the category opens.
  const [domainToActivate] = useState(() => firstDomainToActivate(domains, domainActivatorDomains));
  // A layout effect, so the id is in the store before the first frame is painted and the panel
  // does not open visibly late. The chosen id never changes while mounted, so a re-render does not
  // dispatch it again. With nothing to activate, the id in the store is left alone.
  useLayoutEffect(() => {
    if (domainToActivate !== undefined) changeDomainActivatorId(domainToActivate);
  }, [domainToActivate, changeDomainActivatorId]);

  // Must come after the hooks. The search box belongs to the list's header, so it is absent too
  // when there are no domains.
  if (domains.length === 0) return null;
  return (
    <MyProductsList
      data={domains}
      category={productGroupKeys.DOMAINS}
      totalProducts={totalProducts}
      loadNextSubscription={loadNextSubscription}
      renderHeader={renderHeader}
      subtitleKeyGenerator={computeSubtitle}
      onPress={onDomainRowPress}
    />
  );
}

/**
 * The activator slice may be absent; its map then reads as undefined, the same as one not yet
 * loaded.
 */
const mapStateToProps = (state: CategoriesRootState) => ({
  domains: domainSelector(state),
  domainActivatorDomains: state.domainActivator?.domains,
  totalProducts: countOf(domainProductsSelector(state)),
});

/**
 * Adds the activator action to the paging props, which supply `loadNextSubscription`.
 */
const mapDispatchToProps = (dispatch: ProductsDispatch) => ({
  ...mapPagingToProps(dispatch),
  changeDomainActivatorId: (id: string) => {
    dispatch(myProductsActions.domainActivator.changeDomainActivatorId(id));
  },
});

/** `DomainsView` with the domains, their activator map and count from the store. */
export const Domains = connect(mapStateToProps, mapDispatchToProps)(DomainsView);
