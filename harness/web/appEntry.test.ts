/**
 * The app's modules below its entry that the test file's requires registered
 * since the registry was last reset, in that order. (The entry's own modules
 * register as they start to load, before the modules they import.)
 */
const appModulesLoaded = (): string[] =>
  Object.keys(require.cache).filter(
    (file) => file.includes('/src/') && !file.includes('/src/app/entry/'),
  );

describe("the harness's loading of the app's code in stages", () => {
  it("loads the app's modules in the order of the entry's own load", async () => {
    jest.resetModules();
    require('@/app/entry');
    const atOnce = appModulesLoaded();

    jest.resetModules();
    const { loadAppCode } = require('./appEntry') as typeof import('./appEntry');
    await loadAppCode();
    const inStages = appModulesLoaded();

    expect(atOnce).toContain(require.resolve('@/my-products'));
    expect(inStages).toEqual(atOnce);
  });
});
