/*
 * Moves the simulated device through app states and checks both the current reading and what a
 * subscribed listener hears.
 */
import { getTestDevice } from '@harness/host/testHost';
import { currentAppState, onAppStateChange } from './index';

describe('app state', () => {
  it('reads the simulated device and hears each change until unsubscribed', () => {
    const heard: string[] = [];
    const stop = onAppStateChange((state) => heard.push(state));
    expect(currentAppState()).toBe('active');
    getTestDevice().setAppState('background');
    // Setting the same state again adds no second 'background' to `heard`.
    getTestDevice().setAppState('background');
    getTestDevice().setAppState('active');
    stop();
    getTestDevice().setAppState('inactive');
    expect(heard).toEqual(['background', 'active']);
    expect(currentAppState()).toBe('inactive');
  });
});
