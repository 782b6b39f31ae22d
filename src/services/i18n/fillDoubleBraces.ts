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
 * written. Values go in as text, so that a code such as 1234 is not shown as "1,234".
 */
export function fillDoubleBraces(text: string, values: PlaceholderValues, locale: string): string {
  let message = '';
  let end = 0;
  for (const match of text.matchAll(DOUBLE_BRACE_PLACEHOLDER)) {
    const [placeholder, name] = match;
    message += quoteLiteral(text.slice(end, match.index));
    message += Object.prototype.hasOwnProperty.call(values, name) ? `{${name}}` : quoteLiteral(placeholder);
    end = match.index + placeholder.length;
  }
  if (end === 0) return text;
  message += quoteLiteral(text.slice(end));

  const textValues = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)]));
  const filled = new IntlMessageFormat(message, locale, undefined, { ignoreTag: true }).format<string>(textValues);
  return Array.isArray(filled) ? filled.join('') : filled;
}
