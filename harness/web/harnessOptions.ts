export interface HarnessOptions {
  /** A demo page to draw in the phone frame instead of the app. */
  page: string | null;
  signedIn: boolean;
  network: string;
}

export const harnessNetworks = ['dev', 'test', 'ote', 'prod'] as const;

/** Reads the harness's query: `?page=kit`, `?signedIn=0`, `?network=test`. */
export function readHarnessOptions(search: string): HarnessOptions {
  const query = new URLSearchParams(search);
  const network = query.get('network') ?? 'dev';
  return {
    page: query.get('page'),
    signedIn: query.get('signedIn') !== '0',
    network: (harnessNetworks as readonly string[]).includes(network) ? network : 'dev',
  };
}

export function harnessUrl(options: HarnessOptions): string {
  const query = new URLSearchParams();
  if (options.page) query.set('page', options.page);
  if (!options.signedIn) query.set('signedIn', '0');
  if (options.network !== 'dev') query.set('network', options.network);
  const text = query.toString();
  return text ? `?${text}` : window.location.pathname;
}
