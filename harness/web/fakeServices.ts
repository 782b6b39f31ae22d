import { setupWorker } from 'msw/browser';
import { serviceHandlers } from '@harness/services';

/** Starts the fake company web services in the page's service worker. */
export async function startFakeServices(): Promise<void> {
  const worker = setupWorker(...serviceHandlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: './mockServiceWorker.js' },
  });
}
