/*
 * Pins the shell configurations for signed-in and signed-out users: their tabs, drawer groups,
 * web-view filter rules and product flags. Expected values are mostly written out as literals, so
 * a change in the constants or settings from which the configuration is built shows up here. The
 * tests also fix what is shared and what is new: tab records are built afresh on each call, while
 * the common drawer group, the filter rules and the product flags are the same objects every time.
 */
import { EventIds } from '@/services/analytics';
import { getLoggedInConfig, getLoggedOutConfig, showNoMobileCXMessage } from './shellConfig';

/**
 * Reduces a configuration to its screen names in tab order, so the table below checks both which
 * tabs appear and their sequence.
 */
const screensOf = (config: { tabs: { screen: string }[] }) =>
  config.tabs.map(({ screen }) => screen);

describe('getLoggedInConfig', () => {
  // A switch counts only when it is exactly `true`: the text 'true' and the number 1 leave the tab
  // out, as do a missing field and a null environment. Care comes before Alerts when both are on.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    [
      'both switches off',
      { isCareTabEnabled: false, isAlertsTabEnabled: false },
      ['overview', 'my-products'],
    ],
    [
      'both switches on',
      { isCareTabEnabled: true, isAlertsTabEnabled: true },
      ['overview', 'my-products', 'care', 'alerts'],
    ],
    ['only Alerts on', { isAlertsTabEnabled: true }, ['overview', 'my-products', 'alerts']],
    ['only Care on', { isCareTabEnabled: true }, ['overview', 'my-products', 'care']],
    [
      'a switch that is not exactly true',
      { isCareTabEnabled: 'true', isAlertsTabEnabled: 1 },
      ['overview', 'my-products'],
    ],
    ['no environment', null, ['overview', 'my-products']],
  ])('gives the tabs for %s', (_case, env, screens) => {
    expect(screensOf(getLoggedInConfig(env))).toEqual(screens);
  });

  it('describes each tab with its label, icon names, title and click event', () => {
    // Both switches are on so that one call yields all four tabs. The icons are still image names
    // at this stage, not images.
    expect(getLoggedInConfig({ isCareTabEnabled: true, isAlertsTabEnabled: true }).tabs).toEqual([
      {
        label: 'Home',
        screen: 'overview',
        icon: 'android-home-inactive',
        selectedIcon: 'android-home-active',
        title: 'Home',
        eventId: EventIds.general.homeTab,
      },
      {
        label: 'My Products',
        screen: 'my-products',
        icon: 'android-my-products-inactive',
        selectedIcon: 'android-my-products-active',
        title: 'My Products',
        eventId: EventIds.general.myProductsTab,
      },
      {
        label: 'Care',
        screen: 'care',
        icon: 'android-care-inactive',
        selectedIcon: 'android-care-active',
        title: 'Care',
        eventId: EventIds.general.careTab,
      },
      {
        label: 'Alerts',
        screen: 'alerts',
        icon: 'android-alerts-inactive',
        selectedIcon: 'android-alerts-active',
        title: 'Alerts',
        eventId: EventIds.general.alertsTab,
      },
    ]);
  });

  it('builds new tab records on every call', () => {
    const first = getLoggedInConfig(null);
    // Tab records are not frozen, so a caller may change them. If they were module constants like
    // the drawer groups, this change would show in the next configuration.
    first.tabs[0].title = 'changed';

    expect(getLoggedInConfig(null).tabs[0].title).toBe('Home');
  });

  it('ends the drawer with the sign-out group and marks the products the app cannot manage', () => {
    const config = getLoggedInConfig(null);

    // Index 1 is the group after the common one; it is the part of the drawer that differs between
    // signed in and signed out.
    expect(config.drawerMenu[1]).toEqual({
      items: [
        {
          messageId: 'sign_out',
          link: 'signout',
          accessibilityLabel: 'Menu Sign Out',
          menuLink: 'sign_out',
        },
      ],
    });
    expect(config.myProducts?.showNoMobileCXMessage).toBe(showNoMobileCXMessage);
    // The map has 31 groups, 15 true and 16 false. One key is computed from
    // `retailPartnerBundleGroup`; if it ever equalled another key, the two would merge and the
    // count would fall to 30.
    expect(Object.keys(showNoMobileCXMessage)).toHaveLength(31);
    expect(Object.values(showNoMobileCXMessage).filter(Boolean)).toHaveLength(15);
    expect(showNoMobileCXMessage).toMatchObject({
      ssl: true,
      qbScMobile: true,
      domains: false,
      office365: false,
    });
  });
});

describe('getLoggedOutConfig', () => {
  it('has the static home as its one tab, the sign-in group and no My Products field', () => {
    const config = getLoggedOutConfig();

    expect(config.tabs).toEqual([
      { screen: 'static-home', title: 'Home', eventId: EventIds.general.homeTab },
    ]);
    expect(config.drawerMenu[1]).toEqual({
      items: [{ messageId: 'sign_in', link: 'signin', accessibilityLabel: 'Menu Sign In' }],
    });
    // Checked on its own because `toEqual` treats a field set to undefined like an absent one,
    // whereas this fails if the key exists at all.
    expect(config).not.toHaveProperty('myProducts');
    expect(config.settings).toEqual({});
  });

  it('shares the first drawer group and the nine filter rules with the signed-in configuration', () => {
    const signedOut = getLoggedOutConfig();
    const signedIn = getLoggedInConfig(null);

    // `toBe` demands the same object in both configurations, so equal copies would fail.
    expect(signedOut.drawerMenu[0]).toBe(signedIn.drawerMenu[0]);
    expect(signedOut.webviewFilterRules).toBe(signedIn.webviewFilterRules);
    // The web links still hold the `{quillbay_host}` token, since the configuration leaves it
    // unfilled.
    expect(signedIn.drawerMenu[0].items).toEqual([
      {
        messageId: 'cart',
        link: 'cart',
        menuLink: 'cart',
        icon: 'cart',
        accessibilityLabel: 'Cart',
      },
      { messageId: 'find_a_domain', link: 'quillbay://domain-search', menuLink: 'find_a_domain' },
      { messageId: 'quillbay', link: 'https://www.{quillbay_host}', menuLink: 'quillbaycom' },
      { messageId: 'help', link: 'https://www.{quillbay_host}/help', menuLink: 'Help' },
      { messageId: 'about', link: 'quillbay://about', menuLink: 'About' },
      {
        messageId: 'qb_apps',
        link: 'Quillbay Apps',
        menuLink: 'quillbay_apps',
        accessibilityLabel: 'Quillbay Apps',
      },
    ]);
    // The rules are compared in order, with their hosts written out in full. A host is joined from
    // a service label and the production root domain, as in 'sso' and 'quillbay.com' giving
    // 'sso.quillbay.com', and the help entry carries a path as well.
    expect(signedIn.webviewFilterRules).toEqual([
      { host: 'quillbay.com', selector: '.ux-footer' },
      { host: 'quillbay.com', selector: '.debugTable' },
      { host: 'www.quillbay.com/help', selector: '.ux-pagetitle' },
      { host: 'www.quillbay.com', selector: '#main-nav' },
      { host: 'quillbay.com', selector: 'header.manifest, footer.manifest' },
      { host: 'quillbay.com', selector: 'header.uxh-manifest, footer.uxh-manifest' },
      { host: 'quillbay.com', selector: '#uxh' },
      { host: 'sso.quillbay.com', selector: '.utility-bar, #sign-in-acct' },
      { host: 'cart.quillbay.com', selector: '.utility-bar' },
    ]);
  });
});
