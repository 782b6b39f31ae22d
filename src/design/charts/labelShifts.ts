/**
 * A `shiftLabel` for an x axis of `count` labels of about `halfWidth` times two
 * pixels: the first label hangs right of its tick and the last left of its
 * own, so the labels between them move towards the ends in even steps, which
 * leaves the same gap between every two neighbours. The end labels stay put.
 */
export function spreadLabelShifts(count: number, halfWidth: number): (index: number) => number {
  return (index) => {
    if (count < 3 || index <= 0 || index >= count - 1) {
      return 0;
    }
    return halfWidth * (1 - (2 * index) / (count - 1));
  };
}
