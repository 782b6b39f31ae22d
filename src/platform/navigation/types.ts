import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** How a screen, a modal or a whole start comes into view. */
export type AnimationType = 'none' | 'fade' | 'slide-horizontal' | 'slide-up';

/** A colour setting; the theme gives null for a colour it lacks, which means "the default". */
export type ColorSetting = string | null | undefined;

/** A navigation-bar button. Its press reaches the screen's navigator as an event with the button's id. */
export interface NavigatorButton {
  id: string;
  title?: string;
  icon?: ImageSourcePropType;
  /** A drawable of the native host; drawn here as a menu glyph. */
  androidDrawableClass?: string;
  showAsAction?: 'always' | 'ifRoom' | 'never' | 'withText';
  disabled?: boolean;
  accessibilityLabel?: string;
}

export interface NavigatorButtons {
  leftButtons?: readonly NavigatorButton[];
  rightButtons?: readonly NavigatorButton[];
}

/** Settings of a screen's navigation bar, status bar and tab bar. Settings not listed are kept and ignored. */
export interface NavigatorStyle {
  navBarHidden?: boolean;
  navBarBackgroundColor?: ColorSetting;
  navBarTextColor?: ColorSetting;
  navBarButtonColor?: ColorSetting;
  navBarTextFontFamily?: string;
  navBarTextFontSize?: number;
  navBarHeight?: number;
  navBarTitleTextCentered?: boolean;
  statusBarColor?: ColorSetting;
  statusBarTextColorScheme?: 'light' | 'dark';
  tabBarHidden?: boolean;
  screenBackgroundColor?: ColorSetting;
  readonly [setting: string]: unknown;
}

/** A screen to show: its registered id and what it starts with. */
export interface ScreenDescriptor {
  screen: string;
  title?: string;
  passProps?: Readonly<Record<string, unknown>>;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
}

export interface PushOptions extends ScreenDescriptor {
  /** False shows the screen at once; default true. */
  animated?: boolean;
  animationType?: AnimationType;
  backButtonTitle?: string;
}

export interface ModalOptions extends ScreenDescriptor {
  animationType?: AnimationType;
}

/** A tab icon: an image, or the image record {image, width, height}; a name that was never resolved draws nothing. */
export type TabIcon =
  ImageSourcePropType | { image: ImageSourcePropType; width?: number; height?: number } | string;

export interface TabDescriptor extends ScreenDescriptor {
  label?: string;
  icon?: TabIcon;
  selectedIcon?: TabIcon;
  /** Other fields of the caller's tab record are kept as they are. */
  readonly [field: string]: unknown;
}

export interface AppStyle {
  orientation?: 'portrait' | 'landscape' | 'auto';
  tabBarButtonColor?: ColorSetting;
  tabBarSelectedButtonColor?: ColorSetting;
  tabBarBackgroundColor?: ColorSetting;
  bottomTabBadgeBackgroundColor?: ColorSetting;
  bottomTabBadgeTextColor?: ColorSetting;
  forceTitlesDisplay?: boolean;
  readonly [setting: string]: unknown;
}

export interface TabsStyle {
  tabBarButtonColor?: ColorSetting;
  tabBarSelectedButtonColor?: ColorSetting;
  tabBarBackgroundColor?: ColorSetting;
  tabBarLabelColor?: ColorSetting;
  tabBarSelectedLabelColor?: ColorSetting;
  tabBarTextFontFamily?: string;
  tabBarTranslucent?: boolean;
  tabBarHideShadow?: boolean;
  readonly [setting: string]: unknown;
}

export interface DrawerOptions {
  left?: {
    screen: string;
    passProps?: Readonly<Record<string, unknown>>;
    /** Width in physical pixels, as the device reports them. */
    fixedWidth?: number;
  };
  style?: {
    drawerShadow?: string;
    contentOverlayColor?: ColorSetting;
    readonly [setting: string]: unknown;
  };
  disableOpenGesture?: boolean;
}

