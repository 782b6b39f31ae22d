/*
 * Checks the button from its choice of look to its press handling. getDesignForSize is tested as a
 * plain function, then rendered buttons are read back through the style of their outermost view
 * and of their label, at rest and while pressed. The press tests run on fake timers because the
 * handler is called from a debounce, not from the press itself. The last group watches
 * console.warn for the notice that deprecated designs give.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { font } from '@/design/theme';
import Button, { designs, getDesignForSize } from '.';

/**
 * The touchable adds no view of its own, so the root is the View that carries the composed
 * container style. It is a function so that each call reads the tree after the latest render.
 */
const container = () => screen.root;

describe('getDesignForSize', () => {
  // Small and pill turn primary into its outlined look unless `fill` is set, while large leaves it
  // alone. defaultLight instead takes the size as a suffix, with or without `fill`, and a size
  // that has no such look ends at base. "sizes" is a key of the table but no look, and "toString"
  // is a name objects inherit, so a bare lookup would find something for both; they must give base
  // as a misspelt name does.
  it.each([
    ['primary', 'small', false, 'defaultPrimary'],
    ['primary', 'small', true, 'primary'],
    ['primary', 'pill', false, 'defaultPrimary'],
    ['primary', 'large', false, 'primary'],
    ['purchase', 'small', false, 'defaultPurchase'],
    ['danger', 'small', false, 'defaultDanger'],
    ['warning', 'pill', true, 'warning'],
    ['default', 'small', false, 'default'],
    ['content', 'small', false, 'content'],
    ['tertiaryInline', 'pill', false, 'tertiaryInline'],
    ['addonLeft', 'small', false, 'addonLeft'],
    ['defaultPrimary', 'small', false, 'defaultPrimary'],
    ['base', 'small', false, 'base'],
    ['defaultLight', 'large', false, 'defaultLightLarge'],
    ['defaultLight', 'pill', true, 'defaultLightPill'],
    ['defaultLight', undefined, false, 'defaultLight'],
    ['defaultLightSecondary', 'small', false, 'defaultLightSecondarySmall'],
    ['defaultLight', 'square', false, 'base'],
    ['primry', undefined, false, 'base'],
    ['sizes', undefined, false, 'base'],
    ['toString', undefined, false, 'base'],
  ])('%s at size %s (fill %s) draws %s', (design, size, fill, expected) => {
    expect(getDesignForSize(design, size, fill)).toBe(expected);
  });

  // Object.keys gives these names in the order they were added, so moving an entry in the table
  // can fail this test. The count of 32 includes "sizes", which is not a look.
  it('lists the looks in the order the Dropdown kit builds its types from', () => {
    expect(Object.keys(designs).slice(0, 8)).toEqual([
      'base',
      'addonLeft',
      'addonRight',
      'canvas',
      'content',
      'contentPurchase',
      'contentLight',
      'default',
    ]);
    expect(Object.keys(designs)).toHaveLength(32);
    expect(Object.keys(designs).at(-1)).toBe('sizes');
    expect(Button.designs).toBe(designs);
  });
});

