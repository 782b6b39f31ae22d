import { createDebug } from '../debug/createDebug';
import type { EventProps } from './noopMetrics';

/**
 * The analytics adapter base kind of a canvas. An adapter of the host derives
 * from it and replaces `beginEvent`, `endEvent` and `writeEvent`; the base
 * operations only say that they are not implemented.
 */
export class MetricsAdapter {
  static readonly impressionEvent = 'impression';
  static readonly clickEvent = 'click';
  static readonly perfEvent = 'perf';

  readonly impressionEvent = MetricsAdapter.impressionEvent;
  readonly clickEvent = MetricsAdapter.clickEvent;
  readonly perfEvent = MetricsAdapter.perfEvent;

  /** Timed events by handle, for adapters that time events. */
  events: Record<string, unknown> = {};

  readonly debug = createDebug('metrics');

  beginEvent(_id: string, _props?: EventProps): string | undefined {
    this.debug('Implement `beginEvent(id, props) <String:uuid>`');
    return undefined;
  }

  endEvent(_handle: string | undefined, _props?: EventProps): void {
    this.debug('Implement `endEvent(uuid, props)`');
  }

  writeEvent(_id: string, _type?: string, _props?: EventProps): void {
    this.debug('Implement `writeEvent(id, type, props)`');
  }
}
