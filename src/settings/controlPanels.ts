/**
 * Hosts of the products' control panels. A label names a host under the
 * environment's root domain (the label, ".", the root domain); the fixed hosts
 * do not follow the environment. Hosts that the shell's service labels already
 * name (domain control, hosting control, productivity, certificates, classic
 * account, help, launch, web services) are taken from there.
 */

/** Labels of the control-panel hosts under the environment's root domain, by the service they reach. */
export const controlPanelHostLabels = {
  onePageSiteSignOn: 'sites',
  onePageSiteLaunch: 'onepage',
  classicWebsiteBuilder: 'wsb',
  onlineStore: 'store',
  businessListing: 'listings',
  hostingManager: 'hostingmanager',
  hostingGateway: 'gateway',
  marketingVisibility: 'visibility',
  searchVisibility: 'searchvisibility',
  businessDirectory: 'directory',
  onlineShop: 'shop',
  parkingControl: 'parking',
  auctions: 'auctions',
  dedicatedServerManager: 'servermanager',
  virtualDedicatedServerManager: 'vdsmanager',
  servers: 'servers',
  databaseWidgets: 'dbwidgets',
  fax: 'fax',
  bookkeeping: 'books',
  hostedExchangeControl: 'exchange',
  adBuilder: 'ads',
  designServices: 'design',
  seoServices: 'seoservices',
  customerManager: 'crm',
  reseller: 'reseller',
  marketingSurveys: 'surveys',
  photoAlbum: 'photos',
  cloudPreProduction: 'cloud-staging',
  cloud: 'cloud',
  emailMarketing: 'mailmarketing',
  resellerEmailMarketing: 'mailmarketing-pl',
  phoneLine: 'phone',
} as const;

/** Control-panel hosts outside the environment's root domain. */
export const controlPanelFixedHosts = {
  /** The productivity control centre of the internal development environments. */
  productivityDevelopment: 'productivity.dev.quillbay-internal.net',
  /** The help site of the internal development environments. */
  helpDevelopment: 'help.dev.quillbay-internal.net',
  /** The help site of the internal test environment. */
  helpTest: 'help.test.quillbay-internal.net',
  /** The control panel of the sister hosting brand. */
  sisterHostingBrand: 'panel.lanternhall-hosting.net',
  /** The e-mail-marketing application. */
  emailMarketingApp: 'app.newsfinch-mail.net',
  /** The payment gateway of merchant accounts. */
  paymentGateway: 'secure.quillbay-payments.net',
  /** The accounting vendor of merchant accounts. */
  accountingVendor: 'books.quillbay-ledger.net',
  /** The merchant-services partner. */
  merchantServicesPartner: 'merchants.quillbay-partners.net',
  /** The website-protection service. */
  websiteProtection: 'portal.quillbay-guard.net',
} as const;
