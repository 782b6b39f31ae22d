import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { Chart, chartDefaults, type ChartProps, type ValueReader } from './Chart';
import type { ChartEngine, PixelPoint } from './engines';
import { getPadding, linearScale, type Scale } from './geometry';
import { boundedRange, rangeOf, type RangeBound } from './ranges';
import { textMeasurement } from './textMeasurement';
import type { TextMeasurement } from './textMeasurementTypes';

/** A point of a series: its position and its value (null for a missing one). */
export interface XYPoint {
  readonly x: number;
  readonly y: number | null;
}

export interface XYChartProps extends ChartProps {
  /** Series of points. */
  readonly data: readonly (readonly unknown[])[];
  /** Dotted path of a point's x. */
  readonly x: string;
  /** Dotted path of a point's y. */
  readonly y: string;
  /** Replaces the lowest y of the data (null counts as 0). */
  readonly min?: RangeBound;
  /** Replaces the highest y of the data (null counts as 0). */
  readonly max?: RangeBound;
  readonly area: boolean;
  readonly smooth: boolean;
  readonly points: boolean;
  readonly padding: number;
  readonly paddingVertical?: number;
  readonly paddingHorizontal?: number;
  readonly children?: ReactNode;
}

/** One series as drawn. */
export interface XYCurve {
  /** The series' own points. */
  readonly item: readonly unknown[];
  readonly color: string;
  readonly points: readonly PixelPoint[];
  readonly stroke: string | null;
  readonly fill: string | null;
}

/** The drawn series and the scales from value to pixel. */
export interface ChartGeometry {
  readonly curves: readonly XYCurve[];
  readonly xscale: Scale;
  readonly yscale: Scale;
}

/** What an `Axis` reads of its chart. */
export interface AxisParent {
  accessor(key: string): ValueReader;
  readonly props: { readonly width: number; readonly height: number };
}

/** The props an XY chart hands each of its children. */
export interface AxisContext {
  readonly chart: ChartGeometry;
  readonly parent: AxisParent;
  readonly measurement: TextMeasurement;
  readonly padding: number;
  readonly paddingHorizontal?: number;
  readonly paddingVertical?: number;
}

export interface ChartOperation {
  readonly engine: ChartEngine;
  /** The design group of the series' styles ("line"). */
  readonly name: string;
  /** Whether the `points` prop may draw marks. */
  readonly points?: boolean;
}

const POINT_RADIUS = 4;

export const xyChartDefaults = {
  ...chartDefaults,
  x: 'x',
  y: 'y',
  area: false,
  smooth: false,
  points: false,
  padding: 20,
};

/**
 * The base of `Line` and `Bar`: series on x and y scales, with `Axis`
 * children drawn over them. The plot leaves room for the axes' labels: the
 * horizontal padding H on the right and 2H on the left (y labels end H left
 * of the plot), the vertical padding V on top and 2V at the bottom. The
 * axes are drawn first, so that grid lines lie under the series.
 */
export class XYChart<P extends XYChartProps = XYChartProps> extends Chart<P> {
  static defaultProps = xyChartDefaults;

  chart({ engine, name, points = true }: ChartOperation): ReactElement {
    const { data, width, height, padding, paddingHorizontal, paddingVertical, min, max } =
      this.props;
    const horizontal = getPadding(padding, paddingHorizontal);
    const vertical = getPadding(padding, paddingVertical);
    const readX = this.accessor('x');
    const readY = this.accessor('y');
    const all = data.flat();
    const xRange = rangeOf(all.map(readX));
    const yRange = boundedRange(rangeOf(all.map(readY)), min, max);
    const left = 2 * horizontal;
    const right = width - horizontal;
    const bottom = height - 2 * vertical;
    const xscale = linearScale([xRange.lowest, xRange.highest], [left, right]);
    const yscale = linearScale([yRange.lowest, yRange.highest], [bottom, vertical]);
    const baseline = Number.isFinite(yRange.lowest) ? yscale(yRange.lowest) : bottom;
    const longest = Math.max(1, ...data.map((series) => series.length));
    const colors = this.colors();
    const curves: XYCurve[] = data.map((series, seriesIndex) => {
      const pixels = series.map((point) => {
        const x = readX(point);
        const y = readY(point);
        const defined = Number.isFinite(x) && Number.isFinite(y);
        return { x: defined ? xscale(x) : 0, y: defined ? yscale(y) : 0, defined };
      });
      const drawn = engine({
        points: pixels,
        baseline,
        seriesIndex,
        seriesCount: data.length,
        slotWidth: (right - left) / longest,
        area: this.props.area,
      });
      return { item: series, color: colors.next(), points: pixels, ...drawn };
    });
    const context: AxisContext = {
      chart: { curves, xscale, yscale },
      parent: this,
      measurement: textMeasurement,
      padding,
      paddingHorizontal,
      paddingVertical,
    };
    const marks = points && this.props.points;
    return (
      <Svg width={width} height={height}>
        {Children.map(this.props.children, (child) =>
          isValidElement<Partial<AxisContext>>(child) ? cloneElement(child, context) : child,
        )}
        {curves.map((curve, index) => (
          <G key={index}>
            {curve.fill && (
              <Path d={curve.fill} fill={curve.color} {...this.style(`${name}.area`)} />
            )}
            {curve.stroke && (
              <Path
                d={curve.stroke}
                stroke={curve.color}
                fill="none"
                {...this.style(`${name}.line`)}
              />
            )}
            {marks &&
              curve.points
                .filter((point) => point.defined)
                .map((point, pointIndex) => (
                  <Circle
                    key={pointIndex}
                    cx={point.x}
                    cy={point.y}
                    r={POINT_RADIUS}
                    fill={curve.color}
                    {...this.style(`${name}.point`)}
                  />
                ))}
          </G>
        ))}
      </Svg>
    );
  }
}
