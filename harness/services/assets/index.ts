export { assetHandlers, fixtureBundleUrl } from './handlers';
export { fixtureAssetNames, fixtureBundleSvg } from './fixtureBundle';
