/*
 * Drives the unconnected `CanvasHome` class through prop changes and app-state changes, and checks
 * when it refetches, ends the load timespans and redraws. A helper draws the tab with a mock
 * `refreshData` and returns a `run` function that applies one step at a time. Steps build on each
 * other, so a scenario is an ordered list in which the earlier screen and web-view state still
 * holds. The timespan cases replace the clock and the timers, so the elapsed times are exact.
 */
import { act } from '@testing-library/react-native';
import { getTestDevice } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderWithStore, settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { setTimespanClock } from '@/platform/timespans';
import { memoryTracker } from '@/services/analytics';
import { TIMESPANS, clearAndStartTimespan } from '../telemetry';
import { CanvasHome, type CanvasHomeProps } from './CanvasHome';

startFakeServices();

/**
 * Only the presence of a user matters to the refetch; the fields inside are not read by
 * `CanvasHome`.
 */
const user = { userDetails: { shopperId: '123456789' } };

/**
 * One event in a scenario: either props to merge into the current ones, or a new state for the
 * test device's app.
 */
type Step =
  { props: Partial<CanvasHomeProps> } | { appState: 'active' | 'background' | 'inactive' };

const screen = (currentScreenId: string): Step => ({ props: { currentScreenId } });
const webView = (isWebViewOpen: boolean): Step => ({ props: { isWebViewOpen } });
const appState = (state: 'active' | 'background' | 'inactive'): Step => ({ appState: state });

/**
 * Draws the tab on the overview screen with three cards, not loading and signed in, unless
 * `initial` says otherwise. `initial` is spread last, so an explicit `user: null` replaces the
 * default.
 */
async function drawHome(initial: Partial<CanvasHomeProps> = {}) {
  const refreshData = jest.fn();
  let props: CanvasHomeProps = {
    navigator: fakeNavigator('overview'),
    cardCount: 3,
    currentScreenId: 'overview',
    isWebViewOpen: false,
    loading: false,
    user,
    refreshData,
    dispatch: jest.fn(),
    ...initial,
  };
  const view = renderWithStore(<CanvasHome {...props} />);
  await settleScreens();
  const run = (step: Step) => {
    if ('appState' in step) {
      act(() => getTestDevice().setAppState(step.appState));
      return;
    }
    // Merging into the running props keeps what earlier steps set: after `screen('my-products')`,
    // closing a web view still happens on that screen.
    props = { ...props, ...step.props };
    view.rerender(<CanvasHome {...props} />);
  };
  return { refreshData, run, view };
}

/** Screen, web-view and app-state changes, and how many refetches they bring a signed-in customer. */
const refetchRules: [string, Step[], number][] = [
  ['a web page closed on the Home tab: at once', [webView(true), webView(false)], 1],
  [
    'a web page closed on a venture screen: at once',
    [screen('venture'), webView(true), webView(false)],
    1,
  ],
  [
    'a web page closed elsewhere: on the next arrival on the home, once',
    [screen('my-products'), webView(true), webView(false), screen('overview'), screen('venture')],
    1,
  ],
  [
    'a web page closed elsewhere: on the next arrival on a venture screen',
    [screen('my-products'), webView(true), webView(false), screen('venture')],
    1,
  ],
  [
    'moving between the home and a venture screen: never',
    [screen('venture'), screen('overview')],
    0,
  ],
  [
    'back from the background on the Home tab: at once',
    [appState('background'), appState('active')],
    1,
  ],
  ['back from inactive on the Home tab: at once', [appState('inactive'), appState('active')], 1],
  [
    'back from the background elsewhere: on the next arrival on the home or a venture screen',
    [
      screen('alerts'),
      appState('background'),
      appState('active'),
      screen('venture'),
      screen('overview'),
    ],
    1,
  ],
  [
    'back from the background on a venture screen: on the next arrival on the home',
    [screen('venture'), appState('background'), appState('active'), screen('overview')],
    1,
  ],
];

