/*
 * Pins how `groupBy` sorts items into groups and how `arrayFromObject` turns a keyed map into a
 * list. The fixed cases settle which keys count as equal and where each group lands. The property
 * test then passes arbitrary items, the groups made from them and an expected key text to the
 * shared `expectGrouping`.
 */
import fc from 'fast-check';
import { arrayFromObject, groupBy } from './array';
import { expectGrouping } from './testing/groupingCheck';

describe('groupBy', () => {
  it('puts items of equal JSON keys together, whole-number keys first in rising order', () => {
    const items = ['x1', 'b1', '10', 'x2', '9', 'b2', '0', 'y'];
    // Digit-only items get a number as key, the rest their first letter, so "x1" and "x2" meet
    // under "x". The keys 9 and 10 must compare as numbers, since as plain text "10" would come
    // before "9".
    const keyOf = (item: string) => (/^\d+$/.test(item) ? Number(item) : item[0]);
    expect(groupBy(items, keyOf)).toEqual([
      ['0'],
      ['9'],
      ['10'],
      ['x1', 'x2'],
      ['b1', 'b2'],
      ['y'],
    ]);
  });

  // Keys are compared by JSON text: 5 and "5" differ by their quotes, and two separate lists with
  // equal contents match. Undefined has no JSON text and falls back to "undefined", apart from
  // "null". 1e21 is written "1e+21", which is not all digits, so it follows the whole numbers.
  it.each([
    ['a number and its text', [5, '5'], [[5], ['5']]],
    [
      'a list key and an equal one',
      [
        ['a', 1],
        ['a', 1],
        ['a', '1'],
      ],
      [
        [
          ['a', 1],
          ['a', 1],
        ],
        [['a', '1']],
      ],
    ],
    ['-1 and 1.5, which are no whole numbers', [1.5, -1, 1], [[1], [1.5], [-1]]],
    ['absent and null keys', [undefined, null, undefined], [[undefined, undefined], [null]]],
    ['a whole number beyond any index', [1e21, 2 ** 53, 3], [[3], [2 ** 53], [1e21]]],
  ])('keeps apart %s', (_case, items, groups) => {
    expect(groupBy(items as unknown[], (item) => item)).toEqual(groups);
  });

  it('groups arbitrary items once each, in key order', () => {
    const key = fc.oneof(
      fc.nat(1000),
      fc.integer(),
      fc.string({ maxLength: 2 }),
      fc.constant(null),
    );
    fc.assert(
      fc.property(fc.array(fc.record({ key }), { maxLength: 30 }), (items) => {
        // No generated key is undefined, so `JSON.stringify` alone gives the key text that
        // `groupBy` uses.
        expectGrouping(
          items,
          groupBy(items, (item) => item.key),
          (item) => JSON.stringify(item.key),
        );
      }),
    );
  });
});

describe('arrayFromObject', () => {
  it('gives the values in key order without the empty key and blank values', () => {
    // JavaScript lists the keys 2 and 10 before the text keys, wherever they are written, so "two"
    // and "ten" lead the result.
    const map: Record<string, unknown> = {
      b: 'kept',
      10: 'ten',
      '': 'no key',
      2: 'two',
      zero: 0,
      off: false,
      none: null,
      empty: '',
      absent: undefined,
      a: { kept: true },
    };
    expect(arrayFromObject(map)).toEqual(['two', 'ten', 'kept', { kept: true }]);
  });

  it('gives nothing for an absent map', () => {
    expect(arrayFromObject(undefined)).toEqual([]);
  });
});
