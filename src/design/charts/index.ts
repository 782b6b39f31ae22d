export {
  Chart,
  Chart as default,
  chartDefaults,
  defaultChartColors,
  EXHAUSTED_COLOR,
  pathReader,
} from './Chart';
export type {
  ChartBaseProps,
  ChartItem,
  ChartPressEvent,
  ChartProps,
  ColorCycler,
  Formatter,
  LabelRecord,
  ValueReader,
} from './Chart';
export { Donut, type DonutLabel, type DonutProps } from './Donut';
export { Line } from './Line';
export { Bar } from './Bar';
export { Axis, type AxisPosition, type AxisProps, type AxisRange } from './Axis';
export { spreadLabelShifts } from './labelShifts';
export {
  XYChart,
  xyChartDefaults,
  type AxisContext,
  type AxisParent,
  type ChartGeometry,
  type ChartOperation,
  type XYChartProps,
  type XYCurve,
  type XYPoint,
} from './XYChart';
export { chartDesign, type ChartDesign, type SvgStyle } from './chartDesign';
export { axisTicks, fixedTicks, guessTicks, readableTicks, roundTo } from './ticks';
export type { TickOptions, TickSteps, ValueRange } from './ticks';
export { readableValues, searchSorted, type SearchDirection } from './readableValues';
export {
  boundingBox,
  getPadding,
  linearScale,
  polyline,
  type Box,
  type Point,
  type Scale,
} from './geometry';
export { bars, pieLayout, smoothLine, straightLine } from './engines';
export type {
  ChartEngine,
  EngineInput,
  EngineOutput,
  PieCurve,
  PieLayoutInput,
  PixelPoint,
} from './engines';
