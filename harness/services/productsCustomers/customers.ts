/*
 * Builds the complete set of records that the fake products services answer with for one kind of
 * customer. `buildProductsCustomer` fixes the day, then either expands hand-written lines (demo)
 * or generates rows from a table of counts (many), and both paths turn lines into records through
 * `subscriptionOf`. The failing kinds are variants of those two with a status added, which
 * handlers read to refuse a call. Expiry dates are stored as day offsets until the build, so the
 * same rows stay expired or close to expiry whenever the harness runs.
 */
import { catalogPfids, catalogProductTypeIds } from '@/settings';
import { demoWebsiteSecurityDomain } from '../websiteSecurity';
import { categoryDemoCredits, categoryDemoLines, categoryDemoSites } from './categoryFixtures';
import { dayOf, subscriptionOf, type FixtureSubscription, type SubscriptionLine } from './fixtures';

import type { ProductsCustomerKind } from './kinds';

export { productsCustomerKinds, productsCustomerTitles, type ProductsCustomerKind } from './kinds';

/** A domain of the domain-control service's list. */
export interface FixtureDomain {
  id: number;
  domainName: string;
  activated: boolean;
}

/** A free credit of the free-credit service. */
export interface FixtureFreeCredit {
  subscriptionId: string;
  parent: string;
  parentType: string;
  productName: string;
  productPfid: number;
  productIcon: string;
}

/**
 * One customer's answers for all the fake services. The three optional statuses are absent on a
 * customer whose calls succeed, so handlers test them against undefined.
 */
export interface ProductsCustomer {
  kind: ProductsCustomerKind;
  subscriptions: FixtureSubscription[];
  domains: FixtureDomain[];
  /** Sites of the first managed WordPress API. */
  wordpressSites: { domain: string; siteUid: string; productUid: string }[];
  /** Sites of the second-generation API. */
  wordpress2Sites: {
    id: string;
    domains: { primary: { name: string; status: string }; default?: { name: string } };
  }[];
  freeCredits: FixtureFreeCredit[];
  /**
   * Becomes `agree_tos` in the pro dashboard's profile.
   */
  isPro: boolean;
  /**
   * Decides between 200 and 204 at the partner dashboard.
   */
  isPartner: boolean;
  /** The status every session call of this customer gets, when it is refused. */
  sessionStatus?: number;
  /** The status of the product-group call, when it fails. */
  productGroupsStatus?: number;
  /** The status of every list call past the first record (offset above 0), when those fail. */
  laterPagesStatus?: number;
}

/** Product ids and type ids of products the catalog gives no role; only the fixtures use them. */
const plain = {
  domainPfid: 1001,
  domainTypeId: 2,
  sslPfid: 1011,
  sslTypeId: 3,
  telephonyPfid: 1021,
  telephonyTypeId: 4,
  membershipTypeId: 5,
  seoPfid: 1031,
  seoTypeId: 6,
  premiumDnsPfid: 1041,
  premiumDnsTypeId: 7,
  websiteSecurityPfid: 1051,
  websiteSecurityTypeId: 8,
  websiteBuilderPfid: 1061,
  hostingPfid: 1071,
  wordpressPfid: 1081,
  emailPfid: 1091,
  businessEmailPfid: 1095,
  thriftCirclePfid: 1101,
} as const;

/**
 * `websiteBuilder` holds several type ids and is indexed below; the other entries used here are
 * single ids.
 */
const types = catalogProductTypeIds;

/** The demo customer's six domains: ids, names and whether each is activated. */
const demoDomains: FixtureDomain[] = [
  { id: 5100001, domainName: 'sunnybakery.com', activated: true },
  { id: 5100002, domainName: 'sunnybakery.shop', activated: false },
  { id: 5100003, domainName: 'reyes-family.co.uk', activated: true },
  { id: 5100004, domainName: 'bakeryreyes.net', activated: false },
  { id: 5100005, domainName: 'sonnenbaeckerei.de', activated: true },
  { id: 5100006, domainName: 'pandulce.org', activated: true },
];

