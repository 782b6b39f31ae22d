/*
 * Loads the app once, under fake timers, and checks what the load leaves behind: the order of its
 * steps, the delayed app-open events, the screens drawn under the root and the refusal of a second
 * load. The load's collaborators are wrapped, not replaced, so each call is noted in `steps` and
 * still takes effect; the screen table and the screen analytics are replaced by fixtures. The
 * tests share that one load with its clock, store and navigation state, so they depend on running
 * in the written order.
 */
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getTestHost } from '@harness/host/testHost';
import { AppNavigator } from '@/app/navigator';
import { didScreenAppear, didScreenDisappear } from '@/app/screens';
import * as navigation from '@/platform/navigation';
import { screenRouter } from '@/platform/screenRouter';
import { nativeMetrics } from '@/services/analytics';
import { APP_OPEN_DELAY_MS, appStore, loadApp, ROOT_COMPONENT_NAME } from '.';

/** The navigator each fixture screen was drawn with. */
const mockNavigators: Record<string, navigation.Navigator> = {};

jest.mock('@/app/screens', () => ({ didScreenAppear: jest.fn(), didScreenDisappear: jest.fn() }));

// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may refer to `mockNavigators` because of the "mock" prefix, and reads it only when a screen is
// drawn, by which time it is set.
jest.mock('./registeredScreens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const fixtureScreen = (path: string) =>
    Object.assign(
      ({ navigator }: { navigator: navigation.Navigator }) => {
        mockNavigators[path] = navigator;
        return createElement(Text, null, `Fixture ${path}`);
      },
      { path, navigatorStyle: {} },
    );
  return { registeredScreens: [fixtureScreen('loading'), fixtureScreen('about')] };
});

/** The load steps in the order they ran (kept across tests: the app loads once per process). */
const steps: string[] = [];
/** What the root component registered with the host draws. */
let rootComponent: unknown;

/**
 * Puts a recorder around a method and keeps the method working. The original is taken before the
 * spy replaces it, and is called with the caller's `this`, which the methods of `screenRouter` and
 * of the listener's prototype may need.
 */
function recordCalls<T extends object, K extends keyof T>(
  target: T,
  method: K,
  step: (...args: never[]) => string,
) {
  const original = target[method] as (...args: unknown[]) => unknown;
  jest.spyOn(target, method as never).mockImplementation(function (
    this: unknown,
    ...args: unknown[]
  ) {
    // The step is noted before the original runs, so a call made inside another one is listed
    // after the outer call.
    steps.push(step(...(args as never[])));
    return original.apply(this, args);
  } as never);
}

beforeAll(() => {
  // The fake clock goes in before `setTimeout` is wrapped. In the other order, installing it would
  // replace the recorder, and the timer step would be missing.
  jest.useFakeTimers();
  recordCalls(AppNavigator, 'setStore', (store: unknown) =>
    store === appStore ? 'give the navigator the store' : 'give the navigator another store',
  );
  recordCalls(screenRouter, 'register', () => 'register the screens');
  recordCalls(
    navigation.ScreenVisibilityListener.prototype,
    'register',
    () => 'listen to screen visibility',
  );
  recordCalls(global, 'setTimeout', (_callback: never, delay: number) => `timer of ${delay} ms`);
  recordCalls(navigation, 'startSingleScreenApp', () => 'start on loading');
  recordCalls(AppRegistry, 'registerComponent', (name: string, provider: () => unknown) => {
    // The provider is called at registration to get at the component, which a later test compares
    // with `NavigationRoot`.
    rootComponent = provider();
    return `register the root "${name}"`;
  });
  loadApp();
});

afterAll(() => {
  jest.useRealTimers();
});

describe('loading the app', () => {
  it('gives the navigator the store, registers the screens, listens to visibility, sets the timer, starts on loading, then registers "sc"', () => {
    // Timers with other delays are dropped, since code that runs during the load may set its own:
    // "timer of 0 ms" would go, while "timer of 1500 ms" stays and its place in the order is
    // checked.
    expect(
      steps.filter((step) => !step.startsWith('timer') || step === 'timer of 1500 ms'),
    ).toEqual([
      'give the navigator the store',
      'register the screens',
      'listen to screen visibility',
      'timer of 1500 ms',
      'start on loading',
      'register the root "sc"',
    ]);
    expect(navigation.getNavigationSnapshot()).toMatchObject({
      root: { kind: 'single-screen', stack: [{ screen: 'loading' }] },
      appStyle: { orientation: 'portrait' },
      animationType: 'none',
      drawer: null,
    });
    expect(AppRegistry.getAppKeys()).toContain(ROOT_COMPONENT_NAME);
    expect(appStore.getState().app.currentScreenId).toBe('loading');
  });

  it('writes the app-open events 1500 ms after load', () => {
    const writeEvent = jest.spyOn(nativeMetrics, 'writeEvent');

    // Tests both sides of the delay: after 1499 ms nothing is written, and one more millisecond
    // brings the clock to 1500 and fires the timer.
    jest.advanceTimersByTime(APP_OPEN_DELAY_MS - 1);
    expect(writeEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(writeEvent).toHaveBeenCalledWith('qv.lodestar.app_open.impression', 'impression');
    expect(getTestHost().callsTo('SingularModule', 'sendEvent')).toEqual([
      expect.objectContaining({
        args: [expect.stringContaining('app_open.impression'), expect.anything()],
      }),
    ]);
  });

  it('draws the registered screens under the root "sc", and records each screen that appears before its analytics', () => {
    const screenIdAtAnalytics: string[] = [];
    // Reads the store at the moment the analytics run. If the screen id were dispatched after
    // them, the push of "about" would record "loading" here.
    jest.mocked(didScreenAppear).mockImplementation(() => {
      screenIdAtAnalytics.push(appStore.getState().app.currentScreenId);
    });
    expect(rootComponent).toBe(navigation.NavigationRoot);

    render(<navigation.NavigationRoot />);
    expect(screen.getByText('Fixture loading')).toBeOnTheScreen();
    act(() => mockNavigators.loading.push({ screen: 'about' }));

    expect(jest.mocked(didScreenAppear).mock.calls).toEqual([['loading'], ['about']]);
    expect(screenIdAtAnalytics).toEqual(['loading', 'about']);
    expect(jest.mocked(didScreenDisappear).mock.calls).toEqual([['loading']]);
  });

  it('ignores a second load', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stepsBefore = steps.length;

    // The `loaded` flag has been set since `beforeAll`, so this call returns after its warning and
    // adds no step.
    loadApp();

    expect(steps).toHaveLength(stepsBefore);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('loaded already'));
  });
});
