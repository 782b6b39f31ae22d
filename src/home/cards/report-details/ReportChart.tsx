import type { CardRecord } from '@/canvas';
import { Axis, Line, spreadLabelShifts, type Formatter } from '@/design/charts';
import { ResponsiveComponent } from '@/home/ResponsiveComponent';
import { palette } from '../shared/theme';
import { getAxisSteps } from './getAxisSteps';
import { CHART_MARGIN, MAX_TICKS } from './reportDetailsConstants';
import type { ReportValue } from './reportLabels';

export const CHART_HEIGHT = 235;

/** The widest the chart gets. */
export const CHART_MAX_WIDTH = 768;

/**
 * Half the width of a date or hour label, in pixels: spread by it, today's nine
 * labels move by 0, 12, 8, 4, 0, -4, -8, -12 and 0.
 */
const LABEL_HALF_WIDTH = 16;

const SERIES_COLORS = [palette('primary')];

export interface ChartPoint {
  x: number;
  y: ReportValue;
}

export interface ReportChartProps {
  /** The series as the report details prepare it. */
  stats: readonly ReportValue[];
  /** The x-axis step count. */
  steps: number;
  formatter: Formatter;
  selectedTabIndex: number;
  card?: CardRecord;
}

interface ReportChartState {
  width: number;
}

/**
 * The two series of a time frame's points: the values (missing ones
 * included, which break the line) and the end markers below zero.
 */
export function splitSeries(stats: readonly ReportValue[]): [ChartPoint[], ChartPoint[]] {
  const points = stats.map((y, x) => ({ x, y }));
  return [
    points.filter(({ y }) => y === null || y >= 0),
    points.filter(({ y }) => y !== null && y < 0),
  ];
}

/** The line chart of one time frame, as wide as the window allows when it is created. */
export class ReportChart extends ResponsiveComponent<ReportChartProps, ReportChartState> {
  constructor(props: ReportChartProps) {
    super(props);
    this.state = {
      ...this.state,
      width: Math.max(0, Math.min(CHART_MAX_WIDTH, this.state.viewport.width - CHART_MARGIN)),
    };
  }

  componentDidMount(): void {
    this.breakpoint('mobile');
  }

  componentWillUnmount(): void {
    this.breakup();
  }

  render() {
    const { stats, steps, formatter } = this.props;
    const largest = stats.reduce<number>(
      (most, value) => (value !== null && value > most ? value : most),
      -Infinity,
    );
    const yTicks = getAxisSteps(largest, MAX_TICKS);
    const [values, markers] = splitSeries(stats);
    const shown = values.filter(({ y }) => y !== null).length;
    const max = yTicks.length > 1 ? yTicks[yTicks.length - 1] : undefined;
    // The axes take the chart's range too, so the x labels sit at its foot, not at the lowest value.
    return (
      <Line
        width={this.state.width}
        height={CHART_HEIGHT}
        area={false}
        min={0}
        max={max}
        data={[values, markers]}
        points={shown === 1}
        colors={SERIES_COLORS}
      >
        <Axis
          position="x"
          min={0}
          max={max}
          steps={steps}
          formatter={formatter}
          shiftLabel={spreadLabelShifts(steps, LABEL_HALF_WIDTH)}
        />
        <Axis position="y" min={0} max={max} steps={yTicks} gridLines={1} />
      </Line>
    );
  }
}

export default ReportChart;
