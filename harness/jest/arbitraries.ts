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
