/*
 * Checks the card frame and its helpers by rendering them against the fake host. The chrome tests
 * draw through `drawChrome`, or render directly when they need a special child or style, and then
 * read the box by its test id. Sheet choices are set on the test host before the press, because
 * the host answers from `bottomSheetChoice` when the sheet is opened. The later groups exercise
 * `showMenu`, `FullScreen` and `Overlay` on their own, with the sizes each calculation needs
 * supplied by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, Text } from 'react-native';
import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { Asset } from '@/design/assets';
import { palette } from '@/design/theme';
import { settleAssets } from '../testing/renderCanvas';
import type { CardAction } from './CardActionsMenu';
import { CardChrome, CardChromeView, type CardChromeProps } from './CardChrome';
import { cardChromeConstants } from './cardChromeConstants';
import { FullScreen } from './FullScreen';
import { Overlay } from './Overlay';
import { layoutEvent } from '@/platform/layout';
import { ActivityIndicator } from 'react-native';
import { showMenu } from './showMenu';

/**
 * Derived from `screen`, so the node type follows the testing library's own typing.
 */
type ReactTestInstance = NonNullable<typeof screen.UNSAFE_root>;

startFakeServices();

/**
 * The test id the chrome puts on the kebab's touchable, taken from the constants so that both stay
 * equal.
 */
const KEBAB = cardChromeConstants.TEST_CARD_ACTIONS;
const SHEET = ['RNBottomSheet', 'showBottomSheetWithOptions'] as const;

/**
 * The order matters: the sheet answers with an index into this list, so choice 1 means
 * 'completed'.
 */
const actionTable = [
  ['later', 'Show me this later'],
  ['completed', "I've done this already"],
  ['irrelevant', "Don't show me this again"],
] as const;

/**
 * Each action reports its reason rather than its text, which lets a test tell which entry ran.
 */
function actions(onChoose: (reason: string) => void): CardAction[] {
  return actionTable.map(([reason, message]) => ({ message, onClick: () => onChoose(reason) }));
}

function chrome(props: Partial<CardChromeProps>, onChoose: (reason: string) => void = jest.fn()) {
  return (
    <CardChrome
      cardActionConfig={{ actions: actions(onChoose), cancelButtonText: 'Cancel' }}
      {...props}
    >
      <Text>Renew bluebird.shop</Text>
    </CardChrome>
  );
}

/**
 * Returns the view so that a test can rerender it with changed props.
 */
async function drawChrome(props: Partial<CardChromeProps> = {}, onChoose = jest.fn()) {
  const view = render(chrome(props, onChoose));
  await settleAssets();
  return view;
}

/**
 * Flattened because a style may be nested lists, while the assertions need one merged record.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
/**
 * Works only while exactly one `Asset` is drawn, since the query throws on none or several.
 */
const kebabFill = () => screen.UNSAFE_getByType(Asset).props.fill as string;

