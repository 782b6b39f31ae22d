import { Canvas, MetricsAdapter, type CardRecord, type EventProps } from '@/canvas';
import { createCanvasStore, defineCanvas, renderCanvas } from '@/canvas/testing/renderCanvas';
import { copyMetricEventIds, homeDefaultTelemetry } from '@/home/telemetry';
import { cardComponents } from '..';

export { settleCardBundles } from './renderCard';

export const HOME_PREFIX = 'qv.lodestar.home';

export type CanvasCall =
  | { op: 'event'; id: string; type?: string; props?: EventProps }
  | { op: 'link'; kind: string; props: Record<string, unknown> };

/** An analytics adapter that writes into the shared call log. */
class LogAdapter extends MetricsAdapter {
  constructor(private readonly log: CanvasCall[]) {
    super();
  }
  override writeEvent(id: string, type?: string, props?: EventProps): void {
    this.log.push({ op: 'event', id, type, props });
  }
  override beginEvent(): string {
    return 'timing';
  }
  override endEvent(): void {}
}

/**
 * Draws the cards in a canvas configured as the Home tab's (the home event
 * ids under its prefix, the home card telemetry), with the home card types,
 * recording the events written and the links handed to the host in order.
 */
export function renderHomeCards(cards: CardRecord[]) {
  const calls: CanvasCall[] = [];
  const Definition = defineCanvas(() => <Canvas />, {
    id: 'skyloom-one',
    cardSets: [cardComponents],
    config: {
      metrics: {
        client: new LogAdapter(calls),
        eidPrefix: HOME_PREFIX,
        eids: copyMetricEventIds(),
        defaultTelemetry: (card, context) => ({ ...homeDefaultTelemetry(card, context) }),
      },
    },
  });
  const view = renderCanvas(Definition, {
    store: createCanvasStore(),
    cards,
    openLink: (kind, props) => {
      calls.push({ op: 'link', kind, props });
    },
  });
  return { ...view, calls };
}