export interface SingleScreenAppOptions {
  screen: ScreenDescriptor;
  appStyle?: AppStyle;
  drawer?: DrawerOptions;
  animationType?: AnimationType;
}

export interface TabBasedAppOptions {
  tabs: readonly TabDescriptor[];
  appStyle?: AppStyle;
  tabsStyle?: TabsStyle;
  drawer?: DrawerOptions;
  animationType?: AnimationType;
}

export type ScreenChangeEventId = 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear';
export type TabEventId = 'bottomTabSelected' | 'bottomTabReselected';

/** Every navigator event names the event channel of the navigator that received it. */
export type NavigatorEvent =
  | { type: 'ScreenChangedEvent'; id: ScreenChangeEventId; eventChannelId: string }
  | {
      type: 'BottomTabSelected';
      id: TabEventId;
      selectedTabIndex: number;
      unselectedTabIndex: number;
      eventChannelId: string;
    }
  | { type: 'NavBarButtonPress'; id: string; eventChannelId: string };

export type NavigatorEventHandler = (event: NavigatorEvent) => void;

export interface TabBadgeOptions {
  /** The tab's position; default the tab that holds the navigator's screen. */
  tabIndex?: number;
  /** Null or "" removes the badge. */
  badge: string | number | null;
  badgeColor?: ColorSetting;
  badgeSize?: number;
  borderColor?: ColorSetting;
  textColor?: ColorSetting;
  textFontFamily?: string;
  textSize?: number;
  horizontalOffset?: number;
}

export type DrawerTarget = 'open' | 'closed';

/**
 * The handle of one shown screen. Stack operations act on the stack that
 * holds the screen (the drawer's screen acts on the visible stack of the
 * app); modal, drawer and tab operations act on the app as a whole.
 * Operations of a screen that is gone do nothing. Screens and modals leave
 * at once; `animated` and `animationType` shape only how views come in.
 */
export interface Navigator {
  /** Carried by every event this navigator receives. */
  readonly eventChannelId: string;
  /** The registered id of this navigator's screen. */
  readonly screenId: string;
  /** The id of the first screen of this navigator's stack, or null when the screen is gone. */
  readonly rootScreenId: string | null;
  push(options: PushOptions): void;
  pop(options?: { animated?: boolean }): void;
  popToRoot(options?: { animated?: boolean }): void;
  showModal(options: ModalOptions): void;
  /** Dismisses the top modal. */
  dismissModal(options?: { animationType?: AnimationType }): void;
  /** Selects the given tab, by default the tab that holds this screen; no tab events are sent. */
  switchToTab(options?: { tabIndex?: number }): void;
  setTitle(options: { title: string }): void;
  /** Merges the settings into the screen's style. */
  setStyle(style: NavigatorStyle): void;
  /** Replaces the side(s) given. */
  setButtons(buttons: NavigatorButtons & { animated?: boolean }): void;
  /** Opens or closes the drawer; without `to`, switches it to the other state. */
  toggleDrawer(options?: { side?: 'left'; animated?: boolean; to?: DrawerTarget }): void;
  setTabBadge(options: TabBadgeOptions): void;
  toggleNavBar(options: { to: 'shown' | 'hidden'; animated?: boolean }): void;
  /** Installs the one event handler; a later install replaces the earlier one, null removes it. */
  setOnNavigatorEvent(handler: NavigatorEventHandler | null): void;
}

/** What every shown screen receives: its pass props and its navigator. */
export type ScreenProps = Readonly<Record<string, unknown>> & { navigator: Navigator };

/** A screen the engine can show by id. */
export interface ScreenRegistration {
  component: ComponentType<ScreenProps>;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
}

/** The record each visibility callback receives. */
export interface ScreenVisibilityRecord {
  screen: string;
}

export interface ScreenVisibilityCallbacks {
  didAppear?: (record: ScreenVisibilityRecord) => void;
  didDisappear?: (record: ScreenVisibilityRecord) => void;
}
