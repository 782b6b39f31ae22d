import type { AssetBundle } from './bundleFormat';

/** An error of a failed download, with the HTTP status when the service answered. */
export class BundleRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'BundleRequestError';
  }
}

/** Bundles by URL, shared by every Provider of the process; a failed load is forgotten so a later one retries. */
const bundles = new Map<string, Promise<AssetBundle>>();

async function download(url: string): Promise<AssetBundle> {
  // The XML parser loads with the first bundle, beside its download, not with the app.
  const format = import('./bundleFormat');
  format.catch(() => undefined);
  const response = await fetch(url);
  if (!response.ok) {
    throw new BundleRequestError(
      `The asset bundle request failed with status ${response.status}`,
      response.status,
    );
  }
  const text = await response.text();
  return (await format).parseBundle(text);
}

/** The parsed bundle at a URL, downloaded once per process. */
export function loadBundle(url: string): Promise<AssetBundle> {
  let bundle = bundles.get(url);
  if (!bundle) {
    bundle = download(url);
    bundles.set(url, bundle);
    bundle.catch(() => bundles.delete(url));
  }
  return bundle;
}