describe('CardChrome', () => {
  it('draws the card box with its test id, label and drop shadow, and the kebab', async () => {
    await drawChrome();
    expect(screen.getByLabelText('card')).toBe(screen.getByTestId('card'));
    expect(screen.getByText('Renew bluebird.shop')).toBeOnTheScreen();
    expect(screen.getByTestId(KEBAB)).toBeOnTheScreen();
    expect(boxStyle()).toMatchObject({
      flex: 1,
      position: 'relative',
      shadowOpacity: 0.3,
      shadowOffset: { width: 0, height: 1 },
    });
  });

  it.each<[string, CardChromeProps['style']]>([
    ['one record', { flex: 2, flexBasis: '31%', margin: 8 }],
    // An animated component may hand its style on as a list (the web renderer's does).
    ['a list of records', [{ flex: 2, flexBasis: '31%' }, [{ margin: 8 }]] as const],
  ])("lays the section's card style, given as %s, over the box", async (_case, cardStyle) => {
    // The view is rendered without its animated wrapper, so the list reaches `style` exactly as
    // given here.
    render(
      <CardChromeView cardActionConfig={{ actions: [] }} style={cardStyle}>
        <Text>Renew bluebird.shop</Text>
      </CardChromeView>,
    );
    await settleAssets();
    const style = boxStyle();
    expect(style).toMatchObject({ flex: 2, flexBasis: '31%', margin: 8, position: 'relative' });
    // Spreading an array into an object would leave keys such as '0' and '1'; none may appear in
    // the merged style.
    expect(Object.keys(style).filter((key) => /^\d+$/.test(key))).toEqual([]);
  });

  it('draws nothing without a child', () => {
    render(<CardChrome cardActionConfig={{ actions: [] }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without the kebab menu draws the box alone: no kebab, no menu, no animation', async () => {
    // An exit animation is passed on purpose: with the kebab off, the outermost node must still be
    // the box and not the animated wrapper.
    await drawChrome({ showKebabMenu: false, dismissAnimation: { in: true, timeout: 450 } });
    expect(screen.queryByTestId(KEBAB)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'card' } });
  });

  it('lists the actions in the bottom sheet, with no title and no cancel entry, and runs the chosen one', async () => {
    const host = getTestHost();
    // Index 1 picks the second action, so the expected call is 'completed'.
    host.bottomSheetChoice = 1;
    const onChoose = jest.fn();
    await drawChrome({}, onChoose);
    fireEvent.press(screen.getByTestId(KEBAB));
    expect(host.callsTo(...SHEET).map((call) => call.args[0])).toEqual([
      {
        options: ['Show me this later', "I've done this already", "Don't show me this again"],
        title: null,
        cancelButtonIndex: -1,
      },
    ]);
    expect(onChoose.mock.calls).toEqual([['completed']]);
  });

  it('opens one sheet per press, with the kebab primary only until the sheet opens', async () => {
    const host = getTestHost();
    // No choice is made, so the test sees only the opening of the sheet and the kebab's colour
    // around it.
    host.bottomSheetChoice = null;
    const fillWhenOpened: string[] = [];
    host.onCall((call) => {
      // Samples the fill during the host call itself. The menu has already asked the chrome to
      // clear its flag, but the redraw has not happened yet, so the kebab is still primary.
      if (call.method === SHEET[1]) fillWhenOpened.push(kebabFill());
    });
    await drawChrome();
    expect(kebabFill()).toBe(palette('gray'));
    fireEvent.press(screen.getByTestId(KEBAB));
    // The second press opens a sheet again because the first menu was unmounted when the flag fell
    // back to false.
    fireEvent.press(screen.getByTestId(KEBAB));
    expect(fillWhenOpened).toEqual([palette('primary'), palette('primary')]);
    expect(kebabFill()).toBe(palette('gray'));
  });

  it('lets the card strengthen and relax its shadow', async () => {
    let setEmphasis: ((on: boolean) => void) | undefined;
    function Probe(props: { setEmphasis?: (on: boolean) => void }) {
      // Keeps the callback the chrome injects when it clones its child, so the test can call it
      // from outside.
      setEmphasis = props.setEmphasis;
      return <Text>probe</Text>;
    }
    render(
      <CardChrome cardActionConfig={{ actions: [] }}>
        <Probe />
      </CardChrome>,
    );
    await settleAssets();
    act(() => setEmphasis?.(true));
    expect(boxStyle().shadowOpacity).toBe(0.6);
    act(() => setEmphasis?.(false));
    expect(boxStyle().shadowOpacity).toBe(0.3);
  });

  it('shrinks for the whole timeout once `in` turns false, then reports the exit once', async () => {
    const onExited = jest.fn();
    const view = await drawChrome({ dismissAnimation: { in: true, timeout: 450, onExited } });
    // Fake timers start only after the awaited first draw; the `finally` block gives real ones
    // back even when an assertion fails.
    jest.useFakeTimers();
    try {
      view.rerender(chrome({ dismissAnimation: { in: false, timeout: 450, onExited } }));
      // At 400 ms the 450 ms exit is still running; the next 100 ms take it to 500 ms, past its
      // end.
      act(() => jest.advanceTimersByTime(400));
      expect(onExited).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onExited).toHaveBeenCalledTimes(1);
      // `in` stays false in this rerender, so there is no change to start a second exit.
      view.rerender(chrome({ dismissAnimation: { in: false, timeout: 450, onExited } }));
      act(() => jest.advanceTimersByTime(1000));
      expect(onExited).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('showMenu', () => {
  // For three items the valid indexes are 0 to 2: -1 lies below them, 3 lies just past them and
  // 1.5 is not an integer.
  it.each([[-1], [3], [1.5]])('ignores the sheet index %p, which names no item', (index) => {
    getTestHost().bottomSheetChoice = index;
    const onPress = jest.fn();
    showMenu({ items: ['a', 'b', 'c'].map((text) => ({ text, onPress })) });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows an empty sheet for an empty record', () => {
    showMenu();
    expect(getTestHost().callsTo(...SHEET)[0].args[0]).toEqual({
      options: [],
      title: null,
      cancelButtonIndex: -1,
    });
  });
});

describe('FullScreen', () => {
  it('is as high as the window below the status bar', () => {
    const window = Dimensions.get('window');
    // The other window dimensions are kept; only the height is fixed, so that 800 less a status
    // bar of 24 gives 776.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: 800 });
    const statusBar = StatusBar.currentHeight;
    StatusBar.currentHeight = 24;
    try {
      render(
        <FullScreen onModalClose={jest.fn()}>
          <Text>Report</Text>
        </FullScreen>,
      );
      expect(screen.getByText('Report')).toBeOnTheScreen();
      // Only host nodes, whose type is a string, are counted; a component passing the same style
      // down would otherwise be found as well.
      const panels = screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 776,
      );
      expect(panels).toHaveLength(1);
    } finally {
      StatusBar.currentHeight = statusBar;
    }
  });
});

describe('Overlay', () => {
  // The measured views: the wrapper, then the box while shown.
  const measured = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        node.type === 'View' && typeof node.props.onLayout === 'function',
    );
  // The search walks parents before children, so the wrapper comes first and the box second.
  const wrapperOf = () => measured()[0];
  const boxOf = () => measured()[1];
  const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

  it.each([
    ['a box lower than the wrapper is centred', 40, { top: 40 }, 120],
    ['a box higher than the wrapper starts at its top and stretches it', 200, { top: 0 }, 200],
  ])('%s', (_case, boxHeight, boxPosition, minHeight) => {
    render(
      <Overlay message="Saving" progress>
        <Text testID="content">Report</Text>
      </Overlay>,
    );
    // With a wrapper of 300 by 120 the box is 200 wide at left 50. A height of 40 gives top (120 -
    // 40) / 2 = 40; a height of 200 would give -40, which is held at 0, and raises the minimum
    // height to 200.
    act(() => {
      fireEvent(wrapperOf(), 'layout', layoutEvent({ width: 300, height: 120 }));
      fireEvent(boxOf(), 'layout', layoutEvent({ width: 200, height: boxHeight }));
    });
    expect(styleOf(boxOf())).toMatchObject({
      ...boxPosition,
      position: 'absolute',
      width: 200,
      left: 50,
      backgroundColor: palette('gray', 'dark'),
    });
    expect(styleOf(wrapperOf())).toMatchObject({ flex: 1, minHeight });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette('white'));
  });

  it('draws only its wrapper when not shown', () => {
    render(
      <Overlay show={false} message="Saving">
        <Text testID="content">Report</Text>
      </Overlay>,
    );
    expect(screen.queryByText('Saving')).toBeNull();
    // Exact equality shows that no minimum height is left on the wrapper when the box is hidden.
    expect(styleOf(wrapperOf())).toEqual({ flex: 1 });
  });
});
