import { AssetProvider, type BundleUriResolver } from './AssetProvider';
import { assetBundleDefaults, lookupBundleLocation, withLocationDefaults } from './bundleLocation';
import { fillUnfilled, parser } from './parser';

/** Asks the asset-bundle service itself; every failure reaches the Provider as the lookup's error. */
const lookUpBundle: BundleUriResolver = function (callback) {
  lookupBundleLocation(withLocationDefaults(this.props)).then(
    (uri) => callback(null, uri),
    (error: Error) => callback(error),
  );
};

/** The card chrome's asset Provider, which looks its bundle up when given no URL. */
export class ChromeAssetProvider extends AssetProvider {
  static defaultProps = assetBundleDefaults;
  protected defaultUri = lookUpBundle;
}

parser.modify('fill', fillUnfilled);

export default ChromeAssetProvider;
export { Asset, Fallback } from './Asset';
export { context, READYSTATES } from './AssetProvider';
export { parser } from './parser';
