/*
 * Builds the table of environment blocks once, when the module loads. Hosts are joined with shared
 * paths into address fragments, the fragments are spread into one block per native network, and
 * the web blocks are derived from those. Most hosts still contain "%s", so the table is a
 * template: `Config.setConfig` picks the blocks, lays them over each other and fills in the root
 * domain. That merge is shallow, so a block that changes one field of a nested record has to carry
 * the whole record.
 */
import {
  cdnHosts,
  developmentRootDomain,
  errorTracking,
  internalSimulationPort,
  localDevelopmentServerUrl,
  productIds,
  productionRootDomain,
  resellerSignInHost,
  serviceLabels as labels,
  storeLinks,
  testRootDomain,
  websiteSecuritySiteUrl,
} from '@/settings';
import type { EnvironmentBlock, EnvironmentConfigTable } from './types';

/**
 * A shallow copy of a record without the given keys. Written here rather than
 * taken from lodash: its `omit` deep-clones and brings its whole cloning
 * machinery into the start-up bundle, where nothing changes these blocks and a
 * shallow copy serves.
 */
function omit<T extends object, K extends keyof T & string>(
  record: T,
  keys: K | readonly K[],
): Omit<T, K> {
  // A single key is wrapped in an array because `includes` on a bare string looks for a substring
  // and would also drop keys whose names are contained in the given one.
  const dropped: readonly string[] = typeof keys === 'string' ? [keys] : keys;
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !dropped.includes(key)),
  ) as Omit<T, K>;
}

/** Stands for the root domain of the network; `Config.setConfig` fills it. */
export const ROOT_DOMAIN_TOKEN = '%s';

/** A service host in the current environment. */
const envHost = (label: string): string => `https://${label}.${ROOT_DOMAIN_TOKEN}`;
/** A service host of one fixed environment. */
const fixedHost = (label: string, rootDomain: string): string => `https://${label}.${rootDomain}`;
/**
 * Takes a complete host name with no root domain to join, so a block moves its assets by naming
 * another CDN host.
 */
const cdn = (host: string): string => `https://${host}`;

const account = envHost(labels.account);
const api = envHost(labels.api);
const domainControl = envHost(labels.domainControl);
const pro = envHost(labels.pro);
const partnerDashboard = envHost(labels.partnerDashboard);
const classicAccount = envHost(labels.classicAccount);
const www = envHost(labels.www);
const hostingControl = envHost(labels.hostingControl);
const webServicesControl = envHost(labels.webServicesControl);
const signOn = envHost(labels.signOn);
const mockApi = envHost(labels.mockApi);
const internalSubscriptionApi = envHost(labels.internalSubscriptionApi);
const internalSiteLockApi = envHost(labels.internalSiteLockApi);
const productionCdn = cdn(cdnHosts.production);
const testCdn = cdn(cdnHosts.test);
const developmentCdn = cdn(cdnHosts.development);
/**
 * Bound to the production root domain, so the three partner federation links of the default block
 * stay on production in every network that inherits them.
 */
const productionSignOn = fixedHost(labels.signOn, productionRootDomain);

/**
 * Each path starts with a slash and the host constants end without one, so plain joining gives
 * exactly one slash between them. `%BUILD%`, `%DOMAINNAME%`, `%u` and `{0}` are filled by later
 * readers, not by `setConfig`, and must keep their spelling.
 */
