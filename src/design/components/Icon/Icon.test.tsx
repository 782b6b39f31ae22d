/*
 * Checks how Icon turns a font size into a drawn glyph: a hidden "W" is laid out, its height is
 * reported, and the glyph replaces it. Tests feed that height by firing a layout event, then read
 * the native SVG nodes. Icon's size cache belongs to its module and outlives unmounting, so
 * measurements carry over from one test to the next. A new test therefore needs a name and size
 * that no earlier one has measured.
 */
import { processColor } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { layoutEvent } from '@/platform/layout';
import Icon from '.';

/**
 * Just the parts of a rendered node that these tests read; screen.root is cast to it.
 */
interface RenderedNode {
  type: unknown;
  props: { width?: number; height?: number; d?: string; fill?: { payload?: number } };
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

/** The glyphs on screen: their drawn size, and the fill of their first path. */
function drawnGlyphs() {
  const root = screen.root as unknown as RenderedNode;
  // The node type is the Android native view's name, so the suite has to run with the Android form
  // of react-native-svg.
  return root
    .findAll((node) => node.type === 'RNSVGSvgViewAndroid')
    .map((svg) => ({
      width: svg.props.width,
      height: svg.props.height,
      fill: svg.findAll((node) => node.type === 'RNSVGPath')[0]?.props.fill?.payload,
    }));
}

/** The fill react-native-svg draws in when given none. */
const black = processColor('#000000');

/**
 * Also proves the "W" is present, because getByText throws otherwise. The width passed is
 * arbitrary: Icon reads only the height.
 */
function layOutW(height: number): void {
  fireEvent(screen.getByText('W'), 'layout', layoutEvent({ width: height, height }));
}

describe('Icon', () => {
  it('measures a hidden "W" first, then later Icons of that name and size draw at once', () => {
    const first = render(<Icon name="x" size={16} color="#1976D2" />);
    const w = screen.getByText('W');
    expect(w).toHaveStyle({ fontSize: 16, opacity: 0 });
    expect(w.props.allowFontScaling).toBe(false);
    expect(drawnGlyphs()).toEqual([]);

    layOutW(19);
    expect(screen.queryByText('W')).toBeNull();
    expect(drawnGlyphs()).toEqual([{ width: 19, height: 19, fill: processColor('#1976D2') }]);
    first.unmount();

    // No colour is given this time, yet the cached size still applies, as the key is "x@16"
    // without the colour.
    render(<Icon name="x" size={16} />);
    expect(screen.queryByText('W')).toBeNull();
    expect(drawnGlyphs()).toEqual([{ width: 19, height: 19, fill: black }]);
  });

  // With no size the key is "checkmark@undefined", so the 17 measured for size 14 must not be
  // reused.
  it('keeps an absent size under a key of its own', () => {
    render(<Icon name="checkmark" size={14} />);
    layOutW(17);
    screen.unmount();

    render(<Icon name="checkmark" />);
    expect(screen.getByText('W').props.style).toEqual([{ opacity: 0 }, { fontSize: undefined }]);
    layOutW(21);
    screen.unmount();

    render(<Icon name="checkmark" />);
    expect(drawnGlyphs()).toEqual([{ width: 21, height: 21, fill: black }]);
  });

  // The glyph is 24 by 12, so a height of 19 gives a width of 24 * 19 / 12 = 38.
  it("scales the glyph's natural width to the measured height", () => {
    render(<Icon name="drop-down" size={15} />);
    layOutW(19);
    expect(drawnGlyphs()).toEqual([{ width: 38, height: 19, fill: black }]);
  });

  it('waits for a layout with a height and caches nothing for a height of 0', () => {
    render(<Icon name="cart" size={18} />);
    layOutW(0);
    expect(screen.getByText('W')).toBeTruthy();
    screen.unmount();

    // A fresh Icon reads the cache when it mounts; still seeing the "W" shows that the zero height
    // was not stored.
    render(<Icon name="cart" size={18} />);
    expect(screen.getByText('W')).toBeTruthy();
    layOutW(22);
    expect(drawnGlyphs()).toEqual([{ width: 22, height: 22, fill: black }]);
  });

  it('keeps its measured size for a new name and measures again for a new size', () => {
    render(<Icon name="drop-up" size={30} />);
    layOutW(10);
    expect(drawnGlyphs()).toEqual([{ width: 20, height: 10, fill: black }]);

    // The measurement is held in state and compared by size alone. The square glyph thus keeps the
    // 20 by 10 box measured for "drop-up".
    screen.rerender(<Icon name="settings" size={30} />);
    expect(drawnGlyphs()).toEqual([{ width: 20, height: 10, fill: black }]);

    // A size of 40 no longer matches the stored 30, so the glyph gives way to a new "W" until the
    // next layout.
    screen.rerender(<Icon name="settings" size={40} />);
    expect(drawnGlyphs()).toEqual([]);
    layOutW(48);
    expect(drawnGlyphs()).toEqual([{ width: 48, height: 48, fill: black }]);
  });
});
