import { MemoryTracker, type TrackedEvent } from '@/services/analytics/memoryTracker';
import { MetricsCore } from '@/services/analytics/metricsCore';

/**
 * Puts a fresh in-memory tracker behind the analytics core and gives the list
 * it fills: every event and finished timing the app writes from now on.
 */
export function recordAnalyticsEvents(): TrackedEvent[] {
  const tracker = new MemoryTracker({ limit: Number.MAX_SAFE_INTEGER });
  const events: TrackedEvent[] = [];
  tracker.subscribe((event) => events.push(event));
  MetricsCore.setTracker(tracker);
  return events;
}

/** One line for the harness panel: id, type, elapsed time and properties. */
export function describeTrackedEvent(event: TrackedEvent): string {
  const elapsed = event.elapsedMs === undefined ? '' : ` ${event.elapsedMs} ms`;
  return `${event.eventId} (${event.type}${elapsed}) ${JSON.stringify(event.properties)}`;
}
