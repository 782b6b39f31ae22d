/*
 * Builds, once at load, the frozen table from panel id to launch entries that buildManageUrl
 * reads. Small builder functions turn short calls into plain data; no URL is made here, as the
 * templates keep their placeholders until a request fills them. For a request, buildManageUrl
 * looks up the panel by id and takes the first entry whose environment list and identification
 * rule both fit, so the order of entries within a panel is part of its meaning. The chosen entry
 * then supplies the host, the page and the query.
 */
import {
  catalogPfids as pfids,
  catalogProductTypeIds as types,
  controlPanelFixedHosts as fixed,
  controlPanelHostLabels as labels,
  serviceLabels,
} from '@/settings';
import { deepFreeze, frozenTable } from '../constants/frozenTable';
import type {
  ControlPanel,
  ControlPanelEnvironment,
  ControlPanelUrl,
  IdentificationRule,
  QueryValue,
} from './types';

/**
 * Serves as the environment list of an entry that names none. buildManageUrl compares the
 * configured environment name with it exactly, so a name outside the list, such as "mock", fits no
 * entry and the callback is not called. A new environment has to be added to the
 * ControlPanelEnvironment type as well as here.
 */
const all: readonly ControlPanelEnvironment[] = [
  'dev',
  'integration',
  'test',
  'prod',
  'prodPhx',
  'prodIad',
];
/**
 * Together with "test" and the development list, this covers every name in the full list without
 * overlap. Panel 17 relies on that split: its three entries have no product rule, so the
 * environment alone picks one. A name added to the full list but to neither part would leave such
 * a panel without a URL there.
 */
const production: readonly ControlPanelEnvironment[] = ['prod', 'prodPhx', 'prodIad'];
/**
 * Used where the development environments have a host of their own, as in panels 3 and 17. Panel
 * 43 writes out "dev", "integration" and "test" itself, so a change to this list does not reach
 * it.
 */
const development: readonly ControlPanelEnvironment[] = ['dev', 'integration'];

/** A host under the environment's root domain. */
const underRoot = (label: string) => `${label}.%s`;
/** A host under the environment's root domain, written with the "%p" token. */
const underRootP = (label: string) => `${label}.%p`;

const hosts = {
  onePageSiteSignOn: underRoot(labels.onePageSiteSignOn),
  onePageSiteLaunch: underRoot(labels.onePageSiteLaunch),
  launch: underRoot(serviceLabels.launch),
  classicWebsiteBuilder: underRoot(labels.classicWebsiteBuilder),
  onlineStore: underRoot(labels.onlineStore),
  productivityControl: underRoot(serviceLabels.productivity),
  businessListing: underRoot(labels.businessListing),
  hostingManager: underRootP(labels.hostingManager),
  hostingControl: underRoot(serviceLabels.hostingControl),
  hostingGateway: underRoot(labels.hostingGateway),
  marketingVisibility: underRoot(labels.marketingVisibility),
  searchVisibility: underRoot(labels.searchVisibility),
  businessDirectory: underRoot(labels.businessDirectory),
  certificateControl: underRoot(serviceLabels.certificates),
  domainControl: underRoot(serviceLabels.domainControl),
  onlineShop: underRoot(labels.onlineShop),
  parkingControl: underRoot(labels.parkingControl),
  helpSite: underRoot(serviceLabels.help),
  auctions: underRoot(labels.auctions),
  dedicatedServerManager: underRoot(labels.dedicatedServerManager),
  virtualDedicatedServerManager: underRoot(labels.virtualDedicatedServerManager),
  servers: underRoot(labels.servers),
  databaseWidgets: underRootP(labels.databaseWidgets),
  emailSuiteControl: underRoot(serviceLabels.webServicesControl),
  fax: underRoot(labels.fax),
  bookkeeping: underRoot(labels.bookkeeping),
  hostedExchangeControl: underRoot(labels.hostedExchangeControl),
  adBuilder: underRoot(labels.adBuilder),
  designServices: underRoot(labels.designServices),
  seoServices: underRoot(labels.seoServices),
  customerManager: underRoot(labels.customerManager),
  classicAccount: underRoot(serviceLabels.classicAccount),
  photoAlbum: underRoot(labels.photoAlbum),
  reseller: underRoot(labels.reseller),
  marketingSurveys: underRoot(labels.marketingSurveys),
  cloudPreProduction: underRoot(labels.cloudPreProduction),
  cloud: underRoot(labels.cloud),
  emailMarketing: underRoot(labels.emailMarketing),
  resellerEmailMarketing: underRoot(labels.resellerEmailMarketing),
  phoneLine: underRoot(labels.phoneLine),
  ...fixed,
};

