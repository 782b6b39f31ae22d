/** A whole decimal number without sign or leading zero. */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Rising numeric order of whole-number texts of any length. */
const byNumericValue = (a: string, b: string): number =>
  a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The items grouped by the text of their keys: groups whose key is a whole
 * number first, in rising order, then the others in the order in which their
 * key first occurs; items within a group in list order. (The order in which
 * a JavaScript object lists its keys, for keys of any size.)
 */
export function groupByKeyText<T>(items: readonly T[], keyTextOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyTextOf(item);
    const group = groups.get(key);
    if (group) {
      group.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  const keys = [...groups.keys()];
  const wholeNumbers = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(byNumericValue);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...wholeNumbers, ...others].map((key) => groups.get(key) ?? []);
}

/** The JSON text of a key; a key that JSON cannot write (undefined, a function) by its plain text. */
function jsonText(key: unknown): string {
  return JSON.stringify(key) ?? String(key);
}

/**
 * The items grouped by key: items whose keys have the same JSON text share a
 * group; groups whose key text is a whole number come first, in rising order,
 * then the others in order of first occurrence.
 */
export function groupBy<T>(items: readonly T[], keyOf: (item: T) => unknown): T[][] {
  if (!Array.isArray(items)) {
    return [];
  }
  return groupByKeyText(items, (item) => jsonText(keyOf(item)));
}

/** A value that `arrayFromObject` leaves out. */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The values of a text-keyed map in its key order (whole-number keys first,
 * rising, then the others in insertion order), without the empty key and
 * without values that are absent, false, zero or empty text.
 */
export function arrayFromObject<V>(map: Readonly<Record<string, V>> | null | undefined): V[] {
  if (!map) {
    return [];
  }
  return Object.keys(map)
    .filter((key) => key !== '')
    .map((key) => map[key])
    .filter((value) => !isBlank(value));
}
