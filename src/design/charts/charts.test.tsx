/*
 * Renders `Line` charts with `Axis` children and `Donut` rings, then checks the props that reach
 * the SVG elements rather than any painted pixels. Two helpers collect the text and path props in
 * tree order, so tests can pick a drawn element by its index. For a `Line`, that order puts the
 * axes' elements ahead of the series, because the chart renders its children first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { Axis, Donut, EXHAUSTED_COLOR, Line } from '.';
import { palette } from '@/design/theme';

type DrawnText = { text: string; anchor: unknown; dx: unknown };

/**
 * Needs at least one text on screen, since the `getAllBy` query throws on none; tests that may
 * draw no text query for themselves.
 */
function drawnTexts(): DrawnText[] {
  return screen.UNSAFE_getAllByType(SvgText).map((text) => ({
    text: String(text.props.children),
    anchor: text.props.textAnchor,
    dx: text.props.dx,
  }));
}

/**
 * Uses the `queryAllBy` form so that a drawing without paths gives an empty list instead of
 * throwing.
 */
function drawnPaths() {
  return screen.UNSAFE_queryAllByType(Path).map((path) => path.props as Record<string, unknown>);
}

/**
 * The index becomes x, so a null y still takes up its x position and leaves a gap there.
 */
const series = (...ys: (number | null)[]) => ys.map((y, x) => ({ x, y }));
const days = Array.from({ length: 30 }, (_, x) => ({ x, y: x % 7 }));