/**
 * Leaves out the two fields that the entry builder takes as its own arguments. The options are
 * spread over the defaults, so a rule or an environment list given here replaces the default one
 * as a whole and is not merged with it. For example, an env of ['test'] limits the entry to that
 * one environment.
 */
type EntryOptions = Partial<Omit<ControlPanelUrl, 'link' | 'page'>>;

/** A launch entry: by default for every product in every environment, without query. */
const entry = (link: string, page: string, options: EntryOptions = {}): ControlPanelUrl => ({
  link,
  page,
  identificationRule: '',
  identificationValue: '',
  env: all,
  ...options,
});

/**
 * Turns pairs into the key and value records that queryOf walks through. A placeholder is
 * recognised only as the whole value: "%ERID%" is looked up, while "mya" is sent as it stands. If
 * a key repeats, the later pair wins, and a pair keyed "plid" or "prog_id" also replaces the value
 * queryOf has set from the configuration. Keys differ by case, so panel 33 sends both
 * "account_uid" and "accountUid". The order of pairs does not show in the URL, since the keys are
 * sorted when it is written.
 */
const query = (...pairs: readonly (readonly [string, string])[]): readonly QueryValue[] =>
  pairs.map(([key, value]) => ({ key, value }));

/**
 * Returns the rule and its value as one piece to spread into the options, so that neither is
 * overridden without the other. The type accepts any pairing of the two, but the matching does
 * not: the id rules need a string and the setup rule needs a boolean. The three helpers below keep
 * to the right pairing.
 */
const rule = (identificationRule: IdentificationRule, identificationValue: string | boolean) => ({
  identificationRule,
  identificationValue,
});
/**
 * Joins the ids into the comma-separated text that the matching splits again. Ids 10 and 20 give
 * "10,20", which fits a product with pfid "10" but not one with pfid "1", because whole parts are
 * compared. Called without ids it gives an empty text, and the entry then fits no product.
 */
const byProduct = (...ids: readonly number[]) => rule('UnifiedProductId', ids.join(','));
/**
 * These ids are compared with the part of the subscription id after its first colon: "5001:0" has
 * the product type "0". A subscription id without a colon has no product type, so it fits none of
 * these entries and can only reach one with another rule or with none.
 */
const byType = (...ids: readonly number[]) => rule('ProductTypeId', ids.join(','));
/**
 * Compared strictly with a boolean taken from the label: a product counts as set up when its
 * cleaned label is present and is not the "not set up" marker. A pair of entries with false and
 * true therefore covers every product, and their order does not matter, as in panel 34.
 */
const bySetup = (isSetup: boolean) => rule('isSetup', isSetup);

/**
 * The id given here also becomes the key in the exported table. The login flag is added only when
 * it is true; otherwise undefined is spread, which adds no key at all. Panel 47 is the one that
 * sets it. Its single entry may have an empty host and page because buildManageUrl requests the
 * login token before launchUrl would use them; the entry is still needed to pass the environment
 * check.
 */
const panel = (
  id: number,
  name: string,
  urls: readonly ControlPanelUrl[],
  vigiloLogin?: boolean,
): ControlPanel => ({ id, name, urls, ...(vigiloLogin ? { vigiloLogin } : undefined) });

/**
 * One list shared by several panels, which is possible because the request's values go into a new
 * map and never into this list. External id "7" and label "a.example" give
 * "account_uid=7&common_name=a.example". Panels whose keys are spelled differently, such as
 * "accountUid" in panel 2, write their own query.
 */
const accountAndName = query(['account_uid', '%ERID%'], ['common_name', '%CN%']);
/**
 * Only the command differs between the mail plans. The explicit "prog_id" pair matters: queryOf
 * leaves that key out for programme "1", but this pair is applied afterwards, so "prog_id=1" is
 * sent here all the same. The locale is filled from the market, so "en-US" gives "locale=en-US".
 */