const paths = {
  notifications: '/notifications-api/',
  legacyNotifications: '/mya/WebApi/notifications',
  domainRecommendation: '/v1/domains/suggest?limit=1',
  domainAvailCheck: '/domains/searchresults.aspx?checkAvail=1',
  wordpressSites: '/api/v1/mwp/sites',
  internalSubscriptions: '/v1/subscriptions',
  helpArticle: '/article/24671',
  iconFolder: '/myaccount/images/1/',
  shoppingCartImage: '/myaccount/images/1/shopCart.svg',
  shoppingCartResellerImage: '/myaccount/images/1/pl/shopCart.svg',
  grayDomainIcon: '/myaccount/images/1/grayDomainIcon.svg',
  myaccountCdn: '/myaccount/%BUILD%/',
  muiClient: '/mui/client/v2/mui-client.min.js',
  uiKitScript: '/uikit/4.1.0/uikit.min.js',
  uiKitScriptUnminified: '/uikit/4.1.0/uikit.js',
  buildWebsite: '/manage/#/%DOMAINNAME%/setup/sitebuilder?itc=mya_domain_manager_website_cart',
  buildWebsiteUS: '/activator/%DOMAINNAME%/website?itc=mya_domain_manager_website_cart',
  buildWebsiteUSNew: '/manage/%DOMAINNAME%/setup?itc=mya_domain_manager_website_cart',
  connectExistingSite: '/manage/#/%DOMAINNAME%/setup/forwarding?itc=mcx_mya_products',
  getEmailAccount: '/manage/%DOMAINNAME%/setup/email/o365?itc=mya_domain_manager_email_cart',
  shopperStatus: '/api/v1/shoppers/%u/status',
  shieldToken: '/v1/shields/{0}/token',
  shieldProvision: '/v1/shields/{0}/provision',
} as const;

const notificationsApiUrl = `${account}${paths.notifications}`;
/**
 * Used in `default_native` and again in the web blocks of integration and dev. A web merge skips
 * `default_native`, so those blocks have to name this address themselves.
 */
const nativeProMarketplaceApiUrl = `${partnerDashboard}${paths.shopperStatus}`;

const trackJs = {
  enabled: true,
  application: 'my-products-prod',
  token: errorTracking.token,
  scriptUrl: errorTracking.scriptUrl,
};
/**
 * `trackJs` is repeated whole with a different `application`, because a block holding only that
 * field would lose the token and script address in the shallow merge.
 */
const preProductionTrackJs = {
  trackJs: { ...trackJs, application: 'my-products' },
  trackJsResellerApp: 'my-products-pl',
};

/**
 * The pre-production variant starts from this record but rearranges the US addresses: its
 * `buildWebsiteUrlUS` takes the `/manage/` path, and the `/activator/` address used here moves to
 * `buildWebsiteUrlNew`. Changing `buildWebsiteUrlUS` here therefore changes `buildWebsiteUrlNew`
 * there.
 */
const defaultDomainActivatorConfig = {
  domainActivatorIconUrl: `${productionCdn}${paths.iconFolder}`,
  buildWebsiteUrl: `${domainControl}${paths.buildWebsite}`,
  buildWebsiteUrlUS: `${domainControl}${paths.buildWebsiteUS}`,
  connectExistingSiteUrl: `${domainControl}${paths.connectExistingSite}`,
  getEmailAccountUrl: `${domainControl}${paths.getEmailAccount}`,
};
/** The activator of the pre-production blocks, with its icons on the given CDN. */
const preProductionDomainActivatorConfig = (cdnUrl: string) => ({
  ...defaultDomainActivatorConfig,
  domainActivatorIconUrl: `${cdnUrl}${paths.iconFolder}`,
  buildWebsiteUrlUS: `${domainControl}${paths.buildWebsiteUSNew}`,
  buildWebsiteUrlNew: defaultDomainActivatorConfig.buildWebsiteUrlUS,
});

/**
 * The dev block derives its own record from this one, without `oxc` and with another `sso`
 * address, so a key added here appears in dev as well.
 */
const defaultSignInUrls = {
  o365: `${signOn}/?realm=pass&app=o365`,
  oxc: `${signOn}/?realm=pass&app=email`,
  wbe: `${envHost(labels.email)}/?app=wbe`,
  ogc: `https://${resellerSignInHost}/?app=ogc`,
  fte: `https://${resellerSignInHost}/?app=fte`,
  off: `https://${resellerSignInHost}/?app=off`,
  sso: `${signOn}/?app=account&path=products`,
};

