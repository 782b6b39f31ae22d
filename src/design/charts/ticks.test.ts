/*
 * Checks the tick rules on worked ranges, from the parts up to the whole. The fixed and guess
 * rules come first, then the table of readable values and the binary search over it, then the
 * readable rule that joins those two, and last axisTicks, which picks a rule from its `steps`. The
 * tables run one case per row, and no state passes between cases. Computed ticks are compared to
 * ten decimals, since multiples of a fractional step carry floating-point error.
 */
import { readableValues, searchSorted } from './readableValues';
import { axisTicks, fixedTicks, guessTicks, readableTicks, roundTo } from './ticks';

describe('fixed rule', () => {
  // 29 / 6 = 4.8333 is rounded to 4.83 before it is multiplied, so the seventh tick is 6 · 4.83 =
  // 28.98 and stops short of 29. In the last row 0.004 / 2 = 0.002 would round to 0, so the
  // unrounded step is used.
  it.each<[string, number, number, number, number[]]>([
    ['a step of 4.8333 rounds to 4.83', 0, 29, 7, [0, 4.83, 9.66, 14.49, 19.32, 24.15, 28.98]],
    ['whole steps', 0, 6, 7, [0, 1, 2, 3, 4, 5, 6]],
    ['three ticks', 10, 20, 3, [10, 15, 20]],
    ['a step under a half-hundredth keeps its exact size', 0, 0.004, 3, [0, 0.002, 0.004]],
  ])('%s', (_case, lowest, highest, count, expected) => {
    const ticks = fixedTicks({ lowest, highest }, count);
    // The loop below visits just the ticks returned, so a missing one would go unnoticed without
    // this check.
    expect(ticks).toHaveLength(expected.length);
    ticks.forEach((tick, index) => expect(tick).toBeCloseTo(expected[index], 10));
  });

  it('labels of the 0..29 ticks show multiples of 0.2', () => {
    // Each tick is rounded by itself, so label gaps can differ: 14.49 · 5 = 72.45 gives 14.4,
    // while 19.32 · 5 = 96.6 gives 19.4.
    const labels = fixedTicks({ lowest: 0, highest: 29 }, 7).map((tick) => roundTo(tick, 0.2));
    expect(labels.map((label) => label.toFixed(1))).toEqual([
      '0.0',
      '4.8',
      '9.6',
      '14.4',
      '19.4',
      '24.2',
      '29.0',
    ]);
  });
});

describe('guess rule', () => {
  // A gap must exceed `pixels`: 200 / 10 is exactly 20, so step 10 gives way to step 20. A start
  // or end that rounds to 0 is falsy and falls back to the range's own end. From -40 to -10 at
  // step 20 the end becomes -10, which leaves 1.5 steps and so two ticks.
  it.each<[string, number, number, number, number, number[]]>([
    [
      'gaps of exactly 20 are not enough: the multiplier 2 wins',
      0,
      100,
      200,
      20,
      [0, 20, 40, 60, 80, 100],
    ],
    [
      'a start of 0 is replaced by the lowest',
      0.5,
      9.5,
      200,
      20,
      [0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5, 7.5, 8.5, 9.5],
    ],
    [
      'a start rounded down to 0 is the lowest, so the ticks keep its offset',
      3,
      97,
      100,
      20,
      [3, 23, 43, 63, 83],
    ],
    ['an end rounded up to 0 is the highest', -40, -10, 60, 20, [-40, -20]],
    ['a falling range steps downward', 100, 0, 200, 20, [100, 80, 60, 40, 20, 0]],
  ])('%s', (_case, lowest, highest, length, pixels, expected) => {
    const ticks = guessTicks({ lowest, highest }, length, pixels);
    expect(ticks).toHaveLength(expected.length);
    ticks.forEach((tick, index) => expect(tick).toBeCloseTo(expected[index], 10));
  });

  // Both rows make the raw step 0 and the count infinite, so without the early return the tick
  // loop would not end.
  it.each([
    ['no smallest gap', 200, 0],
    ['an endless length', Infinity, 20],
  ])('gives no ticks, and returns, for %s', (_case, length, pixels) => {
    expect(guessTicks({ lowest: 0, highest: 100 }, length, pixels)).toEqual([]);
    expect(axisTicks({ lowest: 0, highest: 100 }, 'log', { length, pixels })).toEqual([]);
  });
});

describe('readable values', () => {
  it('holds k·10^e ascending, the value for e and k at (e + 39)·9 + k − 1', () => {
    expect(readableValues).toHaveLength(711);
    expect(readableValues[0]).toBe(Math.pow(10, -39));
    expect(readableValues[(2 + 39) * 9 + 5 - 1]).toBe(500);
    expect(readableValues[710]).toBe(Math.pow(10, 39) * 9);
    expect(
      readableValues.every((value, index) => index === 0 || value > readableValues[index - 1]),
    ).toBe(true);
  });

  const list = [1, 2, 5, 10, 20, 50];
  // 0.5 looking up gives -1 and not place 0, because a larger value is accepted only when its left
  // neighbour is below the target, and the first place has none. 60 looking down mirrors this at
  // the other end.
  it.each<[number, 'up' | 'down', number]>([
    [5, 'up', 2],
    [5, 'down', 2],
    [7, 'up', 3],
    [7, 'down', 2],
    [0.5, 'up', -1],
    [60, 'down', -1],
    [1, 'down', 0],
    [50, 'up', 5],
  ])('searching %p looking %s gives place %p', (value, direction, place) => {
    expect(searchSorted(list, value, direction)).toBe(place);
  });
});

describe('readable rule', () => {
  it('gives the readable values between the ends', () => {
    expect(readableTicks({ lowest: 3, highest: 70 }, 100, 20)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 20, 30, 40, 50, 60, 70,
    ]);
  });

  it('gives none when the span is under a quarter of the ticks that fit', () => {
    // 3 and 4 are one place apart, less than a quarter of the 200 / 20 = 10 ticks that fit.
    expect(readableTicks({ lowest: 3, highest: 4 }, 200, 20)).toEqual([]);
  });
});

describe('axisTicks', () => {
  const options = { length: 200, pixels: 20 };
  // A list is taken before the ends are compared, so it wins even when they are equal. For "log"
  // from 20 to 30 the ends are one place apart, under 2.5, so the guess takes over with step 2.
  it.each<[string, Parameters<typeof axisTicks>[1], number, number, number[]]>([
    ['a list whatever the data', [0, 5, 10, 15], 3, 3, [0, 5, 10, 15]],
    ['the count 1 gives the highest alone', 1, 0, 10, [10]],
    ['one value gives one tick whatever the count', 7, 4, 4, [4]],
    ['one value gives one tick for a guess too', true, 4, 4, [4]],
    ['the count 2 gives both ends', 2, 0, 10, [0, 10]],
    ['a count takes the fixed rule', 6, 0, 10, [0, 2, 4, 6, 8, 10]],
    ['"log" takes the readable values', 'log', 1, 9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['"log" with too few readable values guesses', 'log', 20, 30, [20, 22, 24, 26, 28, 30]],
    ['anything else guesses', true, 0, 100, [0, 20, 40, 60, 80, 100]],
    ['a count that is not finite guesses', Infinity, 0, 100, [0, 20, 40, 60, 80, 100]],
  ])('%s', (_case, steps, lowest, highest, expected) => {
    const ticks = axisTicks({ lowest, highest }, steps, options);
    expect(ticks).toHaveLength(expected.length);
    ticks.forEach((tick, index) => expect(tick).toBeCloseTo(expected[index], 10));
  });
});
