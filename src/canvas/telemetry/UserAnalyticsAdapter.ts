/*
 * Passes canvas events to the host's analytics object, which issues the real timing handles.
 * beginEvent queues each host handle with its props under the event id and returns that id as the
 * caller's handle; endEvent takes the oldest entry from that queue and closes it. writeEvent
 * bypasses the queues.
 */
import { currentBreakpoint } from '@/design/responsive/breakpoints';
import { uxEnvironment } from '../environment/uxEnvironment';
import { MetricsAdapter } from './MetricsAdapter';
import type { EventProps } from './noopMetrics';

/** What the adapter needs of the host's analytics object (the app's analytics singleton). */
export interface UserAnalytics {
  instance: {
    beginEvent(id: string, type: string): unknown;
    endEvent(handle: unknown, props: EventProps): unknown;
    writeEvent(id: string, type: string, props: EventProps): unknown;
  };
  impressionEvent: string;
}

export interface UserAnalyticsAdapterOptions {
  userAnalyticsJs?: UserAnalytics;
  [option: string]: unknown;
}

interface PendingTiming {
  handle: unknown;
  props: EventProps;
}

/**
 * Forwards canvas events to the host's analytics object. Timings of the same
 * id may overlap; they are closed first in, first out.
 */
export class UserAnalyticsAdapter extends MetricsAdapter {
  private readonly analytics: UserAnalytics | undefined;
  private readonly pending = new Map<string, PendingTiming[]>();

  constructor(options: UserAnalyticsAdapterOptions = {}) {
    super();
    this.analytics = options.userAnalyticsJs;
  }

  /**
   * Construction succeeds without an analytics object; the first begin or write then throws here.
   */
  private get analyticsObject(): UserAnalytics {
    if (!this.analytics) {
      throw new Error('UserAnalyticsAdapter has no analytics object');
    }
    return this.analytics;
  }

  override beginEvent(id: string, props?: EventProps): string {
    const timing = { env: uxEnvironment.env, ...props };
    // Called before queueing, so a throw leaves nothing pending.
    const handle = this.analyticsObject.instance.beginEvent(id, MetricsAdapter.perfEvent);
    const queue = this.pending.get(id);
    if (queue) {
      queue.push({ handle, props: timing });
    } else {
      this.pending.set(id, [{ handle, props: timing }]);
    }
    return id;
  }

  override endEvent(id: string | undefined, props?: EventProps): void {
    const queue = id === undefined ? undefined : this.pending.get(id);
    // If one id was begun twice, giving host handles 1 and 2, the first end closes 1, the second
    // closes 2, and a third finds no queue and returns.
    const oldest = queue?.shift();
    if (!queue || !oldest) {
      return;
    }
    // Dropping emptied queues keeps only ids with open timings in the map.
    if (queue.length === 0) {
      this.pending.delete(id as string);
    }
    this.analyticsObject.instance.endEvent(oldest.handle, { ...oldest.props, ...props });
  }

  override writeEvent(id: string, type?: string, props: EventProps = {}): void {
    const analytics = this.analyticsObject;
    // Caller props are spread last, so they override viewportSize and env.
    analytics.instance.writeEvent(id, type || analytics.impressionEvent, {
      viewportSize: currentBreakpoint(),
      env: uxEnvironment.env,
      ...props,
    });
  }
}
