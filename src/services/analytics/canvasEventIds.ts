import type { EventIdMap } from './eventIds';

let canvasEventIds: EventIdMap = {};

/** The home canvas's own event-id table, once the home canvas has registered it. */
export function getCanvasEventIds(): EventIdMap {
  return canvasEventIds;
}

export function setCanvasEventIds(table: EventIdMap): void {
  canvasEventIds = table;
}
