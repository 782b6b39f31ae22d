/**
 * Checks a grouping of items by key text: every item in exactly one group, in
 * list order within it; one key text per group; groups of whole-number keys
 * first, in rising order, then the others in order of first occurrence.
 */
export function expectGrouping<T>(
  items: readonly T[],
  groups: readonly (readonly T[])[],
  keyTextOf: (item: T) => string,
): void {
  const positions = groups.map((group) => group.map((item) => items.indexOf(item)));
  const everyPosition = positions.flat().sort((a, b) => a - b);
  expect(everyPosition).toEqual(items.map((_item, index) => index));
  for (const group of positions) {
    expect(group).toEqual([...group].sort((a, b) => a - b));
  }
  const keys = groups.map((group) => {
    const texts = new Set(group.map(keyTextOf));
    expect(texts.size).toBe(1);
    return [...texts][0];
  });
  expect(new Set(keys).size).toBe(keys.length);
  const isWhole = (key: string) => /^(0|[1-9]\d*)$/.test(key);
  const whole = keys.filter(isWhole);
  expect(keys.slice(0, whole.length)).toEqual(whole);
  expect(whole.map(BigInt)).toEqual(
    [...whole.map(BigInt)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  const others = positions.slice(whole.length).map((group) => group[0]);
  expect(others).toEqual([...others].sort((a, b) => a - b));
}