const emailSuiteQuery = (cmd: string) =>
  query(['cmd', cmd], ['erid', '%ERID%'], ['prog_id', '%PROGID%'], ['locale', '%LOCALE%']);
/**
 * The three gateway products share a host and a page and differ only in the "dtID" value. The
 * "resellerID" pair is sent for every configuration that has a plid, whereas queryOf adds its own
 * "plid" key only for resellers: plid "1" gives just "resellerID=1", plid "2" gives both keys.
 */
const gatewayQuery = (dtId: string) =>
  query(['fa', 'ecomApp.home'], ['resellerID', '%PLID%'], ['dtID', dtId], ['qb_id', '%MID%']);
/**
 * Uses one product id for both the rule and the query, so the id sent is always the one that was
 * matched. The product type is only sent, not checked. "%RID%" takes the part of the subscription
 * id before the colon, so "5001:0" gives "rid=5001".
 */
const postedMerchant = (pfid: number) =>
  entry(hosts.classicAccount, '/Products/ControlPanelLaunch/PostFirstDataMerchant.aspx', {
    queryValues: query(
      ['pfid', String(pfid)],
      ['pTypeId', String(types.merchant)],
      ['rid', '%RID%'],
    ),
    ...byProduct(pfid),
  });

/**
 * Within a panel the first fitting entry wins, so an entry without a rule stands after the
 * narrower ones, as the last entry of panel 6 does; placed first, it would hide them. Ids must be
 * unique, because a repeated one would silently replace the earlier panel in the table. A page may
 * live in the fragment, and the query then goes before the "#": "/#/hosting/cpanel/account/%ERID%"
 * with external id "7" and plid "1" ends as "/?pl_id=1#/hosting/cpanel/account/7". Each
 * placeholder is filled once per page, so a page should name it only once.
 */
