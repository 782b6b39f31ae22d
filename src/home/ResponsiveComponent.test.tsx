/*
 * Checks when a subscribed component draws again and when it stops listening. The `width` variable
 * feeds the window width source, and `resizeWindow` changes it and then fires the platform's
 * change event. Probe notes the width of each render in `draws`, so a missing or needless redraw
 * shows up as a different list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { setWindowWidthSource } from '@/platform/window';
import {
  ResponsiveComponent,
  VIEWPORT_CHANGE,
  breakpoints,
  eventdist,
} from './ResponsiveComponent';

let width = 400;

function resizeWindow(next: number) {
  // Must come before the event: the change listener asks `getWindowWidth` for the width and
  // ignores the event's own data, so the other order would send out the old width.
  width = next;
  act(() => {
    Dimensions.set({ window: { ...Dimensions.get('window'), width: next } });
  });
}

beforeEach(() => {
  width = 400;
  setWindowWidthSource(() => width);
});

afterEach(() => setWindowWidthSource(null));

const draws: number[] = [];

/**
 * Subscribes to mobile and phablet only, so a move between two wider classes, such as 1300 to
 * 1100, must not draw it again.
 */
class Probe extends ResponsiveComponent<{ unsubscribeAfterMount?: boolean }> {
  componentDidMount() {
    this.breakpoint('mobile', 'phablet');
    if (this.props.unsubscribeAfterMount) this.breakup();
  }

  componentWillUnmount() {
    this.breakup();
  }

  render() {
    draws.push(this.state.viewport.width);
    return (
      <Text testID="probe">
        {this.state.viewport.width} {this.isMobile ? 'mobile' : 'wider'}
      </Text>
    );
  }
}

describe('ResponsiveComponent', () => {
  beforeEach(() => {
    // The array is shared by the tests and constant, so it is emptied in place.
    draws.length = 0;
  });

  it('starts with the window width and redraws with the new width when a subscribed breakpoint is crossed', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('400 mobile');

    resizeWindow(450); // still mobile: no redraw
    expect(draws).toEqual([400]);

    resizeWindow(600);
    expect(screen.getByTestId('probe')).toHaveTextContent('600 wider');
    expect(breakpoints.breakpoint).toBe('phablet');

    resizeWindow(1300); // phablet -> large: leaves a subscribed breakpoint
    expect(draws).toEqual([400, 600, 1300]);

    resizeWindow(1100); // large -> desktop: neither subscribed
    expect(draws).toEqual([400, 600, 1300]);
  });

  it('hears no window changes after breakup', () => {
    render(<Probe unsubscribeAfterMount />);
    resizeWindow(600);
    expect(draws).toEqual([400]);
    expect(screen.getByTestId('probe')).toHaveTextContent('400 mobile');
  });

  it('leaves the distributor when unmounted', () => {
    // The emitter is shared by the whole module, so the count is compared with its starting value
    // and not with zero.
    const before = eventdist.listenerCount(VIEWPORT_CHANGE);
    const { unmount } = render(<Probe />);
    expect(eventdist.listenerCount(VIEWPORT_CHANGE)).toBe(before + 1);
    unmount();
    expect(eventdist.listenerCount(VIEWPORT_CHANGE)).toBe(before);
  });
});
