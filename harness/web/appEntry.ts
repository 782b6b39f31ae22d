/** A new task: each stage of the app's code is evaluated in a task of its own. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The app's code in stages, each the next import of the entry's own graph in
 * the order the entry evaluates them: the store's contracts, then the packages
 * of the store parts. Evaluated one after the other, their modules run in the
 * order of the entry's single load, and none of them in the task of another.
 */
const stages: (() => Promise<unknown>)[] = [
  () => import('@/app/store'),
  () => import('@/alerts'),
  () => import('@/home'),
];

async function loadInStages(): Promise<typeof import('@/app/entry')> {
  for (const stage of stages) {
    await stage();
    await nextTask();
  }
  return import('@/app/entry');
}

let appCode: Promise<typeof import('@/app/entry')> | undefined;

/** Loads the app's entry module without starting it: its code can load while the fake services start. */
export function loadAppCode(): Promise<typeof import('@/app/entry')> {
  appCode ??= loadInStages();
  return appCode;
}

/** Loads the app's entry module, which registers "sc" and starts the navigation on "loading". */
export async function loadApp(): Promise<boolean> {
  const entry = await loadAppCode();
  entry.loadApp();
  return true;
}
