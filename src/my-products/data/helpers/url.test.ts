import fc from 'fast-check';
import { addQueryParams, addUrlPath } from './url';

describe('addQueryParams', () => {
  it.each([
    [
      'adds keys after the existing ones',
      'https://a.example/p?x=1',
      { b: '2', a: 3 },
      'https://a.example/p?x=1&b=2&a=3',
    ],
    [
      'replaces a key in its place',
      'https://a.example/?a=1&b=2',
      { a: 'z' },
      'https://a.example/?a=z&b=2',
    ],
    [
      'keeps the fragment last',
      'https://a.example/#/page',
      { plId: 1 },
      'https://a.example/?plId=1#/page',
    ],
    [
      'encodes keys and values as URI components',
      'https://a.example/',
      { 'a b': "x&y=z!'()*" },
      "https://a.example/?a%20b=x%26y%3Dz!'()*",
    ],
    [
      'keeps a repeated key',
      'https://a.example/?t=1&t=2',
      { u: 'v' },
      'https://a.example/?t=1&t=2&u=v',
    ],
    [
      'keeps whole-number keys in their places, and adds them in the given order',
      'https://a.example/?b=1&5=five',
      { 5: 'V', a: 'z', 10: 'ten' },
      'https://a.example/?b=1&5=V&10=ten&a=z',
    ],
    [
      'writes a "__proto__" key as any other',
      'https://a.example/?__proto__=q&x=1',
      JSON.parse('{"__proto__":"p","y":"2"}') as Record<string, string>,
      'https://a.example/?__proto__=p&x=1&y=2',
    ],
    [
      'gives null as the bare key and leaves undefined out',
      'https://a.example/?x=1',
      { n: null, u: undefined, x: undefined },
      'https://a.example/?n',
    ],
  ])('%s', (_case, url, params, result) => {
    expect(addQueryParams(url, params)).toBe(result);
  });

  it('puts the existing keys first, then the new ones in the given order, each with its value', () => {
    const key = fc.oneof(
      fc.nat({ max: 20 }).map(String),
      fc.constantFrom('__proto__', 'constructor', 'a b', '&', '='),
      fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 4 }),
    );
    const entries = fc.uniqueArray(fc.tuple(key, fc.string({ unit: 'grapheme', maxLength: 6 })), {
      selector: ([name]) => name,
      maxLength: 6,
    });
    fc.assert(
      fc.property(entries, entries, (held, given) => {
        const base = `https://a.example/p?${new URLSearchParams(held).toString()}#f`;
        const params = Object.fromEntries(given);
        const url = new URL(addQueryParams(base, params));

        const heldKeys = held.map(([name]) => name);
        const givenKeys = Object.keys(params);
        expect([...url.searchParams.keys()]).toEqual([
          ...heldKeys,
          ...givenKeys.filter((name) => !heldKeys.includes(name)),
        ]);
        for (const name of givenKeys) expect(url.searchParams.get(name)).toBe(params[name]);
        expect(`${url.pathname}${url.hash}`).toBe('/p#f');
      }),
    );
  });

  it.each([
    [undefined, { a: 1 }],
    ['https://a.example/?x=%zz', undefined],
    ['https://a.example/?x=%zz', null],
  ])('leaves %p unchanged without both arguments', (url, params) => {
    expect(addQueryParams(url, params)).toBe(url);
  });
});

describe('addUrlPath', () => {
  it.each([
    [
      'https://pro.quillbay.com/',
      'api/v1/shopper/42/profile',
      'https://pro.quillbay.com/api/v1/shopper/42/profile',
    ],
    ['https://pro.quillbay.com/old?x=1#f', '/new', 'https://pro.quillbay.com/new?x=1#f'],
    ['https://pro.quillbay.com', 'a%2Fb', 'https://pro.quillbay.com/a%2Fb'],
  ])('puts the path of %s to %s', (url, path, result) => {
    expect(addUrlPath(url, path)).toBe(result);
  });
});
