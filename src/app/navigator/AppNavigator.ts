import { isWebDeepLink, type DeepLinkRecord } from '@/app/actions/deepLinks';
import { getMyProductsListServices } from '@/app/actions/services/myProductsList';
import { screenIds } from '@/app/constants';
import { showAlertById } from '@/app/screen-kit';
import type { HostRecord } from '@/app/state';
import { setAppTabId } from '@/app/startup';
import type { AppStore } from '@/app/store';
import { font, palette } from '@/design/theme';
import { getHostMethod } from '@/platform/host';
import { createLogger } from '@/platform/log';
import { whenStartDrawn, type Navigator, type TabBadgeOptions } from '@/platform/navigation';
import { screenRouter, type RouteParams } from '@/platform/screenRouter';
import {
  apptentiveConstants,
  ErrorTypes,
  EventIds,
  nativeMetrics,
  sendApptentiveEvent,
  sendSingularEvent,
  sendTabEvent,
  singularEids,
} from '@/services/analytics';
import { openWebUrl } from '@/services/links';
import { deepLinkRefusal } from './deepLinkAccess';
import { settleHostCall } from './settleHostCall';
import { configuredTabs } from './shellTabs';

const log = createLogger('app:navigator');

/** A deep link opens only after this many ms without any other deep link, opened or dropped. */
export const DEEP_LINK_DEBOUNCE_MS = 1500;
/** A cart-button press is taken only this many ms (strictly more) after the last one taken. */
export const CART_PRESS_GUARD_MS = 500;
/** A restart that asks for a sign-in signs in through the host this many ms later. */
export const RESTART_SIGN_IN_DELAY_MS = 2000;

/** A tab's root-screen navigator, under the screen id of that root screen. */
export interface TabNavigatorEntry {
  tabId: string;
  navigator: Navigator;
}

/** A navigator event as the app's navigator reads it, or a request to make a tab current. */
export interface AppNavigatorEvent {
  id?: string;
  /** Position of the selected bottom tab, in the order of the configured tabs. */
  selectedTabIndex?: number;
  /** The event channel of the navigator that received the event. */
  eventChannelId?: string;
  tabId?: string;
}

let givenStore: AppStore | undefined;
let currentNavigator: Navigator | undefined;
let tabNavigators: TabNavigatorEntry[] = [];
let drawerNavigator: Navigator | undefined;
let isCartEmpty = true;
let lastCartPressTime = 0;

/** The app's store, which the app's entry hands over before it registers the screens. */
function appStore(): AppStore {
  if (!givenStore) {
    throw new Error('The app navigator was used before it was given the store');
  }
  return givenStore;
}

function entryHolding(navigator: Navigator | undefined): TabNavigatorEntry | undefined {
  return navigator ? tabNavigators.find((entry) => entry.navigator === navigator) : undefined;
}

/** The entry of the configured tab at that position of the tab bar. */
function entryAtTabPosition(position: number): TabNavigatorEntry | undefined {
  const tab = configuredTabs(appStore().getState().app.config)[position];
  return tab ? tabNavigators.find((entry) => entry.tabId === tab.screen) : undefined;
}

function findEntry(
  event: AppNavigatorEvent,
  tabId: string | undefined,
): TabNavigatorEntry | undefined {
  const { tabId: eventTabId, eventChannelId } = event;
  return (
    tabNavigators.find(
      (entry) =>
        (eventTabId !== undefined && entry.tabId === eventTabId) ||
        (eventChannelId !== undefined && entry.navigator.eventChannelId === eventChannelId),
    ) ?? (tabId !== undefined ? tabNavigators.find((entry) => entry.tabId === tabId) : undefined)
  );
}

function pressCart(): void {
  const now = Date.now();
  const sinceLast = now - lastCartPressTime;
  // A clock set back since the last press does not hold the button shut until it catches up.
  if (sinceLast >= 0 && sinceLast <= CART_PRESS_GUARD_MS) {
    return;
  }
  lastCartPressTime = now;
  sendSingularEvent(singularEids.headerCartButton);
  void AppNavigator.checkout();
}

function openWebPage(record: DeepLinkRecord): void {
  openWebUrl(record.link, record.isExternal ?? false).catch((error: unknown) =>
    log.warn('Opening a web page failed', error),
  );
}

