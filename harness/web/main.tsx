import { FakeServicesMirror } from './fakeServices/mirror';
import { harnessLanguages, readHarnessOptions } from './harnessOptions';
import { holdServiceRequestsUntil } from './requestGate';
import { answerServiceRequests, controlledByServiceWorker } from './serviceWorker/register';

/** A new task: each stage of the page's code is evaluated in a task of its own. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Has the browser load its locale data on a worker's thread while the page's code downloads. */
function loadLocaleData(): void {
  const { locale } = harnessLanguages[readHarnessOptions(window.location.search).language];
  const worker = new Worker(new URL('./localeData.worker.ts', import.meta.url), { type: 'module' });
  worker.postMessage(locale);
}

/**
 * Starts the fake services on a worker's thread of their own, answering for the customer of the
 * harness query; the page keeps a mirror of their state for the panel.
 */
function startFakeServices(): FakeServicesMirror {
  const worker = new Worker(new URL('./fakeServices.worker.ts', import.meta.url), {
    type: 'module',
  });
  const fakeServices = new FakeServicesMirror(worker);
  fakeServices.set({ productsCustomer: readHarnessOptions(window.location.search).customer });
  return fakeServices;
}

async function start(): Promise<void> {
  loadLocaleData();
  const fakeServices = startFakeServices();
  // The service worker installs while the page's code loads, and the app's requests to other
  // origins wait until it controls the page. It passes them on to the page, which forwards them
  // to the fake services' worker, until the page has handed it a line to that worker.
  const serviceWorker = controlledByServiceWorker();
  holdServiceRequestsUntil(serviceWorker);
  answerServiceRequests((message, port) => fakeServices.forward(message, port));
  // Once both run, the service worker posts the requests to the fake services' worker itself.
  serviceWorker.then(
    () => {
      const { controller } = navigator.serviceWorker;
      if (controller) void fakeServices.openLineFor(controller);
    },
    // `boot` reports a worker that fails to install.
    () => undefined,
  );
  // React's DOM renderer and React Native's web build are evaluated each on its own, before the
  // host's set-up and what it imports.
  await import('react-dom/client');
  await nextTask();
  await import('react-native');
  await nextTask();
  const { boot } = await import('./boot');
  await boot(serviceWorker, fakeServices);
}

void start();
