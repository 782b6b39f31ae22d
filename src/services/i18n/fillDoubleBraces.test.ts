/*
 * Runs fillDoubleBraces over texts that mix "{{name}}" with characters the message formatter could
 * read as syntax, such as single braces, apostrophes and tags.
 */
import { fillDoubleBraces } from './fillDoubleBraces';

describe('fillDoubleBraces', () => {
  // The value "x{{name}}" is not filled a second time, because values enter as formatter arguments
  // after the text has been scanned.
  it.each<[string, Record<string, string | number>, string]>([
    ['code: {{code}}', { code: 5 }, 'code: 5'],
    ['{{a}} and {{b}}, {{a}} again', { a: 'one', b: 2 }, 'one and 2, one again'],
    ["It's {0} for {{name}}", { name: 'Ana' }, "It's {0} for Ana"],
    ["'{version}' '' {{name}} #1 <b>x</b>", { name: 'n' }, "'{version}' '' n #1 <b>x</b>"],
    ['%{link:forum} {{name}}}', { name: 'n' }, '%{link:forum} n}'],
    ['{{name}} and {{missing}}', { name: 'n' }, 'n and {{missing}}'],
    ['{{name}}', { name: 'x{{name}}' }, 'x{{name}}'],
    ['no placeholders {0}', { name: 'n' }, 'no placeholders {0}'],
  ])('%p with %p gives %p', (text, values, filled) => {
    expect(fillDoubleBraces(text, values, 'en')).toBe(filled);
  });
});
