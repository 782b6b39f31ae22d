import svgpath from 'svgpath';
import {
  arc,
  area,
  curveLinear,
  curveMonotoneX,
  line,
  pie,
  type CurveFactory,
  type PieArcDatum,
} from 'd3-shape';
import { polyline } from './geometry';

/** A point of a series in pixels; `defined` is false for a missing value. */
export interface PixelPoint {
  readonly x: number;
  readonly y: number;
  readonly defined: boolean;
}

export interface EngineInput {
  /** The series' points in pixels, in data order. */
  readonly points: readonly PixelPoint[];
  /** The pixel y of the bottom of the value range. */
  readonly baseline: number;
  readonly seriesIndex: number;
  readonly seriesCount: number;
  /** The width one x position may take. */
  readonly slotWidth: number;
  /** Whether an area under the line is wanted. */
  readonly area: boolean;
}

/** A series drawn: a path to stroke and a path to fill, either possibly absent. */
export interface EngineOutput {
  readonly stroke: string | null;
  readonly fill: string | null;
}

export type ChartEngine = (input: EngineInput) => EngineOutput;

function lineEngine(curve: CurveFactory): ChartEngine {
  return ({ points, baseline, area: withArea }) => {
    const stroke = line<PixelPoint>()
      .defined((point) => point.defined)
      .x((point) => point.x)
      .y((point) => point.y)
      .curve(curve)(points);
    const fill = withArea
      ? area<PixelPoint>()
          .defined((point) => point.defined)
          .x((point) => point.x)
          .y0(baseline)
          .y1((point) => point.y)
          .curve(curve)(points)
      : null;
    return { stroke, fill };
  };
}

/** Straight segments between the points; missing values break the line. */
export const straightLine: ChartEngine = lineEngine(curveLinear);

/** A smooth curve through the points that never overshoots them. */
export const smoothLine: ChartEngine = lineEngine(curveMonotoneX);

const BAR_FILL_RATIO = 0.8;

/** One bar per point from the baseline, the series of a position side by side. */
export const bars: ChartEngine = ({ points, baseline, seriesIndex, seriesCount, slotWidth }) => {
  const group = slotWidth * BAR_FILL_RATIO;
  const width = group / seriesCount;
  const outlines = points
    .filter((point) => point.defined)
    .map(({ x, y }) => {
      const left = x - group / 2 + seriesIndex * width;
      return polyline(
        [
          { x: left, y: baseline },
          { x: left, y },
          { x: left + width, y },
          { x: left + width, y: baseline },
        ],
        true,
      );
    });
  return { stroke: null, fill: outlines.length > 0 ? outlines.join('') : null };
};

export interface PieCurve<I> {
  /** The sector's SVG path text. */
  readonly sector: string;
  readonly centroid: readonly [number, number];
  readonly item: I;
  readonly index: number;
}

export interface PieLayoutInput<I> {
  readonly data: readonly I[];
  readonly value: (item: I) => number;
  readonly center: readonly [number, number];
  readonly r: number;
  readonly R: number;
}

/** Sectors between the radii r and R around the centre, one per item in data order. */
export function pieLayout<I>({ data, value, center, r, R }: PieLayoutInput<I>): PieCurve<I>[] {
  const [cx, cy] = center;
  const slices = pie<I>()
    .sort(null)
    .value((item) => {
      const amount = value(item);
      return Number.isFinite(amount) && amount > 0 ? amount : 0;
    })(data as I[]);
  const sector = arc<PieArcDatum<I>>().innerRadius(r).outerRadius(R);
  return slices.map((slice, index) => {
    const [x, y] = sector.centroid(slice);
    return {
      sector: svgpath(sector(slice) ?? '')
        .translate(cx, cy)
        .toString(),
      centroid: [x + cx, y + cy],
      item: slice.data,
      index,
    };
  });
}