/**
 * Makes a domain's subscription line from its entry in the domain list. The numeric id becomes the
 * line's `externalId` as text (5100001 gives '5100001'), which ties the subscription to the domain
 * record. `extra` is spread last, so it can override any field, as `renewAuto: false` does for the
 * expired domain.
 */
function domainLine(
  domain: FixtureDomain,
  expiresInDays: number,
  extra: Partial<SubscriptionLine> = {},
): SubscriptionLine {
  return {
    key: 'domains',
    pfid: plain.domainPfid,
    productLabel: '.COM Domain Name Registration - 1 Year',
    label: domain.domainName,
    expiresInDays,
    typeId: plain.domainTypeId,
    externalId: String(domain.id),
    ...extra,
  };
}

/**
 * About forty subscriptions across the categories, as the service reports
 * them, with a row for each call to action: a paid trial 50 days and one 5
 * days before its end, an auto-renewing trial, an expired plan, auto-renewing
 * and expiring plans, one renewed only through support, and plans not set up.
 */
function demoLines(): SubscriptionLine[] {
  // Taken by position, so reordering `demoDomains` would hand the expiry days and the add-on to
  // other domains: the fourth entry, bakeryreyes.net, is the one that expired 4 days ago.
  const [bakery, shop, family, net, german, dulce] = demoDomains;
  // The order of the lines sets their ids, because `demoCustomer` numbers them by position. A line
  // inserted in the middle shifts the ids of those after it, so a new one disturbs least at the
  // end. The category lines come last and start at position 29, with recurring id 600029.
  return [
    // The privacy add-on's product id arrives as text.
    domainLine(bakery, 200, { addons: [{ pfid: catalogPfids.privacyAddOns[0] }] }),
    domainLine(shop, 25),
    domainLine(family, 400),
    domainLine(net, -4, { renewAuto: false }),
    domainLine(german, 90),
    domainLine(dulce, 310),
    {
      key: 'websiteBuilder',
      pfid: plain.websiteBuilderPfid,
      productLabel: 'Website Builder - Personal',
      label: 'sunnybakery.com',
      expiresInDays: 120,
      typeId: types.websiteBuilder[0],
    },
    {
      key: 'websiteBuilder',
      pfid: catalogPfids.websiteMakeover[0],
      productLabel: 'Website Makeover',
      label: 'sunnybakery.shop',
      expiresInDays: 60,
      typeId: types.websiteBuilder[1],
      renewAuto: false,
    },
    {
      key: 'websiteBuilder',
      pfid: catalogPfids.onlineMarketing[1],
      productLabel: 'Online Marketing Starter',
      label: null,
      expiresInDays: 45,
      typeId: types.websiteBuilder[0],
      // Renewed only through support: its row offers Contact.
      renewAuto: false,
      billingStatus: 'ACTIVE-NR',
    },
    {
      key: 'hosting',
      pfid: plain.hostingPfid,
      productLabel: 'Web Hosting - Economy',
      label: 'sunnybakery.com',
      expiresInDays: -2,
      typeId: types.cpanelHosting,
    },
    {
      key: 'hosting',
      pfid: plain.hostingPfid + 1,
      productLabel: 'Web Hosting - Deluxe',
      label: 'new account',
      expiresInDays: 330,
      typeId: types.classicHosting,
    },
    {
      key: 'wordpress',
      pfid: plain.wordpressPfid,
      productLabel: 'Managed WordPress - Basic',
      label: 'pandulce.org',
      expiresInDays: 280,
      typeId: types.managedWordpress,
    },
    {
      key: 'wordpress',
      pfid: plain.wordpressPfid + 1,
      productLabel: 'Managed WordPress - Deluxe',
      label: 'sunnybakery.com',
      expiresInDays: 5,
      typeId: types.managedWordpress,
      renewAuto: false,
    },
    {
      key: 'wordpress',
      pfid: catalogPfids.wordpressDesignServices[0],
      productLabel: 'WordPress Design Service',
      label: null,
      expiresInDays: 70,
      typeId: types.managedWordpress,
    },
    {
      key: 'emailAndOffice',
      pfid: plain.emailPfid,
      productLabel: 'Office 365 Email Essentials',
      label: 'dana@sunnybakery.com',
      expiresInDays: 100,
      typeId: types.emailPlan,
    },
    {
      key: 'emailAndOffice',
      pfid: plain.emailPfid + 1,
      productLabel: 'Office 365 Online Essentials',
      label: '',
      expiresInDays: 210,
      typeId: types.emailPlan,
    },
    {
      key: 'emailAndOffice',
      pfid: catalogPfids.professionalEmail[0],
      productLabel: 'Professional Email',
      label: 'orders@bakeryreyes.net',
      expiresInDays: 180,
      typeId: types.emailPlan,
    },
    {
      key: 'businessEmail',
      pfid: plain.businessEmailPfid,
      productLabel: 'Quillbay Business Email',
      label: 'hello@pandulce.org',
      expiresInDays: 240,
      typeId: types.emailPlan,
    },
    {
      key: 'sslCerts',
      pfid: plain.sslPfid,
      productLabel: 'Standard SSL',
      label: 'sunnybakery.com',
      expiresInDays: 35,
      typeId: plain.sslTypeId,
    },
    {
      key: 'websiteSecurity',
      pfid: plain.websiteSecurityPfid,
      productLabel: 'Website Security - Essential',
      label: demoWebsiteSecurityDomain,
      expiresInDays: 160,
      typeId: plain.websiteSecurityTypeId,
    },
    {
      key: 'websiteSecurity',
      pfid: catalogPfids.websiteBackup[0],
      productLabel: 'Website Backup',
      // Not set up: no domain to ask the login-token service for.
      label: '',
      expiresInDays: 160,
      typeId: plain.websiteSecurityTypeId,
    },
    {
      key: 'seo',
      pfid: plain.seoPfid,
      productLabel: 'Rankbeacon Search Optimisation',
      label: '',
      expiresInDays: 50,
      typeId: plain.seoTypeId,
      commitment: 'TRIAL',
      renewAuto: false,
    },
    {
      key: 'premiumDNS',
      pfid: plain.premiumDnsPfid,
      productLabel: 'Premium DNS',
      label: 'sunnybakery.com',
      expiresInDays: 30,
      typeId: plain.premiumDnsTypeId,
      commitment: 'TRIAL',
    },
    {
      key: 'telephony',
      pfid: plain.telephonyPfid,
      productLabel: 'Dialwise Phone Line',
      label: 'Dialwise',
      expiresInDays: 5,
      typeId: plain.telephonyTypeId,
      commitment: 'TRIAL',
      renewAuto: false,
    },
    {
      key: 'membership',
      pfid: catalogPfids.auctions[0],
      productLabel: 'Auctions Membership',
      label: null,
      expiresInDays: 300,
      typeId: plain.membershipTypeId,
    },
    ...['breadbox.com', 'sunnybread.com', 'reyesbakery.com'].map((name): SubscriptionLine => ({
      key: 'domainBackordering',
      pfid: catalogPfids.domainBackorder,
      productLabel: 'Domain Backorder',
      label: name,
      expiresInDays: 365,
      typeId: types.domainBackorder,
    })),
    ...categoryDemoLines(),
  ];
}

