export type EventProps = Record<string, unknown>;

/**
 * What the card-catalog calls need of a telemetry object: `CanvasMetrics`
 * offers it, and `noopMetrics` stands in when a caller gives none.
 */
export interface CanvasTelemetry {
  beginEvent(key: string, props?: EventProps): string | undefined;
  endEvent(handle: string | undefined, props?: EventProps): void;
  writeEvent(key: string, type?: string, props?: EventProps): void;
}

/** A telemetry object whose operations do nothing. */
export const noopMetrics: CanvasTelemetry = {
  beginEvent: () => undefined,
  endEvent: () => undefined,
  writeEvent: () => undefined,
};
