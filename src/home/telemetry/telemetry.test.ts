/*
 * Tests the card properties and the load timespans of home telemetry. The card cases run through
 * one table that checks both the expected values and the optional keys that must be missing. The
 * timespan cases replace the clock with a variable, so elapsed times are exact. They share one
 * `timespan` registry with the code under test, which is why it is emptied before each test.
 */
import type { CardRecord } from '@/canvas';
import { setTimespanClock, timespan } from '@/platform/timespans';
import { homeDefaultTelemetry, type TelemetryContext } from './homeDefaultTelemetry';
import { TIMESPANS, clearAndStartTimespan, clearTimespan, stopTimespan } from './timespans';

const card = (id: string, componentType: string): CardRecord => ({
  id,
  componentType,
  definitionId: `${componentType}-def`,
});

describe('homeDefaultTelemetry', () => {
  it.each<[string, CardRecord, TelemetryContext | undefined, Record<string, unknown>]>([
    [
      'a learn-details card inside a section is full screen; the section name stands in for its id',
      card('learn-details-seo', 'learn-details'),
      { layoutOptions: { section: 'learn-v2', canvasView: 'logged-in-home' }, index: 2 },
      { fullscreen: true, sectionId: 'learn-v2', canvasView: 'logged-in-home', cardIndex: 2 },
    ],
    [
      'a link card shown full screen is not, and an empty context adds nothing',
      card('link-email', 'link'),
      undefined,
      { cardId: 'link-def', cardType: 'link', cardIndex: undefined, fullscreen: false },
    ],
    [
      'a "do" card reports the catalog section id, and the middle part of its id as venture',
      card('link-email,v-7f2a91,bluebird.shop', 'link'),
      {
        layoutOptions: {
          sectionId: 'Do-Section-Website',
          section: 'do',
          canvasView: 'skyloom-one',
        },
        index: 0,
      },
      { sectionId: 'Do-Section-Website', ventureId: 'v-7f2a91', canvasView: 'skyloom-one' },
    ],
    [
      'a section card takes the canvas view from its layout',
      card('Learn-Section,v-1', 'section'),
      { layout: { options: { canvasView: 'logged-in-home' } } },
      { canvasView: 'logged-in-home', ventureId: 'v-1', fullscreen: false },
    ],
    [
      'empty texts are left out',
      card('report-details,', 'report-details'),
      { layoutOptions: { sectionId: '', section: '', canvasView: '' }, index: '' },
      { fullscreen: true, cardIndex: '' },
    ],
  ])('%s', (_, record, context, expected) => {
    const telemetry = homeDefaultTelemetry(record, context);
    expect(telemetry).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so the optional keys that a case does not list are
    // checked separately as absent.
    const absent = ['canvasView', 'sectionId', 'ventureId'].filter((key) => !(key in expected));
    absent.forEach((key) => expect(telemetry).not.toHaveProperty(key));
  });
});

describe('the load timespans', () => {
  let now = 0;
  const { loadingToCanvasComplete: loading, screenVisibleToCanvasComplete: visible } = TIMESPANS;

  beforeEach(() => {
    now = 1000;
    // The clock reads `now` at each call, so a test moves time by assigning to it.
    setTimespanClock(() => now);
    // Keeping no ids empties the registry, including a foreign timespan left by an earlier test.
    timespan.clearExcept([]);
  });
  afterEach(() => setTimespanClock(null));

  it('report the time from their start to their stop as a perf event', () => {
    const write = jest.fn();
    clearAndStartTimespan(loading);
    now = 1250;
    clearAndStartTimespan(visible);
    // Both stop at 1400: loading ran from 1000, which gives 400, and visible from 1250, which
    // gives 150.
    now = 1400;

    stopTimespan(loading, write);
    stopTimespan(visible, write);

    expect(write.mock.calls).toEqual([
      ['qv.sc.canvas.loading-to-canvas-complete', 'perf', { elapsedTime: 400 }],
      ['qv.sc.canvas.screen-visible-to-canvas-complete', 'perf', { elapsedTime: 150 }],
    ]);
  });

  it('restart from zero and keep the other load timespan, but drop any foreign one', () => {
    // Starting the first load timespan already drops this one, since clearing keeps only the other
    // ids in `TIMESPANS`.
    timespan.start('foreign');
    clearAndStartTimespan(loading);
    clearAndStartTimespan(visible);
    // The second start at 1600 replaces the one at 1000, so the stop at 1700 reports 100 and not
    // 700.
    now = 1600;
    clearAndStartTimespan(visible);

    expect(Object.keys(timespan.times()).sort()).toEqual([loading.id, visible.id]);
    now = 1700;
    const write = jest.fn();
    stopTimespan(visible, write);
    expect(write).toHaveBeenCalledWith(visible.eid, 'perf', { elapsedTime: 100 });
  });

  // Each arrangement leaves the timespan not running, the condition on which `stopTimespan`
  // returns early. The last one stops it without a writer, so the time is gone unreported and the
  // later stop has nothing to write.
  it.each([
    ['never started', () => undefined],
    ['cleared', () => (clearAndStartTimespan(loading), clearTimespan(loading.id))],
    ['stopped already', () => (clearAndStartTimespan(loading), stopTimespan(loading))],
  ])('write nothing when stopped after being %s', (_, arrange) => {
    arrange();
    const write = jest.fn();
    stopTimespan(loading, write);
    expect(write).not.toHaveBeenCalled();
  });
});