describe('Line with axes', () => {
  // Seven ticks over x from 0 to 29 lie 29 / 6, about 4.83, apart. The third is 9.67, which rounds
  // to 9.6 as a multiple of 0.2, and the fifth is 19.33, which gives 19.4. Only the text is
  // rounded; the label's place comes from the unrounded tick.
  it('spreads a count of x ticks over the data, rounds labels to 0.2 and anchors the ends', () => {
    render(
      <Line data={[days]} width={300} height={200}>
        <Axis position="x" steps={7} />
      </Line>,
    );
    expect(drawnTexts()).toEqual([
      { text: '0', anchor: 'start', dx: 0 },
      { text: '4.8', anchor: 'middle', dx: 0 },
      { text: '9.6', anchor: 'middle', dx: 0 },
      { text: '14.4', anchor: 'middle', dx: 0 },
      { text: '19.4', anchor: 'middle', dx: 0 },
      { text: '24.2', anchor: 'middle', dx: 0 },
      { text: '29', anchor: 'end', dx: 0 },
    ]);
  });

  it('hands the formatter the rounded value and shifts labels by index', () => {
    render(
      <Line data={[series(1, 2, 3)]}>
        <Axis
          position="x"
          steps={3}
          formatter={({ item }) => `day ${String(item.value)}`}
          shiftLabel={(i) => i * 4}
        />
      </Line>,
    );
    expect(drawnTexts().map(({ text, dx }) => [text, dx])).toEqual([
      ['day 0', 0],
      ['day 1', 4],
      ['day 2', 8],
    ]);
  });

  // The axis gets no `min` or `max` from its chart, so its own range is the data's 1 to 3, yet the
  // listed ticks 0 and 15 must still appear.
  it('draws a y axis given a list of steps with exactly those ticks, with a grid line for each', () => {
    render(
      <Line data={[series(1, 3, 2)]} min={0} max={15} height={235}>
        <Axis position="y" steps={[0, 5, 10, 15]} gridLines={1} />
      </Line>,
    );
    expect(drawnTexts().map(({ text, anchor }) => [text, anchor])).toEqual([
      ['0', 'end'],
      ['5', 'end'],
      ['10', 'end'],
      ['15', 'end'],
    ]);
    // Width and colour together tell grid lines from the series line, whose width is 4. Their path
    // coordinates are relative to a group already moved to the axis, hence the starting x of 0.
    const grid = drawnPaths().filter(
      (path) => path.strokeWidth === 1 && path.stroke === palette('product'),
    );
    expect(grid).toHaveLength(4);
    // Each grid line starts at the axis, right of the labels that end there.
    expect(grid.map((path) => String(path.d).match(/^M(-?[\d.]+),/)?.[1])).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  // Null replaces only the highest value, so the range runs from 2 down to 0 and the ticks keep
  // that descending order.
  it('takes a y axis max of null as 0', () => {
    render(
      <Line data={[series(2, 4)]}>
        <Axis position="y" steps={2} max={null} />
      </Line>,
    );
    expect(drawnTexts().map(({ text }) => text)).toEqual(['2', '0']);
  });

  it('draws the axis line only when asked, and no grid lines below a width of 1', () => {
    const chart = (line: boolean) => (
      <Line data={[series(0, 1)]}>
        <Axis position="x" steps={2} line={line} gridLines={0.5} labels={false} />
      </Line>
    );
    render(chart(false));
    expect(drawnPaths().filter((path) => path.stroke === palette('black'))).toHaveLength(0);
    screen.rerender(chart(true));
    const axisLines = drawnPaths().filter((path) => path.stroke === palette('black'));
    expect(axisLines).toHaveLength(1);
    // One M and a closing Z: the axis line is a single closed path through its two ends.
    expect(axisLines[0].d).toMatch(/^M[^M]*L[^M]*Z$/);
  });

  it('gives series the colours in order, then the light fallback', () => {
    render(<Line data={[series(1, 2), series(2, 1)]} colors={['#123456']} />);
    expect(drawnPaths().map((path) => path.stroke)).toEqual(['#123456', EXHAUSTED_COLOR]);
  });

  // The null reads as NaN, which marks its point undefined. The line therefore starts again with a
  // second M, and four of the five points get a circle.
  it('breaks the line at a missing value and marks only present points', () => {
    render(<Line data={[series(1, 2, null, 3, 4)]} points />);
    const [line] = drawnPaths();
    expect(String(line.d).match(/M/g)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(4);
  });

  // Order matters here: the area comes before the stroke, so the line is painted over its fill.
  it('fills the area under the line when asked', () => {
    render(<Line data={[series(1, 2)]} area colors={['#123456']} />);
    expect(drawnPaths()).toEqual([
      expect.objectContaining({ fill: '#123456', fillOpacity: 0.1 }),
      expect.objectContaining({ stroke: '#123456', fill: 'none', strokeWidth: 4 }),
    ]);
  });
});

describe('Donut', () => {
  const items = Array.from({ length: 8 }, (_, index) => ({
    name: `slice ${index}`,
    value: index + 1,
  }));

  // The default list holds six colours, so slices 6 and 7 of the eight fall back. The set size
  // also requires those six to differ from each other.
  it('fills the slices past the colour list with the fallback and labels the selected slice', () => {
    render(<Donut data={items} selected={2} />);
    const fills = drawnPaths().map((path) => path.fill);
    expect(fills.slice(6)).toEqual([EXHAUSTED_COLOR, EXHAUSTED_COLOR]);
    expect(new Set(fills.slice(0, 6)).size).toBe(6);
    expect(drawnTexts().map(({ text }) => text)).toEqual(['slice 2']);
  });

  it.each([
    ['inside', items.map((item) => item.name)],
    ['outside', []],
  ])('with label %s draws %j', (label, texts) => {
    render(<Donut data={items} label={label} />);
    expect(screen.UNSAFE_queryAllByType(SvgText).map((text) => text.props.children)).toEqual(texts);
  });

  // Slices keep data order, not size order, so the second path belongs to the second item.
  it('reports a pressed slice with its index and item', () => {
    const onPress = jest.fn();
    render(<Donut data={items.slice(0, 3)} pick="value" onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getAllByType(Path)[1]);
    expect(onPress).toHaveBeenCalledWith({ index: 1, item: items[1] });
  });

  // With centre (300, -40) the ring spans x 100 to 500, and the scale is 100 / 400 = 0.25. The
  // offset is 50 - 0.25 * 600 / 2 = -25, which puts the edges at -25 + 25 = 0 and -25 + 125 = 100.
  it.each([
    ['about the default centre (1, 1)', undefined],
    ['about the origin', [0, 0] as const],
    ['about a far centre', [300, -40] as const],
  ])('scales the ring %s to fill the drawing edge to edge', (_case, center) => {
    render(<Donut data={[{ value: 1 }]} width={100} height={50} label="none" center={center} />);
    // A full ring of outer radius 200 is 400 across.
    const ring = screen.UNSAFE_getAllByType(G).find((group) => group.props.scale !== undefined);
    const { x, y, scale } = ring?.props as { x: number; y: number; scale: [number, number] };
    expect(scale).toEqual([0.25, 0.125]);
    // Repeats the default centre of `Donut`, which applies when the prop is undefined; change both
    // together.
    const [cx, cy] = center ?? [1, 1];
    const drawn = (place: number, along: number, offset: number) => offset + along * place;
    expect([drawn(cx - 200, scale[0], x), drawn(cx + 200, scale[0], x)]).toEqual([0, 100]);
    expect([drawn(cy - 200, scale[1], y), drawn(cy + 200, scale[1], y)]).toEqual([0, 50]);
  });
});

describe('chart design and readers', () => {
  // The axis looks up styles in its own `design` prop, and the chart does not pass its one down,
  // so the override is given to both. The replaced group holds just a font size, which is why the
  // default fill disappears.
  it('lets a design group replace the default group whole and ignores a design text', () => {
    render(
      <Line data={[series(0, 1)]} design={{ axis: { label: { fontSize: 30 } } }}>
        <Axis position="x" steps={2} design={{ axis: { label: { fontSize: 30 } } }} />
      </Line>,
    );
    const [label] = screen.UNSAFE_getAllByType(SvgText);
    expect(label.props).toMatchObject({ fontSize: 30 });
    expect(label.props.fill).toBeUndefined();
    screen.rerender(
      <Line data={[series(0, 1)]}>
        <Axis position="x" steps={2} design="large" />
      </Line>,
    );
    expect(screen.UNSAFE_getAllByType(SvgText)[0].props).toMatchObject({
      fontSize: 12,
      fill: palette('gray'),
    });
  });

  // These items have neither a name nor a top-level value, so the slices can differ only if `pick`
  // is followed as a path.
  it('reads values through an accessor prop or a dotted path', () => {
    const data = [{ stats: { amount: 1 } }, { stats: { amount: 3 } }];
    render(
      <Donut
        data={data}
        pick="stats.amount"
        label="inside"
        formatter={(label) => String(label.item.value ?? 'n/a')}
      />,
    );
    const [small, large] = drawnPaths().map((path) => String(path.d));
    expect(small.length).toBeGreaterThan(0);
    expect(large).not.toEqual(small);
    const accessor = jest.fn(
      (_path: string) => (item: unknown) => (item as { stats: { amount: number } }).stats.amount,
    );
    screen.rerender(<Donut data={data} pick="stats.amount" accessor={accessor} />);
    // The accessor receives the path held by `pick`, not the prop's name.
    expect(accessor).toHaveBeenCalledWith('stats.amount');
  });
});
