/*
 * Mounts the report-details card with sample data and reads back its header, tabs, x labels and
 * recorded calls. The window width and the clock are replaced before each test, because the tab
 * headers depend on the first and the date labels on the second. The small readers look at
 * whatever is on the screen at that moment, so a test that renders twice unmounts in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { setWindowWidthSource } from '@/platform/window';
import { homeCard, renderCard } from '../testing/renderCard';
import { ReportDetails, setReportClock } from '.';

/**
 * A fixed, uneven series from 0 to 10 that starts 0, 7, 3, 10, 6. It has no gaps, and the labels
 * depend on its length, not its values.
 */
const thirtyDays = Array.from({ length: 30 }, (_, day) => (day * 7) % 11);

/**
 * Keys in `content` replace the defaults whole, even when their value is undefined. `visitors`
 * replaces all three time frames together, so passing only last30Days leaves today without data.
 */
function reportCard(content: Record<string, unknown> = {}, visitors?: unknown) {
  return homeCard(
    'report-details',
    {
      timeFrames: [
        { timeFrame: 'today', title: 'Visitors today', tabHeader: 'Today', shortTabHeader: '1D' },
        {
          timeFrame: 'last30Days',
          title: 'Visitors, last 30 days',
          tabHeader: 'Last 30 days',
          shortTabHeader: '30D',
        },
        {
          timeFrame: 'allYears',
          title: 'Every year',
          tabHeader: 'All years',
          shortTabHeader: 'All',
        },
      ],
      dataPath: 'compound.report.visitors',
      footerText: 'Updated every day',
      ...content,
    },
    {
      compound: {
        report: {
          visitors: visitors ?? {
            today: { total: 42, array: [1, 2, 3, 4, 5, 6, 7, 8] },
            last30Days: { total: 900, array: thirtyDays },
            allYears: { total: 5000, array: [100, 200, 300] },
          },
        },
      },
    },
  );
}

/**
 * The x axis draws its labels before the y axis, so the first `count` SVG texts are the x labels.
 * A count above the number of steps would let y labels in.
 */
const xLabels = (count: number) =>
  screen
    .UNSAFE_getAllByType(SvgText)
    .slice(0, count)
    .map((text) => String(text.props.children));

/**
 * Reads the children as given to Text, so a blank title shows up as ''.
 */
const header = () => [
  screen.getByTestId('report-total').props.children,
  screen.getByTestId('report-title').props.children,
];

/**
 * Finds the selected tab by its bold label. The query accepts a card without tabs and gives an
 * empty list; a tab must hold exactly one Text, or findByType throws.
 */
const boldTabs = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => tab.findByType(Text).props)
    .filter((label) => StyleSheet.flatten(label.style).fontWeight === 'bold')
    .map((label) => label.children as string);

/**
 * The width source reads this variable on each call, so a test can change it between renders: 400
 * counts as a phone, 800 does not.
 */
let width = 400;

beforeEach(() => {
  width = 400;
  setWindowWidthSource(() => width);
  // Half an hour into 15 June, yesterday is 14 June, the day on which the thirty-day labels end.
  setReportClock(() => new Date('2026-06-15T00:30:00Z'));
});

afterEach(() => {
  // The report clock is kept in a module variable, so a pinned date would otherwise last into
  // later tests.
  setWindowWidthSource(null);
  setReportClock(null);
});

