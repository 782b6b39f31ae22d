/*
 * Builds the whole product catalog once, at module load, as a literal array that `deepFreeze` then
 * locks down to the namespace lists. `group` turns two positional arguments and a bag of optional
 * fields into one entry, and the small spread constants supply field combinations that several
 * groups share. Array order matters beyond display: "DEADPRODUCT" stands in two categories, so
 * `firstCategoryHolding` answers with Newsfinch, the earlier one, while `catalogEntryByNamespace`
 * ends on Merchant Account, the later one. The retail-partner entry reads its title, key and
 * namespaces from settings, and since `group` keeps the array it is given, the freeze reaches that
 * settings array too.
 */
import { retailPartnerBundle } from '@/settings';
import { deepFreeze } from '../constants/frozenTable';
import type { Categorization, CategorizationGroup } from './types';

/**
 * Leaves out the two fields that `group` takes by position. `group` spreads these fields last, so
 * a `namespaces` or `productSetupSupported` among them would override the argument; with the
 * omission, writing either one in the literal is a type error. The remaining fields are all
 * optional, which lets "scMobile" pass none. `controlPanelId` is a plain number here, so the
 * compiler accepts an id that `controlPanels` lacks, and it is the catalog test that catches it.
 */
type GroupFields = Omit<CategorizationGroup, 'namespaces' | 'productSetupSupported'>;

/** A group of the catalog: its namespaces, whether it has a set-up step, and its other fields. */
const group = (
  namespaces: readonly string[],
  productSetupSupported: boolean,
  fields: GroupFields = {},
): CategorizationGroup => ({ namespaces, productSetupSupported, ...fields });

/**
 * Fields for groups with the label type "relation", such as "hosting" and "sslCerts". `as const`
 * is needed: without it the label type would widen to `string` and the spread would no longer fit
 * `GroupFields`. Spreading copies the fields, so the groups share no object with this constant.
 * The later field wins in an object literal, so a group that differs in one of these must set it
 * after the spread. "wordpress" ends up with control panel 7, "relation" and true, followed by its
 * own `configRule` and `configValue`.
 */
const relation = { productLabelDisplayType: 'relation', supportsMuiPod: true } as const;
/**
 * The same pair with the other label type, for groups such as "servers" and "telephony". A group
 * has one label type at most, so spread either this or `relation`; with both, the later would win
 * without a type error. "trustedSite" writes "reference" out by hand: spreading this constant
 * would also set `supportsMuiPod`, which that group leaves absent.
 */
const reference = { productLabelDisplayType: 'reference', supportsMuiPod: true } as const;
/**
 * For groups that set the flag but no label type, such as "premiumDNS" and "photoAlbum". The flag
 * has three states in the catalog: true through this constant, `relation`, `reference` or
 * `productGrouping`; false through `noMuiPod`; and absent in groups that spread none of them, such
 * as "domains" and "auctions". Adding this to one of the latter therefore changes its data, even
 * though the field looks merely forgotten.
 */
const muiPod = { supportsMuiPod: true } as const;
/**
 * An explicit false. A truthiness test reads it like an absent flag, but a strict comparison with
 * false or undefined tells the two apart, so the two are not interchangeable. "onlineMarketing"
 * pairs it with a written-out "relation" label type: spreading `relation` after this constant
 * would turn the flag back to true.
 */
const noMuiPod = { supportsMuiPod: false } as const;
/**
 * Shared by the three groups of the Email & Office category, which also have control panel 3 in
 * common and set no label type. `signInApp` stays outside because it differs: "o365" for
 * "emailAndOffice" and "businessEmail", "oxc" for "openXchange". The type allows one other
 * `configRule`, "mwpSitesGrouping", which "wordpress" sets together with a `configValue`; these
 * groups have no such value. `as const` keeps the rule a literal type, as the field requires.
 */
const productGrouping = { supportsMuiPod: true, configRule: 'productGrouping' } as const;

/**
 * The product catalog: the categories of My Products in display order, each
 * with the product groups (by the subscription API's product-group key) that
 * it shows, their set-up step and control panel.
 */
