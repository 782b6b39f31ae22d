/*
 * Checks what the shared controls draw and which callbacks they fire, by rendering them and
 * reading the host elements that come out. Menu items are drawn inside a screen container through
 * an awaited helper, while toggles, touchables, dividers and the gradient header are rendered
 * bare. The finders near the top read the current `screen`, so they have a result only after a
 * render and must be called again when an older element could be stale.
 */
import { Platform, processColor } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { ScreenContainer } from '@/app/screen-kit';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { BrandLogo } from './BrandLogo';
import { InsetDivider, LineDivider } from './Dividers';
import { GradientHeader } from './GradientHeader';
import { MenuItem, type MenuItemProps } from './MenuItem';
import { StyledTouchable } from './StyledTouchable';
import { Toggle } from './Toggle';

startFakeServices();

/** What the tests read of a drawn element. */
interface DrawnNode {
  /**
   * A string for a host element, such as 'RNSVGPath', and a function or class for a component; the
   * finders rely on this difference.
   */
  type: unknown;
  props: Record<string, unknown>;
}

/** The host elements of the drawing, outermost first. */
const hostElements = () => screen.root.findAll((node: DrawnNode) => typeof node.type === 'string');
/**
 * The string check matters because a component wrapping the switch may carry the same role as the
 * host element it draws. `find` throws unless exactly one element matches, so a drawing with no
 * switch, or with two, fails here.
 */
const theSwitch = () =>
  screen.root.find(
    (node: DrawnNode) => typeof node.type === 'string' && node.props.accessibilityRole === 'switch',
  );

/** Whether the drawn switch shows on. */
const switchIsOn = () => theSwitch().props.on as boolean;

const inScreen = (element: React.ReactElement) => (
  <ScreenContainer navigator={fakeNavigator('account-settings')}>{element}</ScreenContainer>
);

/**
 * The given props are spread last, so a test can replace the label; passing its own `onPress`
 * would leave the returned mock unconnected.
 */
async function renderMenuItem(props: Partial<MenuItemProps> = {}) {
  const onPress = jest.fn();
  await renderScreen(inScreen(<MenuItem accessibilityLabel="row" onPress={onPress} {...props} />));
  return onPress;
}