function openNow(record: DeepLinkRecord, popToRoot: boolean, routeParams: RouteParams): void {
  const link: unknown = record?.link;
  if (typeof link !== 'string' || link.trim() === '') {
    log.warn('Dropping a deep link without a link text');
    return;
  }
  if (isWebDeepLink(link)) {
    openWebPage({ ...record, link });
    return;
  }
  const refusal = deepLinkRefusal(link, appStore().getState().app);
  if (refusal) {
    log.warn(`Dropping a deep link: ${refusal}`);
    return;
  }
  // Every tab navigator of the launch is registered by then: a link names its tab right after
  // the launch as later.
  whenStartDrawn(() => {
    if (popToRoot) {
      currentNavigator?.popToRoot({ animated: false });
    }
    screenRouter.dispatch(link, { ...routeParams, backButtonTitle: '' }, ({ tab }) => {
      AppNavigator.setCurrentNavigator({ tabId: tab });
      return currentNavigator;
    });
  });
}

let lastDeepLinkTime: number | undefined;

/**
 * One gate for the whole process: a link passes only when no other link,
 * opened or dropped, came in the quiet period before it, and a dropped link
 * never opens later. The gate reads the clock at each call rather than
 * waiting for a timer, so a link is not dropped while timers lag behind the
 * clock (a paused app resuming); a clock set back opens the gate.
 */
function openAfterQuietPeriod(
  record: DeepLinkRecord,
  popToRoot: boolean,
  routeParams: RouteParams,
): boolean {
  const now = Date.now();
  const sinceLast = lastDeepLinkTime === undefined ? Infinity : now - lastDeepLinkTime;
  lastDeepLinkTime = now;
  if (sinceLast >= 0 && sinceLast < DEEP_LINK_DEBOUNCE_MS) {
    return false;
  }
  openNow(record, popToRoot, routeParams);
  return true;
}

/**
 * The shell's navigation hub, one per process: the tab navigators and the
 * current one, the drawer, the navigator events of every screen, deep links
 * and cart checkout.
 */
