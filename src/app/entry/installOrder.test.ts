/**
 * Loads the app's entry in a module registry of its own and checks the order in which its side
 * effects happen. The seam setters and the store's builder are wrapped so that each notes itself
 * in `steps` and then hands the call on, which lets the real load go through.
 */
type StoreModule = typeof import('@/app/store/configureStore');

const seams = [
  'setPushNotificationServices',
  'setMyProductsServices',
  'setHomeCanvasServices',
  'setShellServices',
] as const;

/** The start-up chain's seam setters, each taking its services and giving the earlier ones. */
type SeamSetters = Record<(typeof seams)[number], (services: unknown) => unknown>;

describe("loading the app's entry", () => {
  it('installs the packages in the shell as their indexes load, alerts, My Products, then the home canvas, and the shell after the store is built', () => {
    const steps: string[] = [];
    jest.isolateModules(() => {
      const services = require('@/app/startup/startupServices') as SeamSetters;
      for (const seam of seams) {
        const original = services[seam];
        jest.spyOn(services, seam).mockImplementation((value) => {
          steps.push(seam);
          return original(value);
        });
      }
      const store = require('@/app/store/configureStore') as StoreModule;
      const { configureStore } = store;
      jest.spyOn(store, 'configureStore').mockImplementation((parts) => {
        steps.push('build the store');
        return configureStore(parts);
      });

      // The entry is required last because its modules call the setters and build the store as
      // they load; a spy put in place after that would record nothing.
      require('@/app/entry');
    });

    expect(steps).toEqual([
      'setPushNotificationServices',
      'setMyProductsServices',
      'setHomeCanvasServices',
      'build the store',
      'setShellServices',
    ]);
  });
});
