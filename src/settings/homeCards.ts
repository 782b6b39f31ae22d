/**
 * The home cards' SVG bundles: ids of "bundle.svgs" files on the image CDN
 * ("/sthd-assets/<id>/bundle.svgs"). The learn-details, link, primary-action
 * and venture-slabs cards draw from the card bundle, the trial-notification
 * card from the trial bundle.
 */
export const homeCardBundleIds = {
  card: '5d0b8e3a7c2f41d69e4a0b1c8f7d2e63',
  trial: 'b7e2c94f1a0d4835a6c3e8f2d1b07a94',
} as const;
