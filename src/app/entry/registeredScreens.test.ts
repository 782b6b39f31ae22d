/*
 * Pins the names, order and screen ids of the app's screen table. Both tests read `expectedPaths`:
 * its keys are compared with the list of names, and its values with the paths of the screens that
 * are built. Its type demands an entry for each name, while the order is checked only when the
 * tests run.
 */
import isEqual from 'lodash/isEqual';
import { registeredScreenNames } from '@/app/screens';
import { registeredScreens } from './registeredScreens';

/** The screen id each registered screen answers to, in registration order. */
const expectedPaths: Record<(typeof registeredScreenNames)[number], string | readonly string[]> = {
  About: 'about',
  AccountSettings: 'account-settings',
  Alerts: 'alerts',
  AlertsOptInDialog: 'alerts-opt-in-dialog',
  AlertsSettings: 'alerts-settings',
  Care: 'care',
  ConnectedDevMenu: 'dev-menu',
  DevMenuDetail: 'dev-menu-detail',
  DomainSearch: 'domain-search',
  Drawer: 'drawer',
  EmptyCart: 'empty-cart',
  SitecrestFreeTrialScreen: 'sitecrest',
  Loading: 'loading',
  MyProductsScreen: 'my-products',
  MyProductsDetail: ['/my-products/my-products-detail', 'my-products-detail'],
  OverviewScreen: 'overview',
  DialwiseActivateConnect: 'dialwise-activate',
  DialwiseActivateTrialConnect: 'dialwise-trial-activate',
  DialwiseFreeTrialScreen: 'dialwise',
  StaticHome: 'static-home',
  VentureScreen: 'venture',
  WebsiteDropdownControl: 'website-dropdown-control',
  WebsiteDropdown: 'website-dropdown',
};

describe('registeredScreens', () => {
  it('names the 23 screens in registration order', () => {
    // `Object.keys` gives these keys in the order they are written, so moving a row of
    // `expectedPaths` changes what is expected.
    expect(registeredScreenNames).toEqual(Object.keys(expectedPaths));
  });

  it('registers the built screens in that order, each under its screen id', () => {
    // The expected list is cut down to the paths that are registered, so a name without a screen
    // does not fail here, but a wrong order, a repeated path or an unknown one does.
    const registeredPaths = registeredScreens.map((screen) => screen.path);
    // A screen reached by two paths lists both.
    const pathsInOrder = Object.values(expectedPaths).filter((path) =>
      registeredPaths.some((registered) => isEqual(registered, path)),
    );

    expect(registeredPaths).toEqual(pathsInOrder);
    // Screens that must be present are named outright, because the comparison above would also
    // pass without them.
    expect(registeredPaths).toEqual(
      expect.arrayContaining([
        'about',
        'account-settings',
        'care',
        'dev-menu',
        'dev-menu-detail',
        'drawer',
        'empty-cart',
        'loading',
      ]),
    );
    expect(registeredPaths).not.toContain('pro-tools');
  });
});
