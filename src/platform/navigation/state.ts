import type {
  AnimationType,
  AppStyle,
  Navigator,
  NavigatorButtons,
  NavigatorStyle,
  TabBadgeOptions,
  TabDescriptor,
  TabsStyle,
} from './types';

/** One shown screen. Records are replaced, never changed, so views can compare them by identity. */
export interface ShownScreen {
  readonly key: string;
  readonly screenId: string;
  readonly title?: string;
  readonly passProps: Readonly<Record<string, unknown>>;
  readonly style: NavigatorStyle;
  readonly buttons: NavigatorButtons;
  readonly backButtonTitle?: string;
  readonly enterAnimation: AnimationType;
  readonly navigator: Navigator;
}

export interface ShownStack {
  readonly key: string;
  readonly screens: readonly ShownScreen[];
}

export interface ShownTab {
  readonly descriptor: TabDescriptor;
  readonly stack: ShownStack;
  readonly badge: TabBadgeOptions | null;
}

export type ShownRoot =
  | { readonly kind: 'single-screen'; readonly stack: ShownStack }
  | {
      readonly kind: 'tab-based';
      readonly tabs: readonly ShownTab[];
      readonly selectedTabIndex: number;
      readonly tabsStyle: TabsStyle;
    };

export interface ShownModal {
  readonly stack: ShownStack;
  readonly animationType: AnimationType;
}

export interface ShownDrawer {
  readonly screen: ShownScreen;
  readonly open: boolean;
  readonly animated: boolean;
  /** In layout units. */
  readonly width: number;
  readonly overlayColor: string;
  readonly openGesture: boolean;
}

export interface NavigationState {
  /** Counts the starts, so that each start draws afresh. */
  readonly startCount: number;
  readonly root: ShownRoot | null;
  readonly appStyle: AppStyle;
  readonly animationType: AnimationType;
  readonly modals: readonly ShownModal[];
  readonly drawer: ShownDrawer | null;
  /**
   * Right after a start with more than the screen in front (other tabs, the
   * drawer): the views may draw the front first and the rest in later tasks.
   * Cleared when something needs the rest at once.
   */
  readonly frontFirst: boolean;
}

export const emptyNavigationState: NavigationState = {
  startCount: 0,
  root: null,
  appStyle: {},
  animationType: 'none',
  modals: [],
  drawer: null,
  frontFirst: false,
};

export function topScreen(stack: ShownStack | undefined): ShownScreen | undefined {
  return stack?.screens[stack.screens.length - 1];
}

/** The stack of the root that is in view: the single screen's, or the selected tab's. */
export function currentRootStack(state: NavigationState): ShownStack | undefined {
  const { root } = state;
  if (!root) {
    return undefined;
  }
  return root.kind === 'single-screen' ? root.stack : root.tabs[root.selectedTabIndex]?.stack;
}

/** The one screen in front: the top modal's, else the open drawer, else the root's. */
export function visibleScreen(state: NavigationState): ShownScreen | undefined {
  const modal = state.modals[state.modals.length - 1];
  if (modal) {
    return topScreen(modal.stack);
  }
  if (state.drawer?.open) {
    return state.drawer.screen;
  }
  return topScreen(currentRootStack(state));
}

export function allStacks(state: NavigationState): ShownStack[] {
  const rootStacks = !state.root
    ? []
    : state.root.kind === 'single-screen'
      ? [state.root.stack]
      : state.root.tabs.map((tab) => tab.stack);
  return [...rootStacks, ...state.modals.map((modal) => modal.stack)];
}

/** The state with one stack replaced by what `update` makes of it. */
export function mapStack(
  state: NavigationState,
  stackKey: string,
  update: (stack: ShownStack) => ShownStack,
): NavigationState {
  const apply = (stack: ShownStack) => (stack.key === stackKey ? update(stack) : stack);
  const { root } = state;
  const nextRoot: ShownRoot | null = !root
    ? null
    : root.kind === 'single-screen'
      ? { ...root, stack: apply(root.stack) }
      : { ...root, tabs: root.tabs.map((tab) => ({ ...tab, stack: apply(tab.stack) })) };
  return {
    ...state,
    root: nextRoot,
    modals: state.modals.map((modal) => ({ ...modal, stack: apply(modal.stack) })),
  };
}

/** The state with one screen record replaced, wherever it is shown. */
export function mapScreen(
  state: NavigationState,
  screenKey: string,
  update: (screen: ShownScreen) => ShownScreen,
): NavigationState {
  const owner = allStacks(state).find((stack) =>
    stack.screens.some((screen) => screen.key === screenKey),
  );
  const withStacks = owner
    ? mapStack(state, owner.key, (stack) => ({
        ...stack,
        screens: stack.screens.map((screen) =>
          screen.key === screenKey ? update(screen) : screen,
        ),
      }))
    : state;
  const { drawer } = withStacks;
  return drawer?.screen.key === screenKey
    ? { ...withStacks, drawer: { ...drawer, screen: update(drawer.screen) } }
    : withStacks;
}
