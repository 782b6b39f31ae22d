import fc from 'fast-check';

/**
 * Redirect statuses that the request interceptor follows even without a
 * Location header (to ".../null", an unhandled request), where a real client
 * hands the reply back: a test of "any status" over the fake services leaves
 * them out.
 */
const followedRedirects: readonly number[] = [301, 302, 303, 307, 308];

/** Any reply status from 200 to 599 that the fake services can answer with as a real server would. */
export const anyReplyStatus = (): fc.Arbitrary<number> =>
  fc.integer({ min: 200, max: 599 }).filter((status) => !followedRedirects.includes(status));

/** Single UTF-16 code units, lone surrogates among them. */
const anyCodeUnit = (): fc.Arbitrary<string> =>
  fc.oneof(
    fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
    fc.constantFrom('\uD83D', '\uDE00', '/', '.', '?', '#', '%', '&', '=', ' ', '\\'),
  );

/**
 * A value a customer or a service may hand the app: any text, cut in the
 * middle of a character or not, with the characters that end a URL's parts,
 * and the dot segments.
 */
export const anyCustomerText = (): fc.Arbitrary<string> =>
  fc.oneof(
    fc.string({ unit: anyCodeUnit(), maxLength: 24 }),
    fc.string({ unit: 'grapheme', maxLength: 12 }),
    fc.constantFrom('.', '..', '', '\uD83D', 'a\uDE00b', 'caf\u00e9', '\uD83D\uDE00'),
  );
