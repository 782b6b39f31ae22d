/*
 * Checks when the panel's show callback runs: shortly after the app reports its configuration, or
 * at a deadline if it does not, and at most once. Fake timers let the tests step to either side of
 * the deadline, and calls through the host's bridge stand in for the app.
 */
import { SimulatedHost } from '@harness/host';
import { PANEL_DEADLINE_MS, whenAppHasStarted } from './panelTiming';

/**
 * Looks the method up by module and name, and calls it on its module object so that `this` is
 * kept.
 */
const callHost = (host: SimulatedHost, module: string, method: string, ...args: unknown[]) =>
  (host.bridge.modules[module] as Record<string, (...a: unknown[]) => unknown>)[method](...args);

describe('when the harness draws its panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('after the frame that follows the shell configuration, once', () => {
    const host = new SimulatedHost();
    const show = jest.fn();
    whenAppHasStarted(host, show);
    callHost(host, 'Environment', 'getEnvironment');
    // Another bridge call, even with time passing after it, does not count as the start.
    jest.advanceTimersByTime(5);
    expect(show).not.toHaveBeenCalled();
    callHost(host, 'ScApp', 'onConfigReady', '{}');
    // The callback does not run inside the configuration call itself; it needs time to advance.
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(show).toHaveBeenCalledTimes(1);
    callHost(host, 'ScApp', 'onConfigReady', '{}');
    // A second configuration call and the passing of the deadline must both leave the count at
    // one.
    jest.advanceTimersByTime(PANEL_DEADLINE_MS);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('at the deadline when start-up never configures the host, and never once cancelled', () => {
    const host = new SimulatedHost();
    const [show, cancelled] = [jest.fn(), jest.fn()];
    whenAppHasStarted(host, show);
    // The returned function cancels the wait, and calling it at once means this callback must stay
    // silent to the end.
    whenAppHasStarted(host, cancelled)();
    // Stops one millisecond short, so the next step pins the deadline exactly.
    jest.advanceTimersByTime(PANEL_DEADLINE_MS - 1);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    // A configuration arriving after the deadline must not show the panel again.
    callHost(host, 'ScApp', 'onConfigReady', '{}');
    jest.advanceTimersByTime(PANEL_DEADLINE_MS);
    expect(show).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
