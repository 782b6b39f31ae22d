/**
 * The home canvas package's deployment values: its analytics project tokens
 * and the company's test accounts that its analytics leaves out.
 */

/** The home canvas's analytics project tokens (32 lowercase hexadecimal digits each). */
export const homeAnalyticsTokens = {
  /** Development and test builds; events rerouted from production go here too. */
  development: '9c41e07b2d5a48f3b6e1c8a0d7f2e935',
  production: '1e8b3f6a9d2c47e0a5b8c1f4e7d0a3b6',
} as const;

/** Shopper ids of the company's test accounts (left out of the home canvas's analytics). */
export const testShopperIds: readonly string[] = [
  '100000101',
  '100000102',
  '100000103',
  '100000104',
  '100000105',
  '100000106',
  '100000107',
  '100000108',
  '100000109',
  '100000110',
  '100000111',
  '100000112',
  '100000113',
  '100000114',
  '100000115',
  '100000116',
  '100000117',
  '100000118',
  '100000119',
  '100000120',
  '100000121',
  '100000122',
  '100000123',
  '100000124',
  '100000125',
  '100000126',
];
