/*
 * Covers the spinner in two steps: first the pure lookup from size and shade to stroke settings,
 * then the rendered component. The lookup tests pin exact numbers and colours, so a change to the
 * design variables or the theme palette shows up here. The component tests inspect native nodes
 * for the width and the styles for label and layout.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Spinner, { spinnerDesign } from '.';

/**
 * Describes only what the tests read from a node; the cast in root() relies on it.
 */
interface RenderedNode {
  type: unknown;
  props: { width?: number; style?: unknown };
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

const root = () => screen.root as unknown as RenderedNode;
/**
 * Matches the Android native view, so these tests expect the Android form of react-native-svg.
 */
const svgs = () => root().findAll((node) => node.type === 'RNSVGSvgViewAndroid');

describe('spinnerDesign', () => {
  // The last two rows cover the fallback: an unknown size and a missing one both give the md
  // record. Width is a number, whereas the stroke stays a text.
  it.each([
    ['sm', 18, '2'],
    ['small', 18, '2'],
    ['md', 36, '4'],
    ['lg', 72, '6'],
    ['large', 72, '6'],
    ['huge', 36, '4'],
    [undefined, 36, '4'],
  ])('size %s gives width %d and stroke %s', (size, width, strokeWidth) => {
    const design = spinnerDesign(size, 'light');
    expect(design.size).toEqual({ width, strokeWidth });
    expect(design.path).toEqual({
      strokeWidth,
      strokeLinecap: 'round',
      stroke: '#00A63F',
      fill: 'none',
    });
    expect(design.circle).toEqual({
      strokeWidth,
      strokeLinecap: 'round',
      stroke: '#FFFFFF',
      fill: 'none',
    });
  });

  // The circle is the full track and the path is the arc turning on it; dark is the one shade
  // whose arc is white.
  it.each([
    ['light', '#FFFFFF', '#00A63F'],
    ['primary', '#AAB7C2', '#00A63F'],
    ['dark', '#111111', '#FFFFFF'],
  ])('shade %s draws the circle in %s and the arc in %s', (shade, circle, path) => {
    expect(spinnerDesign('md', shade)).toMatchObject({
      circle: { stroke: circle },
      path: { stroke: path },
    });
  });
});

describe('Spinner', () => {
  it.each([
    ['sm', 18],
    ['md', 36],
    ['lg', 72],
    [undefined, 36],
  ] as const)('size %s draws in a box %d wide', (size, width) => {
    render(<Spinner size={size} />);
    const [svg] = svgs();
    expect(svg.props.width).toBe(width);
    const viewStyles = root()
      .findAll((node) => node.type === 'View')
      .map((node) => node.props.style);
    // Looks for a View whose style is exactly the width, as the box around the drawing has; other
    // Views may carry other styles.
    expect(viewStyles).toContainEqual({ width });
  });

  it('shows a text label centred in bold under the drawing', () => {
    render(<Spinner label="Loading" />);
    expect(screen.getByText('Loading')).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: 5,
    });
  });

  // Only a string gets wrapped in the bold Text, so an element keeps its missing style.
  it('places an element label as it is', () => {
    render(<Spinner label={<Text testID="custom">Wait</Text>} />);
    expect(screen.getByTestId('custom').props.style).toBeUndefined();
  });

  it('lays itself out in a row with a right margin when inline', () => {
    render(<Spinner inline label="Loading" />);
    expect(screen.root).toHaveStyle({ flexDirection: 'row', alignItems: 'center', marginRight: 6 });
    // Rendering again without `inline` must drop the row style altogether, not merely override it.
    screen.rerender(<Spinner label="Loading" />);
    expect(screen.root.props.style).toBeUndefined();
  });
});
