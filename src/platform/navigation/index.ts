import { navigationEngine } from './engine';
import { clearRegisteredScreens } from './screenRegistry';
import { allStacks, visibleScreen } from './state';
import { clearNavBarTitleViews } from './titleViews';
import type { Navigator, SingleScreenAppOptions, TabBasedAppOptions } from './types';

export * from './types';
export { registerScreen } from './screenRegistry';
export { getNavBarTitleView, setNavBarTitleView } from './titleViews';
export { ScreenVisibilityListener } from './visibility';
export { NavigationRoot } from './views/NavigationRoot';
export { getNavigationSnapshot } from './snapshot';
export type { NavigationSnapshot, RootSnapshot, ScreenSnapshot, TabSnapshot } from './snapshot';

/** Shows one stack that starts with the given screen, replacing whatever is shown. */
export function startSingleScreenApp(options: SingleScreenAppOptions): void {
  navigationEngine.startSingleScreenApp(options);
}

/** Shows the bottom tabs, one stack per tab, the first tab selected, replacing whatever is shown. */
export function startTabBasedApp(options: TabBasedAppOptions): void {
  navigationEngine.startTabBasedApp(options);
}

/**
 * Runs `work` once every screen of the current start has mounted (its tab
 * roots and drawer): at once, or, right after a start that draws its front
 * first, as soon as the rest is drawn, which it asks for at once.
 */
export function whenStartDrawn(work: () => void): void {
  navigationEngine.whenDrawnInFull(work);
}

/**
 * Whether the navigator's screen is shown, in a tab, a stack or a modal, with
 * another screen in front of it. A navigator the engine does not show is not
 * behind anything.
 */
export function isBehindAnotherScreen(navigator: Navigator): boolean {
  const state = navigationEngine.getState();
  if (visibleScreen(state)?.navigator === navigator) return false;
  return allStacks(state).some((stack) =>
    stack.screens.some((shown) => shown.navigator === navigator),
  );
}

/** Forgets every start, screen registration, title view and visibility listener (tests and the harness). */
export function resetNavigation(): void {
  navigationEngine.reset();
  clearRegisteredScreens();
  clearNavBarTitleViews();
}
