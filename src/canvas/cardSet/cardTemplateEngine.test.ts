/*
 * Pins down how templates are filled from a data record: which values keep their type, how each
 * format writes them, and which tags must fail. Tables of cases run through `render`, which fixes
 * the data and the locale. Further cases check that untouched parts keep their identity and that
 * inherited members stay out of reach. The last one feeds generated texts into a link and parses
 * the result to prove that a bound value cannot change the link's structure.
 */
import fc from 'fast-check';
import { cardTemplateEngine } from './cardTemplateEngine';

const data = {
  compound: {
    name: 'bluebird.shop',
    id: 12345,
    ratio: 0.25,
    visits: 1520.5,
    active: true,
    renewsAt: '2027-03-05',
    sites: [{ title: 'Bakery' }],
    stats: { day: 3, week: 20 },
    nothing: null,
  },
  settings: { cta: 'Renew now' },
};

/**
 * The default locale is fixed so that expected numbers and dates do not depend on the machine's
 * settings.
 */
const render = (template: unknown, locale = 'en-US') =>
  cardTemplateEngine.render(template, data, { locale });

describe('cardTemplateEngine', () => {
  // A tag that is the whole text returns the value itself, so `{{compound.id}}` gives the number
  // 12345, while the same tag inside `/renew/...` gives text. Any format gives text, even for a
  // whole-text tag. The bare date is formatted in UTC, so it reads Mar 5 in every time zone.
  it.each<[string, unknown, unknown]>([
    ['text without tags', 'Plain text', 'Plain text'],
    ['a tag inside text', 'Hi {{compound.name}}!', 'Hi bluebird.shop!'],
    ['spaces in the braces', '{{ compound.name }}', 'bluebird.shop'],
    ['a number inside text, unformatted', '/renew/{{compound.id}}', '/renew/12345'],
    ['a truth value inside text', 'on: {{compound.active}}', 'on: true'],
    ['a list index', '{{compound.sites[0].title}} site', 'Bakery site'],
    ['settings', '{{settings.cta}}', 'Renew now'],
    ['a whole-text tag keeps a number', '{{compound.id}}', 12345],
    ['a whole-text tag keeps a record', '{{compound.stats}}', { day: 3, week: 20 }],
    ['number format', '{{compound.id | number}} visits', '12,345 visits'],
    ['percent format', '{{compound.ratio|percent}}', '25%'],
    ['date format of a bare date', 'Renews {{compound.renewsAt | date}}', 'Renews Mar 5, 2027'],
    ['an unclosed tag stays literal', 'a {{ b', 'a {{ b'],
    ['uri format of a number', '/renew/{{compound.id | uri}}', '/renew/12345'],
    ['uri format as a whole text', '{{compound.active | uri}}', 'true'],
  ])('fills %s', (_what, template, expected) => {
    expect(render(template)).toEqual(expected);
  });

  // German groups with a dot and uses a decimal comma, so 1520.5 shows that the locale reaches the
  // formatter.
  it('formats for the locale', () => {
    expect(render('{{compound.visits | number}}', 'de-DE')).toBe('1.520,5');
  });

  it('fills templates at every depth of records and lists, and leaves other values alone', () => {
    const template = {
      title: '{{compound.name}}',
      n: 3,
      flag: false,
      none: null,
      list: ['{{settings.cta}}', { x: '{{compound.id}}' }],
    };
    expect(render(template)).toEqual({
      title: 'bluebird.shop',
      n: 3,
      flag: false,
      none: null,
      list: ['Renew now', { x: 12345 }],
    });
  });

  it('never changes the template and gives back untouched parts as the same objects', () => {
    const untouched = { body: 'no tags here', items: ['a', 'b'] };
    const template = { title: '{{compound.name}}', untouched };
    // A text snapshot taken before rendering; the template itself stays writable, so a change
    // would show up as a different text.
    const frozen = JSON.stringify(template);

    const rendered = render(template) as typeof template;

    expect(JSON.stringify(template)).toBe(frozen);
    // A record is copied only once one of its members changes, and the copy is shallow, so the
    // untouched branch must be the very same object.
    expect(rendered.untouched).toBe(untouched);
    expect(render(untouched)).toBe(untouched);
  });

  it('keeps a member named __proto__ as a plain member', () => {
    // The template has to come from `JSON.parse`, which makes `__proto__` an own member; in an
    // object literal the same name would set the prototype.
    const template = JSON.parse('{"__proto__": {"x": "{{compound.name}}"}}');
    const rendered = render(template) as Record<string, unknown>;
    expect(Object.getPrototypeOf(rendered)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(rendered, '__proto__')?.value).toEqual({
      x: 'bluebird.shop',
    });
  });

  // Two stages can refuse a path. `__proto__` or a call fails while the tag is parsed, giving "Bad
  // template tag"; `toString` is a well-formed path but not an own member of the data, so it fails
  // later with "No value".
  it.each([
    ['an absent value', 'Hi {{compound.missing}}', 'No value for {{compound.missing}}'],
    ['a null value', '{{compound.nothing}}', 'No value for {{compound.nothing}}'],
    [
      'a record inside text',
      'Stats: {{compound.stats}}',
      'Value of {{compound.stats}} is not text',
    ],
    ['a tag that is not a path', '{{ 1 + 1 }}', 'Bad template tag {{ 1 + 1 }}'],
    [
      'code in a tag',
      "{{constructor.constructor('x')()}}",
      "Bad template tag {{constructor.constructor('x')()}}",
    ],
    ['a prototype path', '{{compound.__proto__}}', 'Bad template tag {{compound.__proto__}}'],
    ['an unknown format', '{{compound.id | upper}}', 'Cannot format {{compound.id | upper}}'],
    [
      'a number format of text',
      '{{compound.name | number}}',
      'Cannot format {{compound.name | number}}',
    ],
    [
      'a date format of a non-date',
      '{{compound.name | date}}',
      'Cannot format {{compound.name | date}}',
    ],
    [
      'a member every record inherits',
      '{{compound.toString}}',
      'No value for {{compound.toString}}',
    ],
    [
      'an inherited member inside text',
      'x {{compound.stats.hasOwnProperty}}',
      'No value for {{compound.stats.hasOwnProperty}}',
    ],
    [
      'an inherited member of a list',
      '{{compound.sites.map}}',
      'No value for {{compound.sites.map}}',
    ],
    [
      'a uri format of a record',
      '/x/{{compound.stats | uri}}',
      'Cannot format {{compound.stats | uri}}',
    ],
  ])('fails with a readable message for %s', (_what, template, message) => {
    // The template sits inside a record and a list, so the error must also come through the
    // recursion with its message intact.
    expect(() => render({ deep: [template] })).toThrow(message);
  });

  it('takes a function in the data as no value', () => {
    const withFunction = { compound: { name: () => 'run' } };
    expect(() => cardTemplateEngine.render('{{compound.name}}', withFunction)).toThrow(
      'No value for {{compound.name}}',
    );
  });

  // A lone surrogate makes `encodeURIComponent` throw. The dot segments would encode without
  // error, but a URL parser would then resolve them and drop or climb a segment, so the engine
  // refuses them itself. All three end in the same message.
  it.each([
    ['not well-formed Unicode', 'a\uD800b'],
    ['a dot segment', '..'],
    ['the other dot segment', '.'],
  ])('fails a uri format of a text that is %s', (_what, name) => {
    expect(() =>
      cardTemplateEngine.render('/{{compound.name | uri}}', { compound: { name } }),
    ).toThrow('Cannot format {{compound.name | uri}}');
  });

  it('keeps any bound text whole in the one path segment and query value it fills', () => {
    const template =
      'https://www.quillbay.com/sites/{{compound.v | uri}}/grow?site={{compound.v | uri}}&ref=app';
    // The listed texts each try to break out of their place, by climbing the path, opening a
    // query, adding a parameter or starting a fragment. The two dot segments are filtered out
    // because the engine rejects them.
    fc.assert(
      fc.property(
        fc
          .oneof(
            fc.string({ unit: 'grapheme' }),
            fc.constantFrom(
              '../../account',
              'a/b?c=d&e#f',
              '%2F..',
              '?',
              '&ref=evil',
              '#top',
              ' + ',
            ),
          )
          .filter((value) => value !== '.' && value !== '..'),
        (value) => {
          const url = new URL(
            cardTemplateEngine.render(template, { compound: { v: value } }) as string,
          );
          expect(url.host).toBe('www.quillbay.com');
          expect(url.hash).toBe('');
          const segments = url.pathname.split('/');
          // The path `/sites/X/grow` splits into an empty text, `sites`, X and `grow`. A value
          // such as `a/b?c=d&e#f` must still count as one segment, its slash written as `%2F`.
          expect(segments).toHaveLength(4);
          expect(decodeURIComponent(segments[2])).toBe(value);
          expect(segments[3]).toBe('grow');
          // `getAll` would reveal a second `site` parameter. The text ` + ` matters here because a
          // bare plus in a query is read back as a space.
          expect(url.searchParams.getAll('site')).toEqual([value]);
          // `get` returns the first `ref`, and the bound value stands before it in the query, so
          // an unescaped `&ref=evil` would win over `app`.
          expect(url.searchParams.get('ref')).toBe('app');
        },
      ),
    );
  });
});
