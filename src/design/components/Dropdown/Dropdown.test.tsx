/*
 * Exercises the Dropdown through its rendered tree: opening, choosing in both kinds, caller
 * control, the look of single items, the `toggle` helper and the exported `types` list. Most
 * dropdown tests go through `renderPicker`, which supplies four options and mock callbacks, then
 * tap by way of the small helpers below. Timers are faked, so a test must advance the clock itself
 * before it can see a menu finish closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Image, Modal as NativeModal, StyleSheet } from 'react-native';
import { designs } from '@/design/components/Button';
import { palette } from '@/design/theme';
import Dropdown, {
  DropdownDivider,
  DropdownHeader,
  DropdownItem,
  toggle,
  types,
  type DropdownProps,
} from '.';

// The menu's animations last 400 ms; fake timers let a test stop at an exact moment within them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const environments = ['DEV', 'TEST', 'OTE', 'PROD'];

/**
 * The placeholder equals the last option's label on purpose, so 'PROD' can appear as field text,
 * menu title and option. `rerender` merges its argument over the first `props`, not over those of
 * an earlier rerender, and keeps the same mocks.
 */
function renderPicker(props: DropdownProps = {}) {
  const onChange = jest.fn();
  const onToggle = jest.fn();
  const element = (extra: DropdownProps = {}) => (
    <Dropdown placeholder="PROD" onChange={onChange} onToggle={onToggle} {...props} {...extra}>
      {environments.map((name) => (
        <DropdownItem key={name} value={name.toLowerCase()}>
          {name}
        </DropdownItem>
      ))}
    </Dropdown>
  );
  const view = render(element());
  return { onChange, onToggle, rerender: (extra: DropdownProps) => view.rerender(element(extra)) };
}

/** The text the field shows. */
const fieldText = () => screen.UNSAFE_getByType(Dropdown.DropdownControl).props.children;

/** An option's label in the menu, drawn after the field and the menu title. */
const option = (label: string) => screen.getAllByText(label).at(-1)!;

/**
 * Reads the menu through an option label, so it tells the truth only while DEV is not the field's
 * own text. After DEV has been chosen it would report true even with the menu closed.
 */
const menuIsOpen = () => screen.queryByText('DEV') !== null;

/** A tap on the field's down arrow. */
const tapField = () => fireEvent.press(screen.UNSAFE_getByType(Image));

/**
 * Waits for the slide-in to end, so a later tap starts from a settled menu.
 */
function openMenu() {
  tapField();
  act(() => jest.advanceTimersByTime(400));
}

function finishAnimation() {
  act(() => jest.advanceTimersByTime(400));
}

