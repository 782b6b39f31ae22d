/**
 * The "readable" tick candidates: k · 10^e for e from -39 to 39 and k from 1
 * to 9, ascending. The value for e and k sits at (e + 39) · 9 + k − 1.
 */
export const readableValues: readonly number[] = Array.from({ length: 79 * 9 }, (_, place) => {
  const exponent = Math.floor(place / 9) - 39;
  const multiplier = (place % 9) + 1;
  return Math.pow(10, exponent) * multiplier;
});

export type SearchDirection = 'up' | 'down';

/**
 * Binary search of an ascending list for v. Looking "up" it gives the place of
 * v or of the smallest value above it, looking "down" of v or of the largest
 * value below it; -1 when the search runs out of places. Written by hand: the
 * off-by-one edges here are the tick rule's own and no library's search gives them.
 */
export function searchSorted(
  values: readonly number[],
  v: number,
  direction: SearchDirection,
  low = 0,
  high = values.length - 1,
): number {
  let from = low;
  let to = high;
  while (from <= to) {
    const middle = Math.floor((from + to) / 2);
    const value = values[middle];
    if (value === v) {
      return middle;
    }
    if (value > v) {
      if (direction === 'up' && middle > 0 && values[middle - 1] < v) {
        return middle;
      }
      to = middle - 1;
    } else {
      if (direction === 'down' && middle < values.length - 1 && values[middle + 1] > v) {
        return middle;
      }
      from = middle + 1;
    }
  }
  return -1;
}