describe('Button look', () => {
  it('draws a string child as a label in the primary font', () => {
    render(<Button>Renew</Button>);
    expect(screen.getByText('Renew')).toHaveStyle({
      ...font('primary'),
      fontSize: 16,
      color: '#FFFFFF',
    });
    expect(container()).toHaveStyle({
      backgroundColor: '#1976D2',
      borderColor: '#1976D2',
      borderWidth: 1,
    });
  });

  // No design is given, so both rows draw the default, primary. Without fill the blue stays on as
  // the border alone and the label turns dark.
  it.each([
    [false, { backgroundColor: '#FFFFFF', borderColor: '#1976D2' }, '#111111'],
    [true, { backgroundColor: '#1976D2', borderColor: '#1976D2' }, '#FFFFFF'],
  ])('draws a small primary button with fill %s', (fill, view, textColour) => {
    render(
      <Button size="small" fill={fill}>
        Buy
      </Button>,
    );
    expect(container()).toHaveStyle({
      ...view,
      paddingTop: 5,
      paddingBottom: 7,
      paddingHorizontal: 16,
    });
    expect(screen.getByText('Buy')).toHaveStyle({
      color: textColour,
      fontSize: 14,
      lineHeight: 18,
    });
  });

  it('turns the white solid of defaultLight into a 2-wide white outline while pressed', () => {
    render(<Button design="defaultLight">Go</Button>);
    expect(container()).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#FFFFFF',
      borderWidth: 1,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#111111' });

    fireEvent(screen.getByText('Go'), 'pressIn');
    // The border grows by 1 and the top padding shrinks by 1, so the label keeps its place: 1 + 8
    // at rest and 2 + 7 while pressed both make 9.
    expect(container()).toHaveStyle({
      borderColor: '#FFFFFF',
      borderWidth: 2,
      paddingTop: 7,
      paddingBottom: 9,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF' });

    fireEvent(screen.getByText('Go'), 'pressOut');
    expect(container()).toHaveStyle({ borderWidth: 1, paddingTop: 8 });
  });

  // defaultLight has no square look, so the name resolves to base, while the size itself is known
  // and still brings its 40 by 40 box.
  it('draws the base look for a design the table lacks', () => {
    render(
      <Button design="defaultLight" size="square">
        X
      </Button>,
    );
    expect(container()).toHaveStyle({
      borderWidth: 1,
      paddingTop: 8,
      width: 40,
      height: 40,
      paddingLeft: 0,
    });
    // The style can be read as a plain object because composeStyles spreads its layers into one
    // record and not into an array. The base look sets no background at all.
    expect(container().props.style.backgroundColor).toBeUndefined();
    expect(screen.getByText('X')).toHaveStyle({ color: '#FFFFFF' });
  });

  // The flag lays the box over the look, so its zero side padding wins, while keys the box does
  // not set, such as the border colour, remain from the look.
  it('adds the square box with the square flag, over the look', () => {
    render(
      <Button design="default" square>
        +
      </Button>,
    );
    expect(container()).toHaveStyle({
      width: 40,
      height: 40,
      paddingLeft: 0,
      paddingRight: 0,
      borderColor: '#AAB7C2',
    });
  });

  it('applies caller styles per state only', () => {
    // With no `normal` entry the resting button must keep the look's own blue; the caller's
    // colours appear after pressIn.
    const style = { active: { view: { backgroundColor: '#FED317' }, text: { color: '#850F01' } } };
    render(<Button style={style}>Pay</Button>);
    expect(container()).toHaveStyle({ backgroundColor: '#1976D2' });
    fireEvent(screen.getByText('Pay'), 'pressIn');
    expect(container()).toHaveStyle({ backgroundColor: '#FED317' });
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#850F01' });
  });

  it('ignores a plain style record', () => {
    // The cast gets the record past the type. The button reads just the `active` and `normal` keys
    // of `style`, so a background given at the top level has no effect.
    render(<Button style={{ backgroundColor: '#DB1802' } as never}>Pay</Button>);
    expect(container()).toHaveStyle({ backgroundColor: '#1976D2' });
  });

  it('lets a child element keep its own style over the label style', () => {
    render(
      <Button design="default" size="large">
        <Text style={{ color: '#00A63F' }}>Own</Text>
        plain
      </Button>,
    );
    // The label style comes first in the child's style array, so the child's colour wins and the
    // size it does not set is filled in. The bare string beside it gets a text of its own.
    expect(screen.getByText('Own')).toHaveStyle({ color: '#00A63F', fontSize: 20, lineHeight: 24 });
    expect(screen.getByText('plain')).toHaveStyle({ color: '#111111', fontSize: 20 });
  });
});

describe('Button presses', () => {
  // Debounced calls wait on a timer, which the tests run by hand; real timers come back after each
  // test so that other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs a whole press and then the pending timers. pressOut renders the button again before the
  // timer fires, and the call queued by the earlier render must still arrive.
  function press(label: string) {
    fireEvent(screen.getByText(label), 'pressIn');
    fireEvent.press(screen.getByText(label), { nativeEvent: { tap: 1 } });
    fireEvent(screen.getByText(label), 'pressOut');
    act(() => jest.runAllTimers());
  }

  it('hands the press event to onPress, through the debounce, and not to onClick', () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    render(
      <Button onPress={onPress} onClick={onClick}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { tap: 1 } });
    // Even without a wait time the debounce defers the call to a timer, so nothing has run yet at
    // this point.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { tap: 1 } });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('uses onClick without onPress, and does nothing without either', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>Go</Button>);
    press('Go');
    expect(onClick).toHaveBeenCalledTimes(1);

    // Rendering again keeps the same mounted button but takes its handler away, so the press falls
    // to the do-nothing function.
    screen.rerender(<Button>Go</Button>);
    expect(() => press('Go')).not.toThrow();
  });

  it('fades a disabled button, keeps its normal look while pressed and never runs its handler', () => {
    const onPress = jest.fn();
    render(
      <Button design="danger" disabled onPress={onPress}>
        Delete
      </Button>,
    );
    // pressIn still reaches a disabled button and marks it active; the style must stay normal
    // regardless, so the danger background is expected beside the fade.
    fireEvent(screen.getByText('Delete'), 'pressIn');
    expect(container()).toHaveStyle({ opacity: 0.3, backgroundColor: '#DB1802' });
    fireEvent.press(screen.getByText('Delete'));
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('deprecated designs', () => {
  it.each([
    ['purchase', 'Please use "brand" instead.'],
    ['canvas', 'Please use "default" or "defaultLight" instead.'],
  ])('warns once per mount for %s and still draws it', (design, advice) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Button design={design}>Old</Button>);
    // The second render changes the label but does not mount the button anew, so the count of
    // warnings must stay at one.
    screen.rerender(<Button design={design}>Old again</Button>);
    expect(warn).toHaveBeenCalledTimes(1);
    // Matching a part of the first argument leaves room for other text around the notice.
    expect(warn.mock.calls[0][0]).toContain(
      `<Button design="${design}"> is deprecated and will be removed in the next major version of '@za/vuride'. ${advice}`,
    );
    expect(screen.getByText('Old again')).toBeTruthy();
    warn.mockRestore();
  });

  it('does not warn for current designs', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Button design="default">Fine</Button>);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