export const AppNavigator = {
  /** Takes the app's store, whose `app` slice it reads and to which it sends the current tab id. */
  setStore(store: AppStore): void {
    givenStore = store;
  },

  /**
   * Forgets every navigator and counts the cart as empty. With a user name,
   * signs in through the host 2000 ms later, when the host offers a sign-in
   * now. The cart-press time is kept.
   */
  init(signInArgument?: unknown): void {
    currentNavigator = undefined;
    tabNavigators = [];
    drawerNavigator = undefined;
    isCartEmpty = true;
    if (signInArgument === undefined || signInArgument === null) {
      return;
    }
    if (typeof signInArgument !== 'string') {
      log.warn(
        'The restart asked for a sign-in with something other than a user name; not signing in',
      );
      return;
    }
    const signIn = getHostMethod('Authentication', 'signIn');
    if (signIn) {
      setTimeout(
        () => settleHostCall('The sign-in after the restart', () => signIn(signInArgument)),
        RESTART_SIGN_IN_DELAY_MS,
      );
    }
  },

  get currentNavigator(): Navigator | undefined {
    return currentNavigator;
  },

  get drawerNavigator(): Navigator | undefined {
    return drawerNavigator;
  },

  get myProductsNavigator(): Navigator | undefined {
    return tabNavigators.find((entry) => entry.tabId === screenIds.MY_PRODUCTS)?.navigator;
  },

  /**
   * Hands the navigator's events, with the screen id, to `onNavigatorEvent`.
   * The first navigator of a configured tab's root screen is recorded for the
   * tab; the first tab to register becomes current.
   */
  createNavigator(
    navigator: Navigator,
    screenId: string | undefined,
    shellConfig: HostRecord | null | undefined,
  ): void {
    navigator.setOnNavigatorEvent((event) => AppNavigator.onNavigatorEvent(event, screenId));
    if (
      screenId === undefined ||
      !configuredTabs(shellConfig).some((tab) => tab.screen === screenId) ||
      tabNavigators.some((entry) => entry.tabId === screenId)
    ) {
      return;
    }
    tabNavigators.push({ tabId: screenId, navigator });
    currentNavigator ??= navigator;
  },

  /**
   * Makes current the tab navigator that the event names (by tab id or event
   * channel), else the one of the tab id, else the one of the configured tab
   * at the event's selected position (tab roots register in the order they
   * mount, which need not be the tab order); the current tab id goes to the
   * store in every case.
   */
  setCurrentNavigator(event: AppNavigatorEvent, tabId?: string): void {
    const found = findEntry(event, tabId);
    if (found) {
      currentNavigator = found.navigator;
    } else if (typeof event.selectedTabIndex === 'number') {
      currentNavigator = entryAtTabPosition(event.selectedTabIndex)?.navigator ?? currentNavigator;
    }
    appStore().dispatch(setAppTabId(entryHolding(currentNavigator)?.tabId ?? null));
  },

  /** Hands the current navigator's events to `onNavigatorEvent` without a tab id. */
  setNavigatorListener(): void {
    currentNavigator?.setOnNavigatorEvent((event) => AppNavigator.onNavigatorEvent(event));
  },

  onNavigatorEvent(event: AppNavigatorEvent, tabId?: string): void {
    switch (event.id) {
      case 'menu':
        nativeMetrics.writeEvent(EventIds.general.moreTab, nativeMetrics.clickEvent);
        sendApptentiveEvent(apptentiveConstants.HAMBURGER_USE);
        AppNavigator.toggleDrawer();
        return;
      case 'didAppear':
        AppNavigator.setCurrentNavigator(event, tabId);
        return;
      case 'bottomTabSelected':
        if (typeof event.selectedTabIndex === 'number') {
          AppNavigator.writeTabEvent(event.selectedTabIndex);
        }
        sendTabEvent(event);
        AppNavigator.setCurrentNavigator(event);
        return;
      case 'bottomTabReselected':
        AppNavigator.bottomTabReselected();
        return;
      case 'cart':
        pressCart();
        return;
      case 'settings':
        AppNavigator.openAlertSettings();
        return;
      default:
        return;
    }
  },

  createDrawer(navigator: Navigator): void {
    drawerNavigator = navigator;
  },

  toggleDrawer(): void {
    drawerNavigator?.toggleDrawer({ side: 'left', animated: true });
  },

  closeDrawer(): void {
    drawerNavigator?.toggleDrawer({ side: 'left', animated: true, to: 'closed' });
  },

  popView(): void {
    currentNavigator?.pop({ animated: true });
  },

  /** Scrolls the My Products list to its top, whichever tab was reselected. */
  bottomTabReselected(): void {
    getMyProductsListServices().tryScrollToTop();
  },

  /** Opens the alert settings; the gear click is written even when the link is dropped. */
  openAlertSettings(): void {
    AppNavigator.openDeepLink({ link: screenIds.ALERTS_SETTINGS });
    nativeMetrics.writeEvent(EventIds.pushNotifications.alertsGearClick, nativeMetrics.clickEvent);
  },

  /** Writes the click event of the configured tab at that position. */
  writeTabEvent(position: number): void {
    const eventId = configuredTabs(appStore().getState().app.config)[position]?.eventId;
    if (eventId) {
      nativeMetrics.writeEvent(eventId, nativeMetrics.clickEvent);
    }
  },

  setIsCartEmpty(flag: boolean): void {
    isCartEmpty = flag;
  },

  /**
   * The empty-cart screen while the cart is known empty, else the host's
   * checkout; a failed checkout shows the cart alert. Never fails.
   */
  async checkout(): Promise<void> {
    if (isCartEmpty) {
      AppNavigator.openDeepLink({ link: screenIds.EMPTY_CART });
      return;
    }
    const hostCheckout = getHostMethod('CartModule', 'checkout');
    if (!hostCheckout) {
      return;
    }
    try {
      await hostCheckout();
    } catch (error) {
      log.warn('The host checkout failed', error);
      showAlertById('failed_to_load_cart_title', 'failed_to_load_cart_message', 'ok');
      nativeMetrics.writeEvent(EventIds.errorScreen.impression, nativeMetrics.impressionEvent, {
        error_type: ErrorTypes.domainApi,
      });
    }
  },

  /** Shows a badge on a registered tab, at its position in the tab bar; the overrides replace the house look. */
  setTabBadgeCount(
    tabId: string,
    badge: TabBadgeOptions['badge'],
    overrides: Partial<TabBadgeOptions> = {},
  ): void {
    const entry = tabNavigators.find((registered) => registered.tabId === tabId);
    const position = configuredTabs(appStore().getState().app.config).findIndex(
      (tab) => tab.screen === tabId,
    );
    if (!entry || position < 0) {
      return;
    }
    entry.navigator.setTabBadge({
      tabIndex: position,
      badge,
      badgeSize: 16,
      badgeColor: palette('danger'),
      borderColor: palette('white'),
      textFontFamily: font('primary-bold').fontFamily,
      textColor: palette('white'),
      textSize: 10,
      horizontalOffset: 2,
      ...overrides,
    });
  },

  /**
   * Opens a link, debounced on the leading edge with a quiet period of
   * 1500 ms: web links through the web hand-off, in-app links through the
   * screen router on the navigator of the tab the link names (else the
   * current one), after popping the current navigator to its root when asked.
   * Says whether the link passed the debounce (false: it was dropped).
   */
  openDeepLink(record: DeepLinkRecord, popToRoot = false, routeParams: RouteParams = {}): boolean {
    return openAfterQuietPeriod(record, popToRoot, routeParams);
  },
};
