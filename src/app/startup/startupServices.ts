import type { CanvasDefinition } from '@/canvas';
import { createLogger } from '@/platform/log';
import type { RouteParams } from '@/platform/screenRouter';
import type { StartupThunk } from './types';

/**
 * What other parts of the app give the start-up chain. Each part installs its
 * services when it is built into the app; until then the steps that need
 * them are skipped, with a line in the debug log.
 */

const log = createLogger('startup:services');

/** A canvas load timespan of the home canvas. */
export interface CanvasTimespan {
  id: string;
  description?: string;
}

/** The home canvas: its definition, the stored website-builder id and the canvas load timespans. */
export interface HomeCanvasServices {
  /** The home canvas definition that start-up configures and fetches the card set for. */
  Sk1CanvasNative: CanvasDefinition;
  /** Reads the shopper's stored website-builder site id into the store; until the sites part installs it, start-up skips the read. */
  fetchSitecrestIdFromStorage?(shopperId: string): StartupThunk;
  TIMESPANS: {
    loadingToCanvasComplete: CanvasTimespan;
    screenVisibleToCanvasComplete: CanvasTimespan;
  };
  /** Clears the other running timespans and starts this one from zero. */
  clearAndStartTimespan(timespan: CanvasTimespan): void;
}

export interface InitMyProductsOptions {
  shouldReplaceState?: boolean;
  refreshProductGroups?: boolean;
  productCategory?: string | null;
  shouldPopToRoot?: boolean;
}

/** My Products: its start-up loader. */
export interface MyProductsServices {
  initMyProductsAppState(options?: InitMyProductsOptions): StartupThunk;
}

/** The process's one push notification service. */
export interface PushNotificationService {
  /** Sends the device's registration to the push-registration service when it changed. */
  update(): Promise<unknown>;
}

/** Alerts and push notifications: the push service and the alerts state loader. */
export interface PushNotificationServices {
  PushNotifications: {
    /** The one service of the process, created on the first call. */
    getInstance(): PushNotificationService;
  };
  /** Loads the signed-in shopper's alert flags into the store. */
  loadAlertsState(): StartupThunk;
}

/** The shell's navigator, host events and app actions. */
export interface ShellServices {
  /** Subscribes the shell to the host's events. */
  registerNativeListeners(): StartupThunk;
  /** The app's link dispatch, which the home canvas's links reach. */
  openLink(kind: string, props: Readonly<Record<string, unknown>>, canvasId: string): StartupThunk;
  signOut(): StartupThunk;
  /** Opens the host's native sign-in, filled in with the user name when given. */
  signIn?(userName?: string | null): StartupThunk;
  AppNavigator: {
    /** Forgets every navigator; a sign-in argument signs in through the host 2000 ms later. */
    init(signInArgument?: unknown): void;
    /** The navigator of the My Products tab, once that tab is shown. */
    readonly myProductsNavigator?: { popToRoot(options?: { animated?: boolean }): void };
    /** The navigator of the current tab; none until a tab's root screen has registered. */
    readonly currentNavigator?: unknown;
    /** The shell's handling of a screen's navigator event. */
    onNavigatorEvent(event: { id: string } & Record<string, unknown>, tabId?: string): void;
    /** Hands the current navigator's events back to the shell. */
    setNavigatorListener(): void;
    /**
     * Opens a link (debounced), after popping the current tab to its root when
     * asked, with the route's title and props; false when the debounce dropped it.
     */
    openDeepLink(
      record: { link: string; isExternal?: boolean },
      popToRoot?: boolean,
      routeParams?: RouteParams,
    ): boolean;
  };
}

interface StartupServices {
  homeCanvas?: HomeCanvasServices;
  myProducts?: MyProductsServices;
  pushNotifications?: PushNotificationServices;
  shell?: ShellServices;
}

const installed: StartupServices = {};

function install<K extends keyof StartupServices>(
  key: K,
  services: StartupServices[K],
): StartupServices[K] {
  const previous = installed[key];
  installed[key] = services;
  return previous;
}

/** Installs (or, with undefined, removes) the home canvas's services; gives the previous ones. */
export function setHomeCanvasServices(
  services: HomeCanvasServices | undefined,
): HomeCanvasServices | undefined {
  return install('homeCanvas', services);
}

export function setMyProductsServices(
  services: MyProductsServices | undefined,
): MyProductsServices | undefined {
  return install('myProducts', services);
}

export function setPushNotificationServices(
  services: PushNotificationServices | undefined,
): PushNotificationServices | undefined {
  return install('pushNotifications', services);
}

export function setShellServices(services: ShellServices | undefined): ShellServices | undefined {
  return install('shell', services);
}

const serviceNames: Readonly<Record<keyof StartupServices, string>> = {
  homeCanvas: 'the home canvas',
  myProducts: 'My Products',
  pushNotifications: 'the push notification service',
  shell: 'the shell navigation',
};

/**
 * The installed services of one part, or undefined after a debug line that
 * says which step is skipped.
 */
export function servicesFor<K extends keyof StartupServices>(
  key: K,
  step: string,
): StartupServices[K] {
  const services = installed[key];
  if (!services) {
    log.debug(`${step} skipped: ${serviceNames[key]} is not installed`);
  }
  return services;
}
