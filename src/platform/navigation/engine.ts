import { Dimensions, PixelRatio } from 'react-native';
import { createLogger } from '@/platform/log';
import { getRegisteredScreen } from './screenRegistry';
import {
  allStacks,
  currentRootStack,
  emptyNavigationState,
  mapScreen,
  mapStack,
  topScreen,
  visibleScreen,
  type NavigationState,
  type ShownDrawer,
  type ShownScreen,
  type ShownStack,
} from './state';
import type {
  AnimationType,
  DrawerOptions,
  DrawerTarget,
  ModalOptions,
  Navigator,
  NavigatorButtons,
  NavigatorEvent,
  NavigatorEventHandler,
  NavigatorStyle,
  PushOptions,
  ScreenDescriptor,
  ScreenVisibilityCallbacks,
  SingleScreenAppOptions,
  TabBadgeOptions,
  TabBasedAppOptions,
} from './types';

const log = createLogger('navigation');

const DEFAULT_OVERLAY_COLOR = 'rgba(0,0,0,0.5)';
/** Share of the window width a drawer takes when it names no width. */
const DEFAULT_DRAWER_SHARE = 0.8;

/** The handle handed to one screen; its operations go to the engine under the screen's key. */
class ScreenNavigator implements Navigator {
  readonly eventChannelId: string;
  private handler: NavigatorEventHandler | null = null;

  constructor(
    private readonly engine: NavigationEngine,
    readonly screenKey: string,
    readonly screenId: string,
  ) {
    this.eventChannelId = `${screenKey}_events`;
  }

  get rootScreenId(): string | null {
    return this.engine.rootScreenIdOf(this.screenKey);
  }

  push(options: PushOptions): void {
    this.engine.push(this.screenKey, options);
  }

  pop(): void {
    this.engine.pop(this.screenKey);
  }

  popToRoot(): void {
    this.engine.popToRoot(this.screenKey);
  }

  showModal(options: ModalOptions): void {
    this.engine.showModal(options);
  }

  dismissModal(): void {
    this.engine.dismissModal();
  }

  switchToTab(options?: { tabIndex?: number }): void {
    this.engine.switchToTab(this.screenKey, options?.tabIndex);
  }

  setTitle(options: { title: string }): void {
    this.engine.updateScreen(this.screenKey, (screen) => ({ ...screen, title: options.title }));
  }

  setStyle(style: NavigatorStyle): void {
    this.engine.updateScreen(this.screenKey, (screen) => ({
      ...screen,
      style: { ...screen.style, ...style },
    }));
  }

  setButtons(buttons: NavigatorButtons & { animated?: boolean }): void {
    this.engine.updateScreen(this.screenKey, (screen) => ({
      ...screen,
      buttons: {
        leftButtons: buttons.leftButtons ?? screen.buttons.leftButtons,
        rightButtons: buttons.rightButtons ?? screen.buttons.rightButtons,
      },
    }));
  }

  toggleDrawer(options?: { side?: 'left'; animated?: boolean; to?: DrawerTarget }): void {
    this.engine.toggleDrawer(options?.to, options?.animated ?? true);
  }

  setTabBadge(options: TabBadgeOptions): void {
    this.engine.setTabBadge(this.screenKey, options);
  }

  toggleNavBar(options: { to: 'shown' | 'hidden'; animated?: boolean }): void {
    this.setStyle({ navBarHidden: options.to === 'hidden' });
  }

  setOnNavigatorEvent(handler: NavigatorEventHandler | null): void {
    this.handler = handler;
  }

  /** Hands an event to the installed handler; a failing handler is logged and never stops the engine. */
  deliver(event: NavigatorEvent): void {
    try {
      this.handler?.(event);
    } catch (error) {
      log.error(`The event handler of "${this.screenId}" failed on "${event.id}"`, error);
    }
  }
}

type UnsentEvent = NavigatorEvent extends infer E
  ? E extends NavigatorEvent
    ? Omit<E, 'eventChannelId'>
    : never
  : never;

