import { timespan } from '@/platform/timespans';

export interface TimespanDefinition {
  id: string;
  /** The event id of its report. */
  eid: string;
  description: string;
}

/** The two load timespans of the home canvas. */
export const TIMESPANS = Object.freeze({
  loadingToCanvasComplete: Object.freeze({
    id: 'loading-to-canvas-complete',
    eid: 'qv.sc.canvas.loading-to-canvas-complete',
    description: 'From the Loading screen starting to the home canvas first drawn with cards',
  }),
  screenVisibleToCanvasComplete: Object.freeze({
    id: 'screen-visible-to-canvas-complete',
    eid: 'qv.sc.canvas.screen-visible-to-canvas-complete',
    description: 'From the Home tab showing to the home canvas first drawn with cards',
  }),
}) satisfies Record<string, TimespanDefinition>;

const timespanIds = Object.values(TIMESPANS).map((record) => record.id);

/** Writes one analytics event. */
export type AnalyticsWriter = (eid: string, type: string, props: { elapsedTime: number }) => void;

/** Forgets the named timespan and every one outside `TIMESPANS`; the other load timespan keeps running. */
export function clearTimespan(id: string): void {
  timespan.clearExcept(timespanIds.filter((other) => other !== id));
}

/** Starts the timespan from zero, leaving the other load timespan alone. */
export function clearAndStartTimespan(record: { id: string; description?: string }): void {
  clearTimespan(record.id);
  timespan.start(record.id, record.description);
}

/**
 * Stops the timespan when it runs, and reports its time through `write` when
 * one is given; a timespan stopped already is not reported again.
 */
export function stopTimespan(record: TimespanDefinition, write?: AnalyticsWriter): void {
  if (!timespan.isRunning(record.id)) return;
  timespan.stop(record.id);
  const elapsedTime = timespan.times()[record.id]?.totalTime;
  if (write && elapsedTime !== undefined) {
    write(record.eid, 'perf', { elapsedTime });
  }
}

export default timespan;
