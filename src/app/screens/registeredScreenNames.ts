import type { ComponentType } from 'react';
import type { ScreenConfiguration } from '@/app/screen-kit';
import type { NavigatorButtons, NavigatorStyle, ScreenProps } from '@/platform/navigation';

/** A screen class with the statics the screen router and the navigation read. */
export type ScreenDefinition = ComponentType<ScreenProps> & {
  /** Its screen id; a screen reached by two paths lists both. */
  path: string | readonly string[];
  navigatorStyle: NavigatorStyle;
  configuration?: ScreenConfiguration;
  navigatorButtons?: NavigatorButtons;
};

/** The 23 screens the router registers, in registration order. */
export const registeredScreenNames = [
  'About',
  'AccountSettings',
  'Alerts',
  'AlertsOptInDialog',
  'AlertsSettings',
  'Care',
  'ConnectedDevMenu',
  'DevMenuDetail',
  'DomainSearch',
  'Drawer',
  'EmptyCart',
  'SitecrestFreeTrialScreen',
  'Loading',
  'MyProductsScreen',
  'MyProductsDetail',
  'OverviewScreen',
  'DialwiseActivateConnect',
  'DialwiseActivateTrialConnect',
  'DialwiseFreeTrialScreen',
  'StaticHome',
  'VentureScreen',
  'WebsiteDropdownControl',
  'WebsiteDropdown',
] as const;

export type RegisteredScreenName = (typeof registeredScreenNames)[number];
