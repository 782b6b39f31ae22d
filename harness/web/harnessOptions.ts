import {
  isProductsCustomerKind,
  type ProductsCustomerKind,
} from '@harness/services/productsCustomers';

export interface HarnessOptions {
  /** A demo page to draw in the phone frame instead of the app. */
  page: string | null;
  signedIn: boolean;
  network: string;
  /** The customer whose products the fake products services answer with. */
  customer: ProductsCustomerKind;
}

export const harnessNetworks = ['dev', 'test', 'ote', 'prod'] as const;

/** Reads the harness's query: `?page=kit`, `?signedIn=0`, `?network=test`, `?customer=many`. */
export function readHarnessOptions(search: string): HarnessOptions {
  const query = new URLSearchParams(search);
  const network = query.get('network') ?? 'dev';
  const customer = query.get('customer');
  return {
    page: query.get('page'),
    signedIn: query.get('signedIn') !== '0',
    network: (harnessNetworks as readonly string[]).includes(network) ? network : 'dev',
    customer: isProductsCustomerKind(customer) ? customer : 'demo',
  };
}

export function harnessUrl(options: HarnessOptions): string {
  const query = new URLSearchParams();
  if (options.page) query.set('page', options.page);
  if (!options.signedIn) query.set('signedIn', '0');
  if (options.network !== 'dev') query.set('network', options.network);
  if (options.customer !== 'demo') query.set('customer', options.customer);
  const text = query.toString();
  return text ? `?${text}` : window.location.pathname;
}
