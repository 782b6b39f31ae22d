import { harnessLanguages, readHarnessOptions } from './harnessOptions';
import { holdServiceRequestsUntil } from './requestGate';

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
  // The fake services start in their own chunk while the page sets up the host and the app's
  // code loads; the app starts without waiting for them, and its requests wait instead.
  const fakeServices = import('./fakeServices').then((module) => module.startFakeServices());
  holdServiceRequestsUntil(fakeServices);
  // React's DOM renderer and React Native's web build are evaluated each on its own, before the
  // host's set-up and what it imports.
  await import('react-dom/client');
  await nextTask();
  await import('react-native');
  await nextTask();
  const { boot } = await import('./boot');
  await boot(fakeServices);
}

void start();
