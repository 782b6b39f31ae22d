import { createLogger } from '@/platform/log';
import { AssetProvider, type AssetProviderProps, type BundleUriResolver } from './AssetProvider';
import {
  assetBundleDefaults,
  fallbackBundleUrl,
  resolveBundleUri,
  withLocationDefaults,
} from './bundleLocation';

const log = createLogger('design/assets');

export type ProviderProps = AssetProviderProps;

/** Resolves through the asset-bundle service and settles for the fallback bundle on any failure. */
const resolveOrFallback: BundleUriResolver = function (callback) {
  resolveBundleUri(withLocationDefaults(this.props), (error, uri) => {
    if (error) {
      log.debug(`Using the fallback asset bundle: ${error.message}`);
    }
    callback(null, uri || fallbackBundleUrl);
  });
};

/** The app-wide asset Provider; it never fails to find a bundle URL. */
export class Provider extends AssetProvider {
  static defaultProps = assetBundleDefaults;
  protected defaultUri = resolveOrFallback;
}

export default Provider;
