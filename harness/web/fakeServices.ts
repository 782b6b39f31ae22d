import { setupWorker } from 'msw/browser';
import { serviceHandlers } from '@harness/services';
import { selectProductsCustomer } from '@harness/services/productsCustomers';
import { readHarnessOptions } from './harnessOptions';

/**
 * Starts the fake company web services in the page's service worker; the
 * customer of the harness query answers from the first request on.
 */
export async function startFakeServices(): Promise<void> {
  selectProductsCustomer(readHarnessOptions(window.location.search).customer);
  const worker = setupWorker(...serviceHandlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: './mockServiceWorker.js' },
  });
}
