/*
 * Checks template filling and joining, both as plain functions and as additions to the global
 * `String`. The global cases change state shared by the whole test run, so they load the
 * subscription helpers in an isolated module registry and put the former functions back
 * afterwards.
 */
import { concat, format } from './format';

describe('format', () => {
  // Null counts as no value, so its placeholder stays, while 0 is filled in. "$&$1" must come out
  // unchanged, although these are special patterns in a replacement string; `format` replaces
  // through a function, whose result is taken literally.
  it.each([
    ['{1} of {0}', ['a', 'b'], 'b of a'],
    ['{0}{0}', ['x'], 'xx'],
    ['{2} stays', ['a', 'b'], '{2} stays'],
    ['{01} stays', ['a', 'b'], '{01} stays'],
    ['{0} and {1}', [0, null], '0 and {1}'],
    ['{ 0} {-1} {a}', ['x'], '{ 0} {-1} {a}'],
    ['{0}', ['$&$1'], '$&$1'],
  ])('fills %s', (template, values, result) => {
    expect(format(template, ...values)).toBe(result);
  });

  it.each([[undefined], [null], ['']])('gives nothing for the template %p', (template) => {
    expect(format(template, 'a')).toBeUndefined();
  });
});

describe('String.format and String.concat', () => {
  // Taken before any case runs, so that `afterEach` can restore exactly these functions even if an
  // expectation fails.
  const installed = { format: String.format, concat: String.concat };
  afterEach(() => {
    String.format = installed.format;
    String.concat = installed.concat;
  });

  it('are installed when the subscription helpers load', () => {
    // A fresh registry makes `require` run the module again; a cached copy would not repeat the
    // installation after the delete.
    jest.isolateModules(() => {
      delete String.format;
      delete String.concat;
      require('./subscription');
    });
    expect(String.format?.('{0}!', 'hi')).toBe('hi!');
    expect(String.concat?.('a', 1, 'b')).toBe('a1b');
    expect(String.concat?.(undefined)).toBe('');
  });

  it('leave a function that exists already', () => {
    const own = () => 'own';
    jest.isolateModules(() => {
      String.format = own;
      String.concat = own;
      require('./subscription');
    });
    expect(String.format).toBe(own);
    expect(String.concat).toBe(own);
  });

  // Null and undefined add no text, because `Array.join` writes them as empty.
  it('concat joins the values without separator', () => {
    expect(concat('x', null, 'y', undefined, 2)).toBe('xy2');
  });
});
