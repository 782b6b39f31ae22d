import { act } from '@testing-library/react-native';
import { Canvas, MetricsAdapter, type CardRecord, type EventProps } from '@/canvas';
import { createCanvasStore, defineCanvas, renderCanvas } from '@/canvas/testing/renderCanvas';
import { loadBundle } from '@/design/assets';
import { copyMetricEventIds, homeDefaultTelemetry } from '@/home/telemetry';
import { cardComponents } from '..';
import { CARD_BUNDLE_URI, TRIAL_BUNDLE_URI } from '../shared/assets';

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

/** Waits, inside act, until the two card bundles have loaded. */
export async function settleCardBundles(): Promise<void> {
  await act(async () => {
    await Promise.all([loadBundle(CARD_BUNDLE_URI), loadBundle(TRIAL_BUNDLE_URI)]);
  });
}
