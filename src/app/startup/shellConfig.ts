import { appAccessibilityLabels, screenIds } from '@/app/constants';
import type { HostRecord } from '@/app/state';
import { IMAGE_TYPES } from '@/app/screen-kit';
import { EventIds } from '@/services/analytics';
import {
  companyHelpLink,
  companyHomePageLink,
  retailPartnerBundleGroup,
  webviewFilterHosts,
} from './settings';

/** A tab of the launched app; `Icon` is an image name until the start-up chain puts the image in. */
export interface ShellTab<Icon = string> {
  label?: string;
  screen: string;
  icon?: Icon;
  selectedIcon?: Icon;
  title: string;
  /** The click event written when the tab is selected. */
  eventId: string;
}

/** An entry of the drawer menu. */
export interface DrawerMenuItem {
  /** Message key of the entry's text. */
  messageId: string;
  link: string;
  /** The menu click event's `menu_link`. */
  menuLink?: string;
  icon?: string;
  accessibilityLabel?: string;
}

export interface DrawerMenuGroup {
  items: readonly DrawerMenuItem[];
}

/** The host's web view hides what the CSS selector picks on pages of that host. */
export interface WebviewFilterRule {
  host: string;
  selector: string;
}

/** The shell configuration: sent to the host as JSON and kept in `app.config`. */
export type ShellConfig<Icon = string> = {
  tabs: ShellTab<Icon>[];
  drawerMenu: readonly DrawerMenuGroup[];
  settings: Record<string, never>;
  /** Signed in only. */
  myProducts?: { showNoMobileCXMessage: Readonly<Record<string, boolean>> };
  webviewFilterRules: readonly WebviewFilterRule[];
};

const labels = appAccessibilityLabels;
const icons = IMAGE_TYPES.ANDROID;

/** The drawer group of both configurations. */
export const commonDrawerGroup: DrawerMenuGroup = Object.freeze({
  items: Object.freeze([
    { messageId: 'cart', link: 'cart', menuLink: 'cart', icon: 'cart', accessibilityLabel: 'Cart' },
    { messageId: 'find_a_domain', link: 'quillbay://domain-search', menuLink: 'find_a_domain' },
    { messageId: 'quillbay', link: companyHomePageLink, menuLink: 'quillbaycom' },
    { messageId: 'help', link: companyHelpLink, menuLink: labels.MENU_HELP },
    { messageId: 'about', link: 'quillbay://about', menuLink: labels.MENU_ABOUT },
    {
      messageId: 'qb_apps',
      link: labels.QUILLBAY_APPS,
      menuLink: 'quillbay_apps',
      accessibilityLabel: labels.QUILLBAY_APPS,
    },
  ]),
});

const signInGroup: DrawerMenuGroup = Object.freeze({
  items: Object.freeze([
    { messageId: 'sign_in', link: 'signin', accessibilityLabel: labels.MENU_SIGN_IN },
  ]),
});

const signOutGroup: DrawerMenuGroup = Object.freeze({
  items: Object.freeze([
    {
      messageId: 'sign_out',
      link: 'signout',
      accessibilityLabel: labels.MENU_SIGN_OUT,
      menuLink: 'sign_out',
    },
  ]),
});

const hosts = webviewFilterHosts;

/** The page elements the host's web view hides, on the company's production hosts. */
export const webviewFilterRules: readonly WebviewFilterRule[] = Object.freeze([
  { host: hosts.companyDomain, selector: '.ux-footer' },
  { host: hosts.companyDomain, selector: '.debugTable' },
  { host: hosts.help, selector: '.ux-pagetitle' },
  { host: hosts.www, selector: '#main-nav' },
  { host: hosts.companyDomain, selector: 'header.manifest, footer.manifest' },
  { host: hosts.companyDomain, selector: 'header.uxh-manifest, footer.uxh-manifest' },
  { host: hosts.companyDomain, selector: '#uxh' },
  { host: hosts.signOn, selector: '.utility-bar, #sign-in-acct' },
  { host: hosts.cart, selector: '.utility-bar' },
]);

/** Product groups whose products cannot be managed in the app, by product-group key. */
export const showNoMobileCXMessage: Readonly<Record<string, boolean>> = Object.freeze({
  easyDatabase: true,
  postwickEmail: true,
  ssl: true,
  domainProducts: true,
  proWebServices: true,
  onlineBookkeeping: true,
  reseller: true,
  photoAlbum: true,
  businessAccelerator: true,
  crm: true,
  [retailPartnerBundleGroup]: true,
  merchantAccount: true,
  siteSurveys: true,
  websiteProtection: true,
  qbScMobile: true,
  domains: false,
  websites: false,
  webHosting: false,
  managedWordpress: false,
  gridHosting: false,
  servers: false,
  cloudServers: false,
  office365: false,
  hostedExchange: false,
  websiteSecurity: false,
  rankbeacon: false,
  seenwell: false,
  newsfinch: false,
  emailMarketing: false,
  businessAds: false,
  dialwisePhoneServices: false,
});

function homeTab(): ShellTab {
  return {
    label: labels.TAB_HOME,
    screen: screenIds.OVERVIEW,
    icon: icons.HOME_INACTIVE,
    selectedIcon: icons.HOME_ACTIVE,
    title: 'Home',
    eventId: EventIds.general.homeTab,
  };
}

function myProductsTab(): ShellTab {
  return {
    label: labels.TAB_MYPRODUCTS,
    screen: screenIds.MY_PRODUCTS,
    icon: icons.MY_PRODUCTS_INACTIVE,
    selectedIcon: icons.MY_PRODUCTS_ACTIVE,
    title: 'My Products',
    eventId: EventIds.general.myProductsTab,
  };
}

function careTab(): ShellTab {
  return {
    label: labels.TAB_CARE,
    screen: screenIds.CARE,
    icon: icons.CARE_INACTIVE,
    selectedIcon: icons.CARE_ACTIVE,
    title: 'Care',
    eventId: EventIds.general.careTab,
  };
}

function alertsTab(): ShellTab {
  return {
    label: labels.TAB_ALERTS,
    screen: screenIds.ALERTS,
    icon: icons.ALERTS_INACTIVE,
    selectedIcon: icons.ALERTS_ACTIVE,
    title: 'Alerts',
    eventId: EventIds.general.alertsTab,
  };
}

/** A switch of the environment is on only when it is exactly true. */
function isSwitchOn(env: HostRecord | null | undefined, name: string): boolean {
  return env?.[name] === true;
}

/**
 * The signed-in configuration: Home and My Products, then Care and Alerts when
 * the environment switches them on.
 */
export function getLoggedInConfig(env: HostRecord | null | undefined): ShellConfig {
  const tabs = [homeTab(), myProductsTab()];
  if (isSwitchOn(env, 'isCareTabEnabled')) {
    tabs.push(careTab());
  }
  if (isSwitchOn(env, 'isAlertsTabEnabled')) {
    tabs.push(alertsTab());
  }
  return {
    tabs,
    drawerMenu: [commonDrawerGroup, signOutGroup],
    settings: {},
    myProducts: { showNoMobileCXMessage },
    webviewFilterRules,
  };
}

/** The signed-out configuration: the static home as the one tab. */
export function getLoggedOutConfig(): ShellConfig {
  return {
    tabs: [{ screen: screenIds.STATIC_HOME, title: 'Home', eventId: EventIds.general.homeTab }],
    drawerMenu: [commonDrawerGroup, signInGroup],
    settings: {},
    webviewFilterRules,
  };
}
