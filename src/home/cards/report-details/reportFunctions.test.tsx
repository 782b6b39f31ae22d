/*
 * Checks the calculations behind the report chart against tables of expected values, then the
 * chart itself through the SVG nodes it draws. The x-label tests send a point count through
 * reportSeries, reportSteps and reportLabels and read the drawn texts, so they cover the axis's
 * tick positions as well as the wording. Direct calls to the formatter cover exact positions, such
 * as halfway points. All dates count back from the fixed NOW.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, G, Text as SvgText } from 'react-native-svg';
import { EXHAUSTED_COLOR } from '@/design/charts';
import { palette } from '@/design/theme';
import { getAxisSteps } from './getAxisSteps';
import { ReportChart } from './ReportChart';
import { reportLabels, reportSeries, reportSteps } from './reportLabels';

// Yesterday is 14 June 2026 (the jest time zone is UTC).
const NOW = new Date('2026-06-15T00:30:00Z');

function drawnTexts(): string[] {
  return screen.UNSAFE_getAllByType(SvgText).map((text) => String(text.props.children));
}

/** The chart of a series of `count` points, its x labels first among the drawn texts. */
function xLabels(timeFrame: string, count: number, locale = 'en-US'): string[] {
  // The values only have to be finite numbers. The series can come out longer than `count`: eight
  // points of today become nine, which is why steps and labels below use stats.length.
  const stats = reportSeries(
    timeFrame,
    Array.from({ length: count }, (_, i) => i),
  );
  const steps = reportSteps(timeFrame, stats.length);
  render(
    <ReportChart
      stats={stats}
      steps={steps}
      formatter={reportLabels(timeFrame, stats.length, { now: NOW, locale })}
      selectedTabIndex={1}
    />,
  );
  // Cutting at `steps` drops the y labels, which are drawn after the x labels.
  return drawnTexts().slice(0, steps);
}

