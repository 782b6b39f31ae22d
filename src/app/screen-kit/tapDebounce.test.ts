/*
 * Runs the debounce against fake timers, so the 250 ms window can be tested to the millisecond
 * without waiting. Each case lists taps as time and row, and compares them with the times and rows
 * at which the action ran.
 */
import { debounceTaps } from './tapDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Tap = [at: number, row: string];

/** Taps one screen's debounced action at the given times; gives when each action ran, and for which row. */
function tapAt(taps: readonly Tap[], until = 2000): Tap[] {
  const start = Date.now();
  const runs: Tap[] = [];
  const onRowTap = debounceTaps((row: string) => runs.push([Date.now() - start, row]));
  for (const [at, row] of taps) {
    // Moves the clock by the time still missing to this tap, so taps must be listed in ascending
    // order. A timer due on the way fires before the tap is delivered.
    jest.advanceTimersByTime(at - (Date.now() - start));
    onRowTap(row);
  }
  // Runs on to `until`, so that the last burst's pending action still fires.
  jest.advanceTimersByTime(until - (Date.now() - start));
  return runs;
}

describe('debounceTaps', () => {
  // At 249 ms the first timer is still pending and restarts, giving 249 + 250 = 499; at 250 ms it
  // has already fired, so the second tap opens a new burst.
  it.each<[string, Tap[], Tap[]]>([
    ['one tap runs 250 ms later', [[0, 'about']], [[250, 'about']]],
    [
      'a burst 100 ms apart runs once, after the last tap',
      [
        [0, 'about'],
        [100, 'about'],
        [200, 'about'],
        [300, 'about'],
      ],
      [[550, 'about']],
    ],
    [
      'taps 249 ms apart are one burst',
      [
        [0, 'about'],
        [249, 'about'],
      ],
      [[499, 'about']],
    ],
    [
      'taps 250 ms apart are two bursts',
      [
        [0, 'about'],
        [250, 'help'],
      ],
      [
        [250, 'about'],
        [500, 'help'],
      ],
    ],
    [
      'two rows within 250 ms run only the second',
      [
        [0, 'about'],
        [120, 'help'],
      ],
      [[370, 'help']],
    ],
    [
      'bursts apart each run once',
      [
        [0, 'about'],
        [50, 'about'],
        [1000, 'help'],
        [1100, 'legal'],
      ],
      [
        [300, 'about'],
        [1350, 'legal'],
      ],
    ],
  ])('%s', (_case, taps, runs) => {
    expect(tapAt(taps)).toEqual(runs);
  });
});
