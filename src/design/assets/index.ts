// The Provider module; the card chrome's Provider is imported from './ChromeAssetProvider'.
export { Provider, Provider as default, type ProviderProps } from './Provider';
export { Asset, Fallback, type AssetProps, type FallbackProps } from './Asset';
export {
  AssetProvider,
  context,
  READYSTATES,
  type AssetContextValue,
  type AssetProviderProps,
  type BundleUriResolver,
  type ReadyState,
} from './AssetProvider';
export { fillUnfilled, parser, type Modifier, type ModifierProps } from './parser';
export {
  assetBundleDefaults,
  bundleLookupUrl,
  BUNDLE_LOCATION_ERROR,
  fallbackBundleUrl,
  lookupBundleLocation,
  resolveBundleUri,
  type BundleLocationProps,
  type BundleUriCallback,
} from './bundleLocation';
export type { AssetBundle, AssetDrawing, SvgElement } from './bundleFormat';
export { loadBundle, BundleRequestError } from './bundleLoader';
