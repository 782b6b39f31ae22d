import { catalogPfids } from '@/settings';
import { deepFreeze } from './frozenTable';

type CustomPfidList =
  | 'AUCTIONS'
  | 'SEENWELL_DESIGN_SERVICES'
  | 'WEB_DESIGN_SERVICES'
  | 'WORDPRESS_DESIGN_SERVICES'
  | 'WSB_MAKEOVER'
  | 'ONLINE_MARKETING'
  | 'WEBSITE_BACKUP'
  | 'OPEN_XCHANGE'
  | 'FREE_CREDITS_EOL';

/**
 * Product-id lists (numbers, compared by exact value with a product's `pfid`)
 * by which the loader moves a product to a custom product group, and the
 * end-of-life free-credit products.
 */
export const customPfids: Readonly<Record<CustomPfidList, readonly number[]>> = deepFreeze({
  /** "membership" → "auctions" (any other membership → "thriftcircle"). */
  AUCTIONS: [...catalogPfids.auctions],
  /** "seenwell" → "seenwellDesignServices". */
  SEENWELL_DESIGN_SERVICES: [...catalogPfids.seenwellDesignServices],
  /** "onlineStore" → "webDesignServices". */
  WEB_DESIGN_SERVICES: [...catalogPfids.webDesignServices],
  /** "wordpress" → "wordpressDesignServices". */
  WORDPRESS_DESIGN_SERVICES: [...catalogPfids.wordpressDesignServices],
  /** "websiteBuilder" → "WSBmakeover", tested before `ONLINE_MARKETING`. */
  WSB_MAKEOVER: [...catalogPfids.websiteMakeover],
  /** "websiteBuilder" → "onlineMarketing". */
  ONLINE_MARKETING: [...catalogPfids.onlineMarketing],
  /** "websiteSecurity" → "websiteBackup". */
  WEBSITE_BACKUP: [...catalogPfids.websiteBackup],
  /** "emailAndOffice" → "openXchange". */
  OPEN_XCHANGE: [...catalogPfids.professionalEmail],
  /** Free credits dropped from the free-credit groups. */
  FREE_CREDITS_EOL: [...catalogPfids.freeCreditsEndOfLife],
});

/** Domain-privacy add-ons, as decimal text: an add-on's `pfid` is compared with these texts. */
export const privacyPfids: readonly string[] = Object.freeze([...catalogPfids.privacyAddOns]);

/** Business-protection add-ons (all of them privacy add-ons), as decimal text. */
export const businessProtectionPfids: readonly string[] = Object.freeze([
  ...catalogPfids.businessProtection,
]);

/** WordPress design services sold as professional web services, as decimal text. */
export const pwsMwpPfids: readonly string[] = Object.freeze(
  catalogPfids.professionalWordpressServices.map(String),
);

/** Private-label ids of the affiliated hosting brands. */
export const fpids = Object.freeze({
  tidewater: '3c9a1f52-7d4e-4b8a-9e61-0f2b5c7d8a14',
  emberhost: 'a81e6d03-52c9-4f17-b4d2-9c3e7a60f5b8',
  northlight: '5f2d8b7c-1e64-4a93-8c05-d7b9e2a4f613',
} as const);
