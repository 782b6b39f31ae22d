import { catalogPfids } from '@/settings';

/** Texts and names that the My Products rules compare with. */
export const myProductsAppConstants = Object.freeze({
  /** The domain group, for the privacy flag. */
  DOMAINS_NAMESPACE: 'domains',
  /** The label of a product that is not set up, compared in lower case. */
  PRODUCT_NOT_SETUP: 'new account',
  /** Billing commitment of a free trial. */
  TRIAL: 'TRIAL',
  /** Billing commitment of a free product. */
  FREE: 'FREE',
  /** The catalog's managed WordPress `configRule`. */
  MWP_SITES_GROUPING: 'mwpSitesGrouping',
  PRIVATE: 'private',
  PRIVATE_PFID: catalogPfids.privacyLevels.private,
  DELUXE: 'deluxe',
  DELUXE_PFID: catalogPfids.privacyLevels.deluxe,
  PROTECTED: 'protected',
  PROTECTED_PFID: catalogPfids.privacyLevels.protected,
  REFERENCE_DISPLAY_TYPE: 'reference',
  RELATION_DISPLAY_TYPE: 'relation',
  /** Billing status for which a row that would offer renewal offers contact instead. */
  ACTIVE_NR: 'ACTIVE-NR',
  /** Launch-URL rule by product id. */
  UNIFIED_PRODUCT_ID: 'UnifiedProductId',
  /** Launch-URL rule by product type id. */
  PRODUCT_TYPE_ID: 'ProductTypeId',
  /** Launch-URL rule by set-up state. */
  IS_SETUP: 'isSetup',
  /** Status of a managed WordPress site's primary domain. */
  ACTIVE: 'Active',
} as const);

/** Alert severities of a product, from none to about to expire. */
export const severity = Object.freeze({ NONE: 0, NOT_SETUP: 1, EXPIRING: 2 } as const);

/** Categories (lower-cased category keys) whose subscriptions are fetched whole, never paged. */
export const nonPageableCategories: readonly string[] = Object.freeze([
  'websites',
  'managedwordpress',
  'websitesecurityandbackups',
  'prowebservices',
  'seenwell',
  'onlinemarketing',
  'domainproducts',
  'postwickemail',
  'office365',
]);
