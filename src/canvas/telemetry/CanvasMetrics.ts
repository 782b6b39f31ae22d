import { currentBreakpoint } from '@/design/responsive/breakpoints';
import type { CardRecord } from '../cardSet/types';
import type { CanvasConfig, CanvasMetricsConfig } from '../config/types';
import { createDebug } from '../debug/createDebug';
import { uxEnvironment } from '../environment/uxEnvironment';
import { DefaultMetricsAdapter } from './DefaultMetricsAdapter';
import { defaultEventIds, type EventIdMap } from './eventIds';
import { MetricsAdapter } from './MetricsAdapter';
import type { CanvasTelemetry, EventProps } from './noopMetrics';
import { UserAnalyticsAdapter } from './UserAnalyticsAdapter';

const debug = createDebug('metrics');

export type EventWriter = (key: string, type?: string, props?: EventProps) => void;

function isIdMap(value: unknown): value is EventIdMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeEventIds(hostIds: EventIdMap | undefined): EventIdMap {
  const host = isIdMap(hostIds) ? hostIds : {};
  return {
    render: defaultEventIds.render,
    error: defaultEventIds.error,
    ...host,
    card: { ...defaultEventIds.card, ...(isIdMap(host.card) ? host.card : {}) },
    request: { ...defaultEventIds.request, ...(isIdMap(host.request) ? host.request : {}) },
  };
}

/** A new map with every leaf, at every depth, written under the prefix. */
function prefixEventIds(ids: EventIdMap, prefix: string): EventIdMap {
  const prefixed: EventIdMap = {};
  for (const [key, value] of Object.entries(ids)) {
    prefixed[key] = isIdMap(value) ? prefixEventIds(value, prefix) : `${prefix}.${String(value)}`;
  }
  return prefixed;
}

/**
 * The telemetry object of one canvas: turns the framework's short event keys
 * into full event ids under the canvas's prefix, adds the properties every
 * canvas event carries, and hands events to the canvas's adapter.
 */
export class CanvasMetrics implements CanvasTelemetry {
  readonly canvasId: string;
  readonly config: CanvasMetricsConfig;
  /** The prefixed event-id map; host components read it to name their own events. */
  readonly eids: EventIdMap;
  private readonly adapter: unknown;

  constructor(canvasId: string, canvasConfig: CanvasConfig = {}) {
    this.canvasId = canvasId;
    this.config = canvasConfig.metrics ?? {};
    if (this.config.client !== undefined) {
      this.adapter = this.config.client;
    } else if (this.config.userAnalyticsJs) {
      this.adapter = new UserAnalyticsAdapter({ ...this.config });
    } else {
      this.adapter = new DefaultMetricsAdapter({ ...this.config });
    }
    const prefix = (this.config.eidPrefix || `${uxEnvironment.app}.${canvasId}`).replace(/-/g, '_');
    this.eids = prefixEventIds(mergeEventIds(this.config.eids), prefix);
  }

  /** The adapter, when it is a `MetricsAdapter`; otherwise no event can be written. */
  get client(): MetricsAdapter | undefined {
    if (this.adapter instanceof MetricsAdapter) {
      return this.adapter;
    }
    debug('Metrics instance is not initialized or does not implement `MetricsAdapter`.');
    return undefined;
  }

  /** The full id of an event key; a key the map lacks (a full id, say) is its own id. */
  getEid(key: string): string {
    const topLevel = Object.hasOwn(this.eids, key) ? this.eids[key] : undefined;
    if (typeof topLevel === 'string') {
      return topLevel;
    }
    let node: string | EventIdMap = this.eids;
    for (const part of key.split('.')) {
      if (!isIdMap(node) || !Object.hasOwn(node, part)) {
        return key;
      }
      node = node[part];
    }
    return typeof node === 'string' ? node : key;
  }

  beginEvent(key: string, props?: EventProps): string | undefined {
    return this.client?.beginEvent(this.getEid(key), {
      env: uxEnvironment.env,
      version: this.canvasId,
      ...props,
    });
  }

  endEvent(handle: string | undefined, props?: EventProps): void {
    this.client?.endEvent(handle, props);
  }

  writeEvent(key: string, type?: string, props: EventProps = {}): void {
    this.client?.writeEvent(this.getEid(key), type || MetricsAdapter.impressionEvent, {
      viewportSize: currentBreakpoint(),
      version: this.canvasId,
      env: uxEnvironment.env,
      ...props,
    });
  }

  clickLinkEvent(props?: EventProps): void {
    this.writeEvent('card.link', MetricsAdapter.clickEvent, props);
  }

  renderImpression(props?: EventProps): void {
    this.writeEvent('render', MetricsAdapter.impressionEvent, props);
  }

  /** Tells a host web page's analytics that the canvas is visually complete; the phone has no such page. */
  markVisualComplete(): void {
    const { visualCompleteEvent } = this.config;
    const queue = (globalThis as { _ftfq?: { push?: unknown } })._ftfq;
    if (!visualCompleteEvent || typeof queue?.push !== 'function') {
      return;
    }
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark('visual_complete');
    }
    (queue as { push(command: string[]): unknown }).push([visualCompleteEvent]);
  }

  /** A writer whose events carry `base`; the base properties win over the caller's. */
  createWriteEvent(base: EventProps = {}): EventWriter {
    return (key, type, props = {}) => this.writeEvent(key, type, { ...props, ...base });
  }

  defaultTelemetry(
    card: CardRecord | undefined,
    context: Record<string, unknown> = {},
  ): EventProps {
    if (typeof this.config.defaultTelemetry === 'function') {
      return this.config.defaultTelemetry(card, context);
    }
    return card ? { cardId: card.definitionId, cardType: card.componentType } : {};
  }
}
