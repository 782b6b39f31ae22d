import { createDebug } from '../debug/createDebug';
import type { EventProps } from './noopMetrics';

const debug = createDebug('events');

/** The event sink of canvases whose host supplies no analytics: a debug line per event. */
export const eventLogger = {
  logEvent(id: string, type: string, props: EventProps): void {
    debug('event', id, type, props);
  },
};
