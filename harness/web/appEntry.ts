/** Loads the app's entry module, which registers "sc" and starts the navigation on "loading". */
export async function loadApp(): Promise<boolean> {
  return false;
}
