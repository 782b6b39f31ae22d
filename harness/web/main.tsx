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

async function start(): Promise<void> {
  loadLocaleData();
  // The fake services' worker installs while the page's code loads, and the app's requests to
  // other origins wait until it controls the page. The fake services' code loads with the first
  // request the worker passes on, or when the panel loads.
  const serviceWorker = controlledByServiceWorker();
  holdServiceRequestsUntil(serviceWorker);
  let fakeServices: Promise<typeof import('./fakeServices')> | undefined;
  const loadFakeServices = () =>
    (fakeServices ??= import('./fakeServices').then((services) => {
      services.startFakeServices();
      return services;
    }));
  answerServiceRequests((request) =>
    loadFakeServices().then((services) => services.answerServiceRequest(request)),
  );
  // React's DOM renderer and React Native's web build are evaluated each on its own, before the
  // host's set-up and what it imports.
  await import('react-dom/client');
  await nextTask();
  await import('react-native');
  await nextTask();
  const { boot } = await import('./boot');
  await boot(serviceWorker, () => loadFakeServices().then(() => undefined));
}

void start();