/** A customer with no products at all. */
function emptyCustomer(kind: ProductsCustomerKind): ProductsCustomer {
  // Builds new arrays on each call, so customers spread from it don't share lists. It leaves the
  // optional statuses unset, so an empty customer's calls are not refused.
  return {
    kind,
    subscriptions: [],
    domains: [],
    wordpressSites: [],
    wordpress2Sites: [],
    freeCredits: [],
    isPro: false,
    isPartner: false,
  };
}

/**
 * Lines are numbered from 1, so the first, sunnybakery.com with type id 2, becomes subscription
 * '600001:2'. The domain list is the module's own array, not a copy: a change to it would show in
 * demo customers built later, so treat it as read-only. The sites from `categoryDemoSites` carry
 * the product uid 'mwp-account-reyes', which is also the `externalId` of the plan listing both
 * domains.
 */
function demoCustomer(day: number): ProductsCustomer {
  return {
    ...emptyCustomer('demo'),
    subscriptions: demoLines().map((line, index) => subscriptionOf(line, index + 1, day)),
    domains: demoDomains,
    wordpressSites: [
      { domain: 'pandulce.org', siteUid: 'site-uid-pandulce', productUid: 'product-uid-1' },
      { domain: 'sunnybakery.com', siteUid: 'site-uid-sunnybakery', productUid: 'product-uid-2' },
      ...categoryDemoSites,
    ],
    wordpress2Sites: [
      {
        id: 'mwp2-pandulce',
        domains: { primary: { name: 'pandulce.org', status: 'Active' } },
      },
      {
        id: 'mwp2-sunnybakery',
        domains: {
          primary: { name: 'www.sunnybakery.com', status: 'Pending' },
          default: { name: 'sunnybakery.com' },
        },
      },
    ],
    freeCredits: [
      {
        subscriptionId: '700001:30',
        parent: 'sunnybakery.shop',
        parentType: 'domain',
        productName: 'Professional Email',
        productPfid: catalogPfids.professionalEmail[1],
        productIcon: 'professional-email',
      },
      {
        subscriptionId: '700002:30',
        parent: 'bakeryreyes.net',
        parentType: 'domain',
        productName: 'Professional Email',
        productPfid: catalogPfids.professionalEmail[1],
        productIcon: 'professional-email',
      },
      {
        subscriptionId: '700003:11',
        parent: 'pandulce.org',
        parentType: 'domain',
        productName: 'Website Builder - Personal',
        productPfid: plain.websiteBuilderPfid,
        productIcon: 'website-builder',
      },
      {
        subscriptionId: '700004:30',
        parent: 'sunnybakery.com',
        parentType: 'domain',
        productName: 'Retired Mail Plan',
        productPfid: catalogPfids.freeCreditsEndOfLife[0],
        productIcon: 'email',
      },
      ...categoryDemoCredits,
    ],
    isPro: true,
    isPartner: true,
  };
}

