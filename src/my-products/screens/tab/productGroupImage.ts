/*
 * Maps category keys to the asset names of their row icons, in one frozen table that serves two
 * readers. A row looks up its own key and leaves a gap when the answer is `undefined`; the asset
 * bundle needs the list of distinct names. Both come from the same table, so a new entry reaches
 * the lookup and the list together.
 */
import { retailPartnerBundle } from '@/settings';

/**
 * Several categories share this picture; the `Set` below reduces them to a single name in the
 * exported list.
 */
const HOSTING = 'my-products/hosting';

/** Category key → the icon of its row on the My Products tab. */
const productGroupImages: Readonly<Record<string, string>> = Object.freeze({
  additionalProducts: 'my-products/additional-products',
  bundle: HOSTING,
  businessAccelerator: HOSTING,
  crm: HOSTING,
  [retailPartnerBundle.categoryKey]: HOSTING,
  easyDatabase: HOSTING,
  webHosting: HOSTING,
  hostedExchange: HOSTING,
  gridHosting: HOSTING,
  servers: HOSTING,
  businessAds: 'my-products/business-ads',
  domainProducts: 'my-products/domain-products',
  cloudServers: 'my-products/cloud-servers',
  dedicatedIP: 'my-products/dedicated-ip',
  domains: 'my-products/domains',
  office365: 'my-products/email-office',
  emailMarketing: 'my-products/email-marketing',
  newsfinch: 'my-products/email-marketing',
  onlineBookkeeping: 'my-products/tallyfern',
  seenwell: 'my-products/seenwell',
  qbScMobile: 'my-products/sitecrest',
  proWebServices: 'my-products/services',
  membership: 'my-products/merchant-account',
  merchantAccount: 'my-products/merchant-account',
  photoAlbum: 'my-products/photo-album',
  reseller: 'my-products/reseller',
  rankbeacon: 'my-products/rbn',
  siteSurveys: 'my-products/site-lock',
  ssl: 'my-products/ssl',
  dialwisePhoneServices: 'my-products/dialwise',
  websites: 'my-products/websites',
  managedWordpress: 'my-products/wordpress',
  websiteProtection: 'my-products/wordpress',
  postwickEmail: 'my-products/postwick',
  websiteSecurityandBackups: 'my-products/website-security',
  premiumSupport: 'my-products/premium-support',
});

/** The icon of a category's row; none for a category without one. */
export function getProductGroupImage(categoryKey: string): string | undefined {
  // A plain index would also find inherited members: for the key `constructor` it would return a
  // function instead of `undefined`.
  return Object.hasOwn(productGroupImages, categoryKey)
    ? productGroupImages[categoryKey]
    : undefined;
}

/** Every icon the rows draw, for the asset bundle. */
export const productGroupImageNames: readonly string[] = Object.freeze([
  ...new Set(Object.values(productGroupImages)),
]);
