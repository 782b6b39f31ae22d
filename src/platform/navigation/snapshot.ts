/*
 * Reduces the navigation engine's state to plain records that can be compared without handling
 * keys, navigators or views. One read of the state supplies the root, modals and drawer, and every
 * stack passes through the same per-screen mapping. Stacks keep the state's order, so the last
 * entry is the screen on top.
 */
import { navigationEngine } from './engine';
import { visibleScreen, type ShownScreen, type ShownStack } from './state';
import type { AnimationType, AppStyle } from './types';

export interface ScreenSnapshot {
  screen: string;
  title?: string;
  /**
   * The same object the shown screen holds, not a copy, so treat it as read-only.
   */
  passProps: Readonly<Record<string, unknown>>;
  /**
   * True only when the screen's style sets it to exactly true; an unset style reads as false.
   */
  navBarHidden: boolean;
  /**
   * Button ids in bar order; a side that was never set gives an empty list.
   */
  leftButtons: string[];
  rightButtons: string[];
}

export interface TabSnapshot {
  screen: string;
  label?: string;
  /**
   * The badge as text: the number 0 reads as "0", while a tab with no badge record reads as null.
   */
  badge: string | null;
  stack: ScreenSnapshot[];
}

export type RootSnapshot =
  | { kind: 'single-screen'; stack: ScreenSnapshot[] }
  | { kind: 'tab-based'; selectedTabIndex: number; tabs: TabSnapshot[] };

/** A plain reading of what the engine shows, for tests and the harness. */
export interface NavigationSnapshot {
  root: RootSnapshot | null;
  appStyle: AppStyle;
  animationType: AnimationType;
  /**
   * One inner list per modal, the last being the top modal.
   */
  modals: ScreenSnapshot[][];
  /**
   * A closed drawer is still reported, with `open` false; null means there is none.
   */
  drawer: { screen: string; open: boolean } | null;
  /** The id of the screen in front. */
  visibleScreen: string | null;
}

function screenSnapshot(screen: ShownScreen): ScreenSnapshot {
  return {
    screen: screen.screenId,
    title: screen.title,
    passProps: screen.passProps,
    navBarHidden: screen.style.navBarHidden === true,
    leftButtons: (screen.buttons.leftButtons ?? []).map((button) => button.id),
    rightButtons: (screen.buttons.rightButtons ?? []).map((button) => button.id),
  };
}

const stackSnapshot = (stack: ShownStack) => stack.screens.map(screenSnapshot);

export function getNavigationSnapshot(): NavigationSnapshot {
  const state = navigationEngine.getState();
  const { root, drawer } = state;
  return {
    root: !root
      ? null
      : root.kind === 'single-screen'
        ? { kind: 'single-screen', stack: stackSnapshot(root.stack) }
        : {
            kind: 'tab-based',
            selectedTabIndex: root.selectedTabIndex,
            tabs: root.tabs.map((tab) => ({
              screen: tab.descriptor.screen,
              label: tab.descriptor.label,
              badge: tab.badge ? String(tab.badge.badge) : null,
              stack: stackSnapshot(tab.stack),
            })),
          },
    appStyle: state.appStyle,
    animationType: state.animationType,
    modals: state.modals.map((modal) => stackSnapshot(modal.stack)),
    drawer: drawer ? { screen: drawer.screen.screenId, open: drawer.open } : null,
    visibleScreen: visibleScreen(state)?.screenId ?? null,
  };
}
