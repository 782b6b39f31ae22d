import { fillUnfilled, parser } from '@/design/assets';
import { ChromeAssetProvider } from '@/design/assets/ChromeAssetProvider';
import { cdnHosts, homeCardBundleIds } from '@/settings';

const bundleUrl = (id: string) => `https://${cdnHosts.production}/sthd-assets/${id}/bundle.svgs`;

/** The bundle of the learn-details, link, primary-action and venture-slabs cards. */
export const CARD_BUNDLE_URI = bundleUrl(homeCardBundleIds.card);

/** The bundle of the trial-notification card. */
export const TRIAL_BUNDLE_URI = bundleUrl(homeCardBundleIds.trial);

/**
 * The home cards' asset Provider: the card chrome's class, which looks its
 * bundle up itself when a caller gives no `uri` (the cards always give one).
 */
export const CardAssetProvider = ChromeAssetProvider;

// An Asset drawn with `fill` colours the elements without a fill of their own; one drawn with
// `flip` is mirrored left to right.
parser.modify('fill', fillUnfilled);
parser.modify('flip', (attributes) => ({ ...attributes, transform: 'scale(-1, 1)' }));

export { Asset } from '@/design/assets';
