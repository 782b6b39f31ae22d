/*
 * Times events by handle: beginEvent stores the start time, id and props, and endEvent removes
 * that entry and sends one perf event through writeEvent to the shared logger. An unknown or
 * missing handle writes nothing.
 */
import { eventLogger } from './eventLogger';
import { MetricsAdapter } from './MetricsAdapter';
import type { EventProps } from './noopMetrics';

interface TimedEvent {
  props: EventProps | undefined;
  t: number;
  id: string;
}

/**
 * Without a performance clock both readings are 0, so elapsedTime comes out as 0.
 */
function now(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : 0;
}

/** Times events with the performance clock and writes them to the shared event logger. */
export class DefaultMetricsAdapter extends MetricsAdapter {
  override events: Record<string, TimedEvent> = {};

  constructor(_options: Record<string, unknown> = {}) {
    super();
  }

  override beginEvent(id: string, props?: EventProps): string {
    const t = now();
    const handle = `${id}${t}`;
    this.events[handle] = { props, t, id };
    return handle;
  }

  override endEvent(handle: string | undefined, props?: EventProps): void {
    if (handle === undefined || !Object.hasOwn(this.events, handle)) {
      return;
    }
    const timed = this.events[handle];
    // Removed before writing, so ending the same handle twice logs once.
    delete this.events[handle];
    // Later spreads win: end props override begin props, and either may replace elapsedTime.
    this.writeEvent(timed.id, MetricsAdapter.perfEvent, {
      elapsedTime: now() - timed.t,
      ...timed.props,
      ...props,
    });
  }

  override writeEvent(id: string, type?: string, props: EventProps = {}): void {
    eventLogger.logEvent(id, type || MetricsAdapter.perfEvent, props);
  }
}
