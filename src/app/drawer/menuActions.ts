/*
 * Turns a pressed drawer entry into an analytics event and an action. The two are chosen
 * separately: menuLink decides which event is written, link decides what is done. The actions come
 * in as an argument, so nothing here touches the store directly.
 */
import { isNativeOpUrl } from '@/app/actions/deepLinks';
import { appAccessibilityLabels, EMPTY_CART } from '@/app/constants';
import nativeMetrics, {
  apptentiveConstants,
  EventIds,
  sendApptentiveEvent,
} from '@/services/analytics';
import { openQuillbayApps } from '@/services/links';

/** The app actions a drawer entry can run. */
export interface MenuActionProps {
  numCartItems: number;
  closeDrawer(): unknown;
  checkout(): unknown;
  openDeepLink(record: { link: string }): unknown;
  performNativeOp(record: { link: string }): unknown;
  signIn(userName?: string): unknown;
  signOut(): unknown;
}

/** The help and about entries record their screen's impression; every other entry a menu click. */
function writeMenuEvent(menuLink: string | undefined): void {
  if (menuLink === appAccessibilityLabels.MENU_HELP) {
    nativeMetrics.writeEvent(EventIds.help.impression, nativeMetrics.impressionEvent);
  } else if (menuLink === appAccessibilityLabels.MENU_ABOUT) {
    nativeMetrics.writeEvent(EventIds.about.impression, nativeMetrics.impressionEvent);
  } else {
    // An entry without a menuLink still counts as a click, only without properties.
    nativeMetrics.writeEvent(
      EventIds.menu.click,
      nativeMetrics.clickEvent,
      menuLink === undefined ? undefined : { menu_link: menuLink },
    );
  }
}

/**
 * The event is sent whatever the cart holds. A count of 1 or more goes to checkout, 0 opens the
 * empty-cart screen.
 */
function openCart(actions: MenuActionProps): void {
  sendApptentiveEvent(apptentiveConstants.CART_CLICK);
  if (actions.numCartItems > 0) {
    actions.checkout();
  } else {
    actions.openDeepLink({ link: EMPTY_CART });
  }
}

/** A pressed drawer entry: its event, the drawer closed, then the entry's link acted on. */
export function runMenuAction(
  link: string,
  menuLink: string | undefined,
  actions: MenuActionProps,
): void {
  writeMenuEvent(menuLink);
  actions.closeDrawer();
  // The fixed words are compared first and the deep link comes last, so a link that matches no
  // earlier branch is opened as it stands.
  if (link === 'cart') {
    openCart(actions);
  } else if (link === 'signout') {
    actions.signOut();
  } else if (link === 'signin') {
    actions.signIn();
  } else if (isNativeOpUrl(link)) {
    actions.performNativeOp({ link });
  } else if (link === appAccessibilityLabels.QUILLBAY_APPS) {
    void openQuillbayApps();
  } else {
    actions.openDeepLink({ link });
  }
}
