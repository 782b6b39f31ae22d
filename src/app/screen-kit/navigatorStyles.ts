import { palette } from '@/design/theme';
import type { NavigatorButton, NavigatorStyle } from '@/platform/navigation/types';

/** The white of the design colour table, the navigation bar's background. */
export const WEFTKIT_WHITE = '#FFFFFF';

/** The Android navigation and status bar style that every screen starts from. */
export const defaultNavigatorStyle: Readonly<NavigatorStyle> = Object.freeze({
  navBarBackgroundColor: WEFTKIT_WHITE,
  navBarTextColor: palette('black'),
  navBarButtonColor: palette('gray'),
  statusBarColor: palette('gray', 'faint'),
  statusBarTextColorScheme: 'dark',
  navBarTextFontFamily: 'DAZidava-Bold',
  navBarHeight: 56,
  navBarTextFontSize: 18,
  navBarTitleTextCentered: false,
});

export interface ScreenAnimation {
  type: string;
}

/** The push animation, spread into the `configuration` of pushed screens. */
export const screenAnimations: Readonly<{
  showScreenAnimation: ScreenAnimation;
  hideScreenAnimation: ScreenAnimation;
}> = Object.freeze({
  showScreenAnimation: { type: 'slideInFromRight' },
  hideScreenAnimation: { type: 'slideOutFromLeft' },
});

/** The push settings a screen router uses when it opens a screen (its static `configuration`). */
export interface ScreenConfiguration extends Partial<typeof screenAnimations> {
  title?: string;
  animated?: boolean;
  backButtonTitle?: string;
  readonly [setting: string]: unknown;
}

/** The usual push settings of a screen: its plain English title, animated, no back-button text. */
export function pushedScreenConfiguration(title: string): ScreenConfiguration {
  return { title, animated: true, backButtonTitle: '', ...screenAnimations };
}

/**
 * The host drawable that draws the menu icon with the cart indicator. Its
 * package is the host build's UI package.
 */
export const HAMBURGER_CART_DRAWABLE_CLASS = 'com.quillbay.lodestar.ui.QbmHamburgerCartDrawable';

/** The left navigation-bar button of the tab root screens; its press is the navigator event "menu". */
export const hamburger: Readonly<NavigatorButton> = Object.freeze({
  id: 'menu',
  androidDrawableClass: HAMBURGER_CART_DRAWABLE_CLASS,
});
