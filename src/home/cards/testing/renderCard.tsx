import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import type { CardComponentProps, CardRecord, EventProps } from '@/canvas';
import { loadBundle } from '@/design/assets';
import { CARD_BUNDLE_URI, TRIAL_BUNDLE_URI } from '../shared/assets';

export type CardCall =
  | { op: 'event'; key: string; type?: string; props?: EventProps }
  | { op: 'link'; kind: string; props?: Record<string, unknown> };

/** A card record of a type, with a deterministic id and definition id. */
export function homeCard(
  componentType: string,
  content: Record<string, unknown>,
  dataBinding: Record<string, unknown> = {},
  id = `${componentType}-1,v-1`,
): CardRecord {
  return { id, componentType, definitionId: `def-${componentType}`, content, dataBinding };
}

/**
 * Draws a card component with the props the canvas gives it, recording in
 * one list, in order, the events it writes and the links it opens.
 */
export function renderCard(
  Component: ComponentType<CardComponentProps>,
  card: CardRecord,
  extra: Record<string, unknown> = {},
) {
  const calls: CardCall[] = [];
  const props: CardComponentProps = {
    card,
    index: 0,
    defaultTelemetry: {},
    signals: {
      rendered: () => undefined,
      clickLink: () => undefined,
      dismiss: () => undefined,
      fullscreen: () => undefined,
    },
    writeEvent: (key, type, eventProps) =>
      calls.push({ op: 'event', key, type, props: eventProps }),
    openLink: (kind, linkProps) => calls.push({ op: 'link', kind, props: linkProps }),
    ...extra,
  };
  const view = render(<Component {...props} />);
  const rerenderCard = (next: CardRecord) => view.rerender(<Component {...props} card={next} />);
  /** The calls after the impression(s) written on mount. */
  const taps = () => calls.filter((call) => call.op === 'link' || call.type !== 'impression');
  return { ...view, calls, taps, rerenderCard };
}

/** Waits, inside act, until the two card bundles have reached the cards drawn (needs the fake services). */
export async function settleCardBundles(): Promise<void> {
  await act(async () => {
    await Promise.all([loadBundle(CARD_BUNDLE_URI), loadBundle(TRIAL_BUNDLE_URI)]);
  });
}
