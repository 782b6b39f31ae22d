import type { ComponentType } from 'react';
import { alertsScreens } from '@/alerts';
import { accountScreens } from '@/app/account';
import { careScreens } from '@/app/care';
import { devMenuScreens } from '@/app/dev-menu';
import { drawerScreens } from '@/app/drawer';
import { Loading } from '@/app/loading';
import {
  DialwiseActivateConnect,
  DialwiseActivateTrialConnect,
  DialwiseFreeTrialScreen,
  OverviewScreen,
  SitecrestFreeTrialScreen,
  StaticHome,
  VentureScreen,
  WebsiteDropdown,
  WebsiteDropdownControl,
} from '@/home';
import { MyProducts, MyProductsDetail } from '@/my-products';
import type { ScreenConfiguration } from '@/app/screen-kit';
import { createLogger } from '@/platform/log';
import { domainSearchScreens } from '@/domain-search';
import type { NavigatorButtons, NavigatorStyle, ScreenProps } from '@/platform/navigation';

const log = createLogger('screens');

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

/**
 * The screens built into the app so far, by name. Each part of the app adds
 * its screens here as it is built; a name without a screen is left out of
 * the registration.
 */
const builtScreens: Readonly<Partial<Record<RegisteredScreenName, ScreenDefinition>>> = {
  ...accountScreens,
  ...alertsScreens,
  ...careScreens,
  ...devMenuScreens,
  ...drawerScreens,
  ...domainSearchScreens,
  Loading,
  OverviewScreen: OverviewScreen as unknown as ScreenDefinition,
  MyProductsScreen: MyProducts as unknown as ScreenDefinition,
  MyProductsDetail: MyProductsDetail as unknown as ScreenDefinition,
  SitecrestFreeTrialScreen: SitecrestFreeTrialScreen as unknown as ScreenDefinition,
  DialwiseActivateConnect: DialwiseActivateConnect as unknown as ScreenDefinition,
  DialwiseActivateTrialConnect: DialwiseActivateTrialConnect as unknown as ScreenDefinition,
  DialwiseFreeTrialScreen: DialwiseFreeTrialScreen as unknown as ScreenDefinition,
  StaticHome: StaticHome as unknown as ScreenDefinition,
  VentureScreen: VentureScreen as unknown as ScreenDefinition,
  WebsiteDropdownControl: WebsiteDropdownControl as unknown as ScreenDefinition,
  WebsiteDropdown: WebsiteDropdown as unknown as ScreenDefinition,
};

/** The screens of `registeredScreenNames` that are built, in that order. */
export const registeredScreens: readonly ScreenDefinition[] = registeredScreenNames.flatMap(
  (name) => {
    const screen = builtScreens[name];
    return screen ? [screen] : [];
  },
);

const notBuilt = registeredScreenNames.filter((name) => !builtScreens[name]);
if (notBuilt.length > 0) {
  log.debug(`Screens not built yet, left out of the registration: ${notBuilt.join(', ')}`);
}
