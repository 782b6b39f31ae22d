/** Loads the app's entry module without starting it: its code can load while the fake services start. */
export function loadAppCode(): Promise<typeof import('@/app/entry')> {
  return import('@/app/entry');
}

/** Loads the app's entry module, which registers "sc" and starts the navigation on "loading". */
export async function loadApp(): Promise<boolean> {
  const entry = await loadAppCode();
  entry.loadApp();
  return true;
}