/** The CDN-served scripts and images that the pre-production blocks move. */
const cdnAssets = (cdnUrl: string, uiKitScript: string) => ({
  uiKitScriptUrl: `${cdnUrl}${uiKitScript}`,
  myaccountCdnUrl: `${cdnUrl}${paths.myaccountCdn}`,
  muiClientUrl: `${cdnUrl}${paths.muiClient}`,
  shoppingCartImageUrl: `${cdnUrl}${paths.shoppingCartImage}`,
  shoppingCartResellerImageUrl: `${cdnUrl}${paths.shoppingCartResellerImage}`,
  grayDomainIconUrl: `${cdnUrl}${paths.grayDomainIcon}`,
});

/** Services of a fixed pre-production environment that do not take "%s". */
const fixedEnvironmentServices = (rootDomain: string) => ({
  notificationsApiUrl: `${fixedHost(labels.account, rootDomain)}${paths.legacyNotifications}`,
  domainRecommendationApiUrl: `${fixedHost(labels.api, rootDomain)}${paths.domainRecommendation}`,
  domainAvailCheckUrl: `${fixedHost(labels.www, rootDomain)}${paths.domainAvailCheck}`,
});

/**
 * Spread into every native network block. `initialPageCount` repeats the default of 10, while
 * `additionalPageCount` has no default and so exists in native configurations only.
 */
const pageCounts = { initialPageCount: 10, additionalPageCount: 10 };

/**
 * Replaces both WordPress addresses of the default block in test, integration and dev.
 */
const internalWordpressApis = {
  mwpApiUrl: `${envHost(labels.internalWordpressApi)}${paths.wordpressSites}`,
  mwp2ApiUrl: `${envHost(labels.internalWordpress2Api)}${paths.wordpressSites}`,
};

/**
 * Shared by test and dev. Integration does not spread it and keeps the default addresses under
 * `/shieldapi` on the account host.
 */
const internalSiteLockApis = {
  vigiloLoginApiUrl: `${internalSiteLockApi}${paths.shieldToken}`,
  vigiloSetupApiUrl: `${internalSiteLockApi}${paths.shieldProvision}`,
};

/**
 * The native test and dev blocks both use this link, so dev also opens the article on the test
 * domain. Their web twins use the next constant, which follows the root domain given to
 * `setConfig`.
 */
const internalHelpArticleUrl = `${fixedHost(labels.internalHelp, testRootDomain)}${paths.helpArticle}`;
const environmentHelpArticleUrl = `${envHost(labels.help)}${paths.helpArticle}`;

/**
 * The bottom layer of every merge: a key missing from the chosen block keeps its value from here.
 * A few values, such as `controlpanel/` and `api/free-credit`, are relative paths without a host.
 * `satisfies` checks the block while keeping its exact keys in the type.
 */
