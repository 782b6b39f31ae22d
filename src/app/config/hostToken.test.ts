/*
 * These tests pin down how `replaceHostToken` swaps "%s" for a host through a JSON round trip.
 * They cover keys, nested lists and bare strings, check that the input stays untouched, and check
 * that odd host characters survive.
 */
import { replaceHostToken } from './hostToken';

describe('replaceHostToken', () => {
  it('replaces every "%s" in texts, nested records, lists and keys, and leaves other tokens', () => {
    const value = {
      url: 'https://a.%s/x?u=%u&d=%s',
      nested: { list: ['https://%s/', '{0}', 3, true, null] },
      'key-%s': '%PLID%',
    };

    expect(replaceHostToken(value, 'quillbay.com')).toEqual({
      url: 'https://a.quillbay.com/x?u=%u&d=quillbay.com',
      nested: { list: ['https://quillbay.com/', '{0}', 3, true, null] },
      'key-quillbay.com': '%PLID%',
    });
  });

  it('gives a deep copy and leaves the value as it was', () => {
    const value = { nested: { url: 'https://%s' } };
    const copy = replaceHostToken(value, 'quillbay.com');

    expect(copy.nested).not.toBe(value.nested);
    expect(value.nested.url).toBe('https://%s');
  });

  // The quote and backslash must be escaped before they enter the JSON text, or parsing fails.
  // "$&" stays as it is because split and join have no replacement patterns, unlike
  // `String.replace`.
  it('takes a host with quotes, backslashes or "$&" literally', () => {
    expect(replaceHostToken({ url: 'https://%s/' }, 'a"b\\c$&')).toEqual({
      url: 'https://a"b\\c$&/',
    });
  });

  it('replaces the token in a bare text too', () => {
    expect(replaceHostToken('https://pro.%s/launch', 'dev-quillbay.com')).toBe(
      'https://pro.dev-quillbay.com/launch',
    );
  });
});
