/** Loads the app's entry module, which registers "sc" and starts the navigation on "loading". */
export async function loadApp(): Promise<boolean> {
  const entry = await import('@/app/entry');
  entry.loadApp();
  return true;
}
