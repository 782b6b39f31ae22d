import fc from 'fast-check';
import { anyCustomerText } from '@harness/jest/arbitraries';
import { encodeUriComponentWellFormed, wellFormedText } from './uriComponent';

describe('encodeUriComponentWellFormed', () => {
  it.each([
    ['a lone high surrogate', 'ab\uD83D', 'ab%EF%BF%BD'],
    ['a lone low surrogate', '\uDE00cd', '%EF%BF%BDcd'],
    ['a pair in the wrong order', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
    ['a whole pair', '\uD83D\uDE00', '%F0%9F%98%80'],
    ['what ends a part of a URL', 'a/b?c#d&e=f g', 'a%2Fb%3Fc%23d%26e%3Df%20g'],
  ])('writes %s', (_case, text, encoded) => {
    expect(encodeUriComponentWellFormed(text)).toBe(encoded);
  });

  it('never throws, and writes well-formed text as encodeURIComponent does', () => {
    fc.assert(
      fc.property(anyCustomerText(), (text) => {
        const encoded = encodeUriComponentWellFormed(text);
        expect(decodeURIComponent(encoded)).toBe(wellFormedText(text));
        if (wellFormedText(text) === text) expect(encoded).toBe(encodeURIComponent(text));
      }),
    );
  });
});