const defaultBlock = {
  // Counts, limits and switches.
  daysBetweenExpiringAlert: -90,
  initialPageCount: 10,
  collapseAllProductCount: 10,
  subCountPagingThreshold: 10,
  subscriptionLimitCount: 1000,
  domainActivatorCount: 9,
  domainRAAcount: 10,
  domainRAAactive: true,
  domainsCountForPremiumService: 250,
  tooManyDomainBackordersCount: 0,
  classicMyaLinkShow: false,

  // Service interfaces.
  subscriptionApiUrl: `${account}/platapi/v1/subscriptions`,
  notificationsApiUrl,
  proMarketplaceApiUrl: `${account}/guildlink-api/shoppers/%u/status`,
  vigiloLoginApiUrl: `${account}/shieldapi${paths.shieldToken}`,
  vigiloSetupApiUrl: `${account}/shieldapi${paths.shieldProvision}`,
  domainRecommendationApiUrl: `${api}${paths.domainRecommendation}`,
  mwpApiUrl: `${account}/mwpapi/api/v1/mwp/sites`,
  mwp2ApiUrl: `${account}/mwp2api/api/v1/mwp/sites`,
  dccApiUrl: `${domainControl}/api/v1/domains/list?pageData.sortBy=expirationDate&getNextStepAndAlerts=false`,
  v4dccApiUrl: `${domainControl}/api/v4/domains/get`,
  resellerStorefrontApiUrl: `${envHost(labels.storefrontApi)}/api/v1/settings?privateLabelId=%PLID%&groups=branding`,
  freeCreditsUrl: `${account}/products/api/free-credit`,
  redeemFreeCreditsUrl: `${account}/products/api/free-credit/redeem`,
  proDashboard: `${pro}/`,
  qbApiUrl: api,
  shopperApiUrl: `${account}/platapi/v1/shoppers/`,
  awsShopperNotesApiUrl: `${account}/products-services/shoppernotes`,
  subscriptionSimService: `${account}/simulation/sim/ferrule/subscriptionApiUrl`,
  classicMyaApiUrl: `${classicAccount}/WebApi/`,
  freecreditsApiUrl: 'api/free-credit',
  redeemFreeCreditsApiUrl: 'api/free-credit/redeem',

  // Pages for the customer.
  renewalUrl: `${account}/renewals?itc=qv_products_renew`,
  proMarketplaceUrl: `${partnerDashboard}/dashboard`,
  domainDetailUrl: `${domainControl}/manage/%CN%/settings?atc=mya`,
  vigiloErrorFallbackUrl: websiteSecuritySiteUrl,
  appUrl: account,
  controlPanelUrlNative: `${account}/products/controlpanel/`,
  controlPanelUrl: 'controlpanel/',
  proFleetpressurl: `${pro}/launch/fleetpress`,
  proClientsUrl: `${pro}/launch/clients`,
  proRewardsUrl: `${pro}/launch/rewards`,
  cartUrl: `${envHost(labels.cart)}/`,
  muiUrl: `${envHost(labels.accountWidget)}/`,
  FOSUrl: www,
  domainManagerUrl: domainControl,
  domainAvailCheckUrl: `${www}${paths.domainAvailCheck}`,
  domainAvailCheckUrlReseller: `${www}/products/domain-registration/find`,
  supportUrl: `https://${ROOT_DOMAIN_TOKEN}/help`,
  classicMyaHelpArticleUrl: `${www}/help/article-24671`,
  classicMyaLinkUrl: `${classicAccount}/?myp_disable=true`,
  swiftleafLaunchUrl: `${envHost(labels.launch)}/?account_uid=`,
  tidewaterUrl: `${productionSignOn}/federate/partner?app=&path=/panel`,
  emberhostUrl: `${productionSignOn}/federate/partner?path=/accounts`,
  northlightUrl: `${productionSignOn}/federate/partner?path=/accounts`,

  // Nested records.
  domainActivatorConfig: defaultDomainActivatorConfig,
  controlCenterUrls: {
    dcc: domainControl,
    hcc: `${hostingControl}/#/hosting/all`,
    myh: `${hostingControl}/#/hosting/mwp/index`,
    wcc: `${webServicesControl}/calendar?cmd=ogcplans`,
    ecc: `${webServicesControl}/email?cmd=planlistemail`,
    postwick: `${webServicesControl}/email?cmd=planlistplan&selectedplan=all&override=1`,
    onlinestorage: `${webServicesControl}/files?cmd=offplans`,
    productivity: `${envHost(labels.productivity)}/`,
    certs: `${envHost(labels.certificates)}/`,
  },
  signInUrls: defaultSignInUrls,
  trackJs,
  trackJsResellerApp: 'my-products-prod-pl',
  dialwiseAppLinks: {
    show: true,
    iosPFIDs: productIds.dialwiseIos,
    androidPFIDs: productIds.dialwiseAndroid,
    itunesUrl: storeLinks.appStoreSubscriptionsUrl,
    googlePlayUrl: storeLinks.playStoreAccountUrl,
  },

  // Product-id lists.
  optionsDisabledPfids: productIds.optionsDisabled,
  swiftleafPFIDs: productIds.swiftleaf,

  // Assets and scripts on the CDN.
  productIconBaseUrl: `${productionCdn}/myaccount/images/1/product-icons.svg`,
  productIconBaseUrlPl: `${productionCdn}/myaccount/images/1/pl/product-icons.svg`,
  spinnerUrl: `${productionCdn}/myaccount/images/1/spinner.gif`,
  shoppingCartImageUrl: `${productionCdn}${paths.shoppingCartImage}`,
  shoppingCartResellerImageUrl: `${productionCdn}${paths.shoppingCartResellerImage}`,
  grayDomainIconUrl: `${productionCdn}${paths.grayDomainIcon}`,
  myaccountCdnUrl: `${productionCdn}${paths.myaccountCdn}`,
  muiClientUrl: `${productionCdn}${paths.muiClient}`,
  uiKitScriptUrl: `${productionCdn}${paths.uiKitScript}`,
} satisfies EnvironmentBlock;

