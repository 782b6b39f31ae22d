import { isServiceRequestMessage, type ServiceRequestMessage } from './protocol';

/** The fake services' worker script, at the root of the page's folder. */
export const FAKE_SERVICES_WORKER_URL = './fakeServicesWorker.js';

/**
 * Registers the fake services' worker and resolves once it controls the
 * page. It installs and takes the page on threads of its own while the page's
 * code loads.
 */
export async function controlledByServiceWorker(url = FAKE_SERVICES_WORKER_URL): Promise<void> {
  const script = new URL(url, window.location.href).href;
  const { serviceWorker } = navigator;
  await serviceWorker.register(url);
  if (serviceWorker.controller?.scriptURL === script) return;
  // A worker of an older harness may still control the page until this one takes it.
  await new Promise<void>((resolve) => {
    const controlled = () => {
      if (serviceWorker.controller?.scriptURL !== script) return;
      serviceWorker.removeEventListener('controllerchange', controlled);
      resolve();
    };
    serviceWorker.addEventListener('controllerchange', controlled);
  });
}

/**
 * Hands each request the worker passes on, with its reply port, to `forward`.
 * Called before the page has loaded, it misses none: the browser holds the
 * worker's messages until then.
 */
export function answerServiceRequests(
  forward: (message: ServiceRequestMessage, port: MessagePort) => void,
): void {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isServiceRequestMessage(event.data)) forward(event.data, event.ports[0]);
  });
}
