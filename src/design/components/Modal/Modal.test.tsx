/*
 * Exercises the modal from outside: what it shows, each way of closing it, and how its props reach
 * the native window. Every closing path ends in the same close method, which sets the open state
 * to false and then calls onClose, so the tests look for an empty tree and a single call. Fake
 * timers run throughout because the close button's press is delayed by a debounce. The last group
 * renders the header section alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal as NativeModal, StyleSheet, Text, View } from 'react-native';
import { setWindowWidthSource } from '@/platform/window';
import Modal from '.';

/**
 * Finds the Icon inside the button by its name. A press fired on it travels up to the nearest
 * handler, which is the button's.
 */
const closeButton = () => screen.UNSAFE_getByProps({ name: 'x' });

function pressCloseButton() {
  fireEvent.press(closeButton());
  // The button's press handler is debounced.
  act(() => jest.runOnlyPendingTimers());
}

// Must come before rendering and pressing, so that the debounce timer is a fake one that
// pressCloseButton can run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it('shows a title row and the body, and closes from the close button', () => {
    const onClose = jest.fn();
    render(
      <Modal title="Card details" body={<Text>Renewal in 3 days</Text>} onClose={onClose}>
        <Text>ignored when a body is given</Text>
      </Modal>,
    );
    expect(screen.getByText('Card details')).toBeOnTheScreen();
    expect(screen.getByText('Renewal in 3 days')).toBeOnTheScreen();
    expect(screen.queryByText('ignored when a body is given')).toBeNull();

    pressCloseButton();
    // A closed modal renders null, so nothing of the native window is left either.
    expect(screen.toJSON()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back key', () => {
    const onClose = jest.fn();
    render(<Modal title="Details" onClose={onClose} />);
    // Calls the prop directly, as no back key exists here; act applies the state change before the
    // checks.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(screen.queryByText('Details')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A given header wins over the title, and children are used because no body is passed.
  it('draws a given header in place of the title row, and the children as the body', () => {
    render(
      <Modal header={<Text>Custom header</Text>} title="unused">
        <Text>Older content</Text>
      </Modal>,
    );
    expect(screen.getByText('Custom header')).toBeOnTheScreen();
    expect(screen.getByText('Older content')).toBeOnTheScreen();
    expect(screen.queryByText('unused')).toBeNull();
  });

  it.each([
    ['fades in when animated', true, 'fade'],
    ['shows at once otherwise', false, 'none'],
  ])('%s', (_case, animate, animationType) => {
    render(<Modal title="T" animate={animate} />);
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      transparent: true,
      animationType,
    });
  });

  it('closes from the backdrop, and draws nothing beside the panel without it', () => {
    const onClose = jest.fn();
    render(<Modal title="T" onClose={onClose} />);
    // The backdrop picture is the one Image the modal can draw here, so counting Images tells
    // whether the backdrop is there.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    screen.rerender(<Modal title="T" backdrop onClose={onClose} />);
    // The Image has no handler itself; the press reaches the touchable around it.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(screen.toJSON()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The panel's width is read once, when the module is imported. Switching the source to 320
  // afterwards leaves it at 750, while the height comes from the style prop.
  it('keeps the panel at the window width of load time, with the caller height', () => {
    const previous = setWindowWidthSource(() => 320);
    try {
      render(<Modal title="T" style={{ height: 400 }} />);
      // The panel is recognised by its zIndex of 100. Flattening is needed because its style is an
      // array of its own and the caller's styles.
      const panel = screen
        .UNSAFE_getAllByType(View)
        .find((view) => StyleSheet.flatten(view.props.style)?.zIndex === 100);
      expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({ height: 400, width: 750 });
    } finally {
      // Restores the earlier source even when an expectation throws, so that 320 does not leak
      // into later tests.
      setWindowWidthSource(previous);
    }
  });
});

describe('Modal.Header', () => {
  // The prop's type allows a boolean, but true is not callable, so the header shows the title
  // alone.
  it.each([
    ['a function draws a close button', () => undefined, 1],
    ['a flag draws none', true, 0],
  ])('%s', (_case, onClick, buttons) => {
    render(<Modal.Header onClick={onClick}>Title</Modal.Header>);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ name: 'x' })).toHaveLength(buttons);
  });

  it('calls its onClick from the close button', () => {
    const onClick = jest.fn();
    render(<Modal.Header onClick={onClick}>Title</Modal.Header>);
    pressCloseButton();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