function deliverTo(screen: ShownScreen | undefined, event: UnsentEvent): void {
  if (screen) {
    const navigator = screen.navigator as ScreenNavigator;
    navigator.deliver({ ...event, eventChannelId: navigator.eventChannelId } as NavigatorEvent);
  }
}

function isScreenDescriptor<T>(value: T): value is T & ScreenDescriptor {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as unknown as ScreenDescriptor).screen === 'string'
  );
}

function drawerWidth(fixedWidth: number | undefined): number {
  const windowWidth = Dimensions.get('window').width;
  if (typeof fixedWidth !== 'number' || !(fixedWidth > 0)) {
    return windowWidth * DEFAULT_DRAWER_SHARE;
  }
  // The width comes in physical pixels; views are laid out in layout units.
  return Math.min(fixedWidth / PixelRatio.get(), windowWidth);
}

/**
 * The navigation engine: what is shown (a start with its stacks, the modals
 * and the drawer), the navigators of the shown screens, and the events they
 * receive. Views draw its state; appearance events are reported once the
 * views have drawn the change (`reportVisibility`), so a screen's handlers
 * are installed before its first "didAppear".
 */
export class NavigationEngine {
  private state: NavigationState = emptyNavigationState;
  private readonly subscribers = new Set<() => void>();
  private readonly visibilityCallbacks = new Set<ScreenVisibilityCallbacks>();
  private reportedScreen: ShownScreen | undefined;
  /** Whether the views have drawn every screen of the start (tab roots, drawer), as they last reported. */
  private drawnInFull = true;
  /** Deliveries of touches that came while the start was not drawn in full. */
  private undelivered: Array<() => void> = [];
  /** For each modal shown, the screen that was in front when it opened. */
  private coveredScreens: Array<ShownScreen | undefined> = [];
  private screenCount = 0;

  getState = (): NavigationState => this.state;

  subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  };

  startSingleScreenApp(options: SingleScreenAppOptions): void {
    if (!isScreenDescriptor(options?.screen)) {
      log.error('A single-screen start needs a screen; the start is ignored');
      return;
    }
    this.replaceStart(options, {
      kind: 'single-screen',
      stack: this.createStack(this.createScreen(options.screen, 'none')),
    });
  }

  startTabBasedApp(options: TabBasedAppOptions): void {
    const tabs = Array.isArray(options?.tabs) ? options.tabs.filter(isScreenDescriptor) : [];
    if (tabs.length === 0) {
      log.error('A tab-based start needs at least one tab with a screen; the start is ignored');
      return;
    }
    this.replaceStart(options, {
      kind: 'tab-based',
      tabs: tabs.map((tab) => ({
        descriptor: tab,
        stack: this.createStack(this.createScreen(tab, 'none')),
        badge: null,
      })),
      selectedTabIndex: 0,
      tabsStyle: options.tabsStyle ?? {},
    });
  }

  push(fromKey: string, options: PushOptions): void {
    if (!isScreenDescriptor(options)) {
      log.error('A push needs a screen; it is ignored');
      return;
    }
    const stack = this.stackOf(fromKey);
    if (!stack) {
      log.debug(`push from a screen that is gone (${fromKey}) is ignored`);
      return;
    }
    const enter: AnimationType =
      options.animated === false ? 'none' : (options.animationType ?? 'slide-horizontal');
    const screen = this.createScreen(options, enter);
    const pushed = mapStack(this.state, stack.key, (s) => ({
      ...s,
      screens: [...s.screens, screen],
    }));
    const fromDrawer = this.state.drawer?.screen.key === fromKey;
    this.setState(
      fromDrawer && pushed.drawer
        ? { ...pushed, drawer: { ...pushed.drawer, open: false } }
        : pushed,
    );
  }

  pop(fromKey: string): void {
    const stack = this.stackOf(fromKey);
    if (stack) {
      this.truncate(stack, stack.screens.length - 1);
    }
  }

  popToRoot(fromKey: string): void {
    const stack = this.stackOf(fromKey);
    if (stack) {
      this.truncate(stack, 1);
    }
  }

  showModal(options: ModalOptions): void {
    if (!isScreenDescriptor(options)) {
      log.error('A modal needs a screen; it is ignored');
      return;
    }
    const stack = this.createStack(this.createScreen(options, 'none'));
    this.setState({
      ...this.state,
      modals: [...this.state.modals, { stack, animationType: options.animationType ?? 'slide-up' }],
    });
  }

  dismissModal(): void {
    if (this.state.modals.length > 0) {
      this.setState({ ...this.state, modals: this.state.modals.slice(0, -1) });
    }
  }

  switchToTab(fromKey: string, tabIndex?: number): void {
    const { root } = this.state;
    if (root?.kind !== 'tab-based') {
      return;
    }
    const index = tabIndex ?? this.tabIndexOf(fromKey);
    if (
      index !== undefined &&
      index >= 0 &&
      index < root.tabs.length &&
      index !== root.selectedTabIndex
    ) {
      this.setState({
        ...this.state,
        root: { ...root, selectedTabIndex: index },
        frontFirst: false,
      });
    }
  }

  updateScreen(screenKey: string, update: (screen: ShownScreen) => ShownScreen): void {
    const next = mapScreen(this.state, screenKey, update);
    if (next !== this.state) {
      this.setState(next);
    }
  }

  toggleDrawer(to: DrawerTarget | undefined, animated: boolean): void {
    const { drawer } = this.state;
    if (!drawer) {
      return;
    }
    const open = to === undefined ? !drawer.open : to === 'open';
    if (open !== drawer.open) {
      this.setState({ ...this.state, drawer: { ...drawer, open, animated } });
    }
  }

  setTabBadge(fromKey: string, options: TabBadgeOptions): void {
    const { root } = this.state;
    if (root?.kind !== 'tab-based' || !options) {
      return;
    }
    const index = options.tabIndex ?? this.tabIndexOf(fromKey);
    if (index === undefined || !root.tabs[index]) {
      return;
    }
    const empty = options.badge === null || options.badge === undefined || options.badge === '';
    const tabs = root.tabs.map((tab, i) =>
      i === index ? { ...tab, badge: empty ? null : options } : tab,
    );
    this.setState({ ...this.state, root: { ...root, tabs } });
  }

  rootScreenIdOf(screenKey: string): string | null {
    return this.stackOf(screenKey)?.screens[0]?.screenId ?? null;
  }

  /** A press on a bottom tab: selects it, or reports a press on the selected tab as a reselection. */
  pressTab(index: number): void {
    const { root } = this.state;
    if (root?.kind !== 'tab-based' || !root.tabs[index]) {
      return;
    }
    const previous = root.selectedTabIndex;
    if (index !== previous) {
      this.setState({
        ...this.state,
        root: { ...root, selectedTabIndex: index },
        frontFirst: false,
      });
    }
    const screen = topScreen(root.tabs[index].stack);
    this.deliverOnceDrawn(() =>
      deliverTo(screen, {
        type: 'BottomTabSelected',
        id: index === previous ? 'bottomTabReselected' : 'bottomTabSelected',
        selectedTabIndex: index,
        unselectedTabIndex: previous,
      }),
    );
  }

  pressNavBarButton(screenKey: string, buttonId: string): void {
    const screen = this.findScreen(screenKey);
    this.deliverOnceDrawn(() => deliverTo(screen, { type: 'NavBarButtonPress', id: buttonId }));
  }

  /** The Android back key: closes the top modal or the drawer, or pops the root's stack. False when nothing was left to close. */
  handleBackPress = (): boolean => {
    const modal = this.state.modals[this.state.modals.length - 1];
    if (modal) {
      if (modal.stack.screens.length > 1) {
        this.truncate(modal.stack, modal.stack.screens.length - 1);
      } else {
        this.dismissModal();
      }
      return true;
    }
    if (this.state.drawer?.open) {
      this.toggleDrawer('closed', true);
      return true;
    }
    const stack = currentRootStack(this.state);
    if (stack && stack.screens.length > 1) {
      this.truncate(stack, stack.screens.length - 1);
      return true;
    }
    return false;
  };

  addVisibilityCallbacks(callbacks: ScreenVisibilityCallbacks): () => void {
    this.visibilityCallbacks.add(callbacks);
    return () => {
      this.visibilityCallbacks.delete(callbacks);
    };
  }

  /**
   * Called once the views have drawn the current state: when another screen
   * is now in front, the one that left hears "willDisappear" and
   * "didDisappear", the new one "willAppear" and "didAppear", and the
   * visibility callbacks hear of both. A screen that a closing modal
   * uncovers, when it was in front as the modal opened, is back without
   * appearing anew, as on the device: it hears nothing.
   *
   * While the views have drawn only the front of a start (`drawnInFull`
   * false), nothing is reported: every screen of the start has mounted, and
   * installed its handlers, before the first appearance. Touches that came
   * meanwhile are delivered first, once all is drawn.
   */
  reportVisibility = (drawnInFull = true): void => {
    this.drawnInFull = drawnInFull;
    if (!drawnInFull) {
      return;
    }
    for (const deliver of this.undelivered.splice(0)) {
      deliver();
    }
    const shown = visibleScreen(this.state);
    const previous = this.reportedScreen;
    const modalCount = this.state.modals.length;
    // Set only when modals closed: the screen the first of them covered.
    const uncovered = this.coveredScreens[modalCount];
    const covered = this.coveredScreens.slice(0, modalCount);
    while (covered.length < modalCount) {
      covered.push(previous);
    }
    this.coveredScreens = covered;
    if (shown?.key === previous?.key) {
      return;
    }
    this.reportedScreen = shown;
    const backInFront = shown !== undefined && shown.key === uncovered?.key;
    if (previous) {
      deliverTo(previous, { type: 'ScreenChangedEvent', id: 'willDisappear' });
      deliverTo(previous, { type: 'ScreenChangedEvent', id: 'didDisappear' });
      this.notifyVisibility('didDisappear', previous.screenId);
    }
    if (shown && !backInFront) {
      deliverTo(shown, { type: 'ScreenChangedEvent', id: 'willAppear' });
      deliverTo(shown, { type: 'ScreenChangedEvent', id: 'didAppear' });
      this.notifyVisibility('didAppear', shown.screenId);
    }
  };

  /** Forgets every start, event handler and visibility callback. */
  reset(): void {
    this.visibilityCallbacks.clear();
    this.reportedScreen = undefined;
    this.drawnInFull = true;
    this.undelivered = [];
    this.coveredScreens = [];
    this.setState(emptyNavigationState);
  }

  private notifyVisibility(which: keyof ScreenVisibilityCallbacks, screenId: string): void {
    for (const callbacks of [...this.visibilityCallbacks]) {
      try {
        callbacks[which]?.({ screen: screenId });
      } catch (error) {
        log.error(`The visibility callback ${which} failed for "${screenId}"`, error);
      }
    }
  }

  /**
   * Runs `work` now, or, while the views have drawn only the front of the
   * start, asks for the rest at once and runs it once all is drawn.
   */
  whenDrawnInFull(work: () => void): void {
    this.deliverOnceDrawn(work);
  }

  /**
   * Delivers a touch's event now, or, while the views have drawn only the
   * front of the start, asks for the rest at once and delivers it once that
   * is drawn: the screen that hears it (another tab's, the drawer that a
   * menu button opens) has then mounted and installed its handler.
   */
  private deliverOnceDrawn(deliver: () => void): void {
    if (this.drawnInFull) {
      deliver();
      return;
    }
    this.undelivered.push(deliver);
    if (this.state.frontFirst) {
      this.setState({ ...this.state, frontFirst: false });
    }
  }

  private replaceStart(
    options: SingleScreenAppOptions | TabBasedAppOptions,
    root: NonNullable<NavigationState['root']>,
  ): void {
    const drawer = this.createDrawer(options.drawer);
    const frontFirst = drawer !== null || (root.kind === 'tab-based' && root.tabs.length > 1);
    // Touches meant for the screens of the start before are dropped with them.
    this.undelivered = [];
    this.drawnInFull = !frontFirst;
    this.setState({
      startCount: this.state.startCount + 1,
      root,
      appStyle: options.appStyle ?? {},
      animationType: options.animationType ?? 'none',
      modals: [],
      drawer,
      frontFirst,
    });
  }

  private createDrawer(options: DrawerOptions | undefined): ShownDrawer | null {
    const left = options?.left;
    if (!left || typeof left.screen !== 'string') {
      return null;
    }
    return {
      screen: this.createScreen({ screen: left.screen, passProps: left.passProps }, 'none'),
      open: false,
      animated: false,
      width: drawerWidth(left.fixedWidth),
      overlayColor: options.style?.contentOverlayColor ?? DEFAULT_OVERLAY_COLOR,
      openGesture: options.disableOpenGesture !== true,
    };
  }

  private createScreen(
    descriptor: ScreenDescriptor & { backButtonTitle?: string },
    enterAnimation: AnimationType,
  ): ShownScreen {
    const registration = getRegisteredScreen(descriptor.screen);
    if (!registration) {
      log.error(`No screen is registered under the id "${descriptor.screen}"`);
    }
    this.screenCount += 1;
    const key = `screen-${this.screenCount}`;
    return {
      key,
      screenId: descriptor.screen,
      title: descriptor.title,
      passProps: descriptor.passProps ?? {},
      style: { ...registration?.navigatorStyle, ...descriptor.navigatorStyle },
      buttons: { ...registration?.navigatorButtons, ...descriptor.navigatorButtons },
      backButtonTitle: descriptor.backButtonTitle,
      enterAnimation,
      navigator: new ScreenNavigator(this, key, descriptor.screen),
    };
  }

  private createStack(screen: ShownScreen): ShownStack {
    return { key: `stack-of-${screen.key}`, screens: [screen] };
  }

  /** The stack a screen's stack operations act on; the drawer's screen acts on the root's stack in view. */
  private stackOf(screenKey: string): ShownStack | undefined {
    if (this.state.drawer?.screen.key === screenKey) {
      return currentRootStack(this.state);
    }
    return allStacks(this.state).find((stack) =>
      stack.screens.some((screen) => screen.key === screenKey),
    );
  }

  private tabIndexOf(screenKey: string): number | undefined {
    const { root } = this.state;
    if (root?.kind !== 'tab-based') {
      return undefined;
    }
    const index = root.tabs.findIndex((tab) =>
      tab.stack.screens.some((screen) => screen.key === screenKey),
    );
    return index >= 0 ? index : undefined;
  }

  private findScreen(screenKey: string): ShownScreen | undefined {
    if (this.state.drawer?.screen.key === screenKey) {
      return this.state.drawer.screen;
    }
    return allStacks(this.state)
      .flatMap((stack) => stack.screens)
      .find((screen) => screen.key === screenKey);
  }

  /** Keeps the first `length` screens of a stack, and always its first. */
  private truncate(stack: ShownStack, length: number): void {
    const kept = Math.max(1, length);
    if (kept < stack.screens.length) {
      this.setState(
        mapStack(this.state, stack.key, (s) => ({ ...s, screens: s.screens.slice(0, kept) })),
      );
    }
  }

  private setState(next: NavigationState): void {
    this.state = next;
    for (const subscriber of [...this.subscribers]) {
      subscriber();
    }
  }
}

/** The engine of the process. */
export const navigationEngine = new NavigationEngine();