describe('ReportDetails', () => {
  it('starts on today without a time frame, writes its impression, and draws the day', () => {
    const { calls } = renderCard(ReportDetails, reportCard(), { locale: 'en-US' });
    // Comparing the whole list also shows that mounting the card records nothing besides the
    // impression.
    expect(calls).toEqual([
      {
        op: 'event',
        key: 'card.impression',
        type: 'impression',
        props: { cardId: 'def-report-details', cardType: 'report-details' },
      },
    ]);
    expect(header()).toEqual(['42', 'Visitors today']);
    expect(boldTabs()).toEqual(['1D']);
    // Eight three-hour values give nine labels, because the series gains a ninth point for the
    // closing midnight.
    expect(xLabels(9)).toEqual(['12AM', '3AM', '6AM', '9AM', '12PM', '3PM', '6PM', '9PM', '12AM']);
  });

  it('opens at the time frame it is given, and a tab changes the header and the chart', () => {
    renderCard(ReportDetails, reportCard(), { timeFrame: 'last30Days', locale: 'en-US' });
    expect(header()).toEqual(['900', 'Visitors, last 30 days']);
    expect(boldTabs()).toEqual(['30D']);
    expect(xLabels(7)).toEqual(['5/15', '5/20', '5/25', '5/30', '6/4', '6/9', '6/14']);

    fireEvent.press(screen.getByText('All'));
    expect(header()).toEqual(['5000', 'Every year']);
    expect(boldTabs()).toEqual(['All']);
    // Three points give three steps, one per year; the last is 2025, the year before that of the
    // pinned clock.
    expect(xLabels(3)).toEqual(['2023', '2024', '2025']);
  });

  it('labels its tabs with the short headers on a phone and the long ones above it', () => {
    renderCard(ReportDetails, reportCard());
    expect(screen.getByText('30D')).toBeOnTheScreen();
    // The headers are chosen in the card's constructor, so the new width is tested on a newly
    // mounted card.
    screen.unmount();
    width = 800;
    renderCard(ReportDetails, reportCard());
    expect(screen.getByText('Last 30 days')).toBeOnTheScreen();
    expect(screen.queryByText('30D')).toBeNull();
  });

  it.each<[string, unknown[] | undefined]>([
    ['no call to action', []],
    [
      'two calls to action',
      [
        { text: 'A', value: 'https://a.example' },
        { text: 'B', value: 'b' },
      ],
    ],
    ['no list at all', undefined],
  ])('shows no footer call to action with %s', (_case, footerCta) => {
    renderCard(ReportDetails, reportCard({ footerCta }));
    // The footer text is still there, so it is the call to action alone that is left out.
    expect(screen.getByText(' Updated every day ')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-footer-cta')).toBeNull();
  });

  it('opens its one footer call to action as a web page after writing the click', () => {
    const { taps } = renderCard(
      ReportDetails,
      reportCard({
        footerCta: [{ text: 'Open the report', type: 'url', value: 'https://www.quillbay.com/r' }],
      }),
    );
    fireEvent.press(screen.getByText('Open the report'));
    // The list is in call order, so opening the link before writing the click would fail. The
    // entry's `value` arrives as the link's `url`.
    expect(taps()).toEqual([
      {
        op: 'event',
        key: 'card.link',
        type: 'click',
        props: { cardId: 'def-report-details', cardType: 'report-details' },
      },
      {
        op: 'link',
        kind: 'show-web-page',
        props: { type: 'url', url: 'https://www.quillbay.com/r' },
      },
    ]);
  });

  // Each row gives the card content to override, the visitors data, the expected total and title,
  // and the number of tabs. The last two rows keep the total 42 but lose the title: the total is
  // looked up by the time frame in state, the title through the matching tab entry.
  it.each<[string, Record<string, unknown>, unknown, [unknown, unknown], number]>([
    [
      'a path that leads nowhere',
      { dataPath: 'compound.report.sales' },
      undefined,
      ['0', 'Visitors today'],
      3,
    ],
    [
      'no data for the time frame',
      {},
      { last30Days: { total: 9, array: [1, 2] } },
      ['0', 'Visitors today'],
      3,
    ],
    ['a time frame without a series', {}, { today: { total: 7 } }, ['7', 'Visitors today'], 3],
    [
      'a total that is no number',
      {},
      { today: { total: { n: 1 }, array: [1] } },
      ['0', 'Visitors today'],
      3,
    ],
    [
      'no time-frame entry for the key',
      { timeFrames: [{ timeFrame: 'allYears', shortTabHeader: 'All' }] },
      undefined,
      ['42', ''],
      1,
    ],
    ['no time frames at all', { timeFrames: 'soon' }, undefined, ['42', ''], 0],
  ])('draws what is there with %s', (_case, content, visitors, expectedHeader, tabs) => {
    renderCard(ReportDetails, reportCard(content, visitors));
    expect(header()).toEqual(expectedHeader);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    expect(screen.queryByTestId('tab-bar-cursor') === null).toBe(tabs === 0);
    // The row with one tab has no bold label: its tab is allYears while the card stands on today,
    // so the selected index is -1.
    expect(boldTabs()).toEqual(tabs === 3 ? ['1D'] : []);
  });

  it('draws no chart when the time frame has no points', () => {
    renderCard(ReportDetails, reportCard({}, { today: { total: 7, array: [] } }));
    // Axis labels are SVG texts too, so finding none shows that the chart as a whole is absent,
    // not just its line.
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
  });

  it('fails to draw a time frame it does not know', () => {
    // Steps and labels are worked out during render, so the error comes out of rendering itself
    // and not out of a later tab press.
    expect(() => renderCard(ReportDetails, reportCard(), { timeFrame: 'thisWeek' })).toThrow(
      'Unsupported timeframe',
    );
  });

  // The device identifiers have an underscore, which is turned into a hyphen before Intl sees
  // them. Intl throws on 'not a locale!', and that card falls back to the device.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["the card's locale", 'de-DE', 'en_GB', '14.6.'],
    ["the device's locale without one", undefined, 'en_GB', '14/06'],
    ["the device's locale for one Intl rejects", 'not a locale!', 'en_US', '6/14'],
  ])('writes dates in %s', (_case, locale, device, lastLabel) => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: device });
    renderCard(ReportDetails, reportCard(), { timeFrame: 'last30Days', locale });
    // Index 6 is the last of the seven labels, 14 June in each row, so the rows differ in the way
    // the date is written and not in the day.
    expect(xLabels(7)[6]).toBe(lastLabel);
  });

  it('keeps its data until the card record brings a new binding', () => {
    const { rerenderCard } = renderCard(ReportDetails, reportCard());
    expect(header()[0]).toBe('42');
    // reportCard builds a new binding object on each call. The card compares bindings by identity,
    // so it drops the data it kept and looks up the path again.
    act(() => rerenderCard(reportCard({}, { today: { total: 43, array: [1] } })));
    expect(header()[0]).toBe('43');
  });
});
