import { setCanvasEventIds } from './canvasEventIds';
import type { AppEventIds, EventIdMap } from './eventIds';
import { nativeMetrics } from './nativeMetrics';

/** The event-id table the app reads, taken once when analytics loads. */
export const EventIds: AppEventIds = nativeMetrics.eids;

/**
 * Registers the home canvas's own event-id table. It loads after analytics,
 * so its entries are laid into `EventIds` here, under the app's groups.
 */
export function registerCanvasEventIds(table: EventIdMap): void {
  setCanvasEventIds(table);
  Object.assign(EventIds, nativeMetrics.eids);
}
