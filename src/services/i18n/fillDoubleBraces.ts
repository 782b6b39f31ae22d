import { IntlMessageFormat } from 'intl-messageformat';

export type PlaceholderValues = Readonly<Record<string, string | number>>;

const DOUBLE_BRACE_PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Quotes the braces of plain text so that the message formatter leaves them as written. */
function quoteLiteral(text: string): string {
  return text.replace(/'/g, "''").replace(/[{}]+/g, (braces) => `'${braces}'`);
}

/**
 * Fills the "{{name}}" placeholders of `text` through the message formatter. Each "{{name}}" that
 * `values` holds becomes the formatter's argument "{name}"; everything else (single-brace
 * placeholders, which other callers fill, and "{{name}}" without a value) is quoted and stays as
 * written.
 */
export function fillDoubleBraces(text: string, values: PlaceholderValues, locale: string): string {
  let message = '';
  let end = 0;
  for (const match of text.matchAll(DOUBLE_BRACE_PLACEHOLDER)) {
    const [placeholder, name] = match;
    message += quoteLiteral(text.slice(end, match.index));
    message += Object.prototype.hasOwnProperty.call(values, name)
      ? `{${name}}`
      : quoteLiteral(placeholder);
    end = match.index + placeholder.length;
  }
  if (end === 0) return text;
  message += quoteLiteral(text.slice(end));

  const filled = new IntlMessageFormat(message, locale, undefined, {
    ignoreTag: true,
  }).format<string>(values);
  return Array.isArray(filled) ? filled.join('') : filled;
}
