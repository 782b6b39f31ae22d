/*
 * Checks that a sheet resolves its entries against the window width at the time of each lookup.
 * One sheet, built when the module loads, serves the tests, while a replaceable width source plays
 * the window; a different result therefore comes from the width or the lookup's context, not from
 * the entries. The last group covers laying one resolved record over another.
 */
import { setWindowWidthSource } from '@/platform/window';
import { ResponsiveStyleSheet, breakpointOfWidth, currentBreakpoint, type SheetStyle } from '.';

const { select, preserve } = ResponsiveStyleSheet;

/**
 * A plain setter, not a React hook: the width stays in force for lookups until it is set again or
 * cleared after the test.
 */
function useWindowWidth(width: number): void {
  setWindowWidthSource(() => width);
}

afterEach(() => {
  setWindowWidthSource(null);
});

interface CardProps {
  index: number;
}

/**
 * Spreading copies the fragment's symbol key too, so the function entry below can return this
 * unresolved and get applies the fragment afterwards.
 */
const tile: SheetStyle = {
  width: '44.7%',
  margin: 10,
  ...select({ 'mobile|phablet': { width: '100%', margin: 0 } }),
};

const sheet = new ResponsiveStyleSheet({
  row: { flexDirection: 'row', ...select({ mobile: { flexDirection: 'column' } }) },
  narrow: { padding: 16, ...select({ 'mobile|phablet': { padding: 8 } }) },
  wide: { display: 'flex', ...select({ 'mobile|phablet|tablet': { display: 'none' } }) },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: preserve({ width: 0, height: 1 }),
    shadowOpacity: 0.2,
  },
  unset: { color: null },
  card: (props: CardProps) => (props.index === 0 ? { flex: 1 } : tile),
  base: {
    active: { item: { backgroundColor: '#D9F2E2' }, text: { color: '#004F1E', fontSize: 14 } },
    normal: { item: { backgroundColor: '#FFFFFF' }, text: { color: '#111111' } },
  },
  value: { fontSize: 24, color: '#111111' },
  valueError: { color: '#DB1802' },
  valueOverFlow: { fontSize: 18 },
});

describe('breakpoints', () => {
  // A bound belongs to the wider class: 519 < 520 is mobile, while 520 fails that test and falls
  // to phablet.
  it.each([
    [0, 'mobile'],
    [519, 'mobile'],
    [520, 'phablet'],
    [767, 'phablet'],
    [768, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [1239, 'desktop'],
    [1240, 'large'],
    [2560, 'large'],
  ])('a window %d wide is %s', (width, breakpoint) => {
    expect(breakpointOfWidth(width)).toBe(breakpoint);
    useWindowWidth(width);
    expect(currentBreakpoint()).toBe(breakpoint);
  });

  // NaN < bound is false for every bound, which alone would give large; the result rests on
  // getWindowWidth replacing such a width first.
  it('takes a window without a usable width as mobile', () => {
    useWindowWidth(Number.NaN);
    expect(currentBreakpoint()).toBe('mobile');
  });
});

describe('ResponsiveStyleSheet lookup', () => {
  it.each([
    [360, { flexDirection: 'column' }, { padding: 8 }, { display: 'none' }],
    [600, { flexDirection: 'row' }, { padding: 8 }, { display: 'none' }],
    [800, { flexDirection: 'row' }, { padding: 16 }, { display: 'none' }],
    [1100, { flexDirection: 'row' }, { padding: 16 }, { display: 'flex' }],
    [1400, { flexDirection: 'row' }, { padding: 16 }, { display: 'flex' }],
  ])('at width %d applies the fragments that name its breakpoint', (width, row, narrow, wide) => {
    useWindowWidth(width);
    expect(sheet.get('row')).toEqual(row);
    expect(sheet.get('narrow')).toEqual(narrow);
    expect(sheet.get('wide')).toEqual(wide);
  });

  it('follows the window width at each lookup', () => {
    useWindowWidth(360);
    expect(sheet.get('row')).toEqual({ flexDirection: 'column' });
    useWindowWidth(1400);
    expect(sheet.get('row')).toEqual({ flexDirection: 'row' });
  });

  // Inherited names fail the own-property check, a function cannot be stepped into, and a path
  // ending at a string or number is not a style.
  it.each([
    'missing',
    'base.hover.text',
    'base.active.text.color',
    'value.fontSize',
    'toString',
    'card.index',
  ])('gives nothing for the entry %s the sheet lacks', (name) => {
    expect(sheet.get(name)).toBeUndefined();
  });

  it('reaches nested groups by a dotted name', () => {
    expect(sheet.get('base.active.text')).toEqual({ color: '#004F1E', fontSize: 14 });
    expect(sheet.get('base.normal.item')).toEqual({ backgroundColor: '#FFFFFF' });
  });

  it('calls a function entry with the arguments its context gives, then applies its fragment', () => {
    useWindowWidth(360);
    // The context maps an entry's name to its argument list, hence the array. Without it card
    // would be called with no props and throw on props.index.
    expect(sheet.get('card', { card: [{ index: 0 }] })).toEqual({ flex: 1 });
    expect(sheet.get('card', { card: [{ index: 2 }] })).toEqual({ width: '100%', margin: 0 });
    useWindowWidth(1100);
    expect(sheet.get('card', { card: [{ index: 2 }], row: [] })).toEqual({
      width: '44.7%',
      margin: 10,
    });
  });

  // Without preserve the offset would be read as a nested group and left out of the style.
  it('hands a preserved value out plain and keeps a null colour', () => {
    expect(sheet.get('shadow')).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
    });
    expect(sheet.get('unset')).toEqual({ color: null });
  });

  it('gives records that spread to plain style properties', () => {
    useWindowWidth(360);
    const record = sheet.get('row');
    // The merge method is non-enumerable, so a spread drops it and only style properties remain.
    expect(Object.keys({ ...record })).toEqual(['flexDirection']);
    expect(Object.getOwnPropertySymbols({ ...record })).toEqual([]);
  });
});

describe('StyleRecord merge', () => {
  it('lays the other record over a copy and ignores a falsy one', () => {
    const value = sheet.get('value')!;
    const error = value.merge(sheet.get('valueError'));
    expect(error).toEqual({ fontSize: 24, color: '#DB1802' });
    // A falsy argument returns the same record, not a copy, hence toBe.
    expect(error.merge(false)).toBe(error);
    expect(error.merge(null).merge(undefined)).toBe(error);
    expect(error.merge(sheet.get('valueOverFlow'))).toEqual({ fontSize: 18, color: '#DB1802' });

    expect(value).toEqual({ fontSize: 24, color: '#111111' });
    expect(sheet.get('value')).toEqual({ fontSize: 24, color: '#111111' });
  });
});
