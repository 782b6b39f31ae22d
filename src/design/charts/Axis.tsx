import { G, Circle, Path, Text } from 'react-native-svg';
import { Chart, type ChartBaseProps } from './Chart';
import { getPadding, polyline, type Point } from './geometry';
import { boundedRange, isFiniteRange, rangeOf, type RangeBound } from './ranges';
import { readableValues } from './readableValues';
import { axisTicks, roundTo, type TickSteps, type ValueRange } from './ticks';
import type { AxisContext } from './XYChart';

export type AxisPosition = 'x' | 'y';

export interface AxisProps extends ChartBaseProps, Partial<AxisContext> {
  readonly position: AxisPosition;
  /** A list of values, a count, "log", or anything else for a guess. */
  readonly steps: TickSteps;
  /** The smallest gap between ticks for the guess and "log" rules. */
  readonly pixels: number;
  /** Candidate ticks of the "log" rule. */
  readonly readable: readonly number[];
  /** Labels show each tick rounded to a multiple of this. */
  readonly round: number;
  readonly labels: boolean;
  /** A dot at each label. */
  readonly ticks: boolean;
  /** The axis line. */
  readonly line: boolean;
  /** Stroke width of grid lines; below 1 draws none. */
  readonly gridLines: number;
  /** Vertical shift of y labels and grid lines. */
  readonly yAxisPadding: number;
  /** The horizontal shift of the label at an index. */
  readonly shiftLabel: (index: number) => number;
  /** For a y axis, replaces the data's lowest value (null counts as 0). */
  readonly min?: RangeBound;
  /** For a y axis, replaces the data's highest value (null counts as 0). */
  readonly max?: RangeBound;
}

/** An axis's value range and its ends in pixels. */
export interface AxisRange extends ValueRange {
  readonly min: number;
  readonly max: number;
}

type TextAnchor = 'start' | 'middle' | 'end';

function xLabelAnchor(index: number, count: number): TextAnchor {
  if (index === 0) {
    return 'start';
  }
  return index === count - 1 ? 'end' : 'middle';
}

/** Tick labels, the axis line and grid lines of an XY chart, drawn in that order. */
export class Axis extends Chart<AxisProps> {
  static defaultProps = {
    steps: true,
    pixels: 20,
    readable: readableValues,
    round: 0.2,
    labels: true,
    ticks: false,
    line: false,
    gridLines: 0,
    yAxisPadding: 4,
    shiftLabel: () => 0,
  };

  /** The range of the values at one position over every curve, with its scaled ends. */
  minmax(position: AxisPosition, context: AxisContext): AxisRange {
    const { chart, parent } = context;
    const read = parent.accessor(position);
    const values = chart.curves.flatMap((curve) => curve.item.map(read));
    const range =
      position === 'y'
        ? boundedRange(rangeOf(values), this.props.min, this.props.max)
        : rangeOf(values);
    const scale = position === 'x' ? chart.xscale : chart.yscale;
    return { ...range, min: scale(range.lowest), max: scale(range.highest) };
  }

  render() {
    const { chart, parent, measurement } = this.props;
    if (!chart || !parent || !measurement) {
      return null;
    }
    const context: AxisContext = {
      ...this.props,
      chart,
      parent,
      measurement,
      padding: this.props.padding ?? 0,
    };
    const xRange = this.minmax('x', context);
    const yRange = this.minmax('y', context);
    const { position, steps, pixels, readable } = this.props;
    const own = position === 'x' ? xRange : yRange;
    if (!isFiniteRange(own) || !isFiniteRange(xRange) || !isFiniteRange(yRange)) {
      return null;
    }
    // The guess rules share out the height for an x axis and the width for a y axis.
    const length = position === 'x' ? parent.props.height : parent.props.width;
    const ticks = axisTicks(own, steps, { length, pixels, readable });
    const places: Point[] = ticks.map((tick) =>
      position === 'x'
        ? { x: chart.xscale(tick), y: yRange.min }
        : { x: xRange.min, y: chart.yscale(tick) },
    );
    const axisPath = polyline(
      position === 'x'
        ? [
            { x: xRange.min, y: yRange.min },
            { x: xRange.max, y: yRange.min },
          ]
        : [
            { x: xRange.min, y: yRange.min },
            { x: xRange.min, y: yRange.max },
          ],
      true,
    );
    return (
      <G>
        {this.props.labels && this.renderLabels(ticks, places, context)}
        {this.props.line && <Path d={axisPath} {...this.style(`axis.${position}`)} />}
        {this.props.gridLines >= 1 && this.renderGridLines(places, context)}
      </G>
    );
  }

  private verticalPadding(context: AxisContext): number {
    return getPadding(context.padding, context.paddingVertical);
  }

  private horizontalPadding(context: AxisContext): number {
    return getPadding(context.padding, context.paddingHorizontal);
  }

  private renderLabels(ticks: readonly number[], places: readonly Point[], context: AxisContext) {
    const { position, round, yAxisPadding, shiftLabel } = this.props;
    const vertical = this.verticalPadding(context);
    const horizontal = this.horizontalPadding(context);
    const tickStyle = this.style('axis.tick');
    const labelStyle = this.style('axis.label');
    return ticks.map((tick, index) => {
      const place = places[index];
      const value = roundTo(tick, round);
      const [x, y, anchor]: [number, number, TextAnchor] =
        position === 'x'
          ? [place.x, place.y + vertical / 2, xLabelAnchor(index, ticks.length)]
          : [place.x - horizontal, place.y - (vertical / 2 - yAxisPadding), 'end'];
      return (
        <G key={`label-${index}`} x={x} y={y}>
          {this.props.ticks && <Circle {...tickStyle} />}
          <Text
            {...labelStyle}
            textAnchor={anchor}
            dy={context.measurement.baseline ? 0 : 10}
            dx={shiftLabel(index)}
          >
            {this.format({ item: { value } })}
          </Text>
        </G>
      );
    });
  }

  private renderGridLines(places: readonly Point[], context: AxisContext) {
    const { position, gridLines, yAxisPadding } = this.props;
    const vertical = this.verticalPadding(context);
    const horizontal = this.horizontalPadding(context);
    const gridStyle = this.style('axis.gridLines');
    return places.map((place, index) => {
      const [y, line]: [number, Point[]] =
        position === 'y'
          ? [
              place.y - (vertical / 2 - yAxisPadding),
              // From the axis rightwards: a line from the drawing's left edge would strike
              // through the labels, which stand left of the axis.
              [
                { x: 0, y: 6 },
                { x: context.parent.props.width - horizontal, y: 6 },
              ],
            ]
          : [
              place.y,
              [
                { x: 0, y: -place.y - 5 },
                { x: 0, y: 0 },
              ],
            ];
      return (
        <G key={`grid-${index}`} x={place.x} y={y}>
          <Path d={polyline(line)} strokeWidth={gridLines} {...gridStyle} />
        </G>
      );
    });
  }
}

export default Axis;
