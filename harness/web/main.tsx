import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { setHostBridge } from '@/platform/host';
import { SimulatedDevice, SimulatedHost } from '@harness/host';
import { serviceHandlers } from '@harness/services';
import { Harness } from './Harness';
import { readHarnessOptions } from './harnessOptions';

async function boot(): Promise<void> {
  const options = readHarnessOptions(window.location.search);
  const worker = setupWorker(...serviceHandlers);
  await worker.start({ quiet: true, onUnhandledRequest: 'bypass', serviceWorker: { url: './mockServiceWorker.js' } });

  // The simulated host must be in place before any app module loads.
  const host = new SimulatedHost({ user: options.signedIn ? undefined : null });
  host.environment = { ...(host.environment as Record<string, unknown>), network: options.network };
  setHostBridge(host.bridge);
  new SimulatedDevice().install();

  const container = document.getElementById('harness');
  if (!container) {
    throw new Error('The harness page has no #harness element');
  }
  createRoot(container).render(<Harness host={host} options={options} />);
}

void boot();