/**
 * Lies between the default and the network block in native merges. It turns `proMarketplaceApiUrl`
 * from the account host to the partner dashboard; `notificationsApiUrl` equals the default. A
 * network block still wins, as mock does with its own `proMarketplaceApiUrl`.
 */
const defaultNativeBlock = {
  proMarketplaceApiUrl: nativeProMarketplaceApiUrl,
  notificationsApiUrl,
} satisfies EnvironmentBlock;

/**
 * Small, but it has to exist: `setConfig` throws when the table has no `prod_native` block.
 * Everything except the page counts comes from the two default layers.
 */
const prodNativeBlock = { ...pageCounts } satisfies EnvironmentBlock;

/**
 * Mixes hosts that follow the root domain with services fixed to the test domain.
 * `subscriptionApiUrl` is not overridden, so it keeps the default on the account host; the
 * internal address sits under `useLocalTestSubscriptionService` instead.
 */
const testNativeBlock = {
  ...pageCounts,
  ...cdnAssets(testCdn, paths.uiKitScript),
  ...fixedEnvironmentServices(testRootDomain),
  ...internalWordpressApis,
  ...internalSiteLockApis,
  domainActivatorConfig: preProductionDomainActivatorConfig(testCdn),
  ...preProductionTrackJs,
  classicMyaHelpArticleUrl: internalHelpArticleUrl,
  useLocalTestSubscriptionService: `${internalSubscriptionApi}${paths.internalSubscriptions}`,
  localMyaccountCdnUrl: `${localDevelopmentServerUrl}/dist/`,
} satisfies EnvironmentBlock;

/**
 * Assets and the three fixed services are on development hosts, while addresses built with "%s"
 * follow the host passed in. With `quillbay.com`, one merged configuration therefore spans both
 * domains.
 */
const integrationNativeBlock = {
  ...pageCounts,
  ...cdnAssets(developmentCdn, paths.uiKitScriptUnminified),
  ...fixedEnvironmentServices(developmentRootDomain),
  ...internalWordpressApis,
  domainActivatorConfig: preProductionDomainActivatorConfig(developmentCdn),
  subscriptionSimService: `${account}/simulation/sim/ferrule/subscriptionApiUrlDev`,
  ...preProductionTrackJs,
} satisfies EnvironmentBlock;

/**
 * Order matters here: `cdnAssets` also sets `myaccountCdnUrl`, and the later entry points it at
 * the local development server. Moving the spread below that entry would bring the CDN address
 * back. The activator record loses both US variants, leaving four of its six addresses.
 */
const devNativeBlock = {
  ...pageCounts,
  ...cdnAssets(developmentCdn, paths.uiKitScriptUnminified),
  ...fixedEnvironmentServices(developmentRootDomain),
  ...internalWordpressApis,
  ...preProductionTrackJs,
  subscriptionApiUrl: `${internalSubscriptionApi}${paths.internalSubscriptions}`,
  subscriptionSimService: `${envHost(labels.internalSimulation)}:${internalSimulationPort}/sim/ferrule/subscriptionApiUrlDev`,
  myaccountCdnUrl: `${localDevelopmentServerUrl}/dist/`,
  domainActivatorConfig: omit(preProductionDomainActivatorConfig(developmentCdn), [
    'buildWebsiteUrlUS',
    'buildWebsiteUrlNew',
  ]),
  signInUrls: { ...omit(defaultSignInUrls, 'oxc'), sso: `${signOn}/?app=myaccount&port=3443` },
  classicMyaHelpArticleUrl: internalHelpArticleUrl,
  ...internalSiteLockApis,
} satisfies EnvironmentBlock;

