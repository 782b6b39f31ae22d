import { catalogPfids, catalogProductTypeIds as types } from '@/settings';
import type { FixtureFreeCredit } from './customers';
import type { SubscriptionLine } from './fixtures';

/**
 * The demo customer's rows for the category screens: managed WordPress plans
 * with one and two site domains and one not set up, mailboxes of three plans
 * on one domain, website products, and a third credit of a product.
 */

const pfids = {
  wordpressUltimate: 1083,
  wordpressPro: 1084,
  emailEssentials: 1091,
  onlineEssentials: 1092,
  businessPremium: 1093,
  websiteBuilderBusiness: 1062,
  onlineStore: 1111,
} as const;

/** The site domains of the plan that hosts two sites (its label lists both). */
export const twoSiteDomains = ['reyes-family.co.uk', 'bakeryreyes.net'] as const;

export function categoryDemoLines(): SubscriptionLine[] {
  return [
    {
      key: 'wordpress',
      pfid: pfids.wordpressPro,
      productLabel: 'Managed WordPress - Pro 5',
      label: twoSiteDomains.join(', '),
      expiresInDays: 190,
      typeId: types.managedWordpress,
      externalId: 'mwp-account-reyes',
    },
    {
      key: 'wordpress',
      pfid: pfids.wordpressUltimate,
      productLabel: 'Managed WordPress - Ultimate',
      label: '',
      expiresInDays: 340,
      typeId: types.managedWordpress,
      externalId: 'mwp-account-new',
    },
    ...(
      [
        ['orders@sunnybakery.com', 'Office 365 Email Essentials', pfids.emailEssentials, 110],
        ['owner@sunnybakery.com', 'Office 365 Online Essentials', pfids.onlineEssentials, 120],
        ['books@sunnybakery.com', 'Office 365 Business Premium', pfids.businessPremium, 130],
      ] as const
    ).map(([label, productLabel, pfid, expiresInDays]): SubscriptionLine => ({
      key: 'emailAndOffice',
      pfid,
      productLabel,
      label,
      expiresInDays,
      typeId: types.emailPlan,
    })),
    {
      key: 'onlineStore',
      pfid: pfids.onlineStore,
      productLabel: 'Online Store - Standard',
      label: 'Sunny Bakery Shop',
      expiresInDays: 75,
      typeId: types.websiteBuilder[1],
    },
    {
      key: 'websiteBuilder',
      pfid: pfids.websiteBuilderBusiness,
      productLabel: 'Website Builder - Business',
      label: null,
      expiresInDays: 95,
      typeId: types.websiteBuilder[0],
    },
    {
      key: 'websiteBuilder',
      pfid: pfids.websiteBuilderBusiness,
      productLabel: 'Website Builder - Business',
      label: 'pandulce.org',
      expiresInDays: 220,
      typeId: types.websiteBuilder[0],
    },
  ];
}

/** The sites of the two-site plan, as the first managed WordPress API lists them. */
export const categoryDemoSites = twoSiteDomains.map((domain) => ({
  domain,
  siteUid: `site-uid-${domain.split('.')[0]}`,
  productUid: 'mwp-account-reyes',
}));

/** With the demo customer's two, a group of three credits of one product. */
export const categoryDemoCredits: FixtureFreeCredit[] = [
  {
    subscriptionId: '700005:30',
    parent: 'pandulce.org',
    parentType: 'domain',
    productName: 'Professional Email',
    productPfid: catalogPfids.professionalEmail[1],
    productIcon: 'professional-email',
  },
];
