/*
 * Renders the reporting tile with made-up card records and checks both what it draws and what it
 * sends to the canvas. Each test builds a record with `tile`, overriding only the fields it is
 * about, and reads back the drawn text, the label colour or the recorded calls. The calls pin the
 * contract with the canvas: one impression at mount, then a click event followed by a link for
 * each press that the tile accepts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { layoutEvent } from '@/platform/layout';
import { palette } from '@/design/theme';
import { homeCard, renderCard } from '../testing/renderCard';
import { ReportingMetricCard } from '.';

/**
 * The overrides are spread last, so a case can also take a default away: `{ cardId: undefined }`
 * leaves the tile without a report card to open.
 */
function tile(content: Record<string, unknown>, compound: Record<string, unknown> = {}) {
  return homeCard(
    'reporting-metric',
    {
      statistics: 'numberOfVisitors',
      timeFrame: 'last30Days',
      label: 'Visitors',
      cardId: 'report-details-visitors',
      errorMessage: 'No data yet',
      ...content,
    },
    { compound },
  );
}

/**
 * The path the tile walks for visitors, with the default time frame as key; a case that sets
 * another `timeFrame` finds no entry there.
 */
const visitors = (value: unknown) => ({
  allStats: { last30Days: { visitorsThisTimePeriod: value } },
});

const shown = () => screen.getByTestId('reporting-value').props.children as string;
/**
 * The impression is written when the tile mounts, before a press can happen, so it is the first
 * call.
 */
const impression = (calls: ReturnType<typeof renderCard>['calls']) => calls[0];
const labelColor = () => StyleSheet.flatten(screen.getByText('Visitors').props.style).color;

describe('ReportingMetricCard', () => {
  // The columns are the case name, content overrides, compound data, drawn text and impression
  // length. A figure of 0 counts as a figure, while null or undefined counts as missing. A missing
  // figure draws the error message but reports length 1, not the length of that message.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, number]>([
    ['a figure of 0', {}, visitors(0), '0', 1],
    ['a figure of null', {}, visitors(null), 'No data yet', 1],
    ['a time frame the stats lack', { timeFrame: 'today' }, visitors(12), 'No data yet', 1],
    ['no compound at all', {}, {}, 'No data yet', 1],
    ['the order count', { statistics: 'numberOfOLSOrders' }, { olsStats: { sales: 48 } }, '48', 2],
    [
      'a revenue text of 8 characters',
      { statistics: 'OLSSalesInUSD' },
      { olsStats: { revenue: '$1,234.5' } },
      '$1,234.5',
      8,
    ],
    ['a statistic it does not know', { statistics: 'pageViews' }, visitors(5), 'No data yet', 1],
  ])('shows %s', (_case, content, compound, text, length) => {
    const { calls } = renderCard(ReportingMetricCard, tile(content, compound));
    expect(shown()).toBe(text);
    // The whole call is compared, so an added or lost property fails here too.
    expect(impression(calls)).toEqual({
      op: 'event',
      key: 'card.impression',
      type: 'impression',
      props: {
        cardId: 'def-reporting-metric',
        cardType: 'reporting-metric',
        displayedValueLength: length,
      },
    });
  });

  // The link colour and the touchable go together: both depend on the tile having a text card id
  // and a figure.
  it('opens the report details at its time frame, in the link colour', () => {
    const { taps } = renderCard(ReportingMetricCard, tile({}, visitors(3215)));
    expect(labelColor()).toBe(palette('secondary'));
    // The test id is the touchable's own, right around the content.
    const pressable = screen.getByTestId('pressable-card');
    expect(pressable.props).toMatchObject({
      accessible: true,
      onResponderRelease: expect.any(Function),
    });
    expect(screen.getByTestId('unpressable-card').parent?.parent).toBe(pressable);
    fireEvent.press(pressable);
    // The order matters: the click event is written before the link is handed over.
    expect(taps()).toEqual([
      {
        op: 'event',
        key: 'card.link',
        type: 'click',
        props: { cardId: 'def-reporting-metric', cardType: 'reporting-metric' },
      },
      {
        op: 'link',
        kind: 'show-report-details',
        props: { cardId: 'report-details-visitors', timeFrame: 'last30Days' },
      },
    ]);
  });

  // Each row breaks one condition of a pressable tile. The number 42 fails because only a text id
  // can go into a link.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without a report card to open', { cardId: undefined }, visitors(7)],
    ['with a report card id that is no text', { cardId: 42 }, visitors(7)],
    ['while its figure is missing', {}, visitors(undefined)],
  ])('is not pressable %s, and its label is dark gray', (_case, content, compound) => {
    const { taps } = renderCard(ReportingMetricCard, tile(content, compound));
    expect(screen.queryByTestId('pressable-card')).toBeNull();
    expect(labelColor()).toBe(palette('gray', 'dark'));
    // Pressing the bare content must reach no handler, so neither a click nor a link is recorded.
    fireEvent.press(screen.getByTestId('unpressable-card'));
    expect(taps()).toEqual([]);
  });

  // The figure goes from 5 to 123456 to null. Each step passes a new record, since the tile
  // compares records by identity before it reads the figure again.
  it('follows a new card record, keeping the impression of the first figure', () => {
    const { calls, rerenderCard } = renderCard(ReportingMetricCard, tile({}, visitors(5)));
    act(() => rerenderCard(tile({}, visitors(123456))));
    expect(shown()).toBe('123456');
    act(() => rerenderCard(tile({}, visitors(null))));
    expect(shown()).toBe('No data yet');
    expect(screen.queryByTestId('pressable-card')).toBeNull();
    expect(calls).toHaveLength(1);
    // The length stays 1, from the first figure "5"; 123456 would have given 6.
    expect(calls[0]).toMatchObject({ props: { displayedValueLength: 1 } });
  });

  it('draws its figure smaller once it takes more than one line, for good', () => {
    renderCard(ReportingMetricCard, tile({}, visitors(12840)));
    const size = () =>
      StyleSheet.flatten(screen.getByTestId('reporting-value').props.style).fontSize;
    const box = screen.getByTestId('reporting-value-box');
    expect(size()).toBe(20);
    // Exactly 32 is still one line, because the tile shrinks the text only above that height.
    fireEvent(box, 'layout', layoutEvent({ height: 32 }));
    expect(size()).toBe(20);
    fireEvent(box, 'layout', layoutEvent({ height: 48 }));
    // The smaller text fits in 24, yet the size must stay 16: a lower height does not undo the
    // overflow.
    fireEvent(box, 'layout', layoutEvent({ height: 24 }));
    expect(size()).toBe(16);
  });
});