// The same scenarios run twice; without a user the expected count is 0 in each, since
// `reFetchCardCatalog` returns without calling `refreshData`.
describe.each([
  ['signed in', user],
  ['signed out (never)', null],
])('Home tab refetches, %s', (_, signedIn) => {
  it.each(refetchRules)('%s', async (_, steps, refetches) => {
    const { refreshData, run } = await drawHome({ user: signedIn });
    steps.forEach(run);

    expect(refreshData).toHaveBeenCalledTimes(signedIn ? refetches : 0);
    // Both the canvas id and the silent option are checked on each call; with no calls this loop
    // checks nothing, and the count above carries the test.
    refreshData.mock.calls.forEach((call) =>
      expect(call).toEqual(['skyloom-one', { silent: true }]),
    );
  });
});

describe('the app-state subscription', () => {
  // After the unmount only app-state steps are run, as a props step would render the tab again.
  // Going to the background and back would cause one refetch if the listener were still attached.
  it('ends when the Home tab unmounts', async () => {
    const { refreshData, run, view } = await drawHome();
    view.unmount();
    run(appState('background'));
    run(appState('active'));
    expect(refreshData).not.toHaveBeenCalled();
  });
});

describe('the load timespans', () => {
  let now = 0;
  const perfEvents = () =>
    memoryTracker
      .events()
      .filter((event) => event.type === 'perf')
      .map((event) => [event.eventId, event.properties.elapsedTime]);

  // The two timespans start at 100 and 400 and the clock then stands at 1000, so ending them now
  // gives 900 and 600. The tracker is emptied first, so events from earlier tests are not counted.
  beforeEach(() => {
    jest.useFakeTimers();
    now = 100;
    setTimespanClock(() => now);
    memoryTracker.clear();
    clearAndStartTimespan(TIMESPANS.loadingToCanvasComplete);
    now = 400;
    clearAndStartTimespan(TIMESPANS.screenVisibleToCanvasComplete);
    now = 1000;
  });
  // Puts back the real clock and timers, so later tests do not run on the frozen time.
  afterEach(() => {
    setTimespanClock(null);
    jest.useRealTimers();
  });

  it('end one frame after the tab first holds cards that start-up fetched, reported as perf', async () => {
    await drawHome({ cardCount: 4, loading: false });
    expect(perfEvents()).toEqual([]);

    // The stops wait in an animation frame callback; 20 ms of fake time is enough to pass one
    // frame at 60 per second.
    act(() => jest.advanceTimersByTime(20));

    expect(perfEvents()).toEqual([
      ['qv.sc.canvas.loading-to-canvas-complete', 900],
      ['qv.sc.canvas.screen-visible-to-canvas-complete', 600],
    ]);
  });

  it('end one frame after loading brings the first cards', async () => {
    const { run } = await drawHome({ cardCount: 0, loading: true });
    act(() => jest.advanceTimersByTime(20));
    expect(perfEvents()).toEqual([]);

    // Moving the clock before the cards arrive shows that the empty first draw ended nothing: 1500
    // − 100 = 1400 and 1500 − 400 = 1100. This change is both the end of loading and the first
    // time cards are held, yet it schedules a single frame, so each timespan is reported once.
    now = 1500;
    run({ props: { cardCount: 2, loading: false } });
    act(() => jest.advanceTimersByTime(20));

    expect(perfEvents().map(([, elapsed]) => elapsed)).toEqual([1400, 1100]);
  });
});

describe('drawing', () => {
  // `shouldComponentUpdate` refuses updates off the overview, so `componentDidUpdate`, which sets
  // the style, does not run for the new card count. The return to the overview is the first
  // accepted update, hence one call; mounting does not count as an update.
  it('redraws only on the Home tab, and then resets the navigation bar style', async () => {
    const { run, view } = await drawHome();
    const navigator = view.UNSAFE_getByType(CanvasHome).props.navigator as ReturnType<
      typeof fakeNavigator
    >;

    run(screen('my-products'));
    run({ props: { cardCount: 9 } });
    expect(navigator.setStyle).not.toHaveBeenCalled();

    run(screen('overview'));
    expect(navigator.setStyle).toHaveBeenCalledTimes(1);
  });
});
