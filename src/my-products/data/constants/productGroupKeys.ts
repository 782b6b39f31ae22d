/**
 * Product-group keys that the rules compare with a subscription's
 * `productGroupKey`. `DIALWISE_PHONE_SERVICES` is the phone-line category's key
 * and is compared with a category key.
 */
export const productGroupKeys = Object.freeze({
  AUCTIONS: 'auctions',
  BUSINESS_EMAIL: 'businessEmail',
  THRIFTCIRCLE: 'thriftcircle',
  DOMAINS: 'domains',
  EMAIL_AND_OFFICE: 'emailAndOffice',
  OPEN_XCHANGE: 'openXchange',
  SEENWELL: 'seenwell',
  SEENWELL_DESIGN_SERVICES: 'seenwellDesignServices',
  /** Stands in no catalog group: the loader moves it to "auctions" or "thriftcircle". */
  MEMBERSHIP: 'membership',
  ONLINE_STORE: 'onlineStore',
  TELEPHONY: 'telephony',
  WEB_DESIGN_SERVICES: 'webDesignServices',
  WEBSITE_BUILDER: 'websiteBuilder',
  SWIFTLEAF: 'swiftleaf',
  MERCHWELL: 'merchwell',
  WORDPRESS: 'wordpress',
  WORDPRESS_DESIGN_SERVICES: 'wordpressDesignServices',
  WSB_MAKEOVER: 'WSBmakeover',
  DIALWISE_PHONE_SERVICES: 'dialwisePhoneServices',
  ONLINE_MARKETING: 'onlineMarketing',
  WEBSITE_BACKUP: 'websiteBackup',
  WEBSITE_SECURITY: 'websiteSecurity',
  SEO: 'seo',
  DOMAIN_BACKORDER: 'domainBackordering',
} as const);
