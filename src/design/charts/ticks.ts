import { readableValues, searchSorted } from './readableValues';

/** The lowest and highest value an axis spans. */
export interface ValueRange {
  readonly lowest: number;
  readonly highest: number;
}

/** A tick rule: a list of values, a count, "log", or anything else for a guess. */
export type TickSteps = readonly number[] | number | 'log' | boolean | string;

export interface TickOptions {
  /** The length the guess and "log" rules share out. */
  readonly length: number;
  /** The smallest gap between ticks, in pixels. */
  readonly pixels: number;
  /** Candidate ticks of the "log" rule, ascending. */
  readonly readable?: readonly number[];
}

/** Rounds to a multiple of `unit`, halves upward. */
export function roundTo(value: number, unit: number): number {
  const scale = 1 / unit;
  return Math.round(value * scale) / scale;
}

/**
 * n ticks from the lowest in steps of (highest − lowest) / (n − 1), rounded
 * to hundredths; the last tick may fall short of or beyond the highest.
 */
export function fixedTicks({ lowest, highest }: ValueRange, count: number): number[] {
  const exact = (highest - lowest) / (count - 1);
  const step = roundTo(exact, 0.01) || exact;
  const ticks = [lowest];
  for (let s = 1; ticks.length < count && s < 2 * count; s++) {
    const tick = lowest + s * step;
    if (!ticks.includes(tick)) {
      ticks.push(tick);
    }
  }
  return ticks;
}

const guessMultipliers = [1, 2, 5, 10, 20, 50, 100];

/**
 * Evenly spaced ticks on a multiple of 1, 2 or 5 times a power of ten: the
 * first step whose ticks stand more than `pixels` apart over `length`.
 */
export function guessTicks(
  { lowest, highest }: ValueRange,
  length: number,
  pixels: number,
): number[] {
  const gaps = Math.ceil(length / pixels);
  const rawStep = Math.abs(highest - lowest) / gaps;
  const decade = Math.pow(10, Math.floor(Math.log10(rawStep)));
  let step = NaN;
  let start = NaN;
  let end = NaN;
  let count = NaN;
  for (const multiplier of guessMultipliers) {
    step = decade * multiplier;
    start = Math.floor(lowest / step) * step || lowest;
    end = Math.ceil(highest / step) * step || highest;
    count = Math.abs(end - start) / step;
    if (length / count > pixels) {
      break;
    }
  }
  // Without a positive gap (pixels 0, an endless length) the count has no bound: no ticks.
  if (!Number.isFinite(count)) {
    return [];
  }
  if (start > end) {
    step = -step;
  }
  const ticks: number[] = [];
  for (let i = 0; i <= count; i++) {
    ticks.push(start + i * step);
  }
  return ticks;
}

/**
 * The readable values from the lowest (or the next above it) to the highest
 * (or the next below it), when they are at least a quarter of the most ticks
 * that fit; else none.
 */
export function readableTicks(
  { lowest, highest }: ValueRange,
  length: number,
  pixels: number,
  readable: readonly number[] = readableValues,
): number[] {
  const mostTicks = Math.floor(length / pixels);
  const lower = Math.max(searchSorted(readable, lowest, 'up'), 0);
  const upper = Math.max(searchSorted(readable, highest, 'down'), 0);
  return upper - lower >= mostTicks / 4 ? readable.slice(lower, upper + 1) : [];
}

/** The ticks of an axis over a range by its `steps` rule. */
export function axisTicks(range: ValueRange, steps: TickSteps, options: TickOptions): number[] {
  if (Array.isArray(steps)) {
    return [...steps];
  }
  if (steps === 1 || range.lowest === range.highest) {
    return [range.highest];
  }
  if (steps === 2) {
    return [range.lowest, range.highest];
  }
  // A count that is not finite would never fill its list; it takes the guess.
  if (typeof steps === 'number' && Number.isFinite(steps)) {
    return fixedTicks(range, steps);
  }
  const { length, pixels, readable } = options;
  if (steps === 'log') {
    const ticks = readableTicks(range, length, pixels, readable);
    if (ticks.length > 0) {
      return ticks;
    }
  }
  return guessTicks(range, length, pixels);
}
