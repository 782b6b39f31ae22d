/*
 * Runs the Loading screen with the start-up chain on a simulated host, from mounting to the
 * launched root. `startApp` turns the chain without letting its delays pass, so a test can look
 * before and after the signed-out wait of 1000 ms. Navigation is shared by the tests, so it is
 * reset and given its screens again before each one.
 */
import { Provider as StoreProvider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { demoEnvironment } from '@harness/host/fixtures';
import { getTestHost, installTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { createStartupStore } from '@/app/startup/testing/startupStore';
import { getNavigationSnapshot, registerScreen, resetNavigation } from '@/platform/navigation';
import { initializeI18n } from '@/services/i18n';
import { Loading } from './Loading';

startFakeServices();

/** Stands in for the screens a launch shows. */
const LaunchedScreen = () => null;

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  for (const id of ['overview', 'my-products', 'care', 'alerts', 'static-home', 'drawer']) {
    registerScreen(id, { component: LaunchedScreen });
  }
});
afterEach(() => {
  jest.useRealTimers();
  // One test starts in Spanish; setting the texts up again keeps them from carrying over.
  initializeI18n({});
});

/** Mounts the Loading screen on a store and lets the start-up chain run on the simulated host. */
async function startApp() {
  const { store } = createStartupStore();
  render(
    <StoreProvider store={store}>
      <Loading navigator={fakeNavigator('loading')} />
    </StoreProvider>,
  );
  // Twenty turns of 0 ms carry the chain through its asynchronous steps while the clock stands
  // still, so the signed-out wait remains pending.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  return store;
}

const launchedTabs = () => {
  const { root } = getNavigationSnapshot();
  // A root that is not tab-based is returned as it is, so a failed comparison shows what was
  // launched instead, or null for nothing.
  return root?.kind === 'tab-based' ? root.tabs.map((tab) => tab.screen) : root;
};

describe('Loading on the start-up chain', () => {
  it('launches the tabs at once for the signed-in customer, after the host got the configuration', async () => {
    await startApp();
    expect(getTestHost().callsTo('ScApp', 'onConfigReady')).toHaveLength(1);
    expect(launchedTabs()).toEqual(['overview', 'my-products', 'care', 'alerts']);
  });

  it('shows the logo while signed out, then the signed-out home as a single screen 1000 ms later', async () => {
    // The harness signs out by rejecting the user read, as a host may: a normal, quiet start.
    installTestHost({ user: null });
    await startApp();
    expect(screen.getByLabelText('Loading Screen')).toBeTruthy();
    expect(getNavigationSnapshot().root).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getNavigationSnapshot().root).toMatchObject({
      kind: 'single-screen',
      stack: [{ screen: 'static-home', title: 'Home' }],
    });
  });

  it('shows the start-up message in the customer’s language and launches nothing when the chain fails', async () => {
    installTestHost({ environment: demoEnvironment({ network: 'ote', locale: 'es-MX' }) });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await startApp();
    // Comparing the complete call list demands one error and no other.
    expect(error.mock.calls).toEqual([
      ['[startup] The host network "ote" has no native configuration.'],
    ]);
    // Lets the signed-out wait pass, so a launch that was merely delayed would show up below.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByRole('alert')).toHaveTextContent(/^No se pudo iniciar la aplicación/);
    expect(getNavigationSnapshot().root).toBeNull();
    expect(store.getState().app.isAppInitialized).toBe(false);
    expect(getTestHost().callsTo('ScApp', 'onConfigReady')).toHaveLength(0);
  });
});