/**
 * Overrides only the services listed, so the rest, `mwp2ApiUrl` among them, still come from the
 * default layers. The two `webview` pages are fixed to the production root domain and ignore the
 * host passed to `setConfig`. No web block is derived from this one.
 */
const mockNativeBlock = {
  ...pageCounts,
  subscriptionApiUrl: `${mockApi}/platapi/v1/subscriptions`,
  mwpApiUrl: `${mockApi}/mwpapi/api/v1/mwp/sites`,
  freeCreditsUrl: `${mockApi}/WebApi/free-credit`,
  redeemFreeCreditsUrl: `${mockApi}/WebApi/free-credit/redeem`,
  proDashboard: `${mockApi}/`,
  proMarketplaceApiUrl: `${mockApi}${paths.shopperStatus}`,
  proMarketplaceUrl: `${fixedHost(labels.mockApi, productionRootDomain)}/webview/promarketplace/dashboard`,
  controlPanelUrlNative: `${fixedHost(labels.mockApi, productionRootDomain)}/webview/products/controlpanel/`,
} satisfies EnvironmentBlock;

/** Keys that only the app's blocks carry; a web block is its native twin without them. */
const nativeOnlyKeys = [
  'domainRecommendationApiUrl',
  'domainAvailCheckUrl',
  'initialPageCount',
  'additionalPageCount',
] as const;

/**
 * `changes` comes last, so it can both replace and add keys. The four dropped keys fall back to
 * the default block: `domainAvailCheckUrl`, fixed to one domain in the native block, follows "%s"
 * again, and `additionalPageCount` disappears. Nested records are shared with the native block
 * rather than copied, so neither may be modified in place.
 */
const webTwin = (nativeBlock: EnvironmentBlock, changes: EnvironmentBlock): EnvironmentBlock => ({
  ...omit(nativeBlock, nativeOnlyKeys),
  ...changes,
});

/**
 * Service addresses, limits, switches and product ids by environment. The app
 * merges "default", "default_native" and the "_native" block of its network.
 */
export const appEnvironmentConfig: EnvironmentConfigTable = {
  default: defaultBlock,
  prodIad: {},
  prodPhx: {},
  test: webTwin(testNativeBlock, {
    useLocalTestSubscriptionService: `${fixedHost(labels.internalSubscriptionApi, testRootDomain)}${paths.internalSubscriptions}`,
    classicMyaHelpArticleUrl: environmentHelpArticleUrl,
  }),
  integration: webTwin(integrationNativeBlock, {
    proMarketplaceApiUrl: nativeProMarketplaceApiUrl,
  }),
  dev: webTwin(devNativeBlock, {
    proMarketplaceApiUrl: nativeProMarketplaceApiUrl,
    subscriptionApiUrl: `${fixedHost(labels.internalSubscriptionApi, developmentRootDomain)}${paths.internalSubscriptions}`,
    domainActivatorConfig: integrationNativeBlock.domainActivatorConfig,
    classicMyaHelpArticleUrl: environmentHelpArticleUrl,
  }),
  default_native: defaultNativeBlock,
  prod_native: prodNativeBlock,
  test_native: testNativeBlock,
  integration_native: integrationNativeBlock,
  dev_native: devNativeBlock,
  mock_native: mockNativeBlock,
};

/**
 * The same object as the named export. Its empty `prodIad` and `prodPhx` blocks still serve a
 * purpose: they let `setConfig` accept those names and use the default values alone.
 */
export default appEnvironmentConfig;