describe('MenuItem', () => {
  it.each<[string, Partial<MenuItemProps>, string[]]>([
    ['a caption by message id', { messageId: 'about' }, ['About']],
    ['plain text only, without a message id', { optionalText: '5.1.0 (501)' }, ['5.1.0 (501)']],
    [
      'the caption followed by plain text',
      { messageId: 'sign_in', optionalText: ' demo' },
      ['Sign In demo'],
    ],
    ['a second line', { messageId: 'help', subMessageId: 'quillbay' }, ['Help', 'Quillbay.com']],
  ])('shows %s', async (_case, props, texts) => {
    const onPress = await renderMenuItem(props);
    // A caption and its plain text must form one text: 'Sign In' followed by ' demo' is looked up
    // as 'Sign In demo', and the space between them comes from the plain text itself.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the chevron in the product dark colour', async () => {
    await renderMenuItem({ messageId: 'about', showChevron: true });
    // The drawn path holds its fill as an object whose `payload` is the processed colour number,
    // so the expected colour goes through `processColor` too. Comparing with a one-element list
    // also requires the row to draw exactly one path.
    const paths = screen
      .getByLabelText('row')
      .findAll((node: DrawnNode) => node.type === 'RNSVGPath')
      .map((node: DrawnNode) => (node.props.fill as { payload?: number }).payload);
    expect(paths).toEqual([processColor('#999999')]);
  });

  it('calls onPress once for a tap on the row and once for a change of its switch', async () => {
    const onPress = await renderMenuItem({
      messageId: 'about',
      showToggle: true,
      isToggleChecked: true,
    });
    const toggle = theSwitch();
    expect(switchIsOn()).toBe(true);

    // The counts add up over both events: the tap brings the mock to 1 and the switch change to 2.
    // A change that also counted as a tap on the row would give 3.
    fireEvent.press(screen.getByLabelText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(toggle, 'valueChange', false);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Toggle', () => {
  it('keeps showing the checked prop after the user flips it, until the caller changes it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle label="Alerts" checked={false} onChange={onChange} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The flip has set the toggle's own state to true, but `checked ?? ownChecked` still yields
    // false, because `??` passes over only null and undefined. The caller has to pass the new
    // value back for the switch to move.
    expect(switchIsOn()).toBe(false);

    rerender(<Toggle label="Alerts" checked onChange={onChange} />);
    expect(switchIsOn()).toBe(true);
  });

  it('keeps its own value without a checked prop, reporting every change', () => {
    const onChange = jest.fn();
    render(<Toggle onChange={onChange} />);
    // Finds the switch anew for each flip, so the event goes to the handler of the latest drawing.
    const flip = (value: boolean) => fireEvent(theSwitch(), 'valueChange', value);
    flip(true);
    expect(switchIsOn()).toBe(true);
    flip(false);
    expect(switchIsOn()).toBe(false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a label', { label: 'Critical alerts' }, true],
    ['a hidden label', { label: 'Critical alerts', hideLabel: true }, false],
    ['an empty label', { label: '' }, false],
  ])('with %s', (_case, props, shown) => {
    render(<Toggle {...props} />);
    expect(screen.queryByText('Critical alerts') !== null).toBe(shown);
  });

  it('is drawn smaller with small, and cannot be flipped when disabled', () => {
    render(<Toggle small disabled />);
    const toggle = theSwitch();
    // The two scales differ, 0.8 across and 0.77 down, so swapping them would fail here.
    expect(toggle).toHaveStyle({ transform: [{ scaleX: 0.8 }, { scaleY: 0.77 }] });
    expect(toggle).toBeDisabled();
  });
});

describe('StyledTouchable', () => {
  it.each([
    ['with ripple feedback from API level 21', 21, true],
    ['dimming its content below level 21', 19, false],
  ])('is pressable %s', (_case, apiLevel, ripple) => {
    // Replaces the getter for the platform version before rendering, since the touchable chooses
    // its branch while it draws. Levels 21 and 19 lie on the two sides of the choice.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const onPress = jest.fn();
    render(
      <StyledTouchable accessibilityLabel="Help" onPress={onPress} style={{ height: 56 }}>
        <LineDivider />
      </StyledTouchable>,
    );
    const touchable = screen.getByLabelText('Help');
    // In the ripple branch the style sits on the inner view, which `TouchableNativeFeedback`
    // clones with its own label and handlers. The labelled element therefore has the height in
    // both branches, and only the native background tells them apart.
    expect(touchable).toHaveStyle({ height: 56 });
    expect(touchable.props.nativeBackgroundAndroid !== undefined).toBe(ripple);
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('dividers, header and logo', () => {
  it('leaves white before the line of an inset divider', () => {
    render(<InsetDivider style={{ paddingLeft: 16 }} />);
    // The list runs from the outermost element inwards, so the container comes first and its line
    // second.
    const [container, line] = hostElements();
    expect(container).toHaveStyle({ backgroundColor: '#FFFFFF', paddingLeft: 16 });
    expect(line).toHaveStyle({ height: 1, backgroundColor: '#E8EAEB' });
  });

  it('draws the line divider across the width with the caller’s style last', () => {
    render(<LineDivider style={{ backgroundColor: 'red' }} />);
    // The caller's red replaces the default line colour, while the height and the stretch stay
    // because the passed style doesn't mention them.
    expect(screen.root).toHaveStyle({ height: 1, alignSelf: 'stretch', backgroundColor: 'red' });
  });

  it('fills its parent with the green-to-blue gradient, centring its children', () => {
    render(
      <GradientHeader style={{ paddingTop: 24 }}>
        <BrandLogo />
      </GradientHeader>,
    );
    const [header, gradient] = hostElements();
    expect(gradient.props.colors).toEqual([processColor('#008533'), processColor('#145FA9')]);
    // Points are fractions of the gradient's box as [x, y]: x stays at 0.5 and y goes from 0 to 1,
    // so the first colour is at the top and the second at the bottom.
    expect(gradient.props.startPoint).toEqual([0.5, 0]);
    expect(gradient.props.endPoint).toEqual([0.5, 1]);
    expect(header).toHaveStyle({
      flexGrow: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingTop: 24,
    });
    const logo = screen.getByLabelText('Quillbay');
    // The view box equals the drawn size, 200 by 48, so one path unit is one layout unit. Changing
    // only one of the pairs would scale the logo.
    expect(logo.props).toEqual(
      expect.objectContaining({
        bbWidth: 200,
        bbHeight: 48,
        minX: 0,
        minY: 0,
        vbWidth: 200,
        vbHeight: 48,
      }),
    );
    expect(logo.findAll((node: DrawnNode) => node.type === 'RNSVGPath')).toHaveLength(8);
  });
});
