import type { TextStyle } from 'react-native';
import { defaultNavigatorStyle } from '@/app/screen-kit';

/** The navigation bar's title look: its font, size and colour. */
export const navBarTitleStyle: TextStyle = {
  fontFamily: defaultNavigatorStyle.navBarTextFontFamily,
  fontSize: defaultNavigatorStyle.navBarTextFontSize,
  color: defaultNavigatorStyle.navBarTextColor ?? undefined,
};
