/*
 * Gathers the screens of the app's features into one table by name and turns it into the ordered
 * list that `loadApp` registers with the router. The order comes from `registeredScreenNames`, not
 * from the table; if two spreads in the table share a name, the later one wins. The work is done
 * once, as the module loads, so importing it also loads the feature packages.
 */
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
import {
  registeredScreenNames,
  type RegisteredScreenName,
  type ScreenDefinition,
} from '@/app/screens';
import { createLogger } from '@/platform/log';
import { domainSearchScreens } from '@/domain-search';

const log = createLogger('screens');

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
    // `flatMap` removes one level of array, so a screen adds one entry and a missing one adds
    // none: with names A, B and C and no screen for B, the result is A, C without a gap, and the
    // type needs no `undefined`.
    return screen ? [screen] : [];
  },
);

/**
 * Uses the same test as the list above, so a name is either registered or reported here.
 */
const notBuilt = registeredScreenNames.filter((name) => !builtScreens[name]);
if (notBuilt.length > 0) {
  log.debug(`Screens not built yet, left out of the registration: ${notBuilt.join(', ')}`);
}