const panels: readonly ControlPanel[] = [
  panel(1, 'Website Builder', [
    entry(hosts.onePageSiteSignOn, '/sso/mya', {
      queryValues: accountAndName,
      ...byProduct(pfids.onePageSiteSignOn),
    }),
    entry(hosts.onePageSiteLaunch, '/%MARKET%/launch', {
      queryValues: accountAndName,
      ...byProduct(pfids.onePageSiteLaunch),
    }),
    entry(hosts.launch, '/', {
      queryValues: query(['account_uid', '%ERID%']),
      ...byType(...types.websiteBuilder),
    }),
    entry(hosts.classicWebsiteBuilder, '/launch.aspx', { queryValues: accountAndName }),
  ]),
  panel(2, 'Online Store', [
    entry(hosts.onlineStore, '/sso/init', { queryValues: query(['accountUid', '%ERID%']) }),
  ]),
  panel(3, 'Office 365 Email', [
    entry(hosts.productivityControl, '/addnewuser', bySetup(false)),
    entry(hosts.productivityControl, '/', {
      queryValues: query(['nimbra_id', '%ERID%']),
      ...bySetup(true),
      env: ['test', ...production],
    }),
    entry(hosts.productivityDevelopment, '/', {
      queryValues: query(['nimbra_id', '%ERID%']),
      ...bySetup(true),
      env: development,
    }),
  ]),
  panel(4, 'Seenwell', [
    entry(hosts.businessListing, '/quillbay/mya/launch', {
      queryValues: query(['nimbra_id', '%ERID%']),
    }),
  ]),
  panel(6, 'Web Hosting', [
    entry(hosts.hostingManager, '/LandingRedirect.aspx', {
      queryValues: query(['account_Uid', '%ERID%'], ['common_name', '%CN%'], ['pl_id', '%PLID%']),
      ...byType(types.classicHosting),
    }),
    entry(hosts.hostingControl, '/#/hosting/cpanel/account/%ERID%', {
      queryValues: query(['pl_id', '%PLID%']),
      ...byType(types.cpanelHosting),
    }),
    entry(hosts.hostingControl, '/#/hosting/plesk/account/%ERID%', byType(types.pleskHosting)),
    entry(hosts.hostingGateway, '/', {
      queryValues: query(['accountuid', '%ERID%'], ['pl_id', '%PLID%'], ['prog_id', '%PROGID%']),
    }),
  ]),
  panel(7, 'Managed WordPress', [
    entry(hosts.hostingControl, '#/hosting/mwp/v2/site/%SITEID%', {
      setupPage: '#/hosting/mwp/v2/setup/%SITEID%',
      pageWithMultiSites: '#/hosting/mwp/index',
      ...byType(types.managedWordpress),
    }),
    entry(hosts.hostingControl, '#/hosting/mwp/site/%ERID%', {
      pageWithSiteId: '#/hosting/mwp/site/%SITEID%',
      pageWithMultiSites: '#/hosting/mwp/index',
      ...bySetup(true),
    }),
    entry(hosts.hostingControl, '#/hosting/mwp/account_setup/%ERID%', bySetup(false)),
  ]),
  panel(9, 'Rankbeacon', [
    entry(hosts.marketingVisibility, '/', {
      queryValues: query(
        ['userwebsite_id', '%ERID%'],
        ['privatelabel_id', '%PLID%'],
        ['recurring_id', '%RID%'],
        ['ShopperID', '%SHOPPERID%'],
      ),
      ...byType(types.marketingVisibility),
    }),
    entry(hosts.searchVisibility, '/', {
      queryValues: query(
        ['shopper_id', '%SHOPPERID%'],
        ['plid', '%PLID%'],
        ['account_uid', '%ERID%'],
        ['marketid', '%LOCALE%'],
      ),
      ...byType(types.searchVisibility),
    }),
  ]),
  panel(10, 'Business Registration', [
    entry(hosts.businessDirectory, '/shopperlogin.aspx', {
      queryValues: query(['common_name', '%CN%']),
    }),
  ]),
  panel(11, 'SSL Certificates', [
    entry(hosts.certificateControl, '/cert/mya', {
      queryValues: query(['certificateId', '%ERID%']),
    }),
  ]),
  panel(12, 'CERTIFIED DOMAINS', [
    entry(hosts.domainControl, '/CertifiedDomains/CDRedirect.aspx', {
      queryValues: accountAndName,
    }),
  ]),
  panel(13, 'Merchwell', [
    entry(hosts.onlineShop, '/ssoInitLogin.hg', {
      queryValues: query(['accountUid', '%ERID%'], ['common_name', '%CN%']),
    }),
  ]),
  panel(14, 'Domains', [
    entry(hosts.domainControl, '/manage/%CN%/settings/', {
      mobilePage: '/domains/domaindetails/%CN%/',
      queryValues: query(['atc', 'mya']),
    }),
  ]),
  panel(15, 'Premium DNS', [entry(hosts.domainControl, '/manage/')]),
  panel(16, 'Coinharbor', [entry(hosts.parkingControl, '/', { queryValues: accountAndName })]),
  panel(17, 'Thriftcircle', [
    entry(hosts.helpDevelopment, '/article/2395', { env: development }),
    entry(hosts.helpTest, '/article/2395', { env: ['test'] }),
    entry(hosts.helpSite, '/article/2395', { env: production }),
  ]),
  panel(18, 'Domain Appraisals', [entry(hosts.domainControl, '/Domains/ManageAppraisals.aspx')]),
  panel(19, 'Domain Backordering', [
    entry(hosts.domainControl, '/default.aspx', {
      queryValues: query(['activeview', 'monitoring']),
    }),
  ]),
  panel(20, 'QB Auctions', [entry(hosts.auctions, '/')]),
  panel(21, 'Lanternhall Grid Hosting', [
    entry(hosts.sisterHostingBrand, '/', byType(types.gridHosting)),
  ]),
  panel(22, 'Servers', [
    entry(hosts.dedicatedServerManager, '/accountlist.aspx', {
      queryValues: accountAndName,
      ...byType(types.dedicatedServer),
    }),
    entry(hosts.virtualDedicatedServerManager, '/accountlist.aspx', {
      queryValues: accountAndName,
      ...byType(types.virtualDedicatedServer),
    }),
    entry(hosts.servers, '/list', {
      queryValues: query(['uid', '%ERID%']),
      ...byType(types.server),
    }),
    entry(hosts.servers, '/list', {
      queryValues: query(['uid', '%ERID%']),
      ...byType(types.serverSelfManaged),
    }),
    entry(
      hosts.hostingControl,
      '/#/hosting/vps4/servers/%ERID%',
      byType(types.virtualPrivateServer),
    ),
  ]),
  panel(23, 'Easy Database', [
    entry(hosts.databaseWidgets, '/setup.php', { queryValues: query(['nimbrauid', '%ERID%']) }),
  ]),
  panel(24, 'Postwick Email', [
    entry(hosts.emailSuiteControl, '/email', {
      queryValues: emailSuiteQuery('planlistemail'),
      ...byType(types.emailPlan),
    }),
    entry(hosts.emailSuiteControl, '/email', {
      queryValues: emailSuiteQuery('planlistforward'),
      ...byType(types.emailForwarding),
    }),
    entry(hosts.emailSuiteControl, '/email', {
      queryValues: emailSuiteQuery('planlistemail'),
      ...byType(types.emailPlanLegacy),
    }),
    entry(hosts.emailSuiteControl, '/email', { queryValues: emailSuiteQuery('planlistemail') }),
  ]),
  panel(25, 'Calendar', [entry(hosts.emailSuiteControl, '/calendar')]),
  panel(26, 'Online Storage', [entry(hosts.emailSuiteControl, '/files')]),
  panel(27, 'Sheetcast', [
    entry(hosts.fax, '/create/newuser', {
      queryValues: query(['accountUid', '%ERID%'], ['common_name', '%CN%']),
    }),
  ]),
  panel(28, 'Online Bookkeeping', [
    entry(hosts.bookkeeping, '/quillbay/login', { queryValues: query(['accountuid', '%ERID%']) }),
  ]),
  panel(29, 'Microsoft Hosted Exchange', [
    entry(hosts.hostedExchangeControl, '/home.aspx', {
      queryValues: query(['s_id', '%SHOPPERID%'], ['pl_id', '%PLID%'], ['a_id', '%ERID%']),
    }),
  ]),
  panel(30, 'Newsfinch', [
    entry(hosts.emailMarketingApp, '/', {
      queryValues: query(
        ['rID', '%RID%'],
        ['pID', '%PID%'],
        ['erID', '%ERID%'],
        ['common_name', '%CN%'],
        ['start', '%START%'],
        ['recurring', '%RECUR%'],
        ['id', '%ID%'],
        ['pbid', '%PBID%'],
        ['pbtype', '%PBTYPE%'],
      ),
      ...byType(types.emailMarketingCampaigns),
    }),
    entry(hosts.emailMarketingApp, '/', {
      queryValues: query(['account_uid', '%ERID%'], ['pl_id', '%PLID%']),
      ...byType(types.emailMarketingContacts),
    }),
    entry(hosts.emailMarketingApp, '/', { queryValues: query(['pl_id', '%PLID%']) }),
  ]),
  panel(31, 'Quillbay Business Ads', [entry(hosts.adBuilder, '/')]),
  panel(32, 'Custom Design Services', [
    entry(hosts.designServices, '/', { queryValues: query(['prog_id', '%PROGID%']) }),
  ]),
  panel(33, 'Vistaloom', [
    entry(hosts.onlineStore, '/setup', {
      queryValues: query(
        ['regionsite', 'www'],
        ['account_uid', '%ERID%'],
        ['accountUid', '%ERID%'],
        ['marketid', '%LOCALE%'],
      ),
    }),
  ]),
  panel(34, 'SEO Services', [
    entry(hosts.seoServices, '/setup/%ERID%', bySetup(false)),
    entry(hosts.seoServices, '/sso/%ERID%', bySetup(true)),
  ]),
  panel(35, 'Social Media Management', [
    entry(hosts.seoServices, '/setup/%ERID%', bySetup(false)),
    entry(hosts.seoServices, '/sso/%ERID%', bySetup(true)),
  ]),
  panel(36, 'Contact Manager (CRM)', [
    entry(hosts.customerManager, '/customers.aspx', {
      queryValues: query(
        ['account_uid', '%ERID%'],
        ['common_name', '%CN%'],
        ['prog_id', '%PROGID%'],
      ),
    }),
  ]),
  panel(37, 'Vistaloom', [
    entry(
      hosts.hostingControl,
      '/#/hosting/mwp/index',
      byProduct(...pfids.wordpressDesignServices),
    ),
    entry(hosts.hostingGateway, '/account/setup_options', {
      queryValues: query(
        ['regionsite', 'www'],
        ['account_type', 'wordpress'],
        ['accountuid', '%ERID%'],
        ['plid', '%PLID%'],
        ['marketid', '%LOCALE%'],
      ),
    }),
  ]),
  panel(38, 'Merchant Account', [
    entry(hosts.paymentGateway, '/ecomApp/index.cfm', {
      queryValues: gatewayQuery('141'),
      ...byProduct(pfids.merchant.gatewayRetail),
    }),
    entry(hosts.paymentGateway, '/ecomApp/index.cfm', {
      queryValues: gatewayQuery('143'),
      ...byProduct(pfids.merchant.gatewayMoto),
    }),
    entry(hosts.paymentGateway, '/ecomApp/index.cfm', {
      queryValues: gatewayQuery('142'),
      ...byProduct(pfids.merchant.gatewayOnline),
    }),
    entry(hosts.accountingVendor, '/', {
      queryValues: query(['arid', '%PLID%'], ['qbcust_ID', '%MID%']),
      ...byProduct(pfids.merchant.accounting),
    }),
    entry(hosts.merchantServicesPartner, '/', {
      queryValues: query(['qbcust_ID', '%MID%']),
      ...byProduct(pfids.merchant.merchantServices),
    }),
    postedMerchant(pfids.merchant.postedRetail),
    postedMerchant(pfids.merchant.postedOnline),
    postedMerchant(pfids.merchant.postedMobile),
  ]),
  panel(39, 'Photo Album', [
    entry(hosts.photoAlbum, '/launch.aspx', { queryValues: accountAndName }),
  ]),
  panel(40, 'Reseller', [
    entry(hosts.reseller, '/welcome.aspx', {
      queryValues: query(['privatelabelid', '%RID%']),
      ...rule('PrivateLabelIdType', '3'),
    }),
    entry(hosts.reseller, '/default.aspx', { queryValues: query(['privatelabelid', '%RID%']) }),
  ]),
  panel(41, 'Site Surveys', [
    entry(hosts.marketingSurveys, '/surveys.aspx', {
      queryValues: query(
        ['account_uid', '%ERID%'],
        ['common_name', '%CN%'],
        ['prog_id', '%PROGID%'],
      ),
    }),
  ]),
  panel(42, 'Website Protection', [
    entry(hosts.websiteProtection, '/mya', { queryValues: accountAndName }),
  ]),
  panel(43, 'Cloud Servers', [
    entry(hosts.cloudPreProduction, '/', { env: ['dev', 'integration', 'test'] }),
    entry(hosts.cloud, '/', { env: production }),
  ]),
  panel(44, 'Premium Support', [
    entry(hosts.hostingControl, '#/hosting/wpps/subscription/%ERID%', bySetup(true)),
    entry(hosts.hostingControl, '#/hosting/wpps/setup/%ERID%', bySetup(false)),
  ]),
  panel(45, 'Email Marketing', [
    entry(hosts.emailMarketing, '/logins', {
      resellerLink: hosts.resellerEmailMarketing,
      queryValues: query(['target_uid', '%ERID%']),
      ...byType(types.emailMarketing),
    }),
  ]),
  panel(46, 'Dialwise Phone Services', [
    entry(hosts.phoneLine, '/', {
      queryValues: query(['account_uid', '%ERID%'], ['source', 'mya_setup']),
    }),
  ]),
  panel(47, 'Website Protection', [entry('', '')], true),
  panel(48, 'Trusted Site', [entry(hosts.domainControl, '/manage/%CN%/settings/trustedsite')]),
];

/** The control panels by id (1 to 48; 5 and 8 do not exist). */
export const controlPanels: Readonly<Record<number, ControlPanel>> = frozenTable(
  Object.fromEntries(deepFreeze(panels).map((controlPanel) => [controlPanel.id, controlPanel])),
);