describe('x-axis labels, counted back from yesterday', () => {
  // For thirty days the seven ticks lie about 4.8 positions apart and are rounded to multiples of
  // five. The second becomes 5 and reads '5/20'; the last, 29, becomes 30 and reads '6/14'. In the
  // twelve-month row the first and last 'Jun' are a year apart.
  it.each<[string, number, string[]]>([
    ['today', 8, ['12AM', '3AM', '6AM', '9AM', '12PM', '3PM', '6PM', '9PM', '12AM']],
    ['last7Days', 7, ['6/8', '6/9', '6/10', '6/11', '6/12', '6/13', '6/14']],
    ['last30Days', 30, ['5/15', '5/20', '5/25', '5/30', '6/4', '6/9', '6/14']],
    ['last90Days', 90, ['3/16', '3/31', '4/15', '4/30', '5/15', '5/30', '6/14']],
    ['last12Months', 12, ['Jun', 'Sep', 'Dec', 'Mar', 'Jun']],
    // The last tick is the year before yesterday's.
    ['allYears', 3, ['2023', '2024', '2025']],
    ['allYears', 5, ['2021', '2022', '2023', '2024', '2025']],
    // More than five years: five ticks between the points, n − v years back, rounded.
    ['allYears', 8, ['2018', '2020', '2022', '2023', '2025']],
    // Ticks between days (10 points over 7 steps, at 1.6, 4.6, 7.6) round the count of days.
    ['last7Days', 10, ['6/5', '6/7', '6/8', '6/10', '6/11', '6/13', '6/14']],
  ])('%s with %i points', (timeFrame, count, expected) => {
    expect(xLabels(timeFrame, count)).toEqual(expected);
  });

  it('writes dates in the locale given', () => {
    expect(xLabels('last7Days', 7, 'de-DE')).toEqual([
      '8.6.',
      '9.6.',
      '10.6.',
      '11.6.',
      '12.6.',
      '13.6.',
      '14.6.',
    ]);
  });

  it('gives "today" no label between its three-hour marks, nor for a position that is no number', () => {
    const label = reportLabels('today', 9, { now: NOW });
    // Nine points take positions 0 to 8, so -1 and 9 fall outside the day, while 1.4 lies between
    // two marks.
    expect([1.4, -1, 9, NaN, 'x'].map((value) => label({ item: { value } }))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  // A position exactly halfway between two multiples takes the lower one.
  it.each<[string, number, number, string]>([
    ['last30Days', 30, 2.5, '5/15'],
    ['last30Days', 30, 2.6, '5/20'],
    ['last90Days', 90, 7.5, '3/16'],
    ['last90Days', 90, 7.6, '3/31'],
    ['last12Months', 12, 1.5, 'Jun'],
    ['last12Months', 12, 1.6, 'Sep'],
  ])('rounds %s (%i points) at position %d to the label %s', (timeFrame, count, value, label) => {
    // Thirty days are labelled at every fifth position. 2.5 goes down to 0, thirty days before 14
    // June, hence '5/15'; 2.6 goes up to 5, hence '5/20'.
    const format = reportLabels(timeFrame, count, { now: NOW, locale: 'en-US' });
    expect(format({ item: { value } })).toBe(label);
  });

  it('gives an empty label for a date out of the calendar', () => {
    // Position 0 of a thousand million yearly points lies that many years back, far beyond the 100
    // million days a Date can reach from 1970.
    const label = reportLabels('allYears', 1e9, { now: NOW });
    expect(label({ item: { value: 0 } })).toBe('');
  });

  // 'TODAY' is refused because the match is on the data's key 'today', with its exact case.
  it.each(['thisWeek', '', 'TODAY'])('refuses the time frame "%s"', (timeFrame) => {
    expect(() => reportSteps(timeFrame, 7)).toThrow('Unsupported timeframe');
    expect(() => reportLabels(timeFrame, 7, { now: NOW })).toThrow('Unsupported timeframe');
  });

  it('takes at most five steps for all years, one per point below that', () => {
    expect([1, 4, 5, 12].map((n) => reportSteps('allYears', n))).toEqual([1, 4, 5, 5]);
  });
});

describe('series of a time frame', () => {
  it.each<[string, string, unknown, (number | null)[]]>([
    [
      'ends a day of eight periods at midnight',
      'today',
      [1, 2, 3, 4, 5, 6, 7, 8],
      [1, 2, 3, 4, 5, 6, 7, 8, -10],
    ],
    [
      'marks missing ends, keeps gaps inside',
      'last7Days',
      [null, 1, null, 2, null],
      [-10, 1, null, 2, -10],
    ],
    [
      'reads anything but a finite number as missing',
      'last7Days',
      ['3', 4, {}, Infinity, 5],
      [-10, 4, null, null, 5],
    ],
    [
      'keeps a full day as it is',
      'today',
      [0, 0, 0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0, 0, 0],
    ],
    ['has no points without a list', 'today', { 0: 1 }, []],
    ['has no points for an empty list', 'last30Days', [], []],
  ])('%s', (_case, timeFrame, array, expected) => {
    const series = reportSeries(timeFrame, array);
    // The -10 marks an end without a value. Being negative, it is later split off from the real
    // values, while a null inside the series stays as a gap.
    expect(series).toEqual(expected);
    // Preparing a prepared series must change nothing: -10 counts as a finite number, and a day
    // that already has nine points gets no tenth.
    expect(reportSeries(timeFrame, series)).toEqual(series);
  });
});

describe('getAxisSteps', () => {
  // Builds 0, step, 2 × step and so on up to `last`, which must be a multiple of `step`.
  const by = (step: number, last: number) =>
    Array.from({ length: last / step + 1 }, (_, i) => i * step);

  // The step depends on the maximum divided by six. 30 gives exactly 5 and keeps the step 5; 31
  // gives about 5.17, just over, so the step becomes 10 and the axis runs to 40. 6 gives 1, whose
  // step is 5, hence 0, 5, 10.
  it.each<[number, number[]]>([
    [4, [0, 1, 2, 3, 4]],
    [1, [0, 1]],
    [5, by(1, 5)],
    [6, [0, 5, 10]],
    [12, [0, 5, 10, 15]],
    [30, by(5, 30)],
    [31, [0, 10, 20, 30, 40]],
    [59, by(10, 60)],
    [60, [0, 50, 100]],
    [300, by(50, 300)],
    [301, by(100, 400)],
    [450, by(100, 500)],
    [600, [0, 500, 1000]],
    [3000, by(500, 3000)],
    // A tenth of a power of ten on either side of 1000 per tick.
    [6000, by(5000, 10000)],
    [3001, by(1000, 4000)],
    [2.5, [0, 1, 2, 3]],
    // Between 0 and 1 the rule would step by 0.
    [0.3, [0, 1]],
    [0, [0]],
    [-12, [0]],
    [NaN, [0]],
    [Infinity, [0]],
  ])('largest value %d', (maximum, expected) => {
    expect(getAxisSteps(maximum, 6)).toEqual(expected);
  });
});

describe('ReportChart', () => {
  // One step per point puts a tick on each of them, and the label 'p' plus the position tells x
  // labels from the y axis's numbers.
  const chart = (stats: (number | null)[], selectedTabIndex = 1) =>
    render(
      <ReportChart
        stats={stats}
        steps={stats.length}
        formatter={({ item }) => `p${String(item.value)}`}
        selectedTabIndex={selectedTabIndex}
      />,
    );

  const dots = () => screen.UNSAFE_queryAllByType(Circle).map((dot) => dot.props.fill as string);

  it('draws a single value as a dot, the end markers in the fallback colour, and no dots for two values', () => {
    chart([-10, 4, -10]);
    // The chart passes one colour for two series, so the markers take the fallback. The value's
    // dot comes first because its series does.
    expect(dots()).toEqual([palette('primary'), EXHAUSTED_COLOR, EXHAUSTED_COLOR]);
    screen.unmount();
    chart([-10, 4, 5]);
    // Dots are switched on for the chart as a whole by there being exactly one value, so with two
    // the marker loses its dot as well.
    expect(dots()).toEqual([]);
  });

  it('has the single y step 0 when the largest value is 0', () => {
    chart([0, 0, 0]);
    // With 0 as its only step the y axis adds a single text, and the chart gets no upper limit.
    expect(drawnTexts()).toEqual(['p0', 'p1', 'p2', '0']);
  });

  it('sets the x labels at the foot of the chart, below its 0, whatever the lowest value', () => {
    chart([40, 50, 60]);
    // Climbs from the label to the nearest enclosing G, which holds its vertical position. In SVG
    // a larger y is further down.
    const placeOf = (label: string) => {
      const text = screen
        .UNSAFE_getAllByType(SvgText)
        .find((node) => node.props.children === label);
      let node = text?.parent;
      while (node && node.type !== G) node = node.parent;
      return node?.props.y as number;
    };
    expect(placeOf('p0')).toBeGreaterThan(placeOf('0'));
  });

  it("spreads the labels between the end ones on every tab: today's nine by 0, 12, 8, 4, 0, -4, -8, -12, 0", () => {
    const shifts = (count: number) =>
      screen
        .UNSAFE_getAllByType(SvgText)
        .slice(0, count)
        .map((text) => Math.round(text.props.dx as number));
    chart(reportSeries('today', [1, 2, 3, 4, 5, 6, 7, 8]), 0);
    // The inner shifts follow 16 × (1 - 2i / (n - 1)): for nine labels, i = 1 gives 16 × 0.75 =
    // 12. The two end labels stay at 0.
    expect(shifts(9)).toEqual([0, 12, 8, 4, 0, -4, -8, -12, 0]);
    screen.unmount();
    // A week's seven labels, on the second tab.
    chart([1, 2, 3, 4, 5, 6, 7], 1);
    // With seven labels, i = 1 gives 16 × 2/3, about 10.67, which the helper rounds to 11.
    expect(shifts(7)).toEqual([0, 11, 5, 0, -5, -11, 0]);
  });
});