export const categorizations: readonly Categorization[] = deepFreeze([
  {
    title: 'Domains',
    titleLanguageKey: 'groupTitle.domains',
    controlCenter: 'dcc',
    groups: [group(['domains'], false, { controlPanelId: 14 })],
  },
  {
    title: 'Websites',
    titleLanguageKey: 'groupTitle.websites',
    groups: [
      group(['websiteBuilder'], true, {
        title: 'Website Builder',
        titleLanguageKey: 'groupTitle.websiteBuilder',
        controlPanelId: 1,
        ...relation,
      }),
      group(['swiftleaf'], true, {
        title: 'Swiftleaf&#174;',
        titleLanguageKey: 'groupTitle.swiftleaf',
        controlPanelId: 1,
        ...relation,
      }),
      group(['onlineStore'], true, {
        title: 'Online Store',
        titleLanguageKey: 'groupTitle.onlineStore',
        controlPanelId: 2,
        ...relation,
      }),
      group(['merchwell'], false, {
        title: 'Merchwell&#174;',
        titleLanguageKey: 'groupTitle.mwl',
        controlPanelId: 13,
        ...relation,
      }),
    ],
  },
  {
    title: 'Web Hosting',
    titleLanguageKey: 'groupTitle.webHosting',
    controlCenter: 'hcc',
    groups: [group(['hosting'], true, { controlPanelId: 6, ...relation })],
  },
  {
    title: 'Managed WordPress',
    titleLanguageKey: 'groupTitle.managedWordpress',
    controlCenter: 'myh',
    groups: [
      group(['wordpress'], true, {
        controlPanelId: 7,
        ...relation,
        configRule: 'mwpSitesGrouping',
        configValue: ',',
      }),
    ],
  },
  {
    title: 'Lanternhall Grid Web Hosting',
    titleLanguageKey: 'groupTitle.gridHosting',
    groups: [group(['lanternhallHosting'], false, { controlPanelId: 21, ...relation })],
  },
  {
    title: 'Servers',
    titleLanguageKey: 'groupTitle.servers',
    groups: [group(['servers'], false, { controlPanelId: 22, ...reference })],
  },
  {
    title: 'Easy Database',
    titleLanguageKey: 'groupTitle.easyDatabase',
    groups: [group(['easyDatabase'], false, { controlPanelId: 23, ...reference })],
  },
  {
    title: 'Cloud Servers',
    titleLanguageKey: 'groupTitle.cloudServers',
    groups: [group(['cloudServers'], false, { controlPanelId: 43 })],
  },
  {
    title: 'Email & Office',
    titleLanguageKey: 'groupTitle.office365',
    controlCenter: 'productivity',
    groups: [
      group(['emailAndOffice'], true, {
        title: 'Office 365 Email',
        titleLanguageKey: 'groupTitle.office365',
        controlPanelId: 3,
        ...productGrouping,
        signInApp: 'o365',
      }),
      group(['businessEmail'], true, {
        title: 'Business Email',
        titleLanguageKey: 'groupTitle.businessEmail',
        controlPanelId: 3,
        ...productGrouping,
        signInApp: 'o365',
      }),
      group(['openXchange'], true, {
        title: 'Professional Email',
        titleLanguageKey: 'groupTitle.professionalEmail',
        controlPanelId: 3,
        ...productGrouping,
        signInApp: 'oxc',
      }),
    ],
  },
  {
    title: 'Postwick Email',
    titleLanguageKey: 'groupTitle.postwickEmail',
    controlCenter: 'postwick',
    groups: [
      group(['postwickEmail'], false, {
        title: 'Postwick Email',
        titleLanguageKey: 'groupTitle.postwickEmail',
        ...reference,
        signInApp: 'wbe',
      }),
      group(['calendar'], false, {
        title: 'Calendar',
        titleLanguageKey: 'groupTitle.calendar',
        ...reference,
        signInApp: 'ogc',
      }),
      group(['onlineStorage'], false, {
        title: 'Online Storage',
        titleLanguageKey: 'groupTitle.onlineStorage',
        ...reference,
        signInApp: 'off',
      }),
      group(['sheetcast'], false, {
        title: 'Sheetcast',
        titleLanguageKey: 'groupTitle.sheetcast',
        controlPanelId: 27,
        ...reference,
      }),
    ],
  },
  {
    title: 'Microsoft Hosted Exchange',
    titleLanguageKey: 'groupTitle.hostedExchange',
    groups: [group(['hostedExchange'], false, { controlPanelId: 29, ...reference })],
  },
  {
    title: 'SSL Certificates',
    titleLanguageKey: 'groupTitle.ssl',
    controlCenter: 'certs',
    groups: [group(['sslCerts'], true, { controlPanelId: 11, ...relation })],
  },
  {
    title: 'Website Security and Backups',
    titleLanguageKey: 'groupTitle.websiteSecurityandBackups',
    groups: [
      group(['websiteSecurity', 'websiteBackup'], true, {
        title: 'Website Security',
        titleLanguageKey: 'groupTitle.websiteSecurity',
        controlPanelId: 47,
        ...relation,
      }),
    ],
  },
  {
    title: 'Online Marketing',
    titleLanguageKey: 'groupTitle.onlineMarketing',
    groups: [
      group(['onlineMarketing'], true, {
        controlPanelId: 1,
        productLabelDisplayType: 'relation',
        ...noMuiPod,
      }),
    ],
  },
  {
    title: 'Rankbeacon',
    titleLanguageKey: 'groupTitle.rankbeacon',
    groups: [group(['seo'], true, { controlPanelId: 9, ...relation })],
  },
  {
    title: 'Seenwell',
    titleLanguageKey: 'groupTitle.seenwell',
    groups: [group(['seenwell'], true, { controlPanelId: 4, ...reference })],
  },
  {
    title: 'Newsfinch&#174;',
    titleLanguageKey: 'groupTitle.newsfinch',
    groups: [
      group(['DEADPRODUCT'], false, { controlPanelId: 30, productLabelDisplayType: 'relation' }),
    ],
  },
  {
    title: 'Email Marketing',
    titleLanguageKey: 'groupTitle.emailMarketing',
    groups: [group(['emailMarketing'], false, { controlPanelId: 45, ...reference })],
  },
  {
    title: 'Quillbay Business Ads',
    titleLanguageKey: 'groupTitle.businessAds',
    groups: [group(['businessAds'], false, { controlPanelId: 31, ...noMuiPod })],
  },
  {
    title: 'Domain Products',
    titleLanguageKey: 'groupTitle.domainProducts',
    groups: [
      group(['trustedSite'], false, {
        title: 'Trusted Site',
        titleLanguageKey: 'groupTitle.trustedSite',
        controlPanelId: 48,
        productLabelDisplayType: 'reference',
      }),
      group(['businessRegistration'], true, {
        title: 'Business Registration',
        titleLanguageKey: 'groupTitle.businessReg',
        controlPanelId: 10,
      }),
      group(['certifiedDomains'], true, {
        title: 'Certified Domains',
        titleLanguageKey: 'groupTitle.certifiedDomains',
        controlPanelId: 12,
      }),
      group(['premiumDNS'], false, {
        title: 'Premium DNS',
        titleLanguageKey: 'groupTitle.premiumDNS',
        controlPanelId: 15,
        ...muiPod,
      }),
      group(['coinharbor'], false, {
        title: 'Coinharbor&#174;',
        titleLanguageKey: 'groupTitle.coinharbor',
        controlPanelId: 16,
        ...muiPod,
      }),
      group(['thriftcircle'], false, {
        title: 'Thriftcircle',
        titleLanguageKey: 'groupTitle.tcl',
        controlPanelId: 17,
      }),
      group(['domainAppraisals'], false, {
        title: 'Domain Appraisals',
        titleLanguageKey: 'groupTitle.domainAppraisals',
        controlPanelId: 18,
      }),
      group(['domainBackordering'], false, {
        title: 'Domain Backorder',
        titleLanguageKey: 'groupTitle.domainBackordering',
        controlPanelId: 19,
      }),
      group(['auctions'], false, {
        title: 'Quillbay Auctions&#174;',
        titleLanguageKey: 'groupTitle.qbAuctions',
        controlPanelId: 20,
      }),
    ],
  },
  {
    title: 'Professional Web Services',
    titleLanguageKey: 'groupTitle.proWebServices',
    groups: [
      group(['logoDesignServices'], false, {
        title: 'Logo Design Services',
        titleLanguageKey: 'groupTitle.logoDesignServices',
        controlPanelId: 32,
      }),
      group(['webDesignServices'], false, {
        title: 'Web Design Services',
        titleLanguageKey: 'groupTitle.webDesignServices',
        controlPanelId: 33,
        ...muiPod,
      }),
      group(['seoServices'], true, {
        title: 'SEO Services',
        titleLanguageKey: 'groupTitle.seoServices',
        controlPanelId: 34,
        ...muiPod,
      }),
      group(['socialMedia'], true, {
        title: 'Social Media Management',
        titleLanguageKey: 'groupTitle.socialMediaManagement',
        controlPanelId: 35,
        ...noMuiPod,
      }),
      group(['wordpressDesignServices'], false, {
        title: 'Wordpress Design Services',
        titleLanguageKey: 'groupTitle.wordpressDesignServices',
        controlPanelId: 37,
        ...muiPod,
      }),
      group(['seenwellDesignServices'], false, {
        title: 'Managed Listing Services',
        titleLanguageKey: 'groupTitle.seenwellDesignServices',
        controlPanelId: 4,
        ...muiPod,
      }),
      group(['WSBmakeover'], false, {
        title: 'WSB Makeover',
        titleLanguageKey: 'groupTitle.webDesignServices',
        controlPanelId: 1,
        ...muiPod,
      }),
    ],
  },
  {
    title: 'Online Bookkeeping',
    titleLanguageKey: 'groupTitle.onlineBookkeeping',
    groups: [group(['tallyfern'], false, { controlPanelId: 28, ...muiPod })],
  },
  {
    title: 'Reseller',
    titleLanguageKey: 'groupTitle.reseller',
    groups: [group(['reseller'], false, { controlPanelId: 40, ...reference })],
  },
  {
    title: 'Photo Album',
    titleLanguageKey: 'groupTitle.photoAlbum',
    groups: [group(['photoAlbum'], false, { controlPanelId: 39, ...muiPod })],
  },
  {
    title: 'Business Accelerator',
    titleLanguageKey: 'groupTitle.businessAccelerator',
    groups: [group(['businessAccelerator'], false, { controlPanelId: 0, ...muiPod })],
  },
  {
    title: 'Contact Manager (CRM)',
    titleLanguageKey: 'groupTitle.crm',
    groups: [group(['contactManager'], false, { controlPanelId: 36, ...muiPod })],
  },
  {
    title: retailPartnerBundle.title,
    titleLanguageKey: `groupTitle.${retailPartnerBundle.categoryKey}`,
    groups: [group(retailPartnerBundle.namespaces, false, { controlPanelId: 0, ...muiPod })],
  },
  {
    title: 'Merchant Account',
    titleLanguageKey: 'groupTitle.merchantAccount',
    groups: [group(['DEADPRODUCT'], false, { controlPanelId: 38, ...noMuiPod })],
  },
  {
    title: 'Site Surveys',
    titleLanguageKey: 'groupTitle.siteSurveys',
    groups: [group(['siteSurveys'], false, { controlPanelId: 41, ...muiPod })],
  },
  {
    title: 'Website Protection',
    titleLanguageKey: 'groupTitle.websiteProtection',
    groups: [group(['websiteProtection'], false, { controlPanelId: 42 })],
  },
  {
    title: 'Quillbay ScMobile&#8482;',
    titleLanguageKey: 'groupTitle.qbScMobile',
    groups: [group(['scMobile'], false)],
  },
  {
    title: 'Dialwise Phone Services',
    titleLanguageKey: 'groupTitle.dialwisePhoneServices',
    groups: [
      group(['telephony'], true, {
        title: 'Dialwise',
        titleLanguageKey: 'groupTitle.dialwise',
        controlPanelId: 46,
        ...reference,
      }),
    ],
  },
  {
    title: 'Premium Support',
    titleLanguageKey: 'groupTitle.premiumSupport',
    groups: [group(['premiumSupport'], true, { controlPanelId: 44, ...relation })],
  },
]);

/** The catalog as the configuration merges it: its only entry is `categorizations`. */
const categorizationConfig = { categorizations } as const;

/**
 * The folder's index re-exports this default under the name `categorizationConfig`, next to the
 * named `categorizations`. Both lead to the same frozen array, so an identity check holds
 * whichever way a caller reaches it. Unlike the array, the wrapper is read-only just to the
 * compiler: `as const` freezes nothing at run time.
 */
export default categorizationConfig;
