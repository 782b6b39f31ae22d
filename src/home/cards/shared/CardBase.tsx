import { processColor } from 'react-native';
import type { CardComponentProps, CardRecord, EventProps } from '@/canvas';
import { ResponsiveComponent } from '@/home/ResponsiveComponent';

/** The event keys the home cards write; the canvas resolves them to full ids. */
export const CARD_EVENTS = {
  IMPRESSION: 'card.impression',
  LINK: 'card.link',
  LEARN_MORE: 'card.learnMore',
  CANCEL_TRIAL: 'card.cancelTrial',
  SECONDARY_LINK: 'card.secondaryLink',
} as const;

export const IMPRESSION = 'impression';
export const CLICK = 'click';

/** The two properties every card event carries: the card's definition id and its type. */
export function getTelemetryProperties(card: CardRecord | undefined): EventProps {
  return { cardId: card?.definitionId, cardType: card?.componentType };
}

/**
 * The base of the home card views: it writes the card's impression when the
 * card mounts, and offers the click writer that every tap goes through before
 * the card hands its link to the canvas. It derives from the breakpoint-aware
 * base, so the cards that follow the window subscribe on mount.
 */
export class CardBase<
  P extends CardComponentProps = CardComponentProps,
  S = object,
> extends ResponsiveComponent<P, S> {
  getTelemetryProperties(): EventProps {
    return getTelemetryProperties(this.props.card);
  }

  /** Card-specific properties of the impression. */
  impressionProperties(): EventProps {
    return {};
  }

  writeImpressionEvent(): void {
    this.props.writeEvent(CARD_EVENTS.IMPRESSION, IMPRESSION, {
      ...this.getTelemetryProperties(),
      ...this.impressionProperties(),
    });
  }

  writeClickEvent(key: string, extra?: EventProps): void {
    this.props.writeEvent(key, CLICK, { ...this.getTelemetryProperties(), ...extra });
  }

  /** Writes the click event under `key`, then asks the canvas to open the link. */
  clickThrough(
    key: string,
    kind: string,
    linkProps: Record<string, unknown>,
    clickProps?: EventProps,
  ): void {
    this.writeClickEvent(key, clickProps);
    this.props.openLink(kind, linkProps);
  }

  componentDidMount(): void {
    this.writeImpressionEvent();
  }
}

/** A record's field when the record is an object; undefined otherwise. */
export function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** A record of the card's `content` that the card cannot be drawn without; throws when it is missing. */
export function requiredRecord(card: CardRecord, name: string): Record<string, unknown> {
  const record = field(card.content, name);
  if (typeof record !== 'object' || record === null) {
    throw new Error(`A ${String(card.componentType)} card needs content.${name}`);
  }
  return record as Record<string, unknown>;
}

/** A record's field when it is a text: what a link may carry; undefined otherwise. */
export function linkField(record: unknown, name: string): string | undefined {
  const value = field(record, name);
  return typeof value === 'string' ? value : undefined;
}

/** A text to draw: strings and finite numbers as they are, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A colour the card data gives, when the platform can draw it; undefined otherwise. */
export function colorOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && processColor(value) != null
    ? value
    : undefined;
}
