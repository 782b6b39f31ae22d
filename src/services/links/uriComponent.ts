/** A path segment that a URL resolves as a step instead of keeping ("." or ".."). */
export const isDotSegment = (value: string): boolean => value === '.' || value === '..';

/** A surrogate pair, or a surrogate on its own. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone UTF-16 surrogate replaced by U+FFFD; a pair stays. */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/**
 * The text as a URI component, as `encodeURIComponent` writes it, except that
 * a lone surrogate (text cut in the middle of a character) is written as
 * U+FFFD ("%EF%BF%BD") instead of throwing.
 */
export function encodeUriComponentWellFormed(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}
