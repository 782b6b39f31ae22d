// The seam module itself: the package needs the seams, not the whole start-up chain.
import { servicesFor } from '@/app/startup/startupServices';
import { configNumber } from '../api';
import { constants } from '../constants';
import { getMultipleMWPSiteUIDs } from './managedWordpress';
import { loadDomainsStatus } from './domainActivator';
import { loadGuildlink, loadPro } from './pro';
import { loadProductGroups, loadSubscriptions } from './subscriptions';
import type { ProductsThunk } from './types';

const types = constants.actionTypes;

export interface InitMyProductsOptions {
  /** The loaded subscriptions replace the held ones instead of being appended. */
  shouldReplaceState?: boolean;
  /** A refresh: the pro and partner-dashboard statuses are not loaded again. */
  refreshProductGroups?: boolean;
  /** With `shouldReplaceState`, only the held records of this product group key are replaced. */
  productCategory?: string | null;
  /** Afterwards the My Products tab returns to its first screen. */
  shouldPopToRoot?: boolean;
}

const defaults: Required<InitMyProductsOptions> = {
  shouldReplaceState: false,
  refreshProductGroups: false,
  productCategory: null,
  shouldPopToRoot: false,
};

/** Whether the app's store has a signed-in user. */
const isSignedIn = (state: object): boolean =>
  (state as { app?: { isLoggedIn?: unknown } }).app?.isLoggedIn === true;

/**
 * (Re)loads everything My Products shows: the statuses (unless a refresh),
 * then the product groups, and from them the subscriptions, the domain
 * statuses and the managed WordPress site ids. Completes once the groups
 * are loaded and the later loads have started. With nobody signed in it
 * does nothing: `Config` may still hold the previous customer's session.
 */
export function initMyProductsAppState(
  options?: InitMyProductsOptions,
): ProductsThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isSignedIn(getState())) return;
    const settings = { ...defaults, ...options };
    dispatch({ type: types.APP_STATE_LOADING });
    if (!settings.refreshProductGroups) {
      void dispatch(loadPro());
      void dispatch(loadGuildlink());
    }
    const result = await dispatch(loadProductGroups());
    const domainActivatorCount = configNumber('domainActivatorCount', 9);
    if (result) {
      void dispatch(
        loadSubscriptions(result, {}, false, settings.shouldReplaceState, settings.productCategory),
      );
      void dispatch(loadDomainsStatus(result, domainActivatorCount));
      void dispatch(getMultipleMWPSiteUIDs(result));
    }
    if (settings.shouldPopToRoot) {
      const shell = servicesFor('shell', 'Returning the My Products tab to its first screen');
      shell?.AppNavigator.myProductsNavigator?.popToRoot({ animated: false });
    }
  };
}
