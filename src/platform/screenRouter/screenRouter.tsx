import type { ComponentType, ReactNode } from 'react';
import { createLogger } from '@/platform/log';
import {
  registerScreen,
  type AnimationType,
  type ModalOptions,
  type Navigator,
  type NavigatorButtons,
  type NavigatorStyle,
  type PushOptions,
  type ScreenProps,
} from '@/platform/navigation';
import { normalizePath, parseInAppLink, type LinkQuery } from './inAppLink';

const log = createLogger('screen-router');

/** The push settings a screen carries as its static `configuration`. */
export interface ScreenRouteConfiguration {
  title?: string;
  animated?: boolean;
  backButtonTitle?: string;
  showScreenAnimation?: { type: string };
  hideScreenAnimation?: { type: string };
  /** "modal" presents the screen as a modal over the whole app instead of pushing it. */
  presentation?: 'push' | 'modal';
  readonly [setting: string]: unknown;
}

/** The statics the router reads from a screen class. */
export interface RoutableScreenStatics {
  /** Its screen id, or several path forms of it. */
  path?: string | readonly string[];
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
  configuration?: ScreenRouteConfiguration;
}

/** A screen class: it takes the engine's `ScreenProps` (its navigator and the props of its link). */
export type RoutableScreen = ComponentType<ScreenProps> & RoutableScreenStatics;

/** Route parameters: push settings, and props for the screen (all of them, with `passProps` spread in). */
export interface RouteParams {
  title?: string;
  animated?: boolean;
  animationType?: AnimationType;
  backButtonTitle?: string;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
  passProps?: Readonly<Record<string, unknown>>;
  readonly [prop: string]: unknown;
}

/** Gives the navigator to open a link in; `tab` is the first segment of the link's path. */
export type NavigatorResolver = (route: { tab: string }) => Navigator | null | undefined;

interface Route {
  /** The path form the screen was registered under, which is the id the engine shows it by. */
  screenId: string;
  screen: RoutableScreen;
}

const SHOW_ANIMATIONS: Readonly<Record<string, AnimationType>> = {
  slideInFromRight: 'slide-horizontal',
  slideHorizontal: 'slide-horizontal',
  slideUp: 'slide-up',
  crossDissolve: 'fade',
  fade: 'fade',
  none: 'none',
};

function pathsOf(screen: RoutableScreen): string[] {
  const { path } = screen;
  const paths = typeof path === 'string' ? [path] : Array.isArray(path) ? path : [];
  return paths.filter(
    (form): form is string => typeof form === 'string' && normalizePath(form) !== '',
  );
}

function nameOf(screen: RoutableScreen): string {
  return screen.displayName ?? screen.name ?? 'a screen';
}

function withStore<S>(
  Screen: RoutableScreen,
  store: S,
  StoreProvider: ComponentType<{ store: S; children: ReactNode }>,
): ComponentType<ScreenProps> {
  function RoutedScreen(props: ScreenProps) {
    return (
      <StoreProvider store={store}>
        <Screen {...props} />
      </StoreProvider>
    );
  }
  RoutedScreen.displayName = `Routed(${nameOf(Screen)})`;
  return RoutedScreen;
}

/**
 * Props that a link's query never sets: those of the screen kit's container
 * (its asset bundle, its tab registration, its accessibility label), which a
 * screen hands on from its own props, and React's own `key` and `ref`, which
 * a screen that spreads its props would hand to an element.
 */
const NOT_FROM_LINK: ReadonlySet<string> = new Set([
  'bundleUri',
  'tabId',
  'accessibilityLabel',
  'key',
  'ref',
]);

/** The link's query values that a screen takes as props. */
function queryProps(query: LinkQuery): LinkQuery {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !NOT_FROM_LINK.has(key)));
}

function modalOptionsFor(route: Route, params: RouteParams, query: LinkQuery): ModalOptions {
  const { screen, title, animationType, navigatorStyle, navigatorButtons, passProps } =
    pushOptionsFor(route, params, query);
  return { screen, title, animationType, navigatorStyle, navigatorButtons, passProps };
}

function pushOptionsFor(route: Route, params: RouteParams, query: LinkQuery): PushOptions {
  const { passProps, ...routeParams } = params;
  const configuration = route.screen.configuration ?? {};
  const showAnimation = configuration.showScreenAnimation?.type;
  return {
    screen: route.screenId,
    title: routeParams.title ?? configuration.title,
    animated: routeParams.animated ?? configuration.animated ?? true,
    animationType:
      routeParams.animationType ?? (showAnimation ? SHOW_ANIMATIONS[showAnimation] : undefined),
    backButtonTitle: routeParams.backButtonTitle ?? configuration.backButtonTitle,
    navigatorStyle: routeParams.navigatorStyle,
    navigatorButtons: routeParams.navigatorButtons,
    // The caller's props win over values that came with the link.
    passProps: { ...queryProps(query), ...routeParams, ...passProps },
  };
}

/** The screen registry and in-app link router. */
export class ScreenRouter {
  private readonly routes = new Map<string, Route>();

  /**
   * Makes every screen showable by the engine under each of its paths,
   * wrapped in the store's provider, and reachable by `dispatch`.
   */
  register<S>(
    screens: readonly RoutableScreen[],
    store: S,
    StoreProvider: ComponentType<{ store: S; children: ReactNode }>,
  ): void {
    for (const screen of screens) {
      const paths = pathsOf(screen);
      if (paths.length === 0) {
        log.warn(`${nameOf(screen)} has no path and is not registered`);
        continue;
      }
      const registration = {
        component: withStore(screen, store, StoreProvider),
        navigatorStyle: screen.navigatorStyle,
        navigatorButtons: screen.navigatorButtons,
      };
      for (const path of paths) {
        registerScreen(path, registration);
        this.routes.set(normalizePath(path), { screenId: path, screen });
      }
    }
  }

  /**
   * Opens the screen of an in-app link on the navigator the resolver gives,
   * with the route parameters and the link's query values as props; that
   * navigator's tab is brought to the front. A link to the first screen of
   * that navigator's stack pops back to it instead of opening it twice. A
   * screen whose configuration asks for modal presentation is shown as a
   * modal over the whole app instead.
   * Gives false, and logs why, when nothing was opened.
   */
  dispatch(
    link: string,
    params: RouteParams | undefined,
    resolveNavigator: NavigatorResolver,
  ): boolean {
    const parsed = parseInAppLink(link);
    const route = parsed ? this.routes.get(parsed.path) : undefined;
    if (!parsed || !route) {
      log.warn(`No screen answers to the path "${parsed?.path ?? String(link).split('?')[0]}"`);
      return false;
    }
    try {
      const navigator = resolveNavigator({ tab: parsed.path.split('/')[0] });
      if (!navigator) {
        log.warn(`No navigator is there to open "${route.screenId}"`);
        return false;
      }
      if (route.screen.configuration?.presentation === 'modal') {
        navigator.showModal(modalOptionsFor(route, params ?? {}, parsed.query));
        return true;
      }
      navigator.switchToTab();
      if (navigator.rootScreenId === route.screenId) {
        navigator.popToRoot({ animated: false });
      } else {
        navigator.push(pushOptionsFor(route, params ?? {}, parsed.query));
      }
      return true;
    } catch (error) {
      log.error(`Opening "${route.screenId}" failed`, error);
      return false;
    }
  }
}

/** The router of the process. */
export const screenRouter = new ScreenRouter();
