import { cdnHosts, productionRootDomain, serviceLabels } from '@/settings';

/** Where the bundle lookup asks, and for which asset package and environment. */
export interface BundleLocationProps {
  storehold: string;
  package: string;
  env: string;
}

/** The asset-bundle service defaults of every Provider class. */
export const assetBundleDefaults: BundleLocationProps = {
  storehold: `https://${serviceLabels.api}.${productionRootDomain}/assets/files`,
  package: '@qv/assets',
  env: 'prod',
};

/** The app's default SVG bundle on the image CDN, used when no location can be had. */
export const fallbackBundleUrl = `https://${cdnHosts.production}/sthd-assets/9f3c2a7d41e85b06c7d2e4a18f6b3c90/bundle.svgs`;

/** The props' location, with the defaults for what they leave out. */
export function withLocationDefaults({
  storehold = assetBundleDefaults.storehold,
  package: packageName = assetBundleDefaults.package,
  env = assetBundleDefaults.env,
}: Partial<BundleLocationProps>): BundleLocationProps {
  return { storehold, package: packageName, env };
}

export const BUNDLE_LOCATION_ERROR = 'Failed to fetch the location of the bundle from Storehold';

export type BundleUriCallback = (error: Error | null, uri?: string) => void;

/** The service request: the package's first "/" is written "%2F", nothing else is encoded. */
export function bundleLookupUrl({
  storehold,
  package: packageName,
  env,
}: BundleLocationProps): string {
  return `${storehold}/${packageName.replace('/', '%2F')}/${env}?filter=bundle.svgs`;
}

function firstFile(body: unknown): string | undefined {
  const files =
    typeof body === 'object' && body !== null ? (body as { files?: unknown }).files : undefined;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** Asks the asset-bundle service where the package's bundle lies; rejects with `BUNDLE_LOCATION_ERROR`. */
export async function lookupBundleLocation(props: BundleLocationProps): Promise<string> {
  let location: string | undefined;
  try {
    const response = await fetch(bundleLookupUrl(props));
    location = response.ok ? firstFile(await response.json()) : undefined;
  } catch {
    location = undefined;
  }
  if (location === undefined) {
    throw new Error(BUNDLE_LOCATION_ERROR);
  }
  return location;
}

/** Reports once to the callback: the bundle URL of the props' package, or the lookup's error. */
export function resolveBundleUri(props: BundleLocationProps, callback: BundleUriCallback): void {
  lookupBundleLocation(props).then(
    (uri) => callback(null, uri),
    (error: Error) => callback(error),
  );
}