/** How the 5,000 subscriptions spread over the groups: the domains are paged, the rest chunked. */
const manyCounts: ReadonlyArray<[string, number, number, number]> = [
  // key, count, pfid, type id
  ['domains', 240, plain.domainPfid, plain.domainTypeId],
  ['hosting', 1500, plain.hostingPfid, types.cpanelHosting],
  ['websiteBuilder', 800, plain.websiteBuilderPfid, types.websiteBuilder[0]],
  ['emailAndOffice', 1000, plain.emailPfid, types.emailPlan],
  ['sslCerts', 500, plain.sslPfid, plain.sslTypeId],
  ['wordpress', 300, plain.wordpressPfid, types.managedWordpress],
  ['telephony', 200, plain.telephonyPfid, plain.telephonyTypeId],
  ['membership', 60, plain.thriftCirclePfid, plain.membershipTypeId],
  ['seo', 400, plain.seoPfid, plain.seoTypeId],
];

/** 30 domains, one page of which a state load brings; the pages after it fail. */
const pagedDomainCounts: typeof manyCounts = [
  ['domains', 30, plain.domainPfid, plain.domainTypeId],
];

/**
 * Generates rows from a table of counts instead of written lines; the default table adds up to
 * 5,000. `kind` and `counts` are parameters so that the customer with failing pages can reuse it
 * with 30 domains. Nothing is random, so the same day and table give the same customer. `domains`
 * stays empty here even though there are domain subscriptions.
 */
