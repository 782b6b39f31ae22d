/*
 * Drives the tab bar through layouts, new selections and presses, and reads the cursor's width and
 * offset from the rendered style. The test renderer does no layout of its own, so `layOut` has to
 * send a width before the cursor has a size. Fake timers let a test stop in the middle of a slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { layoutEvent } from '@/platform/layout';
import { CURSOR_SLIDE_MS, TabBar } from '.';

const TABS = ['Today', '7 days', '30 days', '90 days'];

/**
 * Flattening merges the style list, which gives the animated offset as its current number.
 */
function cursor() {
  const style = StyleSheet.flatten(screen.getByTestId('tab-bar-cursor').props.style);
  return { width: style.width as number, left: style.left as number };
}

function layOut(width: number) {
  fireEvent(screen.getByTestId('tab-bar'), 'layout', layoutEvent({ width, height: 48 }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabBar', () => {
  it('shares its laid-out width among the tabs and places the cursor at once', () => {
    render(<TabBar tabs={TABS} selectedTabIndex={1} />);
    expect(cursor()).toEqual({ width: 0, left: 0 });
    layOut(360);
    // 360 shared by four tabs is 90 each, and tab 1 starts at 1 × 90. No timer is advanced, so the
    // placement is not animated.
    expect(cursor()).toEqual({ width: 90, left: 90 });
  });

  it('slides the cursor to a new selection over 250 ms, after a 0 ms timer', () => {
    const { rerender } = render(<TabBar tabs={TABS} selectedTabIndex={0} />);
    layOut(360);
    rerender(<TabBar tabs={TABS} selectedTabIndex={2} />);
    // The slide waits behind a timer, so the rerender alone moves nothing.
    expect(cursor().left).toBe(0);
    // The easing front-loads the move: halfway in time, the cursor is near 160 of 180.
    act(() => jest.advanceTimersByTime(CURSOR_SLIDE_MS / 2));
    // The range around 160 leaves room for frame timing but rules out a linear slide, which would
    // be near 90.
    expect(cursor().left).toBeGreaterThan(140);
    expect(cursor().left).toBeLessThan(175);
    // Another 250 ms runs past the end of the slide, which rests at 2 × 90 = 180.
    act(() => jest.advanceTimersByTime(CURSOR_SLIDE_MS));
    expect(cursor()).toEqual({ width: 90, left: 180 });
  });

  it('reports a pressed tab, the selected one included, without moving the cursor itself', () => {
    const onTabIndexChange = jest.fn();
    render(<TabBar tabs={TABS} selectedTabIndex={1} onTabIndexChange={onTabIndexChange} />);
    layOut(360);
    fireEvent.press(screen.getByText('30 days'));
    fireEvent.press(screen.getByText('7 days'));
    act(() => jest.advanceTimersByTime(CURSOR_SLIDE_MS * 2));
    expect(onTabIndexChange.mock.calls).toEqual([[2], [1]]);
    // The owner never passed a new index, so the cursor stays under tab 1 even after time for two
    // slides.
    expect(cursor().left).toBe(90);
  });

  it('marks the selected tab bold', () => {
    render(<TabBar tabs={TABS} selectedTabIndex={3} />);
    const weights = TABS.map(
      (tab) => StyleSheet.flatten(screen.getByText(tab).props.style).fontWeight,
    );
    expect(weights).toEqual(['normal', 'normal', 'normal', 'bold']);
  });

  // With no tabs there is no share to compute; the layout must be ignored rather than divide by
  // zero.
  it('draws neither tabs nor cursor without tabs, and survives a layout', () => {
    render(<TabBar tabs={[]} />);
    layOut(360);
    expect(screen.queryByTestId('tab-bar-cursor')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
