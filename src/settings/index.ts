/**
 * The company's hosts, service labels, product ids and vendor tokens: the one
 * place where these deployment values are chosen. Everything else derives its
 * addresses from here.
 */

/** The brand as customers see it. */
export const brandName = 'Quillbay';

/** The company's production root domain; the other environments prefix it. */
export const productionRootDomain = 'quillbay.com';

/** The company web site's name: the brand followed by its top-level domain. */
export const companyWebSiteName = 'Quillbay.com';

/** The company's home page. */
export const companyHomePageUrl = `https://www.${productionRootDomain}`;

/** Fixed root domains of the test and development environments. */
export const testRootDomain = `test-${productionRootDomain}`;
export const developmentRootDomain = `dev-${productionRootDomain}`;

/**
 * Labels of the company's services: a service's host is its label, ".", and the
 * root domain of the environment.
 */
export const serviceLabels = {
  account: 'account',
  api: 'api',
  domainControl: 'dcc',
  storefrontApi: 'storefront-api',
  pro: 'pro',
  partnerDashboard: 'partners',
  classicAccount: 'classic',
  cart: 'cart',
  accountWidget: 'mui',
  www: 'www',
  launch: 'launch',
  hostingControl: 'hosting',
  webServicesControl: 'webservices',
  productivity: 'productivity',
  certificates: 'certs',
  signOn: 'sso',
  email: 'email',
  help: 'help',
  mockApi: 'mockapi',
  internalSubscriptionApi: 'subscription.api.int',
  internalWordpressApi: 'mwp.int',
  internalWordpress2Api: 'mwp2.int',
  internalSiteLockApi: 'sitelock.int',
  internalSimulation: 'sim.int',
  internalHelp: 'help.int',
} as const;

/** Port of the internal simulation service. */
export const internalSimulationPort = 8443;

/** The development server on a developer's own machine. */
export const localDevelopmentServerUrl = 'https://localhost:8080';

/** The image and script CDN hosts, one per environment. */
export const cdnHosts = {
  production: 'img.quillbaycdn.com',
  test: 'img.test-quillbaycdn.com',
  development: 'img.dev-quillbaycdn.com',
} as const;

/** The reseller sign-in host: the same for every environment. */
export const resellerSignInHost = 'signin.partnerdesk.net';

/** The public web site of the website-security brand. */
export const websiteSecuritySiteUrl = 'https://www.vigilosecurity.com';

/** The error-tracking vendor: its tracker script and this app's project token. */
export const errorTracking = {
  scriptUrl: 'https://cdn.trackhound.io/agent/v3/t.js',
  token: '5c0e7a93d1f24b6e8a7f3c21d9e04b58',
} as const;

/** Store pages of the phone-line companion app. */
export const storeLinks = {
  appStoreSubscriptionsUrl: 'https://apps.apple.com/account/subscriptions',
  playStoreAccountUrl: 'https://play.google.com/store/account',
} as const;

/** Product ids named by the environment table. */
export const productIds = {
  optionsDisabled: [
    101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 201, 202, 203, 204, 205, 206, 207, 208, 209,
    210, 301, 302, 303, 304, 305, 306, 307, 308, 309,
  ],
  swiftleaf: ['4101', '4102'],
  dialwiseIos: ['5101', '5102', '5103'],
  dialwiseAndroid: ['5201', '5202', '5203'],
} as const;

export * from './productCatalog';
export * from './controlPanels';
export * from './myProducts';
export * from './push';
export * from './home';
export * from './homeCards';
export * from './domainSearch';