function manyCustomer(
  day: number,
  kind: ProductsCustomerKind = 'many',
  counts = manyCounts,
): ProductsCustomer {
  // Runs on across the groups while `n` restarts in each, which keeps recurring ids unique. After
  // 240 domains the first hosting row has serial 241 and recurring id 600241, but the label
  // 'hosting-1'.
  let serial = 0;
  const subscriptions: FixtureSubscription[] = [];
  for (const [key, count, pfid, typeId] of counts) {
    for (let n = 0; n < count; n += 1) {
      serial += 1;
      // Padding to three digits makes the names sort as text in numeric order, up to the 240
      // domains used: 'bakery-002.com' comes before 'bakery-010.com'.
      const label =
        key === 'domains' ? `bakery-${String(n + 1).padStart(3, '0')}.com` : `${key}-${n + 1}`;
      // The expiry formula spreads rows from -30 to 663 days and repeats every 100 serials. Serial
      // 1 gives 7 - 30 = -23, serial 4 gives -2 and serial 5 gives 5, while serial 100 wraps to 0
      // and gives -30. So five rows in each hundred are expired. Rows other than domains pass no
      // `externalId`, and `subscriptionOf` then makes one from the serial, such as '900241'.
      subscriptions.push(
        subscriptionOf(
          {
            key,
            pfid,
            productLabel: `${key} plan`,
            label,
            expiresInDays: ((serial * 7) % 700) - 30,
            typeId,
            externalId: key === 'domains' ? String(5200000 + n) : undefined,
          },
          serial,
          day,
        ),
      );
    }
  }
  // Gives each WordPress subscription one site, linked by the record's `externalId`. This has to
  // read the finished records, since that id is only filled in by `subscriptionOf`. With the
  // default table the first WordPress row has serial 4041, so wp-1.bakery.com gets the product uid
  // '904041'. A table without a `wordpress` group gives no sites.
  return {
    ...emptyCustomer(kind),
    subscriptions,
    wordpressSites: subscriptions
      .filter((record) => record.product.productGroupKey === 'wordpress')
      .map((record, n) => ({
        domain: `wp-${n + 1}.bakery.com`,
        siteUid: `site-uid-${n + 1}`,
        productUid: record.externalId,
      })),
  };
}

/** The customer of that kind, with expiry dates relative to the given day. */
export function buildProductsCustomer(
  kind: ProductsCustomerKind,
  now: Date = new Date(),
): ProductsCustomer {
  // Midnight UTC, not local time. All offsets count from it, and `subscriptionOf` adds seven
  // hours: on 10 March a line with 5 days expires on 15 March at 07:00 UTC.
  // `currentProductsCustomer` caches its result by the same day value, so a new UTC day brings a
  // rebuild.
  const day = dayOf(now);
  // There is no default case: under strict null checks, a kind added to the list without a case
  // here fails to compile.
  switch (kind) {
    case 'demo':
      return demoCustomer(day);
    case 'many':
      return manyCustomer(day);
    // The first page of domains loads normally; only list calls with an offset above 0 are meant
    // to get the 500.
    case 'pagesFailing':
      return { ...manyCustomer(day, kind, pagedDomainCounts), laterPagesStatus: 500 };
    // `kind` must follow the spread here and in the next case, because the demo customer brings
    // its own `kind: 'demo'`. The rest of the data stays in place, so only the added status sets
    // these customers apart.
    case 'groupsFailing':
      return { ...demoCustomer(day), kind, productGroupsStatus: 500 };
    case 'expired':
      return { ...demoCustomer(day), kind, sessionStatus: 401 };
    case 'empty':
      return emptyCustomer(kind);
  }
}
