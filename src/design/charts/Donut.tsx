import Svg, { G, Path, Text } from 'react-native-svg';
import { Chart, chartDefaults, type ChartItem, type ChartProps } from './Chart';
import { pieLayout, type PieCurve } from './engines';
import { boundingBox } from './geometry';

export type DonutLabel = 'middle' | 'inside' | string;

export interface DonutProps extends ChartProps {
  readonly data: readonly object[];
  /** The dotted path of each item's value. */
  readonly pick: string;
  /** Inner radius. */
  readonly r: number;
  /** Outer radius. */
  readonly R: number;
  readonly center: readonly [number, number];
  /** "middle": the selected item's label in the middle; "inside": each label on its slice; else none. */
  readonly label: DonutLabel;
}

/** A scale that stretches `extent` to `size`; 1 when the extent is empty. */
function fitScale(size: number, extent: number): number {
  const scale = size / extent;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** A ring of slices, one per item, scaled to fill the drawing. */
export class Donut extends Chart<DonutProps> {
  static defaultProps = {
    ...chartDefaults,
    pick: 'value',
    r: 140,
    R: 200,
    center: [1, 1] as const,
    label: 'middle',
  };

  private label(curve: PieCurve<object>): string {
    return this.format({ ...curve, item: curve.item as ChartItem });
  }

  render() {
    const { data, width, height, r, R, center, label, selected } = this.props;
    const curves = pieLayout({ data, value: this.accessor('pick'), center, r, R });
    const colors = this.colors();
    const labelStyle = this.style('donut.label');
    const fontSize = Number(labelStyle?.fontSize ?? 0);
    const bounds = boundingBox(...curves.map((curve) => curve.sector));
    const scale: [number, number] = [
      fitScale(width, bounds.width()),
      fitScale(height, bounds.height()),
    ];
    const selectedCurve = curves[selected];
    return (
      <Svg width={width} height={height}>
        {/* The ring's box, wherever `center` puts it, lands on the drawing's middle: moved by
            the half size alone, a ring off the origin would be cut at two edges. */}
        <G
          x={width / 2 - (scale[0] * (bounds.left + bounds.right)) / 2}
          y={height / 2 - (scale[1] * (bounds.top + bounds.bottom)) / 2}
          scale={scale}
        >
          {curves.map((curve) => (
            <G key={curve.index}>
              <Path d={curve.sector} fill={colors.next()} onPress={this.pressed(curve.index)} />
              {label === 'inside' && (
                <Text {...labelStyle} x={curve.centroid[0]} y={curve.centroid[1]}>
                  {this.label(curve)}
                </Text>
              )}
            </G>
          ))}
        </G>
        {label === 'middle' && selectedCurve && (
          <Text {...labelStyle} x={width / 2} y={height / 2 - fontSize / 2}>
            {this.label(selectedCurve)}
          </Text>
        )}
      </Svg>
    );
  }
}

export default Donut;
