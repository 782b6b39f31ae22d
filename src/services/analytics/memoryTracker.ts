import type { AnalyticsTracker, EventProperties, TimingHandle, VendorSettings } from './tracker';

/** One delivered event or finished timing, as the tracker keeps it. */
export interface TrackedEvent {
  kind: 'event' | 'timing';
  eventId: string;
  type: string;
  /** Super properties, then tracker properties, then the event's own. */
  properties: EventProperties;
  /** When it was written or ended (ms since the epoch). */
  at: number;
  /** For a timing: the time between begin and end. */
  elapsedMs?: number;
}

export type TrackedEventListener = (event: TrackedEvent) => void;

interface RunningTiming {
  eventId: string;
  type: string;
  properties: EventProperties;
  startedAt: number;
}

export interface MemoryTrackerOptions {
  /** How many events are kept; older ones are dropped. */
  limit?: number;
  now?: () => number;
}

/**
 * A tracker that keeps the latest events in memory and tells subscribers about
 * each one: the browser harness shows them, and tests read them.
 */
export class MemoryTracker implements AnalyticsTracker {
  readonly properties: EventProperties = {};
  /** The vendor token it was started with; null while the vendor is off. */
  vendorToken: string | null = null;
  userId: string | null = null;

  private readonly limit: number;
  private readonly now: () => number;
  private readonly kept: TrackedEvent[] = [];
  private readonly listeners = new Set<TrackedEventListener>();
  private readonly running = new Map<TimingHandle, RunningTiming>();
  private registered: EventProperties = {};
  private nextHandle = 1;

  constructor({ limit = 200, now = Date.now }: MemoryTrackerOptions = {}) {
    this.limit = limit;
    this.now = now;
  }

  /** The kept events, oldest first. */
  events(): readonly TrackedEvent[] {
    return [...this.kept];
  }

  subscribe(listener: TrackedEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.kept.length = 0;
    this.running.clear();
  }

  startVendor(token: string, settings: VendorSettings): void {
    this.vendorToken = token;
    // The vendor library loads asynchronously; its hook runs afterwards.
    queueMicrotask(() => settings.loaded?.());
  }

  writeEvent(eventId: string, type: string, properties: EventProperties = {}): void {
    this.keep({
      kind: 'event',
      eventId,
      type,
      properties: this.withTrackerProperties(properties),
      at: this.now(),
    });
  }

  beginEvent(eventId: string, type: string, properties: EventProperties = {}): TimingHandle {
    const handle = `${eventId}#${this.nextHandle++}`;
    this.running.set(handle, { eventId, type, properties, startedAt: this.now() });
    return handle;
  }

  endEvent(handle: TimingHandle, properties: EventProperties = {}): void {
    const timing = this.running.get(handle);
    if (!timing) {
      return;
    }
    this.running.delete(handle);
    const at = this.now();
    this.keep({
      kind: 'timing',
      eventId: timing.eventId,
      type: timing.type,
      properties: this.withTrackerProperties({ ...timing.properties, ...properties }),
      at,
      elapsedMs: at - timing.startedAt,
    });
  }

  identifyUser(id: string): void {
    this.userId = id;
  }

  superProperties(properties: EventProperties): void {
    this.registered = { ...this.registered, ...properties };
  }

  unregisterSuperProperties(names: readonly string[]): void {
    this.registered = Object.fromEntries(
      Object.entries(this.registered).filter(([name]) => !names.includes(name)),
    );
  }

  logoutUser(): void {
    this.userId = null;
    this.registered = {};
  }

  private withTrackerProperties(properties: EventProperties): EventProperties {
    return { ...this.registered, ...this.properties, ...properties };
  }

  private keep(event: TrackedEvent): void {
    this.kept.push(event);
    if (this.kept.length > this.limit) {
      this.kept.splice(0, this.kept.length - this.limit);
    }
    this.listeners.forEach((listener) => listener(event));
  }
}
