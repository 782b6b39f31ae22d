import { spreadLabelShifts } from './labelShifts';

/** The boxes of `count` labels 2·half wide, `spacing` apart, anchored as an x axis anchors them. */
function labelBoxes(count: number, spacing: number, half: number): [number, number][] {
  const shift = spreadLabelShifts(count, half);
  return Array.from({ length: count }, (_, index): [number, number] => {
    const at = index * spacing + shift(index);
    if (index === 0) return [at, at + 2 * half];
    if (index === count - 1) return [at - 2 * half, at];
    return [at - half, at + half];
  });
}

const gapsOf = (boxes: [number, number][]) =>
  boxes.slice(1).map(([left], index) => left - boxes[index][1]);

describe('spreadLabelShifts', () => {
  it.each([
    // The week's tabs at the smallest phone: 44.7 apart, where unshifted neighbours of the ends overlap.
    [7, 44.7, 16],
    [9, 40, 16],
    [5, 70, 20],
    [3, 50, 16],
  ])('leaves even gaps between %i labels %f apart', (count, spacing, half) => {
    const gaps = gapsOf(labelBoxes(count, spacing, half));
    const even = (count - 1) * spacing - count * 2 * half;
    for (const gap of gaps) {
      expect(gap).toBeCloseTo(even / (count - 1));
    }
    expect(Math.min(...gaps)).toBeGreaterThan(0);
  });

  it('moves neither end label, nor anything of one or two labels', () => {
    const shift = spreadLabelShifts(7, 16);
    expect([shift(0), shift(6), shift(7), shift(-1)]).toEqual([0, 0, 0, 0]);
    expect([0, 1].map(spreadLabelShifts(2, 16))).toEqual([0, 0]);
    expect(spreadLabelShifts(1, 16)(0)).toBe(0);
  });
});
