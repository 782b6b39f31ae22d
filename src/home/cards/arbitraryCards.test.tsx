/*
 * Property tests that feed generated, often malformed, data to the home cards and the report
 * functions. The first group damages the sample cards' content and draws each result beside one
 * good card, which has to stay on screen whatever happens to its neighbour. The second group calls
 * the report series, step, label and axis functions directly, without drawing anything. The fake
 * services start while the module loads, ahead of the first render.
 */
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { actions, type CardRecord } from '@/canvas';
import { startFakeServices } from '@harness/services/node';
import { catalogCardTypes } from '@/home/catalogCardTypes';
import { getAxisSteps, reportLabels, reportSeries, reportSteps } from './report-details';
import { sampleCards } from './testing/fixtures';
import { settleCardBundles } from './testing/renderCard';
import { renderHomeCards } from './testing/renderHomeCards';

startFakeServices();

/** A value of the wrong kind for any field. */
const stranger = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(NaN, -Infinity, '', 'icons/none', '//'),
  // Fresh ones for each run: a card must never change the records it is given.
  fc
    .constantFrom(
      () => [],
      () => ({}),
    )
    .map((make) => make()),
);

/** The sample value, with any of its fields (at any depth) missing, null or of the wrong kind. */
function mutated(sample: unknown): fc.Arbitrary<unknown> {
  // Lists are built from the first sample entry alone, so a sample with entries of different
  // shapes yields variants of the first shape only. An empty sample list gives lists of strangers.
  if (Array.isArray(sample)) {
    const entry = sample.length > 0 ? mutated(sample[0]) : stranger;
    return fc.oneof(fc.array(entry, { maxLength: 12 }), stranger);
  }
  if (typeof sample === 'object' && sample !== null) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [key, fc.oneof(mutated(value), stranger)]),
    );
    // With no required keys a field can be absent altogether, not just undefined. The weights 4
    // and 1 keep the record's own fields in about four of five draws, so that damage reaches
    // nested values instead of mostly replacing the whole object.
    return fc.oneof(
      { weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) },
      { weight: 1, arbitrary: stranger },
    );
  }
  return fc.oneof(fc.constant(sample), stranger);
}

/**
 * chain picks the type first, so that content and data binding are damaged versions of that same
 * type's sample and not of another card's.
 */
const arbitraryCard = fc.constantFrom(...Object.values(catalogCardTypes)).chain((type) =>
  fc.record({
    type: fc.constant(type),
    content: mutated(sampleCards[type].content),
    dataBinding: mutated(sampleCards[type].dataBinding),
    // What a full-screen record brings the card besides its id (the report details' time frame).
    timeFrame: fc.oneof(
      fc.constant(undefined),
      fc.constantFrom('today', 'last7Days', 'last30Days', 'last90Days', 'last12Months', 'allYears'),
      stranger,
    ),
  }),
);

const SENTINEL = 'The other card is drawn';

describe('home cards over arbitrary card data', () => {
  it('draw, or are left out by their error boundary, and the canvas still draws its other cards', async () => {
    await settleCardBundles();
    const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sentinel = {
      ...sampleCards.notification,
      id: 'sentinel,v-1',
      content: { ...sampleCards.notification.content, message: SENTINEL },
    };
    await fc.assert(
      fc.asyncProperty(arbitraryCard, async ({ type, content, dataBinding, timeFrame }) => {
        // One spy serves all the runs, so the calls of the previous run are dropped before this
        // one is judged.
        caught.mockClear();
        // The id and the other record fields stay those of the sample; only content and
        // dataBinding are replaced.
        const card = { ...sampleCards[type], content, dataBinding } as CardRecord;
        const view = renderHomeCards([card, sentinel]);
        if (timeFrame !== undefined) {
          // Shown full screen, as another card's link opens it, with the record's fields as props.
          act(() => {
            view.store.dispatch(
              actions.card.toggleFullscreen('skyloom-one', { cardId: card.id, timeFrame }),
            );
          });
        }
        // The bundles have loaded: their Providers take them on the next turn.
        await act(async () => undefined);
        expect(screen.getByText(SENTINEL)).toBeOnTheScreen();
        // React reports each error a boundary catches; nothing else may reach the console.
        for (const args of caught.mock.calls) {
          // A call passes with an Error among its arguments or with the word "error", in any case,
          // in one of them as text. A lone 'Each child in a list should have a unique key' would
          // fail the run.
          expect(args.some((arg) => arg instanceof Error || /error/i.test(String(arg)))).toBe(true);
        }
        // Without this the old tree would stay mounted and could still update or log during the
        // next run.
        view.unmount();
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});

describe('report functions over arbitrary series and maxima', () => {
  const timeFrame = fc.oneof(
    fc.constantFrom('today', 'last7Days', 'last30Days', 'last90Days', 'last12Months', 'allYears'),
    fc.string(),
  );
  const series = fc.oneof(
    fc.array(fc.oneof(fc.double(), fc.constant(null), stranger), { maxLength: 120 }),
    stranger,
  );

  it('return, or refuse an unknown time frame, and never loop', () => {
    fc.assert(
      fc.property(
        timeFrame,
        series,
        fc.array(fc.double(), { maxLength: 12 }),
        (key, array, ticks) => {
          const stats = reportSeries(key, array);
          // Cleaning a cleaned series again has to change nothing.
          expect(reportSeries(key, stats)).toEqual(stats);
          let steps: number;
          let label: ReturnType<typeof reportLabels>;
          try {
            steps = reportSteps(key, stats.length);
            label = reportLabels(key, stats.length, { now: new Date('2026-06-15T12:00:00Z') });
          } catch (error) {
            // Most random strings are no known time frame, so a refusal is a valid outcome and
            // ends the run here; an error with another message fails it.
            expect((error as Error).message).toBe('Unsupported timeframe');
            return;
          }
          expect(Number.isInteger(steps)).toBe(true);
          // The ticks include NaN, infinities and values far outside the series, and each still
          // has to give a string.
          ticks.forEach((value) => expect(typeof label({ item: { value } })).toBe('string'));
        },
      ),
    );
  });

  it('give axis steps from 0 that reach the largest value, about as many as asked for', () => {
    fc.assert(
      fc.property(
        fc.double(),
        fc.oneof(fc.constant(6), fc.integer({ min: 1, max: 50 })),
        (maximum, tickCount) => {
          const steps = getAxisSteps(maximum, tickCount);
          expect(steps[0]).toBe(0);
          expect(steps.length).toBeLessThanOrEqual(2 * tickCount + 2);
          // slice(1) makes index point at the predecessor: for steps 0, 5, 10 the 5 arrives with
          // index 0 and is compared with 0.
          steps.slice(1).forEach((step, index) => expect(step).toBeGreaterThan(steps[index]));
          // NaN, infinite, zero and negative maxima have no end to reach; for them only the start
          // at 0, the rising order and the length limit hold.
          if (Number.isFinite(maximum) && maximum > 0) {
            expect(steps[steps.length - 1]).toBeGreaterThanOrEqual(maximum);
          }
        },
      ),
    );
  });
});
