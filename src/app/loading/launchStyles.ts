/*
 * Holds the looks of the launched app: bar and badge colours, tab styles and the left drawer. The
 * values are worked out once, when the module first loads, so a later change of window width or
 * density does not reach the drawer. launchApp spreads the two style objects into new ones but
 * passes on the drawer object itself.
 */
import { PixelRatio } from 'react-native';
import { DRAWER } from '@/app/constants';
import { palette } from '@/design/theme';
import type { AppStyle, DrawerOptions, TabsStyle } from '@/platform/navigation';
import { getWindowWidth } from '@/platform/window';

/** The selected tab's colour. */
const SELECTED_TAB_COLOR = '#008533';
/** The drawer's share of the window width. */
const DRAWER_WIDTH_SHARE = 0.85;

/**
 * Readonly is shallow and checked at compile time only, so nothing here is frozen at run time.
 */
export interface LaunchStyles {
  appStyle: Readonly<AppStyle>;
  tabsStyle: Readonly<TabsStyle>;
  drawer: Readonly<DrawerOptions>;
}

/** The styles of the launched app; the drawer width comes from the window width at load. */
export const launchStyles: LaunchStyles = {
  appStyle: {
    orientation: 'portrait',
    tabBarButtonColor: palette('gray'),
    tabBarSelectedButtonColor: SELECTED_TAB_COLOR,
    tabBarBackgroundColor: palette('white'),
    bottomTabBadgeBackgroundColor: palette('secondary-o'),
    bottomTabBadgeTextColor: palette('white'),
    forceTitlesDisplay: true,
  },
  tabsStyle: {
    tabBarButtonColor: palette('gray'),
    tabBarSelectedButtonColor: SELECTED_TAB_COLOR,
    tabBarBackgroundColor: palette('white'),
    tabBarLabelColor: palette('gray'),
    tabBarSelectedLabelColor: SELECTED_TAB_COLOR,
    tabBarTextFontFamily: 'DAZidava-Regular',
    tabBarTranslucent: false,
    tabBarHideShadow: false,
  },
  drawer: {
    disableOpenGesture: false,
    left: {
      screen: DRAWER,
      fixedWidth: PixelRatio.getPixelSizeForLayoutSize(getWindowWidth() * DRAWER_WIDTH_SHARE),
    },
    style: { drawerShadow: 'NO', contentOverlayColor: 'rgba(0,0,0,0.5)' },
  },
};
