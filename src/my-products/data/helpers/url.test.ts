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
  ])('%s', (_case, url, params, result) => {
    expect(addQueryParams(url, params)).toBe(result);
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