describe('Dropdown field', () => {
  it('shows the placeholder in grey and titles the menu with it', () => {
    const { onToggle } = renderPicker();
    expect(screen.getByText('PROD')).toHaveStyle({ color: palette('gray') });
    expect(menuIsOpen()).toBe(false);

    openMenu();
    expect(menuIsOpen()).toBe(true);
    // Once each in the field, the menu title and the option list.
    expect(screen.getAllByText('PROD')).toHaveLength(3);
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  // Neither `title` nor `placeholder` is given, so the last fallback is the one seen here.
  it('titles the menu with the title, else the placeholder, else the label', () => {
    render(
      <Dropdown label="Environment" open>
        <DropdownItem>DEV</DropdownItem>
      </Dropdown>,
    );
    expect(screen.getByText('Environment')).toBeOnTheScreen();
  });

  it('starts with defaultSelected and marks that option', () => {
    // A bare number is accepted and becomes the list [2], the third option.
    renderPicker({ defaultSelected: 2 });
    expect(fieldText()).toBe('OTE');
    expect(screen.getByText('OTE')).not.toHaveStyle({ color: palette('gray') });
    openMenu();
    const items = screen.UNSAFE_getAllByType(DropdownItem);
    expect(items.map((item) => item.props.active)).toEqual([false, false, true, false]);
    expect(items.map((item) => item.props.isLastItem)).toEqual([false, false, false, true]);
  });
});

describe('choosing in a select dropdown', () => {
  // Two things happen on the tap: the dropdown's state closes and reports it immediately, while
  // the menu refuses to redraw until its animation ends. That is why `onToggle` has already
  // received false when the options are still on screen.
  it('reports the choice at once, then slides the menu out over 400 ms', () => {
    const { onChange, onToggle } = renderPicker();
    openMenu();
    fireEvent.press(option('TEST'));

    expect(onChange).toHaveBeenCalledTimes(1);
    // The menu passes index 1 and the dropdown wraps it as [1]; `value` and `children` come from
    // the tapped item's own props.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ selected: [1], active: true, value: 'test', children: 'TEST' }),
    );
    expect(fieldText()).toBe('TEST');
    expect(onToggle).toHaveBeenLastCalledWith(false);
    // One millisecond short of the animation's length, so the menu must still be drawn.
    act(() => jest.advanceTimersByTime(399));
    expect(menuIsOpen()).toBe(true);
    finishAnimation();
    expect(menuIsOpen()).toBe(false);
  });

  it('replaces the selection with the tapped option', () => {
    const { onChange } = renderPicker({ defaultSelected: [0] });
    openMenu();
    fireEvent.press(option('OTE'));
    finishAnimation();
    expect(fieldText()).toBe('OTE');
    openMenu();
    fireEvent.press(option('OTE'));
    // `active` tells whether the option was unselected before the tap. Tapping OTE again gives
    // false, yet a select dropdown keeps it selected.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ selected: [2], active: false }),
    );
  });

  // Indices are positions among all children: header 0, DEV 1, divider 2, PROD 3. Adding a heading
  // therefore shifts the indices a caller stores or passes as `selected`.
  it('counts headers and dividers in the option indices', () => {
    const onChange = jest.fn();
    render(
      <Dropdown placeholder="PROD" onChange={onChange}>
        <DropdownHeader>Environments</DropdownHeader>
        <DropdownItem>DEV</DropdownItem>
        <DropdownDivider />
        <DropdownItem>PROD</DropdownItem>
      </Dropdown>,
    );
    openMenu();
    fireEvent.press(option('DEV'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ selected: [1] }));
    finishAnimation();
    openMenu();
    fireEvent.press(option('PROD'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ selected: [3] }));
  });

  // The menu drops the tap before it reports or closes anything, so waiting out an animation
  // changes nothing.
  it('ignores a tap on a disabled option and keeps the menu open', () => {
    const onChange = jest.fn();
    render(
      <Dropdown placeholder="PROD" onChange={onChange}>
        <DropdownItem>DEV</DropdownItem>
        <DropdownItem disabled>TEST</DropdownItem>
      </Dropdown>,
    );
    openMenu();
    fireEvent.press(option('TEST'));
    finishAnimation();
    expect(onChange).not.toHaveBeenCalled();
    expect(menuIsOpen()).toBe(true);
    expect(fieldText()).toBe('PROD');
  });

  it('closes on a tap outside the options, and not on the back key', () => {
    const { onChange } = renderPicker();
    openMenu();
    // Calls the modal's handler directly, as the platform does for the Android back button.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    finishAnimation();
    expect(menuIsOpen()).toBe(true);

    // Index 1 is the menu title, between the field and the option. It has no press handler of its
    // own, so the tap reaches the backdrop around it.
    fireEvent.press(screen.getAllByText('PROD')[1]);
    finishAnimation();
    expect(menuIsOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('choosing in a multiselect dropdown', () => {
  it('removes a selected option, appends another, and shows the lowest selected label', () => {
    // The selection keeps the order given, [3, 1], but the field sorts a copy, so index 1, TEST,
    // is shown.
    const { onChange } = renderPicker({ type: 'multiselect', defaultSelected: [3, 1] });
    expect(fieldText()).toBe('TEST');

    openMenu();
    fireEvent.press(option('TEST'));
    // `selected` names only the tapped option, not what remains. The dropdown itself now holds
    // [3], which the field text confirms below.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ selected: [1], active: false }),
    );
    // In a multiselect the choice does not close the dropdown's state; the menu does so through
    // its `toggle` once it has animated out.
    finishAnimation();
    expect(menuIsOpen()).toBe(false);
    expect(fieldText()).toBe('PROD');

    openMenu();
    fireEvent.press(option('DEV'));
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ selected: [0], active: true }),
    );
    finishAnimation();
    expect(fieldText()).toBe('DEV');
    openMenu();
    // DEV was appended to [3], giving [3, 0], so the first and last options are marked.
    expect(screen.UNSAFE_getAllByType(DropdownItem).map((item) => item.props.active)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('a caller-controlled dropdown', () => {
  it('follows changes of the open and selected props', () => {
    const { onToggle, rerender } = renderPicker({ open: false });
    rerender({ open: true });
    expect(menuIsOpen()).toBe(true);
    expect(onToggle).toHaveBeenCalledWith(true);
    // `open: true` must be repeated: without it the first render's `open: false` would come back
    // and close the menu.
    rerender({ open: true, selected: 0 });
    expect(fieldText()).toBe('DEV');
  });

  // The dropdown hands the tap over and leaves its own state alone, so the menu opens only if the
  // caller then sets `open`.
  it('uses the given show in place of opening', () => {
    const show = jest.fn();
    renderPicker({ show });
    tapField();
    expect(show).toHaveBeenCalledTimes(1);
    expect(menuIsOpen()).toBe(false);
  });
});

describe('DropdownItem', () => {
  it('draws the radio marker on while pressed and the active look', () => {
    render(<DropdownItem>DEV</DropdownItem>);
    const text = screen.getByText('DEV');
    expect(text).not.toHaveStyle({ color: palette('secondary') });
    fireEvent(text, 'pressIn');
    expect(text).toHaveStyle({ color: palette('secondary') });
    fireEvent(text, 'pressOut');
    expect(text).not.toHaveStyle({ color: palette('secondary') });
  });

  it('rounds the last item’s bottom corners', () => {
    render(<DropdownItem isLastItem>PROD</DropdownItem>);
    // The underlay colour picks out the touchable row of an enabled item; several layers can carry
    // the prop, and the first match is the outermost.
    const row = screen.UNSAFE_getAllByProps({ underlayColor: palette('product') })[0];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderBottomLeftRadius: 3,
      height: 50,
    });
  });
});

describe('toggle', () => {
  // A bare component with real state, since `toggle` works by flipping a boolean key on the
  // instance it is given.
  class Flags extends Component<object, { dropdown: boolean; open: boolean }> {
    state = { dropdown: false, open: false };
    render() {
      return null;
    }
  }

  it.each([
    [
      'the default key with a callback',
      (flags: Flags, callback: () => void) => toggle(flags, callback),
      'dropdown',
    ],
    [
      'a named key',
      (flags: Flags, callback: () => void) => toggle(flags, 'open', callback),
      'open',
    ],
  ] as const)('flips %s, then calls the callback', (_case, make, key) => {
    let flags: Flags | null = null;
    render(<Flags ref={(instance) => void (flags = instance)} />);
    // The check inside the callback proves the order: the state must already be flipped when it
    // runs. The call count below makes sure that the check ran at all.
    const callback = jest.fn(() => expect(flags!.state[key]).toBe(true));
    act(() => make(flags!, callback)());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('prefers a function given to the handler over the callback', () => {
    let flags: Flags | null = null;
    render(<Flags ref={(instance) => void (flags = instance)} />);
    const callback = jest.fn();
    const done = jest.fn();
    // The handler's first argument is the place of a press event, so the function goes second.
    act(() => toggle(flags!, 'open', callback)(undefined, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

// `types` takes every key of the table, `sizes` included, in the order written there. Reordering
// the Button's table changes this exported list.
it('lists the Button designs, then the dropdown kinds, as types', () => {
  expect(types).toEqual([...Object.keys(designs), 'select', 'multiselect', 'tripledot', 'custom']);
  expect(types.slice(0, 2)).toEqual(['base', 'addonLeft']);
});
