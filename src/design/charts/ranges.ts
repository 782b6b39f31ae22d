import type { ValueRange } from './ticks';

/** The lowest and highest of the finite values; ±Infinity ends when there are none. */
export function rangeOf(values: readonly number[]): ValueRange {
  let lowest = Infinity;
  let highest = -Infinity;
  for (const value of values) {
    if (Number.isFinite(value)) {
      lowest = Math.min(lowest, value);
      highest = Math.max(highest, value);
    }
  }
  return { lowest, highest };
}

export type RangeBound = number | null | undefined;

/** A bound replaces its end when present and reading as a number; null reads as 0. */
function bound(given: RangeBound, fallback: number): number {
  if (given === undefined) {
    return fallback;
  }
  const value = Number(given);
  return Number.isNaN(value) ? fallback : value;
}

export function boundedRange(range: ValueRange, min: RangeBound, max: RangeBound): ValueRange {
  return { lowest: bound(min, range.lowest), highest: bound(max, range.highest) };
}

export function isFiniteRange({ lowest, highest }: ValueRange): boolean {
  return Number.isFinite(lowest) && Number.isFinite(highest);
}
