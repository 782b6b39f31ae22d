export { assetHandlers, fixtureBundleUrl } from './handlers';
export { fixtureAssetNames, fixtureBundleSvg } from './fixtureBundle';
export { cardBundleNames, cardBundleSvg, trialBundleNames, trialBundleSvg } from './cardBundles';
export { pictureHost } from './pictures';
