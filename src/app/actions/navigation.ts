import { AppNavigator } from '@/app/navigator';
import type { Navigator } from '@/platform/navigation';
import type { RouteParams } from '@/platform/screenRouter';
import type { DeepLinkRecord } from './deepLinks';
import type { AppThunk } from './types';

/** Registers a mounted screen's navigator, with the shell configuration the `app` slice holds. */
export function createNavigator(navigator: Navigator, tabId: string | undefined): AppThunk {
  return (_dispatch, getState) =>
    AppNavigator.createNavigator(navigator, tabId, getState().app.config);
}

export function openDeepLink(
  record: DeepLinkRecord,
  popToRoot = false,
  routeParams: RouteParams = {},
): AppThunk {
  return () => AppNavigator.openDeepLink(record, popToRoot, routeParams);
}

export function createDrawer(navigator: Navigator): AppThunk {
  return () => AppNavigator.createDrawer(navigator);
}

export function toggleDrawer(): AppThunk {
  return () => AppNavigator.toggleDrawer();
}

export function closeDrawer(): AppThunk {
  return () => AppNavigator.closeDrawer();
}

export function popView(): AppThunk {
  return () => AppNavigator.popView();
}

export function bottomTabReselected(): AppThunk {
  return () => AppNavigator.bottomTabReselected();
}

/** The empty-cart screen when the cart is known empty, else the host checkout; never fails. */
export function checkout(): AppThunk<Promise<void>> {
  return () => AppNavigator.checkout();
}
