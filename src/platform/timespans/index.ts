/**
 * Named timespans over a monotonic clock (`performance.now()`): start one by
 * id, stop it, read its total time. Hand-written: a few lines over the
 * clock, where a timing package would bring its own reporting.
 */

export interface TimespanRecord {
  id: string;
  description?: string;
  startTime: number;
  /** Milliseconds from start to stop; undefined while it runs. */
  totalTime?: number;
}

export type Clock = () => number;

const performanceClock: Clock = () => performance.now();

let clock: Clock = performanceClock;

const timespans = new Map<string, TimespanRecord>();

export const timespan = {
  /** Starts (or restarts from zero) the timespan of `id`. */
  start(id: string, description?: string): void {
    timespans.set(id, { id, description, startTime: clock() });
  },

  exists(id: string): boolean {
    return timespans.has(id);
  },

  /** Started and not stopped yet. */
  isRunning(id: string): boolean {
    return timespans.get(id)?.totalTime === undefined && timespans.has(id);
  },

  /** Stops a running timespan; a stopped one keeps its total, an unknown id does nothing. */
  stop(id: string): void {
    const record = timespans.get(id);
    if (record && record.totalTime === undefined) {
      record.totalTime = clock() - record.startTime;
    }
  },

  /** Every timespan by id. */
  times(): Readonly<Record<string, Readonly<TimespanRecord>>> {
    return Object.fromEntries([...timespans].map(([id, record]) => [id, { ...record }]));
  },

  /** Forgets every timespan whose id is not in `keep`. */
  clearExcept(keep: readonly string[]): void {
    for (const id of [...timespans.keys()]) {
      if (!keep.includes(id)) timespans.delete(id);
    }
  },
};

/** Replaces the clock (tests); null restores `performance.now()`. Gives back the previous one. */
export function setTimespanClock(next: Clock | null): Clock {
  const previous = clock;
  clock = next ?? performanceClock;
  return previous;
}
